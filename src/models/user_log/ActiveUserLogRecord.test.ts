/*
 * Runs ActiveUserLogRecord against a user-log service on freshly installed storage and checks both
 * the record's fields and the rows in fs_userlog. The set-up has to start the service and register
 * it in the locator before a test calls record(), because the constructor fetches it from there.
 * The tests open days, update them with or without write-through, and mark the database file as
 * replaced under a loaded record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../app/locator';
import type { DatabaseConnection } from '../../platform/storage/contract';
import { DatabaseServiceUserLog } from '../../services/database/DatabaseServiceUserLog';
import { databaseFileReplaced } from '../../services/database/databaseFileGeneration';
import { installFreshStorage, startDatabase, testMigrationService } from '../../test/databaseTestSupport';
import { insertRows, sleepRow, userLogRow } from '../../test/trackerRows';
import { ActiveUserLogRecord } from './ActiveUserLogRecord';

const DAY = '2024-03-05 00:00:00';
const NEXT_DAY = '2024-03-06 00:00:00';
let connection: DatabaseConnection;
let service: DatabaseServiceUserLog;

beforeEach(async () => {
  await installFreshStorage();
  service = new DatabaseServiceUserLog(testMigrationService());
  ({ connection } = await startDatabase(service));
  // The registry is emptied first so that the factory below is the one in force. It hands out this
  // very service object, which lets a spy on it reach the calls a record makes.
  locator.reset();
  locator.registerLazySingleton(DatabaseServiceUserLog, () => service);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Each call builds a new record with recordID 0. Its date differs from DAY and NEXT_DAY, so a load
 * that ends on one of them must have set it.
 */
const record = () => new ActiveUserLogRecord('2000-01-01 00:00:00', new Date(2000, 0, 1));

function storedDays() {
  return connection.all(
    'SELECT id, userLogDTS, userLogGeneralMood, userLogSleepTimesWakeUp, userLogFoodLunchBit, userLogFoodDinnerText, ' +
      'userLogSleepNotesText FROM fs_userlog ORDER BY id',
  );
}

describe('ActiveUserLogRecord.modelDBRecordServiceProvider', () => {
  it('makes a row for a day without one, with the levels at 0 and an empty diary', async () => {
    const model = Object.assign(record(), { userLogGeneralMood: 4, userLogSleepNotesText: 'old' });
    const notified = vi.fn();
    model.addListener(notified);
    await model.modelDBRecordServiceProvider('test', DAY);
    expect(await storedDays()).toMatchObject([
      { id: model.recordID, userLogDTS: DAY, userLogGeneralMood: 0, userLogSleepNotesText: '' },
    ]);
    expect(model).toMatchObject({ userLogDTS: DAY, userLogGeneralMood: 0, userLogSleepNotesText: '' });
    expect(model.dayState).toBe('ready');
    expect(notified).toHaveBeenCalled();
  });

  it("starts a new day from the defaults in every field and shows that day's own night", async () => {
    // Only DAY gets a row, so the second load takes the insert path, which passes every default
    // explicitly instead of leaving the fields of the day before in place.
    await insertRows(connection, 'fs_userlog', [userLogRow({ userLogDTS: DAY })]);
    // The night before the next day: 08:00:01 on the 5th through 08:00:00 on the 6th.
    await insertRows(connection, 'fs_sleep', [
      sleepRow(),
      sleepRow({
        startDTS: '2024-03-05 23:30:00',
        sleepDurationInSeconds: 27000,
        sleepTargetDurationInSeconds: 28800,
      }),
    ]);
    const model = record();
    await model.modelDBRecordServiceProvider('test', DAY);
    expect(model).toMatchObject({ userLogSleepTimesWakeUp: 1, userLogFoodDinnerText: 'soup' });
    expect(model.userLogLastSleepSessionDTS).toEqual(new Date(2024, 2, 4, 23, 0));

    await model.modelDBRecordServiceProvider('test', NEXT_DAY);
    // Only the session from 23:30 on the 5th falls into this night, hence a count of 1 and 27000 /
    // 28800 = 0.9375. The creation time is empty because the insert path sets it so rather than
    // reading the row back.
    expect(model).toMatchObject({
      userLogDTS: NEXT_DAY,
      userLogSleepTimesWakeUp: 0,
      userLogFoodLunchBit: 0,
      userLogFoodDinnerText: '',
      audRecordCreated: '',
      userLogLastSleepSessionCount: 1,
      userLogLastSleepSessionTotalTimeSleptInSeconds: 27000,
      userLogLastSleepSessionTargetPercentage: 0.9375,
    });
    expect(model.userLogLastSleepSessionDTS).toEqual(new Date(2024, 2, 5, 23, 30));
    expect((await storedDays())[1]).toMatchObject({
      userLogDTS: NEXT_DAY,
      userLogSleepTimesWakeUp: 0,
      userLogFoodLunchBit: 0,
      userLogFoodDinnerText: '',
    });
  });

  it.each([
    ['the date alone', '2024-03-05'],
    ['another time of that day', '2024-03-05 08:00:00'],
  ])('finds the row by its exact text only: %s makes a row of its own', async (_case, text) => {
    await insertRows(connection, 'fs_userlog', [userLogRow({ userLogDTS: DAY })]);
    const model = record();
    await model.modelDBRecordServiceProvider('test', text);
    expect((await storedDays()).map((row) => row.userLogDTS)).toEqual([DAY, text]);
    expect(model.userLogGeneralMood).toBe(0);
  });

  it('reloads the same row on a refresh of the shown day', async () => {
    await insertRows(connection, 'fs_userlog', [userLogRow({ userLogDTS: DAY, userLogGeneralMood: 3 })]);
    const model = record();
    await model.modelDBRecordServiceProvider('test', DAY);
    const id = model.recordID;
    await model.modelDBRecordServiceProvider('test', DAY);
    expect(model).toMatchObject({ recordID: id, userLogGeneralMood: 3 });
    expect(await connection.value('SELECT count(*) FROM fs_userlog')).toBe(1);
  });

  it('makes one row when two screens open the same day at once', async () => {
    // The two records share nothing but the service, so no state in a record can prevent a double
    // insert; finding and adding has to act as one step in the service.
    await Promise.all([
      record().modelDBRecordServiceProvider('a', DAY),
      record().modelDBRecordServiceProvider('b', DAY),
    ]);
    expect(await connection.value('SELECT count(*) FROM fs_userlog')).toBe(1);
  });

  it('keeps the day asked for last when an earlier day answers after it', async () => {
    await insertRows(connection, 'fs_userlog', [
      userLogRow({ userLogDTS: DAY, userLogGeneralMood: 2 }),
      userLogRow({ userLogDTS: NEXT_DAY, userLogGeneralMood: 5 }),
    ]);
    const model = record();
    // The real method is bound before the spy replaces it; looking it up on the service inside the
    // mock would call the mock again without end.
    const read = service.dbsGetUserLogRecordFromDB.bind(service);
    let releaseSlowDay: () => void = () => undefined;
    const slowDay = new Promise<void>((resolve) => {
      releaseSlowDay = resolve;
    });
    vi.spyOn(service, 'dbsGetUserLogRecordFromDB').mockImplementation(async (caller, day) => {
      if (day === DAY) await slowDay;
      return read(caller, day);
    });
    // Left unawaited so that both calls overlap. A call sets the pending day before its first
    // await, so the second replaces DAY with NEXT_DAY, and the first returns without touching the
    // fields once it sees that the pending day is no longer its own.
    const first = model.modelDBRecordServiceProvider('test', DAY);
    await model.modelDBRecordServiceProvider('test', NEXT_DAY);
    releaseSlowDay();
    await first;
    expect(model).toMatchObject({ userLogDTS: NEXT_DAY, userLogGeneralMood: 5, recordID: 2 });
  });

  it('reads an older row with an empty level as 0 and keeps the day asked for', async () => {
    await insertRows(connection, 'fs_userlog', [userLogRow({ userLogDTS: DAY, userLogEnergyLevel: null })]);
    const model = record();
    await model.modelDBRecordServiceProvider('test', DAY);
    expect(model).toMatchObject({
      recordID: 1,
      userLogDTS: DAY,
      userLogEnergyLevel: 0,
      userLogGeneralMood: 4,
    });
  });

  it('keeps the day and reports the failure when its row cannot be read', async () => {
    // The text in a number column makes the read come back with recordID 0, which settles the day
    // as failed. The day asked for still stands because it is passed separately from the row's
    // values.
    await insertRows(connection, 'fs_userlog', [userLogRow({ userLogDTS: DAY, userLogEnergyLevel: 'high' })]);
    const model = record();
    expect(model.dayState).toBe('loading');
    await model.modelDBRecordServiceProvider('test', DAY);
    expect(model).toMatchObject({ recordID: 0, userLogDTS: DAY, dayState: 'failed' });
  });
});

describe('ActiveUserLogRecord.modelUpdateAppNotifierUserLogRecord', () => {
  // Only a text equal to the whole empty document becomes the empty text. The update parses
  // nothing, so a second line break or invalid JSON is stored unchanged.
  it.each([
    ['the empty document', '[{"insert":"\\n"}]', ''],
    ['two empty lines', '[{"insert":"\\n\\n"}]', '[{"insert":"\\n\\n"}]'],
    ['a written diary', '[{"insert":"walk\\n"}]', '[{"insert":"walk\\n"}]'],
    ['a text that is no document', 'not json', 'not json'],
  ])('stores %s as its diary text in the record and the row', async (_case, given, stored) => {
    const model = record();
    await model.modelDBRecordServiceProvider('test', DAY);
    await model.modelUpdateAppNotifierUserLogRecord(true, { newUserLogSleepNotesText: given });
    expect(model.userLogSleepNotesText).toBe(stored);
    expect((await storedDays())[0].userLogSleepNotesText).toBe(stored);
  });

  it('without write-through touches no row, yet clears the deletion marks and notifies', async () => {
    const model = Object.assign(record(), { audIsDeleted: 1, audRecordDeleted: 'x' });
    const notified = vi.fn();
    model.addListener(notified);
    await model.modelUpdateAppNotifierUserLogRecord(false, {
      newUserLogGeneralMood: 3,
      newRefreshFoodLogScreen: true,
    });
    expect(model).toMatchObject({
      userLogGeneralMood: 3,
      refreshFoodLogScreen: true,
      audIsDeleted: 0,
      audRecordDeleted: '',
    });
    expect(notified).toHaveBeenCalledTimes(1);
    expect(await connection.value('SELECT count(*) FROM fs_userlog')).toBe(0);
  });

  it('with write-through and no row yet inserts the row and then holds its id', async () => {
    // Setting the day directly leaves recordID at 0, and that sends the write to the insert
    // branch.
    const model = Object.assign(record(), { userLogDTS: DAY });
    const notified = vi.fn();
    model.addListener(notified);
    await model.modelUpdateAppNotifierUserLogRecord(true, { newUserLogGeneralMood: 2 });
    expect(await storedDays()).toMatchObject([
      { id: model.recordID, userLogDTS: DAY, userLogGeneralMood: 2 },
    ]);
    expect(model.recordID).toBe(1);
    // One notification comes from the insert, which also stores the new id, and one from the end
    // of the update.
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('after a restore', () => {
  const restoredDiary = '[{"insert":"Restored\\n"}]';

  it('writes nothing to the row read from the replaced file and reads its day again from the restored one', async () => {
    await insertRows(connection, 'fs_userlog', [userLogRow({ userLogDTS: DAY })]);
    const model = record();
    await model.modelDBRecordServiceProvider('test', DAY);
    // Changes the row behind the record's back before the file is marked as replaced, so the table
    // plays the restored file while the record still holds the old diary.
    await connection.run('UPDATE fs_userlog SET userLogSleepNotesText = ?', [restoredDiary]);
    databaseFileReplaced();
    const restored = await storedDays();
    // The generation noted when the day was settled no longer matches, so the write is dropped,
    // although the record's own field does take the new diary.
    await model.modelUpdateAppNotifierUserLogRecord(true, {
      newUserLogSleepNotesText: '[{"insert":"Old\\n"}]',
    });
    expect(await storedDays()).toEqual(restored);

    await model.reloadFromDatabase('test');
    expect(model).toMatchObject({ userLogDTS: DAY, userLogSleepNotesText: restoredDiary, dayState: 'ready' });
    // The reload noted the current generation, so writes go through again. As the update writes
    // all the day's values, an unchanged diary in the row shows that the record had let go of the
    // old one.
    await model.modelUpdateAppNotifierUserLogRecord(true, { newUserLogGeneralMood: 2 });
    expect(await storedDays()).toEqual([{ ...restored[0], userLogGeneralMood: 2 }]);
  });

  it('asks for no day while none has been asked for', async () => {
    const model = record();
    // Without the early return for a day never requested, the constructor's date in 2000 would be
    // looked up and get a row.
    await model.reloadFromDatabase('test');
    expect(model.dayRequested).toBe(false);
    expect(await storedDays()).toEqual([]);
  });
});
