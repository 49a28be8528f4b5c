/*
 * Checks how the database layer behaves while its connection is missing, open, closed, reopened or
 * replaced, and how truncation treats table names. A test that needs rows creates the fixture file
 * first and then calls `startDatabase`, which gives the base service and its connection. A table
 * service keeps its own reference, so reopening through the base does not renew it and
 * `setDBConnection` has to follow. Many operations log an error and resolve with a default, so the
 * tests look at results and log lines together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultBMIData } from '../../data/constants/constants_bmi';
import { defaultConfigSettingsDataDBRecord } from '../../data/constants/constants_config';
import { defaultSleepLogRecord, sleepSessionSource } from '../../data/constants/constants_sleep';
import { BMIData } from '../../models/bmi/BMIData';
import { StatQryResults } from '../../models/statistics/StatQryResults';
import type { DatabaseConnection } from '../../platform/storage/contract';
import {
  installFreshStorage,
  recordLogLines,
  startDatabase,
  testMigrationService,
} from '../../test/databaseTestSupport';
import { createFixtureDatabase } from '../../test/fixtures/databaseFixtures';
import { DatabaseService } from './DatabaseService';
import { DatabaseServiceBMI } from './DatabaseServiceBMI';
import { DatabaseServiceConfigSettings } from './DatabaseServiceConfigSettings';
import { DatabaseServiceSleepTracker } from './DatabaseServiceSleepTracker';
import { DatabaseServiceStatistics } from './DatabaseServiceStatistics';
import { DatabaseServiceUserLog } from './DatabaseServiceUserLog';

beforeEach(async () => {
  await installFreshStorage();
});

/**
 * Picks the messages of the error lines. An operation that catches its error still resolves, so
 * these lines tell a failure from a success with the same result.
 */
function errorLines(log: ReturnType<typeof recordLogLines>): string[] {
  return log
    .lines()
    .filter(({ type }) => type === 'e')
    .map(({ message }) => message);
}
afterEach(() => {
  vi.restoreAllMocks();
});

describe('DatabaseService without a connection', () => {
  it('gives no connection, opens nothing, and its developer tools complete doing nothing', async () => {
    const service = new DatabaseService(testMigrationService());
    expect(await service.getDBConnection()).toBeUndefined();
    // `dbsOpen` reopens a connection that was held before; with none held it returns early, so the
    // next check still sees undefined.
    await service.dbsOpen('restore_completed');
    expect(await service.getDBConnection()).toBeUndefined();
    await expect(service.dbsRecreateTables('test')).resolves.toBeUndefined();
    await expect(service.dbsTruncateTable('test', 'fs_bmi')).resolves.toBeUndefined();
    await expect(service.dbsClose()).resolves.toBeUndefined();
  });
});

describe('DatabaseService connection', () => {
  it('keeps an open connection when asked to open', async () => {
    const { base, connection } = await startDatabase();
    await base.dbsOpen('restore_completed');
    expect(await base.getDBConnection()).toBe(connection);
  });

  it('reopens a closed connection on request, at schema version 3', async () => {
    const { base, connection } = await startDatabase();
    await base.dbsClose();
    expect(connection.isOpen).toBe(false);

    const reopened = (await base.getDBConnection()) as DatabaseConnection;
    expect(reopened).not.toBe(connection);
    expect(reopened.isOpen).toBe(true);
    expect(await reopened.value('PRAGMA user_version')).toBe(3);
  });
});

describe('dbsTruncateTable', () => {
  // Each row gives the case name, the table name passed in, the `fs_bmi` rows left afterwards, and
  // the outcome message with its log type. The fixture has one `fs_bmi` row, so 0 means the delete
  // ran and 1 means the name was refused.
  it.each([
    ['a table of the schema', 'fs_bmi', 0, 'table has been truncated', 'i'],
    ['an unknown table', 'fs_nothing', 1, 'no such table: fs_nothing', 'e'],
    [
      'a name carrying SQL',
      'fs_bmi; DROP TABLE fs_track',
      1,
      'no such table: fs_bmi; DROP TABLE fs_track',
      'e',
    ],
  ])('on %s', async (_case, table, bmiRowsLeft, message, type) => {
    await createFixtureDatabase(3);
    const { base, connection } = await startDatabase();
    const log = recordLogLines();

    await expect(
      base.dbsTruncateTable('BMIFunctions.modelGenerateDummyBMIData', table),
    ).resolves.toBeUndefined();

    expect(await connection.value('SELECT count(*) FROM fs_bmi')).toBe(bmiRowsLeft);
    // A `DROP TABLE fs_track` that ran would make this count reject.
    expect(await connection.value('SELECT count(*) FROM fs_track')).toBe(1);
    // The whole list is compared, so exactly two lines are allowed. The entry line comes first
    // even for a refused name, since `dbsTruncateTable` logs it before checking the name.
    expect(log.lines()).toEqual([
      {
        className: 'DatabaseService',
        callerId: 'DatabaseService.dbsTruncateTable',
        functionName: 'dbsTruncateTable',
        message: 'function reached',
        type: 'i',
        logValue: table,
        sourceIdentifier: 'BMIFunctions.modelGenerateDummyBMIData',
      },
      expect.objectContaining({ message, type }),
    ]);
  });
});

describe('the connection life cycle of a restore', () => {
  const measurement = () =>
    new BMIData({ ...defaultBMIData(), recordID: 0, measureDTS: '2024-05-01 00:00:00', weight: 71.5 });

  interface ServiceCase {
    readonly name: string;
    readonly service: DatabaseService;
    readonly run: () => Promise<unknown>;
    readonly fallback: unknown;
  }

  // Ties an operation to a service built on demand. The type parameter lets `run` use the methods
  // of its own service class, while the returned `ServiceCase` hides that class so different
  // services fit in one list.
  function serviceCase<S extends DatabaseService>(
    name: string,
    make: () => S,
    run: (service: S) => Promise<unknown>,
    fallback: unknown,
  ): () => ServiceCase {
    return () => {
      // The object handed to `startDatabase` and the one `run` works on must be the same, or the
      // operation would run without a connection.
      const service = make();
      return { name, service, run: () => run(service), fallback };
    };
  }

  const migration = testMigrationService();
  const settings = () => new DatabaseServiceConfigSettings(migration);
  const bmi = () => new DatabaseServiceBMI(migration);
  const period = {
    periodStart: '2024-03-01 00:00:00',
    periodEnd: '2024-03-31 23:59:59',
    qryID: 'currentPeriod',
  };

  // An operation of every table service with the default it falls back to.
  const cases = [
    serviceCase(
      'settings read',
      settings,
      (s) => s.dbsGetConfigSettingsData('test'),
      defaultConfigSettingsDataDBRecord,
    ),
    serviceCase(
      'settings insert',
      settings,
      (s) => s.dbsAddConfigSettingsDataToDB('test', defaultConfigSettingsDataDBRecord),
      0,
    ),
    serviceCase(
      'settings update',
      settings,
      (s) => s.dbsUpdateConfigSettingsDataToDB('test', defaultConfigSettingsDataDBRecord.withId(1)),
      0,
    ),
    serviceCase(
      'unit switch',
      settings,
      (s) => s.dbsUpdateBMIAfterMeasureSystemChangeToDB('test', 'metric'),
      undefined,
    ),
    serviceCase(
      'newest measurement',
      bmi,
      (s) => s.dbsGetMostRecentBMIDataFromDB('test', 'stored'),
      defaultBMIData(),
    ),
    serviceCase('measurement store', bmi, (s) => s.dbsAddBMIDataToDB(measurement(), 'test'), 0),
    serviceCase('measurement sync mark', bmi, (s) => s.dbsUpdateBMISetHealthSyncDone('test', 1), undefined),
    serviceCase('measurement sync reset', bmi, (s) => s.dbsResetHealthSyncDoneBMIHealthData(), undefined),
    serviceCase(
      'sleep record read',
      () => new DatabaseServiceSleepTracker(migration, sleepSessionSource),
      (s) => s.dbsGetSleepRecordFromDB('test', 1),
      defaultSleepLogRecord(),
    ),
    serviceCase(
      'daily-log check',
      () => new DatabaseServiceUserLog(migration),
      (s) => s.dbsVerifyUserLogRecordExistsFromDB('test', '2024-03-31 00:00:00'),
      false,
    ),
    serviceCase(
      'period statistics',
      () => new DatabaseServiceStatistics(migration),
      (s) => s.dbsGetFastingStatisticsFromDB('test', period),
      new StatQryResults(),
    ),
  ];

  // Here `make()` is called just for the title and its service is dropped; the test calls it again
  // once fresh storage is in place.
  it.each(cases.map((make) => [make().name, make]))(
    'the %s fails into its default after the close, until the start-up hands out a new connection',
    async (_name, make) => {
      await createFixtureDatabase(3);
      const { service, run, fallback } = make();
      const { base } = await startDatabase(service);

      await base.dbsClose();
      // The base now holds an open connection again, but the service still holds the closed one,
      // so its operation fails although the file is open.
      await base.dbsOpen('restore_completed');
      const afterClose = recordLogLines();
      expect(await run()).toEqual(fallback);
      // Shows that the default came from a caught error and not from an operation that quietly did
      // nothing.
      expect(errorLines(afterClose)).not.toEqual([]);
      vi.restoreAllMocks();

      // `dbsOpen` left the base connection open, so this migrates it in place; the service
      // receives it through `setDBConnection` below.
      await base.dbsInitialise();
      await service.setDBConnection((await base.getDBConnection()) as DatabaseConnection);
      const afterRestart = recordLogLines();
      const result = await run();
      expect(errorLines(afterRestart)).toEqual([]);
      // Three of the operations resolve with undefined on success too; for them the empty error
      // list is the evidence.
      if (fallback !== undefined) expect(result).not.toEqual(fallback);
    },
  );

  it('the re-sync passes the error of a closed connection on', async () => {
    const bmi = new DatabaseServiceBMI(testMigrationService());
    const { base } = await startDatabase(bmi);
    await base.dbsClose();
    // `dbsReSyncBMIHealthData` reads its rows with no catch around the read, so the rejection
    // reaches the caller before a row is handed to the callback.
    await expect(bmi.dbsReSyncBMIHealthData(async () => true)).rejects.toThrow();
  });

  it('a restarted service reads the stored rows again', async () => {
    await createFixtureDatabase(3);
    const settings = new DatabaseServiceConfigSettings(testMigrationService());
    const { base } = await startDatabase(settings);
    await base.dbsClose();
    // Id 0 belongs to the default record, given because the read on the closed connection failed.
    expect((await settings.dbsGetConfigSettingsData('test')).id).toBe(0);

    // The base connection is closed this time, so `dbsInitialise` opens the file anew instead of
    // migrating in place.
    await base.dbsInitialise();
    await settings.setDBConnection((await base.getDBConnection()) as DatabaseConnection);
    expect(await settings.dbsGetConfigSettingsData('test')).toMatchObject({ id: 1, userEmailName: 'Sanne' });
  });
});
