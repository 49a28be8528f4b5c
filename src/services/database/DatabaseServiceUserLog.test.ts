/*
 * Runs a DatabaseServiceUserLog against a database installed anew before each test, and checks how
 * days are found, written and kept to one row, and how the sleep of a night is summed. Tests seed
 * rows straight through the connection, call the service, then compare its answer, the stored rows
 * or the recorded log lines. The service and the connection share one database, so a row put in
 * through one is seen by the other, and closing the connection makes the service's calls fail.
 * Storage must be installed before the service is started on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultUserLogRecord } from '../../data/constants/constants_user_log';
import { defaultSleepNightSummary } from '../../models/user_log/SleepNightSummaryMap';
import type { DatabaseConnection } from '../../platform/storage/contract';
import { installFreshStorage, startDatabase, testMigrationService } from '../../test/databaseTestSupport';
import { recordStoreLogLines } from '../../test/storeLogLines';
import { insertRows, localMoment, type Row, sleepRow, userLogRow } from '../../test/trackerRows';
import { DatabaseServiceUserLog, type UserLogInsertValues } from './DatabaseServiceUserLog';

const CALLER = 'UserLogTest.run';
/**
 * The exact text that userLogRow() stores as its day, so a seeded row is found by this constant
 * without any override.
 */
const DAY = '2024-03-05 00:00:00';

let service: DatabaseServiceUserLog;
let connection: DatabaseConnection;

// Fresh storage makes ids start at 1 in each test, and the expected record ids rely on that.
beforeEach(async () => {
  await installFreshStorage();
  service = new DatabaseServiceUserLog(testMigrationService());
  ({ connection } = await startDatabase(service));
});

// Brings back the real clock, so a moment set by atTime does not reach the audit times of a later
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Fakes Date alone. Timers stay real, so awaited database work that may depend on them can still
 * finish while the clock stands at the given moment.
 */
function atTime(moment: Date): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(moment);
}

/**
 * Ordered by id, so a test can take rows by position. The star also brings id and
 * audRecordDeleted, which userLogRow() does not supply and the expected rows therefore add.
 */
function storedRows(): Promise<Row[]> {
  return connection.all('SELECT * FROM fs_userlog ORDER BY id');
}

/**
 * The fourteen values that an insert and an update have in common. An insert adds the day, an
 * update adds newRecordID. They equal the defaults of userLogRow(), which lets the insert test
 * compare against that helper.
 */
const USER_VALUES = {
  newUserLogGeneralMood: 4,
  newUserLogEnergyLevel: 3,
  newUserLogActivityLevel: 2,
  newUserLogSleepQualityLevel: 5,
  newUserLogSleepTimesWakeUp: 1,
  newUserLogSleepNotesText: '[{"insert":"Slept well\\n"}]',
  newUserLogFoodBreakfastBit: 1,
  newUserLogFoodLunchBit: 0,
  newUserLogFoodDinnerBit: 1,
  newUserLogFoodSnackBit: 0,
  newUserLogFoodBreakfastText: 'oats',
  newUserLogFoodLunchText: '',
  newUserLogFoodDinnerText: 'soup',
  newUserLogFoodSnackText: '',
};

const NEW_DAY: UserLogInsertValues = { newUserLogDTS: DAY, ...USER_VALUES };

describe('finding a day', () => {
  it.each([
    ['the same text', DAY, true],
    ['the date alone', '2024-03-05', false],
    ['another time of that day', '2024-03-05 08:00:00', false],
    ['the day after', '2024-03-06 00:00:00', false],
  ])('matches the exact text of the day: %s', async (_case, text, found) => {
    await insertRows(connection, 'fs_userlog', [userLogRow()]);
    expect(await service.dbsVerifyUserLogRecordExistsFromDB(CALLER, text)).toBe(found);
    // A miss does not throw: it gives a record whose recordID is 0, which is how a caller can tell
    // it from a stored row.
    expect((await service.dbsGetUserLogRecordFromDB(CALLER, text)).recordID).toBe(found ? 1 : 0);
  });

  it('reads the row with every text exactly as stored', async () => {
    await insertRows(connection, 'fs_userlog', [userLogRow({ userLogFoodSnackText: 'fruit' })]);
    const log = recordStoreLogLines();
    // toEqual also rejects extra fields, so the record must not carry audRecordDeleted. The diary
    // stays the stored JSON text and is not parsed.
    expect(await service.dbsGetUserLogRecordFromDB(CALLER, DAY)).toEqual({
      recordID: 1,
      userLogDTS: DAY,
      userLogGeneralMood: 4,
      userLogEnergyLevel: 3,
      userLogActivityLevel: 2,
      userLogSleepQualityLevel: 5,
      userLogSleepTimesWakeUp: 1,
      userLogSleepNotesText: '[{"insert":"Slept well\\n"}]',
      userLogFoodBreakfastBit: 1,
      userLogFoodLunchBit: 0,
      userLogFoodDinnerBit: 1,
      userLogFoodSnackBit: 0,
      userLogFoodBreakfastText: 'oats',
      userLogFoodLunchText: '',
      userLogFoodDinnerText: 'soup',
      userLogFoodSnackText: 'fruit',
      audRecordCreated: '2024-03-05 08:10:00',
      audRecordUpdated: '2024-03-05 08:10:00',
    });
    // Pins the messages and their order, so an added or reworded log line in the read fails here.
    expect(log.lines().map((line) => line.message)).toEqual([
      'function reached',
      'there are: 1 active records in the table',
      'Current userLog recordID from db: 1',
    ]);
  });

  it.each([
    ['a NULL level', { userLogEnergyLevel: null }, { userLogEnergyLevel: 0 }],
    ['an empty meal flag', { userLogFoodLunchBit: '' }, { userLogFoodLunchBit: 0 }],
    [
      'a NULL diary and audit time',
      { userLogSleepNotesText: null, audRecordUpdated: null },
      {
        userLogSleepNotesText: '',
        audRecordUpdated: '',
      },
    ],
  ])('reads %s of an older or restored row as nothing, keeping the row', async (_case, stored, read) => {
    await insertRows(connection, 'fs_userlog', [userLogRow(stored)]);
    // recordID 1 and mood 4 show that the stored row was read with just the empty columns
    // replaced: 0 for a number, empty text for a text. A fallback to the default record would give
    // recordID 0.
    expect(await service.dbsGetUserLogRecordFromDB(CALLER, DAY)).toMatchObject({
      recordID: 1,
      userLogDTS: DAY,
      userLogGeneralMood: 4,
      ...read,
    });
  });

  it('gives the default record for a number column that holds a stray word', async () => {
    await insertRows(connection, 'fs_userlog', [userLogRow({ userLogEnergyLevel: 'high' })]);
    // toBe compares identity, so the fallback is the one shared object that DefaultUserLogRecord()
    // hands out. Changing a returned default would change it for every other holder.
    expect(await service.dbsGetUserLogRecordFromDB(CALLER, DAY)).toBe(DefaultUserLogRecord());
    // The row still counts as existing although it cannot be read, so the two lookups may differ
    // for one day.
    expect(await service.dbsVerifyUserLogRecordExistsFromDB(CALLER, DAY)).toBe(true);
  });
});

describe('writes', () => {
  it('inserts a day with both audit times at the moment of the insert', async () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    atTime(new Date(2024, 2, 5, 9, 15, 0));
    expect(await service.dbsAddUserLogRecordDataRecordToDB(CALLER, NEW_DAY)).toBe(1);
    expect(await storedRows()).toEqual([
      {
        id: 1,
        ...userLogRow({ audRecordCreated: '2024-03-05 09:15:00', audRecordUpdated: '2024-03-05 09:15:00' }),
        audRecordDeleted: null,
      },
    ]);
  });

  it('rewrites the fourteen values and the update time, keeping the day and the creation time', async () => {
    // Two rows, so that the update of id 2 can also be shown to leave id 1 alone.
    await insertRows(connection, 'fs_userlog', [
      userLogRow(),
      userLogRow({ userLogDTS: '2024-03-06 00:00:00' }),
    ]);
    atTime(new Date(2024, 2, 6, 21, 0, 0));
    // Each value differs from the seeded one, and the five levels and four texts differ among
    // themselves, so a skipped column or two swapped ones among them would show.
    await service.dbsUpdateUserLogRecordFromDB(CALLER, {
      newRecordID: 2,
      newUserLogGeneralMood: 1,
      newUserLogEnergyLevel: 2,
      newUserLogActivityLevel: 3,
      newUserLogSleepQualityLevel: 4,
      newUserLogSleepTimesWakeUp: 5,
      newUserLogSleepNotesText: '',
      newUserLogFoodBreakfastBit: 0,
      newUserLogFoodLunchBit: 1,
      newUserLogFoodDinnerBit: 0,
      newUserLogFoodSnackBit: 1,
      newUserLogFoodBreakfastText: 'b',
      newUserLogFoodLunchText: 'l',
      newUserLogFoodDinnerText: 'd',
      newUserLogFoodSnackText: 's',
    });
    const [first, second] = await storedRows();
    expect(first).toEqual({ id: 1, ...userLogRow(), audRecordDeleted: null });
    // audRecordCreated is not overridden here, so it must still hold the seeded time while
    // audRecordUpdated moves to the faked one.
    expect(second).toEqual({
      id: 2,
      ...userLogRow({
        userLogDTS: '2024-03-06 00:00:00',
        userLogGeneralMood: 1,
        userLogEnergyLevel: 2,
        userLogActivityLevel: 3,
        userLogSleepQualityLevel: 4,
        userLogSleepTimesWakeUp: 5,
        userLogSleepNotesText: '',
        userLogFoodBreakfastBit: 0,
        userLogFoodLunchBit: 1,
        userLogFoodDinnerBit: 0,
        userLogFoodSnackBit: 1,
        userLogFoodBreakfastText: 'b',
        userLogFoodLunchText: 'l',
        userLogFoodDinnerText: 'd',
        userLogFoodSnackText: 's',
        audRecordUpdated: '2024-03-06 21:00:00',
      }),
      audRecordDeleted: null,
    });
  });
});

describe('one row per day', () => {
  it('makes a day that two callers open at the same time only once, and hands both its id', async () => {
    // Both calls are issued before either is awaited, so the second arrives while the first is
    // still under way.
    const [first, second] = await Promise.all([
      service.dbsFindOrAddUserLogRecordToDB('UserLogScreen.open', NEW_DAY),
      service.dbsFindOrAddUserLogRecordToDB('FastingView.appInit', NEW_DAY),
    ]);
    expect(first).toEqual({ inserted: true, recordID: 1 });
    // The second caller receives the very same result object, not a lookup of its own, so both are
    // told inserted: true although one row was made. The differing caller names do not prevent the
    // sharing.
    expect(second).toBe(first);
    expect(await storedRows()).toHaveLength(1);
    // Once the first call has settled, a later one finds the stored row and reports inserted:
    // false, without a recordID.
    expect(await service.dbsFindOrAddUserLogRecordToDB(CALLER, NEW_DAY)).toEqual({ inserted: false });
    expect(await storedRows()).toHaveLength(1);
  });

  it('gives each of two inserts issued at once the id of its own row', async () => {
    // The plain insert does not look for an existing row of the day, so both succeed and leave two
    // rows. Only the find-or-add path keeps a day to one row.
    const ids = await Promise.all([
      service.dbsAddUserLogRecordDataRecordToDB(CALLER, NEW_DAY),
      service.dbsAddUserLogRecordDataRecordToDB(CALLER, { ...NEW_DAY, newUserLogGeneralMood: 1 }),
    ]);
    expect(ids).toEqual([1, 2]);
  });

  it('reads the newest of two rows of one day, the row an insert hands back and the writes go to', async () => {
    await insertRows(connection, 'fs_userlog', [userLogRow({ userLogGeneralMood: 1 })]);
    const id = await service.dbsAddUserLogRecordDataRecordToDB(CALLER, {
      ...NEW_DAY,
      newUserLogGeneralMood: 2,
    });
    expect(id).toBe(2);
    expect(await service.dbsGetUserLogRecordFromDB(CALLER, DAY)).toMatchObject({
      recordID: 2,
      userLogGeneralMood: 2,
    });
  });
});

describe('dbsGetSleepSessionDataForSpecificDateFromDB', () => {
  // A session is completed unless the last argument is 0, which marks a running one.
  const session = (startDTS: string, slept: number, target: number, completed = 1): Row =>
    sleepRow({ startDTS, sleepDurationInSeconds: slept, sleepTargetDurationInSeconds: target, completed });

  // The night of 5 March runs from 4 March 08:00:01 through 5 March 08:00:00.
  it.each([
    [
      'a start at 08:00:00 of the day',
      [session('2024-03-05 08:00:00', 3600, 7200)],
      [1, 0, 0, 3600, 7200, 0.5],
    ],
    [
      'a start at 08:00:01 of the day before',
      [session('2024-03-04 08:00:01', 3600, 7200)],
      [1, 0, 23, 3600, 7200, 0.5],
    ],
    [
      'only a running session without a target',
      [session('2024-03-04 23:00:00', 0, 0, 0)],
      [1, 0, 9, 0, 0, 0],
    ],
    ['some sleep and no target', [session('2024-03-04 23:00:00', 3600, 0)], [1, 0, 9, 3600, 0, 0]],
    [
      'more sleep than the target',
      [session('2024-03-04 23:00:00', 36000, 28800)],
      [1, 0, 9, 36000, 28800, 1],
    ],
    [
      'two sessions, timed from the later start',
      [session('2024-03-04 22:00:00', 3600, 3600), session('2024-03-05 02:00:00', 7200, 14400)],
      [2, 0, 6, 10800, 18000, 0.6],
    ],
  ])('counts %s', async (_case, rows, [count, days, hours, slept, target, share]) => {
    // The expected hours fit whole hours from the latest start to 08:00:00 of the day: 23:00 gives
    // 9, and 08:00:01 of the day before gives 23, not 24. The share is slept over target, so 10800
    // / 18000 is 0.6. It stops at 1, as 36000 / 28800 would be 1.25, and is 0 when the target is
    // 0.
    await insertRows(connection, 'fs_sleep', rows);
    const summary = await service.dbsGetSleepSessionDataForSpecificDateFromDB(CALLER, DAY);
    // Sorting as text is enough, because date-times of this fixed-width form sort in time order.
    const latest =
      rows
        .map((row) => String(row.startDTS))
        .sort()
        .at(-1) ?? '';
    expect(summary).toEqual({
      lastSleepSessionDTS: localMoment(latest),
      lastSleepSessionCount: count,
      lastSleepSessionHowManyDaysInPastCount: days,
      lastSleepSessionHowManyHoursInPastCount: hours,
      lastSleepSessionTotalTimeSleptInSeconds: slept,
      lastSleepSessionTotalTimeTargetSleepInSeconds: target,
      lastSleepSessionTargetPercentage: share,
    });
  });

  it('gives a new default summary for a night without sessions (08:00:00 of the day before is that day)', async () => {
    // One second before the window opens, so this session belongs to the night of 4 March.
    await insertRows(connection, 'fs_sleep', [session('2024-03-04 08:00:00', 3600, 3600)]);
    const log = recordStoreLogLines();
    const summary = await service.dbsGetSleepSessionDataForSpecificDateFromDB(CALLER, DAY);
    expect(summary).toEqual(defaultSleepNightSummary());
    // Unlike the default user log record, each empty summary is a new object, so a caller may
    // change its own copy.
    expect(summary).not.toBe(await service.dbsGetSleepSessionDataForSpecificDateFromDB(CALLER, DAY));
    // The message says 1 although the night holds no session, so its number must not be read as
    // the session count.
    expect(log.lines()[1]?.message).toBe('there are: 1 active records in fs_sleep');
  });

  // The day before is the calendar day before. Counting 24 hours back from midnight of the day after summer
  // time starts lands two days back and sums two nights.
  it.each([
    ['the day summer time starts', '2024-03-31 00:00:00', '2024-03-30 23:30:00', '2024-03-29 23:30:00'],
    ['the day after it started', '2024-04-01 00:00:00', '2024-03-31 23:30:00', '2024-03-30 23:30:00'],
    ['the day summer time ends', '2024-10-27 00:00:00', '2024-10-26 23:30:00', '2024-10-25 23:30:00'],
    ['the day after it ended', '2024-10-28 00:00:00', '2024-10-27 23:30:00', '2024-10-26 23:30:00'],
  ])('takes only the one night for %s', async (_case, day, night, nightBefore) => {
    // The neighbouring night gets different durations and must be left out. In a time zone that
    // does not change its clocks on these dates, the cases are ordinary days and prove less.
    await insertRows(connection, 'fs_sleep', [session(nightBefore, 1000, 1000), session(night, 3600, 7200)]);
    const summary = await service.dbsGetSleepSessionDataForSpecificDateFromDB(CALLER, day);
    expect(summary.lastSleepSessionCount).toBe(1);
    expect(summary.lastSleepSessionDTS).toEqual(localMoment(night));
  });
});

describe('without a connection and after a close', () => {
  it('gives every default and runs nothing while the service has no connection', async () => {
    // Built but never started, so it has no connection, while the shared service of beforeEach
    // stays connected.
    const unconnected = new DatabaseServiceUserLog(testMigrationService());
    expect(await unconnected.dbsVerifyUserLogRecordExistsFromDB(CALLER, DAY)).toBe(false);
    expect(await unconnected.dbsGetUserLogRecordFromDB(CALLER, DAY)).toBe(DefaultUserLogRecord());
    expect(await unconnected.dbsAddUserLogRecordDataRecordToDB(CALLER, NEW_DAY)).toBe(0);
    await unconnected.dbsUpdateUserLogRecordFromDB(CALLER, { newRecordID: 1, ...USER_VALUES });
    expect(await unconnected.dbsGetSleepSessionDataForSpecificDateFromDB(CALLER, DAY)).toEqual(
      defaultSleepNightSummary(),
    );
  });

  it('logs every failure after a close and gives the defaults', async () => {
    // The service still holds this connection, so its statements are attempted and fail, unlike in
    // the test above where there is none.
    await connection.close();
    const log = recordStoreLogLines();
    expect(await service.dbsVerifyUserLogRecordExistsFromDB(CALLER, DAY)).toBe(false);
    expect(await service.dbsGetUserLogRecordFromDB(CALLER, DAY)).toBe(DefaultUserLogRecord());
    expect(await service.dbsAddUserLogRecordDataRecordToDB(CALLER, NEW_DAY)).toBe(0);
    // A failed insert still writes its closing info line, with id 0 for no row.
    expect(log.lines().at(-1)).toMatchObject({ type: 'i', message: 'new recordID: 0' });
    await service.dbsUpdateUserLogRecordFromDB(CALLER, { newRecordID: 1, ...USER_VALUES });
    expect(await service.dbsGetSleepSessionDataForSpecificDateFromDB(CALLER, DAY)).toEqual(
      defaultSleepNightSummary(),
    );
    // One error for each of the five calls, in call order. None of them rejects, so the log is
    // where a failure can be told from an empty answer.
    const errors = log.lines().filter((line) => line.type === 'e');
    expect(errors.map((line) => line.functionName)).toEqual([
      'dbsVerifyUserLogRecordExistsFromDB',
      'dbsGetUserLogRecordFromDB',
      'dbsAddUserLogRecordDataRecordToDB',
      'dbsUpdateUserLogRecordFromDB',
      'dbsGetSleepSessionDataForSpecificDateFromDB',
    ]);
    expect(errors.every((line) => line.message.includes('closed') && line.sourceIdentifier === CALLER)).toBe(
      true,
    );
  });
});
