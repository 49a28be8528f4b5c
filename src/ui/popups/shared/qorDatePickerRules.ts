import { max, min, setSeconds, startOfDay, startOfYear, subYears } from 'date-fns';
import { readIsoDateTime } from '../../../lib/functions/isoDateTimeReader';
import { momentText } from '../../../lib/functions/momentText';

// The rules of the date-and-time wheel dialog, kept apart from the dialog so that they run in Node.

/** What the wheels offer: "dateTime" shows day, month, year, hour and minute; "date" the day alone. */
export type QorDatePickerMode = 'dateTime' | 'date';

export interface QorDatePickerRange {
  readonly earliest: Date;
  readonly latest: Date;
}

/** Wheels of a dialog at least this wide (90 % of the screen) use the larger text. */
const LARGE_TEXT_DIALOG_WIDTH = 600;

/**
 * The range of the wheels: up to `latest`, and back to 1 January of the year before it unless the caller
 * names an earlier or later first moment of its own.
 */
export function datePickerRange(latest: Date, earliest?: Date): QorDatePickerRange {
  return { earliest: earliest ?? startOfYear(subYears(latest, 1)), latest };
}

/** The moment held within the range. */
function clampToRange(moment: Date, range: QorDatePickerRange): Date {
  return min([max([moment, range.earliest]), range.latest]);
}

/** The value the wheels are given: the local date-time in ISO form, without a zone. */
export function wheelValue(moment: Date): string {
  return momentText(moment, "yyyy-MM-dd'T'HH:mm:ss");
}

/**
 * The pick after a movement of the wheels: the shown date and time with its seconds at 0, or in date mode
 * the shown day at midnight; undefined when the wheels report no readable value.
 */
export function pickOfWheelValue(value: unknown, mode: QorDatePickerMode): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const moment = readIsoDateTime(value);
  if (!moment) return undefined;
  return mode === 'date' ? startOfDay(moment) : setSeconds(moment, 0);
}

/** The answer of the select button: the pick within the range; in date mode always a midnight. */
export function selectedMoment(pick: Date, mode: QorDatePickerMode, range: QorDatePickerRange): Date {
  const held = clampToRange(pick, range);
  return mode === 'date' ? startOfDay(held) : held;
}

/** The text size of the wheels, in points, for a screen of this width. */
export function wheelTextSize(screenWidth: number): number {
  return screenWidth * 0.9 >= LARGE_TEXT_DIALOG_WIDTH ? 14 : 12;
}
