import { set } from 'date-fns';
import { StatBarGraphFastingDurationInTime } from '../../models/statistics/StatBarGraphFastingDurationInTime';
import { StatBarGraphStacked } from '../../models/statistics/StatBarGraphStacked';
import { StatBarGraphWeight } from '../../models/statistics/StatBarGraphWeight';
import { StatDiaryProgressData } from '../../models/statistics/StatDiaryProgressData';
import { StatQryResults } from '../../models/statistics/StatQryResults';
import {
  convertDateToString,
  convertStringToDatetime,
  elapsedTimeToText,
  measureSystemConversion,
} from '../../modules/mod_functions';
import type { SqlRow, SqlValue } from '../../platform/storage/contract';
import { intColumn, realColumn, textColumn } from './columnReaders';
import { DatabaseService } from './DatabaseService';
import { errorText, OperationLog } from './OperationLog';
import { nightWindowOf } from './sleepNight';

// Every chart statement builds its window of days in the recursive table createDaysTable: N + 1 days from
// the day of E minus N days through the day of E, ascending, and left-joins the stored rows to it, so a day
// without data still gives a row, with zeros. Bound values: ?1 = E (the last day at 23:59:59), ?2 = N,
// ?3 = S (the first day at 00:00:00), which bounds the data rows only. Dates are stepped by SQLite on the
// texts themselves, so a daylight-saving change never shifts a day.

const FIRST_DAY = "date(?1, printf('%d days', -?2))";

export const STAT_FASTING_HOURS_SQL =
  'WITH RECURSIVE createDaysTable(startDTS, endDTS, fastingDurationInSeconds) AS (' +
  `SELECT ${FIRST_DAY}, NULL, 0 ` +
  "UNION ALL SELECT date(startDTS, '+1 day'), NULL, 0 FROM createDaysTable WHERE startDTS < date(?1)) " +
  'SELECT tbl1.startDTS AS startDTS, ' +
  'SUM(IFNULL(tbl1.fastingDurationInSeconds, 0) + IFNULL(tbl2.fastingDurationInSeconds, 0)) AS fastingDurationInSeconds ' +
  'FROM createDaysTable tbl1 LEFT OUTER JOIN (' +
  'SELECT DATE(startDTS) AS startDTS, fastingDurationInSeconds FROM fs_track ' +
  'WHERE startDTS BETWEEN ?3 AND ?1 AND completed = 1 AND fastingDurationInSeconds > 0) tbl2 ' +
  'ON tbl1.startDTS = tbl2.startDTS GROUP BY tbl1.startDTS ORDER BY tbl1.startDTS ASC';

// The night of day D runs from 08:00:01 of D - 1 through 08:00:00 of D; ?4 and ?5 are those two bounds for
// the last day, stepped back N days for the first.
export const STAT_SLEEP_HOURS_SQL =
  'WITH RECURSIVE createDaysTable(startDTS, dateFrom, dateTo, sleepDurationInSeconds) AS (' +
  `SELECT ${FIRST_DAY}, datetime(?4, printf('%d days', -?2)), datetime(?5, printf('%d days', -?2)), 0 ` +
  "UNION ALL SELECT date(startDTS, '+1 day'), datetime(dateFrom, '+1 day'), datetime(dateTo, '+1 day'), 0 " +
  'FROM createDaysTable WHERE startDTS < date(?1)) ' +
  'SELECT tbl1.startDTS AS startDTS, ' +
  'SUM(IFNULL(tbl1.sleepDurationInSeconds, 0) + IFNULL(tbl2.sleepDurationInSeconds, 0)) AS sleepDurationInSeconds ' +
  'FROM createDaysTable tbl1 LEFT OUTER JOIN (' +
  'SELECT startDTS, sleepDurationInSeconds FROM fs_sleep WHERE startDTS BETWEEN ?3 AND ?1) tbl2 ' +
  'ON tbl2.startDTS BETWEEN tbl1.dateFrom AND tbl1.dateTo GROUP BY tbl1.startDTS ORDER BY tbl1.startDTS ASC';

export const STAT_MOOD_SQL =
  'WITH RECURSIVE createDaysTable(userLogDTS, userLogGeneralMood, userLogEnergyLevel, userLogActivityLevel) AS (' +
  `SELECT ${FIRST_DAY}, 0, 0, 0 ` +
  "UNION ALL SELECT date(userLogDTS, '+1 day'), 0, 0, 0 FROM createDaysTable WHERE userLogDTS < date(?1)) " +
  'SELECT tbl1.userLogDTS AS userLogDTS, ' +
  'SUM(IFNULL(tbl1.userLogGeneralMood, 0) + IFNULL(tbl2.userLogGeneralMood, 0)) AS userLogGeneralMood, ' +
  'SUM(IFNULL(tbl1.userLogEnergyLevel, 0) + IFNULL(tbl2.userLogEnergyLevel, 0)) AS userLogEnergyLevel, ' +
  'SUM(IFNULL(tbl1.userLogActivityLevel, 0) + IFNULL(tbl2.userLogActivityLevel, 0)) AS userLogActivityLevel ' +
  'FROM createDaysTable tbl1 LEFT OUTER JOIN (' +
  'SELECT date(userLogDTS) AS userLogDTS, userLogGeneralMood, userLogEnergyLevel, userLogActivityLevel ' +
  'FROM fs_userlog WHERE userLogDTS BETWEEN ?3 AND ?1) tbl2 ' +
  'ON tbl1.userLogDTS = tbl2.userLogDTS GROUP BY tbl1.userLogDTS ORDER BY tbl1.userLogDTS ASC';

export const STAT_SLEEP_QUALITY_SQL =
  'WITH RECURSIVE createDaysTable(userLogDTS, userLogSleepQualityLevel) AS (' +
  `SELECT ${FIRST_DAY}, 0 ` +
  "UNION ALL SELECT date(userLogDTS, '+1 day'), 0 FROM createDaysTable WHERE userLogDTS < date(?1)) " +
  'SELECT tbl1.userLogDTS AS userLogDTS, ' +
  'SUM(IFNULL(tbl1.userLogSleepQualityLevel, 0) + IFNULL(tbl2.userLogSleepQualityLevel, 0)) AS userLogSleepQualityLevel ' +
  'FROM createDaysTable tbl1 LEFT OUTER JOIN (' +
  'SELECT date(userLogDTS) AS userLogDTS, userLogSleepQualityLevel FROM fs_userlog ' +
  'WHERE userLogDTS BETWEEN ?3 AND ?1) tbl2 ' +
  'ON tbl1.userLogDTS = tbl2.userLogDTS GROUP BY tbl1.userLogDTS ORDER BY tbl1.userLogDTS ASC';

export const STAT_SETTINGS_SQL = 'SELECT * FROM fs_settings ORDER BY id DESC LIMIT 1';

// Not grouped: a day with two measurements gives two rows, in the order they were taken.
export const STAT_WEIGHT_SQL =
  'WITH RECURSIVE createDaysTable(measureDTS, weight, measureSystem) AS (' +
  `SELECT ${FIRST_DAY}, 0.0, 'stored' ` +
  "UNION ALL SELECT date(measureDTS, '+1 day'), 0.0, 'stored' FROM createDaysTable WHERE measureDTS < date(?1)) " +
  'SELECT tbl1.measureDTS AS measureDTS, IFNULL(tbl1.weight,0.0) + IFNULL(tbl2.weight,0.0) as weight, ' +
  "IFNULL(tbl2.measureSystem,'stored') as measureSystem " +
  'FROM createDaysTable tbl1 LEFT OUTER JOIN (' +
  'SELECT DATE(measureDTS) AS measureDTS, measureDTS AS measureMoment, id, weight, measureSystem FROM fs_bmi ' +
  'WHERE measureDTS BETWEEN ?3 AND ?1) tbl2 ' +
  'ON tbl1.measureDTS = tbl2.measureDTS ORDER BY tbl1.measureDTS ASC, tbl2.measureMoment ASC, tbl2.id ASC';

// The diary is the JSON text of its document, where a line break stands as backslash and n: pairs of them,
// then single ones, become a blank, and the words of a day are the blanks left (?1 = E, ?2 = S; 35 days).
const DIARY_TEXT = "REPLACE(REPLACE(IFNULL(userLogSleepNotesText, ''), '\\n\\n', ' '), '\\n', ' ')";

export const STAT_DIARY_WORDS_SQL =
  'WITH RECURSIVE createDaysTable(userLogDTS, userLogID, textLength, wordCount) AS (' +
  "SELECT date(?1, '-34 days'), 0, 0, 0 " +
  "UNION ALL SELECT date(userLogDTS, '+1 day'), 0, 0, 0 FROM createDaysTable WHERE userLogDTS < date(?1)) " +
  'SELECT tbl1.userLogDTS AS userLogDTS, IFNULL(tbl2.userLogID, 0) AS userLogID, ' +
  'SUM(IFNULL(tbl2.textLength, 0)) - SUM(IFNULL(tbl2.wordCount, 0)) AS numOfWords ' +
  'FROM createDaysTable tbl1 LEFT OUTER JOIN (' +
  `SELECT date(userLogDTS) AS userLogDTS, id AS userLogID, LENGTH(${DIARY_TEXT}) AS textLength, ` +
  `LENGTH(REPLACE(${DIARY_TEXT}, ' ', '')) AS wordCount ` +
  'FROM fs_userlog WHERE userLogDTS BETWEEN ?2 AND ?1) tbl2 ' +
  'ON tbl1.userLogDTS = tbl2.userLogDTS GROUP BY tbl1.userLogDTS ORDER BY tbl1.userLogDTS ASC';

export const STAT_PERIOD_FASTING_SQL =
  'SELECT SUM(fastingDurationInSeconds) AS resultSumOfDuration, COUNT(id) AS resultQtyRecords ' +
  'FROM fs_track WHERE startDTS BETWEEN ? AND ? AND completed = 1';

export const STAT_PERIOD_BMI_SQL =
  'SELECT AVG(bmiResult) AS avgBMI, MIN(bmiResult) AS minBMI, MAX(bmiResult) AS maxBMI, ' +
  'AVG(weight) AS avgWeight, MIN(weight) AS minWeight, MAX(weight) AS maxWeight, ' +
  'AVG(waist) AS avgWaist, MIN(waist) AS minWaist, MAX(waist) AS maxWaist ' +
  'FROM fs_bmi WHERE measureDTS BETWEEN ? AND ?';

/** The bounds of one period of the month summary, both included, and the name of the period for the log. */
export interface StatPeriodQuery {
  periodEnd: string;
  periodStart: string;
  qryID: string;
}

const PERIOD_INTEGER_FIELDS = ['resultSumOfDuration', 'resultQtyRecords'] as const;
const PERIOD_REAL_FIELDS = [
  'avgBMI',
  'minBMI',
  'maxBMI',
  'avgWeight',
  'minWeight',
  'maxWeight',
  'avgWaist',
  'minWaist',
  'maxWaist',
] as const;

/** A date-time text of the given text's date at the given time of day. */
function dayAt(callerId: string, text: string, hours: number, minutes: number, seconds: number): string {
  const moment = set(convertStringToDatetime(callerId, text), { hours, minutes, seconds, milliseconds: 0 });
  return convertDateToString(callerId, moment);
}

/** The answers of the statistics screen. Reads only; every operation completes with what it gathered. */
export class DatabaseServiceStatistics extends DatabaseService {
  /** Hours fasted per day: the completed fasts summed on the day on which they started. */
  dbsGetStatBarGraphFastingDurationInTimeFromDB(
    callerId: string,
    spanInDays: number,
    lastDayDTS: string,
    firstDayDTS: string,
  ): Promise<StatBarGraphFastingDurationInTime[]> {
    const functionName = 'dbsGetStatBarGraphFastingDurationInTimeFromDB';
    return this.chartRecords(functionName, callerId, (conversionCallerId) => ({
      sql: STAT_FASTING_HOURS_SQL,
      bind: [
        dayAt(conversionCallerId, lastDayDTS, 23, 59, 59),
        spanInDays,
        dayAt(conversionCallerId, firstDayDTS, 0, 0, 0),
      ],
      toRecord: (row) => hoursRecord(conversionCallerId, row, 'startDTS', 'fastingDurationInSeconds'),
    }));
  }

  /** Hours slept per day: the sessions that started in the night that ends on the day's morning. */
  dbsGetStatBarGraphSleepFromDB(
    callerId: string,
    spanInDays: number,
    lastDayDTS: string,
    firstDayDTS: string,
  ): Promise<StatBarGraphFastingDurationInTime[]> {
    const functionName = 'dbsGetStatBarGraphSleepFromDB';
    return this.chartRecords(functionName, callerId, (conversionCallerId) => {
      const night = nightWindowOf(convertStringToDatetime(conversionCallerId, lastDayDTS));
      return {
        sql: STAT_SLEEP_HOURS_SQL,
        bind: [
          dayAt(conversionCallerId, lastDayDTS, 23, 59, 59),
          spanInDays,
          dayAt(conversionCallerId, firstDayDTS, 0, 0, 0),
          convertDateToString(conversionCallerId, night.start),
          convertDateToString(conversionCallerId, night.end),
        ],
        toRecord: (row) => hoursRecord(conversionCallerId, row, 'startDTS', 'sleepDurationInSeconds'),
      };
    });
  }

  dbsGetStatBarGraphMoodIndicatorsFromDB(
    callerId: string,
    spanInDays: number,
    lastDayDTS: string,
    firstDayDTS: string,
  ): Promise<StatBarGraphStacked[]> {
    return this.chartRecords('dbsGetStatBarGraphMoodIndicatorsFromDB', callerId, (conversionCallerId) => ({
      sql: STAT_MOOD_SQL,
      bind: [
        dayAt(conversionCallerId, lastDayDTS, 23, 59, 59),
        spanInDays,
        dayAt(conversionCallerId, firstDayDTS, 0, 0, 0),
      ],
      toRecord: (row) =>
        new StatBarGraphStacked(
          textColumn(row, 'userLogDTS'),
          intColumn(row, 'userLogGeneralMood'),
          intColumn(row, 'userLogEnergyLevel'),
          intColumn(row, 'userLogActivityLevel'),
        ),
    }));
  }

  dbsGetStatBarGraphSleepQualityLevelFromDB(
    callerId: string,
    spanInDays: number,
    lastDayDTS: string,
    firstDayDTS: string,
  ): Promise<StatBarGraphWeight[]> {
    return this.chartRecords('dbsGetStatBarGraphSleepQualityLevelFromDB', callerId, (conversionCallerId) => ({
      sql: STAT_SLEEP_QUALITY_SQL,
      bind: [
        dayAt(conversionCallerId, lastDayDTS, 23, 59, 59),
        spanInDays,
        dayAt(conversionCallerId, firstDayDTS, 0, 0, 0),
      ],
      toRecord: (row) =>
        new StatBarGraphWeight(textColumn(row, 'userLogDTS'), realColumn(row, 'userLogSleepQualityLevel')),
    }));
  }

  /** Weights per day in the measure system of the current settings; a day with two measurements gives two. */
  async dbsGetStatBarGraphWeightFromDB(
    callerId: string,
    spanInDays: number,
    lastDayDTS: string,
    firstDayDTS: string,
  ): Promise<StatBarGraphWeight[]> {
    const functionName = 'dbsGetStatBarGraphWeightFromDB';
    const log = new OperationLog(functionName, callerId);
    log.entry('getLocalDataFn');
    let wantedSystem = 'stored';
    try {
      const settings = await this.select(STAT_SETTINGS_SQL);
      log.info('query executed', STAT_SETTINGS_SQL);
      log.info(`there are: ${settings.length} active records in fs_settings`);
      if (settings[0]) {
        const measureSystem = settings[0].measureSystem;
        if (typeof measureSystem !== 'string')
          throw new TypeError('fs_settings: measureSystem is not a text');
        wantedSystem = measureSystem;
      }
    } catch (error) {
      log.error(errorText(error));
      return [];
    }
    const conversionCallerId = `DatabaseService.${functionName}`;
    return this.runChart(log, {
      sql: STAT_WEIGHT_SQL,
      bind: [
        dayAt(conversionCallerId, lastDayDTS, 23, 59, 59),
        spanInDays,
        dayAt(conversionCallerId, firstDayDTS, 0, 0, 0),
      ],
      toRecord: (row) => {
        const weight = realColumn(row, 'weight');
        const rowSystem = textColumn(row, 'measureSystem');
        const value =
          wantedSystem === 'stored' || rowSystem === wantedSystem
            ? weight
            : measureSystemConversion(conversionCallerId, wantedSystem, 'weight', weight);
        return new StatBarGraphWeight(textColumn(row, 'measureDTS'), value);
      },
    });
  }

  /** Words written in the diary on each of the 35 days that end on the last day, by position. */
  dbsGetStatBarGraphQtyWordsInDiaryFromDB(
    lastDayDTS: string,
    firstDayDTS: string,
  ): Promise<StatDiaryProgressData[]> {
    return this.chartRecords(
      'dbsGetStatBarGraphQtyWordsInDiaryFromDB',
      'CurrentPeriodData',
      (conversionCallerId) => ({
        sql: STAT_DIARY_WORDS_SQL,
        bind: [
          dayAt(conversionCallerId, lastDayDTS, 23, 59, 59),
          dayAt(conversionCallerId, firstDayDTS, 0, 0, 0),
        ],
        toRecord: (row) => new StatDiaryProgressData(intColumn(row, 'numOfWords')),
      }),
    );
  }

  /**
   * The figures of one period: the completed fasts that started in it, then the measurements taken in it.
   * A failure keeps what was filled so far; a failed first statement leaves the second unrun.
   */
  async dbsGetFastingStatisticsFromDB(callerId: string, period: StatPeriodQuery): Promise<StatQryResults> {
    const log = new OperationLog('dbsGetFastingStatisticsFromDB', callerId);
    log.entry(period.qryID);
    const results = new StatQryResults();
    try {
      const [fasting] = await this.select(STAT_PERIOD_FASTING_SQL, [period.periodStart, period.periodEnd]);
      log.info('query executed', STAT_PERIOD_FASTING_SQL);
      if (fasting)
        for (const field of PERIOD_INTEGER_FIELDS) results[field] = orZero(fasting, field, intColumn);
      const [bmi] = await this.select(STAT_PERIOD_BMI_SQL, [period.periodStart, period.periodEnd]);
      log.info('query executed', STAT_PERIOD_BMI_SQL);
      if (bmi) for (const field of PERIOD_REAL_FIELDS) results[field] = orZero(bmi, field, realColumn);
    } catch (error) {
      log.error(errorText(error));
    }
    return results;
  }

  private chartRecords<T>(
    functionName: string,
    callerId: string,
    prepare: (conversionCallerId: string) => ChartQuery<T>,
  ): Promise<T[]> {
    const log = new OperationLog(functionName, callerId);
    log.entry('getLocalDataFn');
    return this.runChart(log, prepare(`DatabaseService.${functionName}`));
  }

  /** Runs a chart statement and converts its rows in order; on an error, the records converted so far. */
  private async runChart<T>(log: OperationLog, query: ChartQuery<T>): Promise<T[]> {
    const records: T[] = [];
    try {
      const rows = await this.select(query.sql, query.bind);
      log.info('query executed', query.sql);
      for (const row of rows) records.push(query.toRecord(row));
    } catch (error) {
      log.error(errorText(error));
    }
    return records;
  }
}

interface ChartQuery<T> {
  readonly sql: string;
  readonly bind: readonly SqlValue[];
  readonly toRecord: (row: SqlRow) => T;
}

function hoursRecord(
  callerId: string,
  row: SqlRow,
  dayColumn: string,
  secondsColumn: string,
): StatBarGraphFastingDurationInTime {
  const seconds = intColumn(row, secondsColumn);
  return new StatBarGraphFastingDurationInTime(
    textColumn(row, dayColumn),
    seconds / 3600.0,
    elapsedTimeToText(false, callerId, true, { elapsedTimeInSeconds: seconds }),
  );
}

/** An aggregate of no rows is NULL and counts as 0. */
function orZero(row: SqlRow, column: string, read: (row: SqlRow, column: string) => number): number {
  const value = row[column];
  return value === null || value === undefined ? 0 : read(row, column);
}
