/*
 * Builds plain column-to-value records and turns them into inserts, so a store test can start from
 * known table contents. The builders spread the overrides last, so a given column replaces its
 * default and an extra one is added. The defaults carry no id; insertRows hands back the row ids
 * the database reports. Nothing is recalculated: a test that overrides a time must also override
 * the durations that depend on it.
 */
import type { DatabaseConnection, SqlValue } from '../platform/storage/contract';
import type { SchemaTableName } from '../services/database/schema';
import { insertStatement } from '../services/database/statements';

// Complete rows of the sleep, daily-log, fasting and measurement tables for the store tests; each test
// overrides the columns it is about.

export type Row = Record<string, SqlValue>;

export function sleepRow(overrides: Row = {}): Row {
  // The defaults agree with each other: 23:00 to 07:00 is 8 hours, or 28800 seconds, which equals
  // the target.
  return {
    startDTS: '2024-03-04 23:00:00',
    endDTS: '2024-03-05 07:00:00',
    completed: 1,
    sleepDurationInSeconds: 28800,
    sleepTargetDurationInSeconds: 28800,
    sleepTimeTargetHours: 8,
    sleepTimeTargetMinutes: 0,
    sleepTimeTargetEndDTS: '2024-03-05 07:00:00',
    sleepAlarmSwitchEnabled: 1,
    aftUserSetSleepTimeDTS: '2024-03-04 22:59:00',
    aftSecondsToStartSleeping: 0,
    healthSyncDone: 0,
    healthSyncDTS: '',
    ...overrides,
  };
}

export function userLogRow(overrides: Row = {}): Row {
  return {
    userLogDTS: '2024-03-05 00:00:00',
    userLogGeneralMood: 4,
    userLogEnergyLevel: 3,
    userLogActivityLevel: 2,
    userLogSleepQualityLevel: 5,
    userLogSleepTimesWakeUp: 1,
    userLogFoodBreakfastBit: 1,
    userLogFoodLunchBit: 0,
    userLogFoodDinnerBit: 1,
    userLogFoodSnackBit: 0,
    userLogSleepNotesText: '[{"insert":"Slept well\\n"}]',
    userLogFoodBreakfastText: 'oats',
    userLogFoodLunchText: '',
    userLogFoodDinnerText: 'soup',
    userLogFoodSnackText: '',
    audIsDeleted: 0,
    audRecordCreated: '2024-03-05 08:10:00',
    audRecordUpdated: '2024-03-05 08:10:00',
    ...overrides,
  };
}

export function fastRow(overrides: Row = {}): Row {
  // 20:00 to 12:00 the next day is 16 hours, 57600 seconds.
  return {
    fastingMethod: '16/8',
    startDTS: '2024-03-04 20:00:00',
    endDTS: '2024-03-05 12:00:00',
    completed: 1,
    repeatTask: 0,
    fastingDurationInSeconds: 57600,
    userSetFastingTimeDTS: '2024-03-04 19:59:00',
    secondsToStartFasting: 0,
    ...overrides,
  };
}

export function measurementRow(overrides: Row = {}): Row {
  // The results fit the metric values: 70 / 1.70² gives 24.2, and 80 / 170 gives 0.47.
  return {
    userID: '',
    measureDTS: '2024-03-05 07:30:00',
    measureSystem: 'metric',
    age: 40,
    gender: 'Female',
    metricHeight: 170,
    imperialHeightFeet: 5,
    imperialHeightInches: 7.0,
    weight: 70.0,
    waist: 80.0,
    bmiResult: 24.2,
    wthrResult: 0.47,
    healthSyncDone: 0,
    healthSyncDTS: '',
    ...overrides,
  };
}

/** Inserts the rows in one transaction and gives their ids in order. */
export async function insertRows(
  connection: DatabaseConnection,
  table: SchemaTableName,
  rows: readonly Row[],
): Promise<number[]> {
  const results = await connection.transaction(rows.map((row) => insertStatement(table, row)));
  return results.map((result) => result.lastInsertRowid);
}

/** The moment a date-time text "YYYY-MM-DD HH:MM:SS" names, in local time. */
export function localMoment(text: string): Date {
  // A date without a time falls back to midnight; text without digits ends as an Invalid Date, not
  // an error.
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = (text.match(/\d+/g) ?? []).map(Number);
  // Date counts months from 0, so "2024-03-05" passes 2 for March.
  return new Date(year, month - 1, day, hours, minutes, seconds);
}
