// The rules of the daily log screen apart from its view: the day a date gesture leads to, and the rows of
// the night block.
import { addDays, startOfDay } from 'date-fns';
import type { Language } from '../../../data/languages/language';
import type { tttSleepSessionWidget } from '../../../data/languages/language_userlog';
import {
  calcNextDay,
  calcPreviousDay,
  convertDateToString,
  convertDTSStringToDisplayableDayText,
  convertSecondsToDisplayableHourMinuteFormat,
  convertStringToDatetime,
} from '../../../lib/mod_functions';

const CALLER_ID = 'UserLogView';

/** The key of a day's log: the day's local midnight as date-time text. */
export function logDayText(day: Date): string {
  return convertDateToString(CALLER_ID, startOfDay(day));
}

/**
 * The day a horizontal swipe of the date tile leads to, by its speed at the end: rightward the day before,
 * leftward the day after unless that lies a whole day or more after today's midnight; none without speed.
 */
export function logSwipeTargetDay(
  velocityX: number,
  dayText: string,
  now: Date = new Date(),
): Date | undefined {
  if (velocityX === 0 || Number.isNaN(velocityX)) return undefined;
  return velocityX > 0
    ? calcPreviousDay(convertStringToDatetime(CALLER_ID, dayText))
    : nextLogDay(dayText, now);
}

/** The day after the shown one; none when that lies a whole day or more after today's midnight. */
export function nextLogDay(dayText: string, now: Date = new Date()): Date | undefined {
  const next = calcNextDay(convertStringToDatetime(CALLER_ID, dayText));
  return next.getTime() >= addDays(startOfDay(now), 1).getTime() ? undefined : next;
}

/** What the night block shows of the record. */
export interface NightSummary {
  readonly userLogLastSleepSessionDTS: Date;
  readonly userLogLastSleepSessionCount: number;
  readonly userLogLastSleepSessionTotalTimeSleptInSeconds: number;
  readonly userLogLastSleepSessionTotalTimeTargetSleepInSeconds: number;
  readonly userLogLastSleepSessionTargetPercentage: number;
}

export interface NightRow {
  readonly key: 'sleepStartDTS' | 'noOfSleepSessions' | 'targetTime' | 'totalTime' | 'difTotalVSTargetTime';
  readonly label: string;
  readonly value: string;
}

/** Slept minus target as hours and minutes, with "-" in front when less was slept than the target. */
export function sleepDifferenceText(sleptSeconds: number, targetSeconds: number): string {
  const difference = sleptSeconds - targetSeconds;
  return `${difference < 0 ? '-' : ''}${convertSecondsToDisplayableHourMinuteFormat(difference)}`;
}

/** The five rows of the night block; without sessions every value reads "no data". */
export function nightRows(night: NightSummary, texts: (typeof tttSleepSessionWidget)[Language]): NightRow[] {
  const noData = night.userLogLastSleepSessionCount === 0;
  const value = (text: () => string) => (noData ? texts.noDataText : text());
  const row = (key: NightRow['key'], text: () => string): NightRow => ({
    key,
    label: texts[key],
    value: value(text),
  });
  return [
    row('sleepStartDTS', () =>
      convertDTSStringToDisplayableDayText(
        CALLER_ID,
        'sleepSessionStartedAtDTSFormatter',
        convertDateToString(CALLER_ID, night.userLogLastSleepSessionDTS),
      ),
    ),
    row('noOfSleepSessions', () => String(night.userLogLastSleepSessionCount)),
    row('targetTime', () =>
      convertSecondsToDisplayableHourMinuteFormat(night.userLogLastSleepSessionTotalTimeTargetSleepInSeconds),
    ),
    row('totalTime', () =>
      convertSecondsToDisplayableHourMinuteFormat(night.userLogLastSleepSessionTotalTimeSleptInSeconds),
    ),
    row('difTotalVSTargetTime', () =>
      sleepDifferenceText(
        night.userLogLastSleepSessionTotalTimeSleptInSeconds,
        night.userLogLastSleepSessionTotalTimeTargetSleepInSeconds,
      ),
    ),
  ];
}
