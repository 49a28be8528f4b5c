import {
  datePickerPastDaysRange,
  datePickerTotalDaysRange,
  limitWarningHoldBackSeconds,
  repeatDayIntervalRange,
  type StepRange,
} from '../../../../data/constants/constants_config_limits';
import type { Language } from '../../../../data/languages/language';
import {
  sbWarningDatePickerPastDaysMinValue,
  tttSBWarningDatePickerTotalDaysMaxValue,
  tttSBWarningDatePickerTotalDaysMinValue,
} from '../../../../data/languages/language_config_fasting';
import { wholeSecondsBetween } from '../../../../lib/functions/wholeSeconds';
import type { ConfigSettingsUpdate } from '../../../../models/config/ConfigSettingsData';

/** The three day counts of the fasting preferences, each a field of the configuration. */
export type DayCount = 'datePickerPastDays' | 'datePickerTotalDays' | 'repeatDayInterval';

const dayCountRanges: Readonly<Record<DayCount, StepRange>> = {
  datePickerPastDays: datePickerPastDaysRange,
  datePickerTotalDays: datePickerTotalDaysRange,
  repeatDayInterval: repeatDayIntervalRange,
};

const updateFields = {
  datePickerPastDays: 'newSettingsDatePickerPastDays',
  datePickerTotalDays: 'newSettingsDatePickerTotalDays',
  repeatDayInterval: 'newSettingsRepeatDayInterval',
} as const satisfies Record<DayCount, keyof ConfigSettingsUpdate>;

/** The update that stores a new day count. */
export function dayCountUpdate(count: DayCount, value: number): ConfigSettingsUpdate {
  return { [updateFields[count]]: value };
}

export interface DayCountPress {
  /** The value after the press: one step on, or the limit it would have passed. */
  readonly value: number;
  /** Whether the press would have passed a limit. */
  readonly passedLimit: boolean;
}

/** One press of a -/+ button: a value that would pass a limit stays at the limit. */
export function pressDayCount(count: DayCount, current: number, delta: 1 | -1): DayCountPress {
  const { lowest, highest } = dayCountRanges[count];
  const next = current + delta;
  if (next < lowest) return { value: lowest, passedLimit: true };
  if (next > highest) return { value: highest, passedLimit: true };
  return { value: next, passedLimit: false };
}

/** The warning of a press that passed a limit, in the language; `value` is the value after the press. */
export function limitWarningText(count: DayCount, delta: 1 | -1, value: number, language: Language): string {
  if (delta === 1) {
    const limit = count === 'repeatDayInterval' ? String(repeatDayIntervalRange.highest) : String(value);
    return tttSBWarningDatePickerTotalDaysMaxValue[language].text.replace('maxDays', limit);
  }
  if (count !== 'datePickerTotalDays') return sbWarningDatePickerPastDaysMinValue[language].text;
  const texts = tttSBWarningDatePickerTotalDaysMinValue[language];
  return value === 1 ? texts.single : texts.plural.replace('minDatePickerTotalDays', String(value));
}

/**
 * Holds back a repeat of a limit warning: one is due only when more than five whole seconds have passed
 * since the last one shown. The first press at a limit only starts the count and shows nothing.
 */
export class LimitWarningWindow {
  #lastShown: Date | undefined;

  /** Whether a press at a limit at this moment shows its warning. */
  due(now: Date): boolean {
    if (this.#lastShown === undefined) {
      this.#lastShown = now;
      return false;
    }
    return wholeSecondsBetween(this.#lastShown, now) > limitWarningHoldBackSeconds;
  }

  shown(now: Date): void {
    this.#lastShown = now;
  }
}
