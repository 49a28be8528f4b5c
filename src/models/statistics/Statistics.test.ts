/*
 * Checks the Statistics model together with a statistics service that runs on a newly installed
 * test database. The setup replaces the Date clock, registers the service in the locator and opens
 * the database, in that order; a model made after that finds the same service object the tests spy
 * on. Some tests insert rows and compare the resulting figures, others record the requested
 * periods or replace the query to control failure and timing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../app/locator';
import type { DatabaseConnection } from '../../platform/storage/contract';
import {
  DatabaseServiceStatistics,
  type StatPeriodQuery,
} from '../../services/database/DatabaseServiceStatistics';
import { installFreshStorage, startDatabase, testMigrationService } from '../../test/databaseTestSupport';
import { fastRow, insertRows, measurementRow } from '../../test/trackerRows';
import { defaultStatistics, Statistics } from './Statistics';
import { StatQryResults } from './StatQryResults';

let service: DatabaseServiceStatistics;
let connection: DatabaseConnection;

beforeEach(async () => {
  // Faking just Date lets a test choose today's month while real timers keep running for
  // asynchronous work and the polling of vi.waitFor.
  vi.useFakeTimers({ toFake: ['Date'] });
  await installFreshStorage();
  locator.reset();
  // Must be registered before a test creates a model, because the Statistics constructor asks the
  // locator for this service.
  locator.registerLazySingleton(
    DatabaseServiceStatistics,
    () => new DatabaseServiceStatistics(testMigrationService()),
  );
  service = locator.get(DatabaseServiceStatistics);
  ({ connection } = await startDatabase(service));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  locator.reset();
});

/** Records the periods the model asks the statistics service for, in order. */
function recordPeriods(): () => StatPeriodQuery[] {
  // A spy without a replacement still calls the real query, so the load completes as usual. The
  // returned function reads the calls when invoked, so call it after the loads.
  const spy = vi.spyOn(service, 'dbsGetFastingStatisticsFromDB');
  return () => spy.mock.calls.map(([, period]) => period);
}

describe('Statistics', () => {
  it('takes the statistics service from the registry and starts with every figure at 0', () => {
    const statistics = new Statistics();
    expect(statistics.statisticsService).toBe(service);
    // The service's own name also starts with "stat" and has to be excluded. What remains is
    // eleven figures for each of two periods, 22 in all.
    const figures = Object.entries(statistics).filter(
      ([name]) => name.startsWith('stat') && name !== 'statisticsService',
    );
    expect(figures).toHaveLength(22);
    expect(figures.every(([, value]) => value === 0)).toBe(true);
  });

  // The model goes to the first of the month before subtracting one: 31 March 2024 becomes 1
  // March, then 1 February, whose last day is the 29th. January checks the step into the previous
  // year.
  it.each([
    [
      'January',
      new Date(2025, 0, 15, 9, 30),
      ['2024-12-01 00:00:00', '2024-12-31 23:59:59'],
      ['2025-01-01 00:00:00', '2025-01-31 23:59:59'],
    ],
    [
      'December',
      new Date(2024, 11, 31, 23, 59, 59),
      ['2024-11-01 00:00:00', '2024-11-30 23:59:59'],
      ['2024-12-01 00:00:00', '2024-12-31 23:59:59'],
    ],
    [
      'March of a leap year, the day after the change to summer time',
      new Date(2024, 2, 31, 12, 0),
      ['2024-02-01 00:00:00', '2024-02-29 23:59:59'],
      ['2024-03-01 00:00:00', '2024-03-31 23:59:59'],
    ],
  ])(
    'compares the calendar month before with this month by default (%s)',
    async (_case, now, compare, current) => {
      vi.setSystemTime(now);
      const periods = recordPeriods();
      await new Statistics().modelGetStatisticsDataFromDB('test');
      expect(periods()).toEqual([
        { qryID: 'comparePeriod', periodStart: compare[0], periodEnd: compare[1] },
        { qryID: 'currentPeriod', periodStart: current[0], periodEnd: current[1] },
      ]);
    },
  );

  it('lets each given bound replace its default and ends a period at 23:59:59 of its last day', async () => {
    vi.setSystemTime(new Date(2025, 0, 15));
    const periods = recordPeriods();
    // Both comparison bounds are given, so the current period stays January. The 08:15 of the last
    // day is replaced by 23:59:59.
    await new Statistics().modelGetStatisticsDataFromDB('BlockStatistics', {
      prevPeriodFirstDay: new Date(2024, 5, 1),
      prevPeriodLastDay: new Date(2024, 5, 30, 8, 15),
    });
    // One bound alone: the current period now ends on 10 January but still starts on the 1st, and
    // the comparison period falls back to December.
    await new Statistics().modelGetStatisticsDataFromDB('BlockStatistics', {
      currentPeriodLastDay: new Date(2025, 0, 10),
    });
    expect(periods().map(({ periodStart, periodEnd }) => [periodStart, periodEnd])).toEqual([
      ['2024-06-01 00:00:00', '2024-06-30 23:59:59'],
      ['2025-01-01 00:00:00', '2025-01-31 23:59:59'],
      ['2024-12-01 00:00:00', '2024-12-31 23:59:59'],
      ['2025-01-01 00:00:00', '2025-01-10 23:59:59'],
    ]);
  });

  it('stores both periods from the database and notifies once, after both', async () => {
    vi.setSystemTime(new Date(2024, 3, 10, 12, 0));
    // 16 hours from 14:00 on 31 March run into April, yet the fast is expected in March. The
    // uncompleted fast is left out, so April has 2 fasts and 3600 + 7200 = 10800 seconds.
    await insertRows(connection, 'fs_track', [
      fastRow({ startDTS: '2024-03-31 14:00:00', fastingDurationInSeconds: 57600 }),
      fastRow({ startDTS: '2024-04-02 20:00:00', fastingDurationInSeconds: 3600 }),
      fastRow({ startDTS: '2024-04-05 20:00:00', fastingDurationInSeconds: 7200 }),
      fastRow({ startDTS: '2024-04-08 20:00:00', completed: 0, fastingDurationInSeconds: 0 }),
    ]);
    // The measurement at exactly 00:00:00 on 1 April belongs to April, as the period's start is
    // included. April's average BMI is therefore (25 + 24) / 2 = 24.5.
    await insertRows(connection, 'fs_bmi', [
      measurementRow({ measureDTS: '2024-03-31 23:00:00', weight: 80, waist: 90, bmiResult: 26 }),
      measurementRow({ measureDTS: '2024-04-01 00:00:00', weight: 78, waist: 88, bmiResult: 25 }),
      measurementRow({ measureDTS: '2024-04-09 00:00:00', weight: 76, waist: 86, bmiResult: 24 }),
    ]);
    const statistics = new Statistics();
    const seen: number[] = [];
    // Records the count at the moment of notification: a single entry of 2 shows one call, made
    // after the current period was stored.
    statistics.addListener(() => seen.push(statistics.statQtyFastingEntriesCurrentPeriod));
    await statistics.modelGetStatisticsDataFromDB('StartupViewModel');
    expect(seen).toEqual([2]);
    expect(statistics).toMatchObject({
      statQtyFastingEntriesComparePeriod: 1,
      statQtyFastedTimeComparePeriod: 57600,
      statAvgWeightComparePeriod: 80,
      statMinWaistComparePeriod: 90,
      statQtyFastingEntriesCurrentPeriod: 2,
      statQtyFastedTimeCurrentPeriod: 10800,
      statAvgBMICurrentPeriod: 24.5,
      statMaxBMICurrentPeriod: 25,
      statMinBMICurrentPeriod: 24,
      statAvgWeightCurrentPeriod: 77,
      statMaxWeightCurrentPeriod: 78,
      statMinWeightCurrentPeriod: 76,
      statAvgWaistCurrentPeriod: 87,
      statMaxWaistCurrentPeriod: 88,
      statMinWaistCurrentPeriod: 86,
    });
  });

  it('with no data leaves every figure at 0 and still notifies once', async () => {
    const statistics = new Statistics();
    // Seeds a figure other than 0 so the reset is visible. The model skips undefined but not 0, so
    // an empty period overwrites the 30.
    statistics.modelUpdateAppNotifierStatisticsData(false, { newStatAvgBMIComparePeriod: 30 });
    const listener = vi.fn();
    statistics.addListener(listener);
    await statistics.modelGetStatisticsDataFromDB('test');
    expect(statistics.statAvgBMIComparePeriod).toBe(0);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('keeps its figures and does not notify when the load fails', async () => {
    vi.spyOn(service, 'dbsGetFastingStatisticsFromDB').mockRejectedValue(new Error('gone'));
    const statistics = new Statistics();
    statistics.modelUpdateAppNotifierStatisticsData(false, { newStatQtyFastingEntriesCurrentPeriod: 3 });
    const listener = vi.fn();
    statistics.addListener(listener);
    await expect(statistics.modelGetStatisticsDataFromDB('test')).rejects.toThrow('gone');
    expect(statistics.statQtyFastingEntriesCurrentPeriod).toBe(3);
    // The model's catch block passes its ticket to isLatest before rethrowing, and loading must be
    // false afterwards.
    expect(statistics.loading).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('shows only the latest of overlapping loads and names the comparison month of its figures', async () => {
    vi.setSystemTime(new Date(2024, 3, 10, 12, 0));
    // Holds one resolver per query in call order. Each load sends its second query after the first
    // is answered, so 0 and 1 are the comparison queries of the older and newer load, 2 is the
    // newer load's current period and 3 the older one's.
    const answers: Array<(results: StatQryResults) => void> = [];
    vi.spyOn(service, 'dbsGetFastingStatisticsFromDB').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const statistics = new Statistics();
    const listener = vi.fn();
    statistics.addListener(listener);
    const older = statistics.modelGetStatisticsDataFromDB('BlockStatistics', {
      prevPeriodFirstDay: new Date(2024, 0, 1),
    });
    const newer = statistics.modelGetStatisticsDataFromDB('BlockStatistics', {
      prevPeriodFirstDay: new Date(2023, 11, 1),
    });
    const figures = (count: number) => Object.assign(new StatQryResults(), { resultQtyRecords: count });
    answers[1]?.(figures(2));
    // Without this wait the third resolver may not exist yet; the optional call would then do
    // nothing and the newer load would never complete.
    await vi.waitFor(() => expect(answers).toHaveLength(3));
    answers[2]?.(figures(2));
    await newer;
    // The older load is still unanswered here, so loading follows the latest request alone.
    expect(statistics.loading).toBe(false);
    // The older load finishes last with a count of 1. It must return before writing or notifying,
    // which leaves the count at 2 and the comparison day at 1 December.
    answers[0]?.(figures(1));
    await vi.waitFor(() => expect(answers).toHaveLength(4));
    answers[3]?.(figures(1));
    await older;
    expect(listener).toHaveBeenCalledOnce();
    expect(statistics.statQtyFastingEntriesComparePeriod).toBe(2);
    expect(statistics.comparePeriodFirstDay).toEqual(new Date(2023, 11, 1));
  });

  it('is one object for the whole app, made at its first use', () => {
    expect(defaultStatistics()).toBe(defaultStatistics());
    // Holds because no other test here calls defaultStatistics, so the model is made after this
    // test's setup registered its service.
    expect(defaultStatistics().statisticsService).toBe(service);
  });
});
