import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../app/locator';
import type { DatabaseConnection } from '../../platform/storage/contract';
import { DatabaseServiceUserLog } from '../../services/database/DatabaseServiceUserLog';
import { installFreshStorage, startDatabase, testMigrationService } from '../../test/databaseTestSupport';
import { insertRows, userLogRow } from '../../test/trackerRows';
import { ActiveUserLogRecord } from './ActiveUserLogRecord';

const DAY = '2024-03-05 00:00:00';
let connection: DatabaseConnection;

beforeEach(async () => {
  await installFreshStorage();
  const service = new DatabaseServiceUserLog(testMigrationService());
  ({ connection } = await startDatabase(service));
  locator.reset();
  locator.registerLazySingleton(DatabaseServiceUserLog, () => service);
});

const record = () => new ActiveUserLogRecord('2000-01-01 00:00:00', new Date(2000, 0, 1));

describe('ActiveUserLogRecord.modelDBRecordServiceProvider', () => {
  it('makes a row for a day without one, with the levels at 0 and an empty diary', async () => {
    const model = Object.assign(record(), { userLogGeneralMood: 4, userLogSleepNotesText: 'old' });
    await model.modelDBRecordServiceProvider('test', DAY);
    const rows = await connection.all(
      'SELECT id, userLogDTS, userLogGeneralMood, userLogSleepNotesText FROM fs_userlog',
    );
    expect(rows).toEqual([
      { id: model.recordID, userLogDTS: DAY, userLogGeneralMood: 0, userLogSleepNotesText: '' },
    ]);
    expect(model).toMatchObject({ userLogDTS: DAY, userLogGeneralMood: 0, userLogSleepNotesText: '' });
  });

  it('loads the row of a day that has one', async () => {
    await insertRows(connection, 'fs_userlog', [userLogRow({ userLogDTS: DAY, userLogGeneralMood: 3 })]);
    const model = record();
    await model.modelDBRecordServiceProvider('test', DAY);
    expect(model.userLogGeneralMood).toBe(3);
    expect(await connection.value('SELECT count(*) FROM fs_userlog')).toBe(1);
  });

  it('makes one row when two screens open the same day at once', async () => {
    await Promise.all([
      record().modelDBRecordServiceProvider('a', DAY),
      record().modelDBRecordServiceProvider('b', DAY),
    ]);
    expect(await connection.value('SELECT count(*) FROM fs_userlog')).toBe(1);
  });
});
