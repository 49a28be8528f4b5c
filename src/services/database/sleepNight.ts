import { set, subDays } from 'date-fns';
import { intColumn, textColumn } from '../../lib/functions/columnReaders';
import { convertDateToString, convertStringToDatetime } from '../../lib/mod_functions';
import type { SleepNightSummaryMap } from '../../models/user_log/SleepNightSummaryMap';
import type { SqlRow, SqlValue } from '../../platform/storage/contract';
import type { OperationLog } from './OperationLog';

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
const NIGHT_TOTALS_SQL =
  'SELECT MAX(startDTS) AS lastSleepSessionDTS , COUNT(id) AS lastSleepSessionCount , ' +
  'SUM(sleepDurationInSeconds) AS lastSleepSessionTotalTimeSleptInSeconds , ' +
  'SUM(sleepTargetDurationInSeconds) AS lastSleepSessionTotalTimeTargetSleepInSeconds ' +
  'FROM fs_sleep WHERE startDTS BETWEEN ? AND ?';

/** Whole days and whole hours (cut, in absolute time) from one moment to a later one. */
function wholeDaysAndHours(from: Date, to: Date): { days: number; hours: number } {
  const milliseconds = to.getTime() - from.getTime();
  return { days: Math.trunc(milliseconds / 86_400_000), hours: Math.trunc(milliseconds / 3_600_000) };
}

/** A share kept within 0.0 and 1.0. */
function clampShare(share: number): number {
  return Math.min(1, Math.max(0, share));
}

/** How slept and target seconds make the night's share of its target. */
export type NightShareRule = (slept: number, target: number) => number;

/** The sleep tab's rule: without a target, any sleep at all meets it in full. */
export const lastNightShare: NightShareRule = (slept, target) =>
  target === 0 ? (slept > 0 ? 1.0 : 0.0) : clampShare(slept / target);

/** The daily log's rule: no sleep or no target is no share. */
export const dayLogNightShare: NightShareRule = (slept, target) =>
  slept < 1 || target < 1 ? 0.0 : clampShare(slept / target);

/** Where the summary reads its rows, and how it logs what it found. */
export interface NightSummarySource {
  readonly select: (sql: string, bind: readonly SqlValue[]) => Promise<SqlRow[]>;
  readonly log: OperationLog;
  readonly callerId: string;
  /** How the log names the table. */
  readonly tableText: string;
}

/**
 * The summary of the night of `day`, with the share made by `share`; undefined when no session starts in
 * the night's window. Errors pass to the caller.
 */
export async function readNightSummary(
  source: NightSummarySource,
  day: Date,
  share: NightShareRule,
): Promise<SleepNightSummaryMap | undefined> {
  const { log, callerId } = source;
  const night = nightWindowOf(day);
  const rows = await source.select(NIGHT_TOTALS_SQL, [
    convertDateToString(callerId, night.start),
    convertDateToString(callerId, night.end),
  ]);
  const found = `there are: ${rows.length} active records in ${source.tableText}`;
  log.info(found);
  const row = rows[0];
  if (!row) return undefined;
  const count = intColumn(row, 'lastSleepSessionCount');
  if (count === 0) return undefined;
  const latestStart = convertStringToDatetime(callerId, textColumn(row, 'lastSleepSessionDTS'));
  const slept = intColumn(row, 'lastSleepSessionTotalTimeSleptInSeconds');
  const target = intColumn(row, 'lastSleepSessionTotalTimeTargetSleepInSeconds');
  const since = wholeDaysAndHours(latestStart, night.end);
  log.info(found);
  return {
    lastSleepSessionDTS: latestStart,
    lastSleepSessionCount: count,
    lastSleepSessionTotalTimeSleptInSeconds: slept,
    lastSleepSessionTotalTimeTargetSleepInSeconds: target,
    lastSleepSessionHowManyDaysInPastCount: since.days,
    lastSleepSessionHowManyHoursInPastCount: since.hours,
    lastSleepSessionTargetPercentage: share(slept, target),
  };
}
