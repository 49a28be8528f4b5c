import { startOfDay, subYears } from 'date-fns';
import { minimumAgeYears, type StepRange } from '../../../../data/constants/constants_config_limits';
import { convertStringToDatetime } from '../../../../lib/mod_functions';

const CALLER_ID = 'ConfigUserSettings._showDatePicker';

/**
 * The latest birthday the picker offers: today 18 years ago by the calendar, at midnight. On 29 February
 * that is 28 February, so nobody younger than 18 can pass.
 */
export function latestBirthDate(today: Date): Date {
  return startOfDay(subYears(today, minimumAgeYears));
}

/** The date the picker opens on: the stored birthday when it lies before the latest date, else that date. */
export function initialBirthDate(storedBirthDate: string, latest: Date): Date {
  const stored = convertStringToDatetime(CALLER_ID, storedBirthDate);
  return stored < latest ? stored : latest;
}

/** One -/+ step of a value; undefined when the step would leave the range. */
export function stepWithin(range: StepRange, value: number, delta: 1 | -1): number | undefined {
  const next = value + delta;
  return next < range.lowest || next > range.highest ? undefined : next;
}

/** The slider's value as a whole height, within the range. */
export function sliderHeight(range: StepRange, value: number): number {
  return Math.min(range.highest, Math.max(range.lowest, Math.trunc(value)));
}

/**
 * Which height changes also go to the health store: the first change of a window asks for one write, the
 * changes after it within the window ask for none. A window opens at the first change after the last one
 * ran out, and lasts a fixed time; a change the limits refuse still counts.
 */
export class HealthWriteWindow {
  #changes = 0;

  constructor(private readonly lengthMs: number) {}

  /** Counts one change; true when it is the first of its window. */
  advance(): boolean {
    const first = this.#changes === 0;
    if (first) {
      setTimeout(() => {
        this.#changes = 0;
      }, this.lengthMs);
    }
    this.#changes++;
    return first;
  }
}
