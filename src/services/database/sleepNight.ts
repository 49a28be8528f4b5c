import { set, subDays } from 'date-fns';

// The night of a day D: the sleep sessions whose start text lies from 08:00:01 of the calendar day before D
// through 08:00:00 of D, both included. The day before is a calendar step, not 24 hours back: on the days
// summer time starts or ends "24 hours earlier" lands on the wrong date and empties or doubles the night.

export interface NightWindow {
  readonly start: Date;
  readonly end: Date;
}

export function nightWindowOf(day: Date): NightWindow {
  return {
    start: set(subDays(day, 1), { hours: 8, minutes: 0, seconds: 1, milliseconds: 0 }),
    end: set(day, { hours: 8, minutes: 0, seconds: 0, milliseconds: 0 }),
  };
}

/** Latest start, count and the two sums of the sessions that start in a window (bound: start, end). */
export const NIGHT_TOTALS_SQL =
  'SELECT MAX(startDTS) AS lastSleepSessionDTS , COUNT(id) AS lastSleepSessionCount , ' +
  'SUM(sleepDurationInSeconds) AS lastSleepSessionTotalTimeSleptInSeconds , ' +
  'SUM(sleepTargetDurationInSeconds) AS lastSleepSessionTotalTimeTargetSleepInSeconds ' +
  'FROM fs_sleep WHERE startDTS BETWEEN ? AND ?';

/** Whole days and whole hours (cut, in absolute time) from one moment to a later one. */
export function wholeDaysAndHours(from: Date, to: Date): { days: number; hours: number } {
  const milliseconds = to.getTime() - from.getTime();
  return { days: Math.trunc(milliseconds / 86_400_000), hours: Math.trunc(milliseconds / 3_600_000) };
}

/** A share kept within 0.0 and 1.0. */
export function clampShare(share: number): number {
  return Math.min(1, Math.max(0, share));
}
