import { set } from 'date-fns';
import { intColumn, realColumn, textColumn } from '../../lib/functions/columnReaders';
import {
  convertDateToString,
  convertStringToDatetime,
  elapsedTimeToText,
  measureSystemConversion,
} from '../../lib/mod_functions';
import { StatBarGraphFastingDurationInTime } from '../../models/statistics/StatBarGraphFastingDurationInTime';
import { StatBarGraphStacked } from '../../models/statistics/StatBarGraphStacked';
import { StatBarGraphWeight } from '../../models/statistics/StatBarGraphWeight';
import { StatDiaryProgressData } from '../../models/statistics/StatDiaryProgressData';
import { StatQryResults } from '../../models/statistics/StatQryResults';
import type { SqlRow, SqlValue } from '../../platform/storage/contract';
import { DatabaseService } from './DatabaseService';
import { errorText, OperationLog } from './OperationLog';
import { settingsMeasureSystem } from './settingsRow';
import { nightWindowOf } from './sleepNight';
import {
  STAT_DIARY_WORDS_SQL,
  STAT_FASTING_HOURS_SQL,
  STAT_MOOD_SQL,
  STAT_PERIOD_BMI_SQL,
  STAT_PERIOD_FASTING_SQL,
  STAT_SETTINGS_SQL,
  STAT_SLEEP_HOURS_SQL,
  STAT_SLEEP_QUALITY_SQL,
  STAT_WEIGHT_SQL,
} from './statisticsStatements';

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
    let wantedSystem: string;
    try {
      wantedSystem = await this.wantedMeasureSystem(log);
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
      const wantedSystem = await this.wantedMeasureSystem(log);
      const [bmi] = await this.select(STAT_PERIOD_BMI_SQL, [
        period.periodStart,
        period.periodEnd,
        wantedSystem,
        conversionFactor(wantedSystem, 'weight'),
        conversionFactor(wantedSystem, 'length'),
      ]);
      log.info('query executed', STAT_PERIOD_BMI_SQL);
      if (bmi) for (const field of PERIOD_REAL_FIELDS) results[field] = orZero(bmi, field, realColumn);
    } catch (error) {
      log.error(errorText(error));
    }
    return results;
  }

  /** The measure system of the current settings, or "stored" (as stored) when there are no settings yet. */
  private async wantedMeasureSystem(log: OperationLog): Promise<string> {
    const settings = await this.select(STAT_SETTINGS_SQL);
    log.info('query executed', STAT_SETTINGS_SQL);
    log.info(`there are: ${settings.length} active records in fs_settings`);
    const [row] = settings;
    return row ? settingsMeasureSystem(row, log) : 'stored';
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

/** What a value of the unit stored in the other system is multiplied by to reach the wanted system. */
function conversionFactor(wantedSystem: string, unit: 'weight' | 'length'): number {
  if (wantedSystem === 'stored') return 1;
  return measureSystemConversion('DatabaseService.dbsGetFastingStatisticsFromDB', wantedSystem, unit, 1);
}

/** An aggregate of no rows is NULL and counts as 0. */
function orZero(row: SqlRow, column: string, read: (row: SqlRow, column: string) => number): number {
  const value = row[column];
  return value === null || value === undefined ? 0 : read(row, column);
}
