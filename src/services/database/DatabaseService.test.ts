import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultBMIData } from '../../data/constants/constants_bmi';
import { defaultConfigSettingsDataDBRecord } from '../../data/constants/constants_config';
import { BMIData } from '../../models/bmi/BMIData';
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

beforeEach(async () => {
  await installFreshStorage();
});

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
    expect(await connection.value('SELECT count(*) FROM fs_track')).toBe(1);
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

  // Every operation of the table services with the default it falls back to.
  const operations: [
    string,
    (settings: DatabaseServiceConfigSettings, bmi: DatabaseServiceBMI) => Promise<unknown>,
    unknown,
  ][] = [
    [
      'settings read',
      (settings) => settings.dbsGetConfigSettingsData('test'),
      defaultConfigSettingsDataDBRecord,
    ],
    [
      'settings insert',
      (settings) => settings.dbsAddConfigSettingsDataToDB('test', defaultConfigSettingsDataDBRecord),
      0,
    ],
    [
      'settings update',
      (settings) =>
        settings.dbsUpdateConfigSettingsDataToDB('test', defaultConfigSettingsDataDBRecord.withId(1)),
      0,
    ],
    [
      'unit switch',
      (settings) => settings.dbsUpdateBMIAfterMeasureSystemChangeToDB('test', 'metric'),
      undefined,
    ],
    [
      'newest measurement',
      (_settings, bmi) => bmi.dbsGetMostRecentBMIDataFromDB('test', 'stored'),
      defaultBMIData(),
    ],
    ['store a measurement', (_settings, bmi) => bmi.dbsAddBMIDataToDB(measurement(), 'test'), 0],
    ['mark synced', (_settings, bmi) => bmi.dbsUpdateBMISetHealthSyncDone('test', 1), undefined],
    ['reset synced', (_settings, bmi) => bmi.dbsResetHealthSyncDoneBMIHealthData(), undefined],
  ];

  it.each(operations)(
    'the %s fails into its default after the close, until the start-up hands out a new connection',
    async (_name, operation, fallback) => {
      await createFixtureDatabase(3);
      const settings = new DatabaseServiceConfigSettings(testMigrationService());
      const bmi = new DatabaseServiceBMI(testMigrationService());
      const { base } = await startDatabase(settings, bmi);

      await base.dbsClose();
      await base.dbsOpen('restore_completed');
      const afterClose = recordLogLines();
      expect(await operation(settings, bmi)).toEqual(fallback);
      expect(errorLines(afterClose)).not.toEqual([]);
      vi.restoreAllMocks();

      await base.dbsInitialise();
      const connection = (await base.getDBConnection()) as DatabaseConnection;
      await settings.setDBConnection(connection);
      await bmi.setDBConnection(connection);
      const afterRestart = recordLogLines();
      await operation(settings, bmi);
      expect(errorLines(afterRestart)).toEqual([]);
    },
  );

  it('the re-sync passes the error of a closed connection on', async () => {
    const bmi = new DatabaseServiceBMI(testMigrationService());
    const { base } = await startDatabase(bmi);
    await base.dbsClose();
    await expect(bmi.dbsReSyncBMIHealthData()).rejects.toThrow();
  });

  it('a restarted service reads the stored rows again', async () => {
    await createFixtureDatabase(3);
    const settings = new DatabaseServiceConfigSettings(testMigrationService());
    const { base } = await startDatabase(settings);
    await base.dbsClose();
    expect((await settings.dbsGetConfigSettingsData('test')).id).toBe(0);

    await base.dbsInitialise();
    await settings.setDBConnection((await base.getDBConnection()) as DatabaseConnection);
    expect(await settings.dbsGetConfigSettingsData('test')).toMatchObject({ id: 1, userEmailName: 'Sanne' });
  });
});
