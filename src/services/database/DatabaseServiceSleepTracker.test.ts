/*
 * Runs the sleep table service against a freshly installed storage and checks both the rows it
 * leaves in `fs_sleep` and the values and log lines it gives. Writes go through the service and
 * are read back over the raw connection; for the reads, rows go in over that connection and come
 * back through the service, so an error in one direction cannot hide one in the other. The service
 * and connection are replaced before each test, while the app-wide sleep session, the global
 * settings and the clock are shared state that tests change. The last group covers a service that
 * was never connected and one whose connection was closed, which behave differently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../app/locator';
import {
  defaultLastSleepSession,
  defaultSleepLogRecord,
  defaultSleepSession,
  sleepSessionSource,
} from '../../data/constants/constants_sleep';
import { CurrentSleepSessionDataState } from '../../models/sleep/CurrentSleepSessionDataState';
import { LastSleepSession } from '../../models/sleep/LastSleepSession';
import { installHealthStore, webHealthStore } from '../../platform/health';
import { type DatabaseConnection, StorageClosedError } from '../../platform/storage/contract';
import { installFreshStorage, startDatabase, testMigrationService } from '../../test/databaseTestSupport';
import { recordStoreLogLines } from '../../test/storeLogLines';
import { insertRows, localMoment, type Row, sleepRow } from '../../test/trackerRows';
import { GlobalVariableService } from '../GlobalVariableService';
import { StorageManager } from '../srv_storage_manager_service';
import { DatabaseServiceSleepTracker } from './DatabaseServiceSleepTracker';

/**
 * Depending on the method, this text shows up in the log as the source identifier (the insert) or
 * as the caller id itself (the history list), and the tests pin which of the two it is.
 */
const CALLER = 'SleepTest.run';

let service: DatabaseServiceSleepTracker;
let connection: DatabaseConnection;

/**
 * The service built here holds no connection until `startDatabase` has run with it; the test of
 * the unconnected service relies on that and uses it as it is.
 */
function newService(): DatabaseServiceSleepTracker {
  return new DatabaseServiceSleepTracker(testMigrationService(), sleepSessionSource);
}

// The order matters: storage has to be fresh before the database starts on it, and the locator is
// emptied before the new service is registered. Code that asks the locator for the sleep service
// then gets the instance under test and not the one of the previous test.
beforeEach(async () => {
  await installFreshStorage();
  locator.reset();
  service = newService();
  locator.registerLazySingleton(DatabaseServiceSleepTracker, () => service);
  ({ connection } = await startDatabase(service));
});

// The clock, the spies, the health store and the integration flag outlive a single test, so they
// are put back here even when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  installHealthStore(webHealthStore);
  GlobalVariableService.instance.healthKitIntegrationEnabled = false;
});

/**
 * Sets the local time, with the month counted from 1: `atTime(2024, 3, 5, 9)` is 5 March, 09:00.
 * Only `Date` is faked; with faked timers as well, asynchronous storage work that waits on a timer
 * would never finish.
 */
function atTime(year: number, month: number, day: number, hours = 12): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(year, month - 1, day, hours, 0, 0));
}

/**
 * Goes past the service on purpose, so that a write is judged by what is stored. The id order lets
 * the tests address rows by position.
 */
function storedRows(): Promise<Row[]> {
  return connection.all('SELECT * FROM fs_sleep ORDER BY id');
}

/**
 * The values agree with each other: 8 hours are 28800 seconds, and set up at 22:59 for a start at
 * 23:00 gives -60. Apart from the three columns overridden in the insert test, they must also
 * equal the defaults of `sleepRow`, since that test compares the stored row with them.
 */
const NEW_SESSION = {
  newStartDTS: '2024-03-04 23:00:00',
  newEndDTS: '2024-03-05 07:00:00',
  newCompleted: 0,
  newSleepDurationInSeconds: 0,
  newSleepTargetDurationInSeconds: 28800,
  newSleepTimeTargetHours: 8,
  newSleepTimeTargetMinutes: 0,
  newSleepTimeTargetEndDTS: '2024-03-05 07:00:00',
  newSleepAlarmSwitchEnabled: 1,
  newAftUserSetSleepTimeDTS: '2024-03-04 22:59:00',
  newAftSecondsToStartSleeping: -60,
  newHealthSyncDone: 0,
  newHealthSyncDTS: '',
};

describe('writes', () => {
  it('inserts a session and reads its id back; a second one with the same start gives the higher id', async () => {
    const log = recordStoreLogLines();
    // The ids 1 and 2 hold because the table is empty at the start of each test. The identical
    // second insert shows that the id belongs to the new row and is not looked up as the first row
    // with that start.
    expect(await service.dbsAddSleepSessionDataRecordToDB(CALLER, NEW_SESSION)).toBe(1);
    expect(await service.dbsAddSleepSessionDataRecordToDB(CALLER, NEW_SESSION)).toBe(2);
    const [row] = await storedRows();
    expect(row).toEqual({
      id: 1,
      ...sleepRow({ completed: 0, sleepDurationInSeconds: 0, aftSecondsToStartSleeping: -60 }),
    });
    // The insert logs under its own name and carries the caller as source identifier; the entry
    // line comes before the line with the new id.
    expect(log.lines()[0]).toMatchObject({
      callerId: 'DatabaseService.dbsAddSleepSessionDataRecordToDB',
      message: 'function reached',
      logValue: '{sleepTimeTargetEndDTS: 2024-03-05 07:00:00}',
      sourceIdentifier: CALLER,
    });
    expect(log.lines()[1]).toMatchObject({ message: 'new recordID: 1', type: 'i' });
  });

  it.each([
    [
      'the row update of a running session',
      (id: number) =>
        service.dbsUpdateSleepSessionDataRecordFromDB(CALLER, {
          newRecordID: id,
          newStartDTS: '2024-03-04 22:30:00',
          newEndDTS: '2024-03-05 06:30:00',
          newCompleted: 1,
          newSleepDurationInSeconds: 100,
          newSleepTargetDurationInSeconds: 200,
          newSleepTimeTargetHours: 3,
          newSleepTimeTargetMinutes: 4,
        }),
      {
        startDTS: '2024-03-04 22:30:00',
        endDTS: '2024-03-05 06:30:00',
        completed: 1,
        sleepDurationInSeconds: 100,
        sleepTargetDurationInSeconds: 200,
        sleepTimeTargetHours: 3,
        sleepTimeTargetMinutes: 4,
      },
    ],
    [
      'the completion by the sleep model',
      (id: number) =>
        service.dbsUpdateSleepSessionDataRecordToComplete(CALLER, {
          newRecordID: id,
          newEndDTS: '2024-03-05 06:30:00',
          newCompleted: 1,
          newSleepDurationInSeconds: 100,
          newSleepTargetDurationInSeconds: 200,
          newSleepTimeTargetHours: 3,
          newSleepTimeTargetMinutes: 4,
          newSleepTimeTargetEndDTS: '2024-03-05 06:00:00',
        }),
      {
        endDTS: '2024-03-05 06:30:00',
        completed: 1,
        sleepDurationInSeconds: 100,
        sleepTargetDurationInSeconds: 200,
        sleepTimeTargetHours: 3,
        sleepTimeTargetMinutes: 4,
        sleepTimeTargetEndDTS: '2024-03-05 06:00:00',
      },
    ],
    [
      'the completion from the history list',
      (id: number) =>
        service.dbsUpdateSleepDataRecordToComplete(CALLER, {
          newRecordID: id,
          newEndDTS: '2024-03-05 06:30:00',
          newCompleted: 1,
          newSleepDurationInSeconds: 100,
        }),
      { endDTS: '2024-03-05 06:30:00', completed: 1, sleepDurationInSeconds: 100 },
    ],
  ])('%s changes only its own columns of its own row', async (_case, update, changed) => {
    // Both rows start out equal and the second is updated, so an update that missed its id
    // condition would show in the first. Each new value in the cases differs from the open row (3
    // hours against 8, 4 minutes against 0), so a column left unwritten is noticed, and a column
    // written beyond the listed ones breaks the comparison.
    const open = sleepRow({ completed: 0, sleepDurationInSeconds: 0 });
    const [, id] = await insertRows(connection, 'fs_sleep', [open, open]);
    await update(id);
    expect(await storedRows()).toEqual([
      { id: 1, ...open },
      { id, ...open, ...changed },
    ]);
  });

  it('deletes a row and says so', async () => {
    await insertRows(connection, 'fs_sleep', [sleepRow(), sleepRow()]);
    const log = recordStoreLogLines();
    await service.dbsDeleteSleepDataRecordFromDB(CALLER, 1);
    expect((await storedRows()).map((row) => row.id)).toEqual([2]);
    // The confirmation has to be the last line logged, after the row is gone.
    expect(log.lines().at(-1)?.message).toBe('Entry 1 has been deleted');
  });

  it('marks one row as synced, and logs the mark also for an id without a row', async () => {
    atTime(2024, 3, 5, 9);
    await insertRows(connection, 'fs_sleep', [sleepRow(), sleepRow()]);
    const log = recordStoreLogLines();
    await service.dbsUpdateSleepSetHealthSyncDone(CALLER, 2);
    // No row has the id 99, so nothing changes in the table, yet the mark is logged as for a real
    // row. The log line therefore does not prove that a row was marked.
    await service.dbsUpdateSleepSetHealthSyncDone(CALLER, 99);
    const rows = await storedRows();
    expect(rows.map((row) => [row.healthSyncDone, row.healthSyncDTS])).toEqual([
      [0, ''],
      [1, '2024-03-05 09:00:00'],
    ]);
    const marks = log.lines().filter((line) => line.message === 'Sleep HealthSyncDone updated');
    // Both texts carry the same time because the clock stands still at 09:00.
    expect(marks.map((line) => line.logValue)).toEqual([
      'changed healthSyncDone to TRUE - 2024-03-05 09:00:00',
      'changed healthSyncDone to TRUE - 2024-03-05 09:00:00',
    ]);
  });

  it('resets the sync mark of every row, with its own caller id as source identifier and no entry line', async () => {
    atTime(2024, 3, 6, 10);
    await insertRows(connection, 'fs_sleep', [
      sleepRow({ healthSyncDone: 1 }),
      sleepRow({ healthSyncDone: 1 }),
    ]);
    const log = recordStoreLogLines();
    await service.dbsResetHealthSyncDoneSleepHealthData();
    // The reset does not empty the time of the mark: it stores the moment of the reset, so a
    // filled `healthSyncDTS` alone does not mean that a row is synced.
    expect((await storedRows()).map((row) => [row.healthSyncDone, row.healthSyncDTS])).toEqual([
      [0, '2024-03-06 10:00:00'],
      [0, '2024-03-06 10:00:00'],
    ]);
    // Comparing the whole list is what proves that no entry line was written. The method takes no
    // caller id, so its own name fills both fields.
    expect(log.lines()).toEqual([
      expect.objectContaining({
        callerId: 'DatabaseService.dbsResetHealthSyncDoneSleepHealthData',
        sourceIdentifier: 'DatabaseService.dbsResetHealthSyncDoneSleepHealthData',
        message: 'Sleep HealthSyncDone updated',
        logValue: 'changed healthSyncDone to FALSE - 2024-03-06 10:00:00',
      }),
    ]);
  });
});

describe('dbsGetSleepRecordFromDB', () => {
  it('gives the id, start and end of the row as date-times', async () => {
    await insertRows(connection, 'fs_sleep', [
      sleepRow(),
      sleepRow({ startDTS: '2024-03-05 22:15:30', endDTS: '' }),
    ]);
    // Taken before the call because the real clock is running here: the end that stands in for the
    // empty text can only be this moment or a later one.
    const before = Date.now();
    const record = await service.dbsGetSleepRecordFromDB(CALLER, 2);
    expect(record.recordID).toBe(2);
    expect(record.startDTS).toEqual(new Date(2024, 2, 5, 22, 15, 30));
    // An empty end reads as the current moment.
    expect(record.endDTS.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('gives the default sleep record for an id without a row', async () => {
    // `toBe` asks for the shared default object itself, not for an equal copy.
    expect(await service.dbsGetSleepRecordFromDB(CALLER, 5)).toBe(defaultSleepLogRecord());
  });
});

describe('dbsGetSleepSessionDataActiveRecordFromDB', () => {
  it('builds a new running session from the newest open row', async () => {
    // Two rows are open and the one with id 2 must win; the fasting service, in contrast, takes
    // the open row with the lowest id. The figures fit together: 7 hours 30 are 27000 seconds, and
    // from 21:00 to the start at 23:10 are 7800 seconds, stored as a negative number. The alarm
    // value 2 and the two nulls probe how unusual column values are read.
    await insertRows(connection, 'fs_sleep', [
      sleepRow({ completed: 0 }),
      sleepRow({
        startDTS: '2024-03-05 23:10:00',
        endDTS: '2024-03-06 06:40:00',
        completed: 0,
        sleepDurationInSeconds: 0,
        sleepTargetDurationInSeconds: 27000,
        sleepTimeTargetHours: 7,
        sleepTimeTargetMinutes: 30,
        sleepTimeTargetEndDTS: '2024-03-06 06:40:00',
        sleepAlarmSwitchEnabled: 2,
        aftUserSetSleepTimeDTS: '2024-03-05 21:00:00',
        aftSecondsToStartSleeping: -7800,
        healthSyncDone: null,
        healthSyncDTS: null,
      }),
      sleepRow({ completed: 1 }),
    ]);
    const log = recordStoreLogLines();
    const session = await service.dbsGetSleepSessionDataActiveRecordFromDB(CALLER);
    // An open row must give an object of its own; filling the app-wide session instead would
    // change it under everyone who holds it.
    expect(session).not.toBe(defaultSleepSession());
    expect(session).toMatchObject({
      currentState: CurrentSleepSessionDataState.ActiveRecord,
      startButtonEnabled: true,
      endSleepProgID: '',
      recordID: 2,
      startDTS: '2024-03-05 23:10:00',
      endDTS: '2024-03-06 06:40:00',
      completed: 0,
      sleepDurationInSeconds: 0,
      sleepTargetDurationInSeconds: 27000,
      sleepTimeTargetHours: 7,
      sleepTimeTargetMinutes: 30,
      sleepTimeTargetEndDTS: '2024-03-06 06:40:00',
      // Only 1 switches the alarm on.
      sleepAlarmSwitchEnabled: false,
      aftUserSetSleepTimeDTS: new Date(2024, 2, 5, 21, 0, 0),
      aftSecondsToStartSleeping: -7800,
      lastSleepSessionDTS: new Date(2000, 0, 1),
      lastSleepSessionCount: 0,
      lastSleepSessionTargetPercentage: 0,
      healthSyncDone: 0,
      healthSyncDTS: 'null',
    });
    // This ties the session to the instance registered in `beforeEach`, so whatever the session
    // later writes goes to the database of this test.
    expect(session.sleepTrackerService).toBe(service);
    // The logged count is 1 although two rows are open: it tells how many rows the read took, not
    // how many open ones the table holds.
    expect(log.lines().map((line) => line.message)).toEqual([
      'function reached',
      'there are: 1 active records in fs_sleep',
      'Current status from db: CurrentSleepSessionDataState.ActiveRecord',
    ]);
  });

  it.each([
    ['nothing is stored', undefined, undefined, 28800],
    ['7 hours 30 are stored', 7, 30, 27000],
    ['only the minutes are stored', undefined, 15, 29700],
    // Held to the slider's range, 0 to 10 hours without a stored maximum.
    ['1e21 hours are stored', 1e21, 0, 36000],
    ['-3 hours are stored', -3, 0, 0],
  ])(
    'without an open row gives the app-wide session itself, its target set when %s',
    async (_c, h, m, target) => {
      const storage = new StorageManager();
      // A setting that is undefined in the case is not saved at all, so its default applies: with
      // only 15 minutes stored, the 8 default hours give 28800 + 900 = 29700 seconds.
      if (h !== undefined) await storage.saveData('sleepTimeTargetHours', h);
      if (m !== undefined) await storage.saveData('sleepTimeTargetMinutes', m);
      // A completed row is present to show that it does not count as open.
      await insertRows(connection, 'fs_sleep', [sleepRow({ completed: 1 })]);
      const app = defaultSleepSession();
      // Copied out before the call: the method returns this same object, so comparing its fields
      // with themselves afterwards would prove nothing.
      const { startDTS, recordID, currentState } = app;
      const notified = vi.fn();
      app.addListener(notified);
      const session = await service.dbsGetSleepSessionDataActiveRecordFromDB(CALLER);
      // The session outlives the test, so the listener is taken off before the first expectation
      // that could fail and leave it attached.
      app.removeListener(notified);
      expect(session).toBe(app);
      expect(session).toMatchObject({
        sleepTargetDurationInSeconds: target,
        startDTS,
        recordID,
        currentState,
      });
      // The target is set silently. A caller that shows it has to refresh by itself.
      expect(notified).not.toHaveBeenCalled();
    },
  );

  it('gives the app-wide session unchanged when the open row cannot be read', async () => {
    // The missing hours make the row unreadable. This path must differ from the one without an
    // open row: there the target is worked out from the settings, here the marker value 1234 has
    // to survive.
    await insertRows(connection, 'fs_sleep', [sleepRow({ completed: 0, sleepTimeTargetHours: null })]);
    defaultSleepSession().sleepTargetDurationInSeconds = 1234;
    const log = recordStoreLogLines();
    expect(await service.dbsGetSleepSessionDataActiveRecordFromDB(CALLER)).toBe(defaultSleepSession());
    expect(defaultSleepSession().sleepTargetDurationInSeconds).toBe(1234);
    expect(log.lines().at(-1)).toMatchObject({
      type: 'e',
      message: expect.stringContaining('sleepTimeTargetHours'),
    });
  });
});

describe('dbsGetSleepSessionDataLastSessionRecordFromDB', () => {
  // The order of the arguments is start, seconds slept, target seconds; a session counts as
  // completed unless 0 is passed.
  const session = (startDTS: string, slept: number, target: number, completed = 1): Row =>
    sleepRow({ startDTS, sleepDurationInSeconds: slept, sleepTargetDurationInSeconds: target, completed });

  // Now is 6 March 2024 at noon: last night runs from 5 March 08:00:01 through 6 March 08:00:00.
  it.each([
    [
      'a start at exactly 08:00:00 today',
      [session('2024-03-06 08:00:00', 3600, 7200)],
      [1, 0, 0, 3600, 7200, 0.5],
    ],
    [
      'a start at 08:00:01 yesterday',
      [session('2024-03-05 08:00:01', 3600, 7200)],
      [1, 0, 23, 3600, 7200, 0.5],
    ],
    [
      'only a running session without a target',
      [session('2024-03-05 23:00:00', 0, 0, 0)],
      [1, 0, 9, 0, 0, 0],
    ],
    ['some sleep and no target', [session('2024-03-05 23:00:00', 3600, 0)], [1, 0, 9, 3600, 0, 1]],
    [
      'more sleep than the target',
      [session('2024-03-05 23:00:00', 36000, 28800)],
      [1, 0, 9, 36000, 28800, 1],
    ],
    [
      'two sessions, summed, timed from the later start',
      [
        session('2024-03-05 22:00:00', 3600, 3600),
        session('2024-03-06 02:00:00', 7200, 14400),
        session('2024-03-04 23:00:00', 1, 1),
      ],
      [2, 0, 6, 10800, 18000, 0.6],
    ],
  ])('counts %s', async (_case, rows, [count, days, hours, slept, target, share]) => {
    // Noon is the current time, but the expected hours run to 08:00 today, the end of the night,
    // and are rounded down: a start at 23:00 gives 9, one at 08:00:01 yesterday gives 23. The
    // share is slept time over target, capped at 1: 10800 / 18000 = 0.6, while 36000 / 28800 =
    // 1.25 becomes 1. Without a target it is 1 if there was any sleep, otherwise 0.
    atTime(2024, 3, 6);
    await insertRows(connection, 'fs_sleep', rows);
    // Works out the expected moment from the case's own rows. Sorting them as text is enough
    // because the year-first format puts texts in time order.
    const latest = rows
      .map((row) => String(row.startDTS))
      .filter((start) => start >= '2024-03-05')
      .sort()
      .at(-1);
    const summary = await service.dbsGetSleepSessionDataLastSessionRecordFromDB(CALLER);
    expect(summary).toBeInstanceOf(LastSleepSession);
    expect(summary.lastSleepSessionDTS).toEqual(localMoment(latest ?? ''));
    expect([
      summary.lastSleepSessionCount,
      summary.lastSleepSessionHowManyDaysInPastCount,
      summary.lastSleepSessionHowManyHoursInPastCount,
      summary.lastSleepSessionTotalTimeSleptInSeconds,
      summary.lastSleepSessionTotalTimeTargetSleepInSeconds,
      summary.lastSleepSessionTargetPercentage,
    ]).toEqual([count, days, hours, slept, target, share]);
  });

  it('gives the default summary when no session started last night (08:00:00 yesterday is the night before)', async () => {
    atTime(2024, 3, 6);
    // One row lies on the excluded lower limit and the other a second past the upper one, so an
    // off-by-one at either end would turn up as a session.
    await insertRows(connection, 'fs_sleep', [
      session('2024-03-05 08:00:00', 3600, 3600),
      session('2024-03-06 08:00:01', 1, 1),
    ]);
    const summary = await service.dbsGetSleepSessionDataLastSessionRecordFromDB(CALLER);
    expect(summary).toBe(defaultLastSleepSession());
    // The default is one shared object, so its values are checked too: a read that had filled it
    // in would spoil later results.
    expect(summary).toEqual(new LastSleepSession(new Date(2000, 0, 1), 0, 0, 0, 0, 0, 0));
  });

  // Yesterday is the calendar day before today. Counting 24 hours back from the end of today lands on today
  // itself when summer time ends (an empty night) and two days back when it starts (two nights summed).
  it.each([
    ['summer time ends (a 25-hour day)', [2024, 10, 27], '2024-10-26 23:30:00', '2024-10-25 23:30:00', 9],
    ['summer time starts (a 23-hour day)', [2024, 3, 31], '2024-03-30 23:30:00', '2024-03-29 23:30:00', 7],
  ])(
    'takes only last night on the day %s',
    async (_case, [year, month, day], lastNight, nightBefore, hours) => {
      // The case needs a time zone that changes its clocks on these two dates. From 23:30 to 08:00
      // are 8.5 hours by the clock, but 9.5 really pass in autumn and 7.5 in spring, hence the
      // expected 9 and 7; a zone without the change would give 8.
      atTime(year, month, day);
      // The lengths differ so that a wrong choice can be told apart: the night before alone would
      // give 1000 seconds, both nights together 4600.
      await insertRows(connection, 'fs_sleep', [
        session(nightBefore, 1000, 1000),
        session(lastNight, 3600, 7200),
      ]);
      const summary = await service.dbsGetSleepSessionDataLastSessionRecordFromDB(CALLER);
      expect(summary.lastSleepSessionCount).toBe(1);
      expect(summary.lastSleepSessionTotalTimeSleptInSeconds).toBe(3600);
      expect(summary.lastSleepSessionHowManyHoursInPastCount).toBe(hours);
    },
  );
});

describe('dbsGetAllSleepDataRecordsFromDBAsList', () => {
  // The range is kept in the global service and not reset by the outer `afterEach`. Left in place,
  // it would override the default range that a later test depends on.
  afterEach(() => {
    GlobalVariableService.instance.setHistoryDateFrom('notSet');
    GlobalVariableService.instance.setHistoryDateTo('notSet');
  });

  it('lists the range newest start first, the higher id first among equal starts, a running session included', async () => {
    GlobalVariableService.instance.setHistoryDateFrom('2024-03-01 00:00:00');
    GlobalVariableService.instance.setHistoryDateTo('2024-03-31 23:59:59');
    // Ids follow the insert order. Rows 2 and 3 share a start to test the tie, row 4 is still
    // running, and rows 5 and 6 miss the range by one second on either side.
    await insertRows(connection, 'fs_sleep', [
      sleepRow({ startDTS: '2024-03-05 23:00:00' }),
      sleepRow({ startDTS: '2024-03-06 23:00:00' }),
      sleepRow({ startDTS: '2024-03-06 23:00:00' }),
      sleepRow({ startDTS: '2024-03-07 23:00:00', endDTS: '', completed: 0, healthSyncDTS: null }),
      sleepRow({ startDTS: '2024-02-29 23:59:59' }),
      sleepRow({ startDTS: '2024-04-01 00:00:00' }),
    ]);
    const log = recordStoreLogLines();
    const list = await service.dbsGetAllSleepDataRecordsFromDBAsList(CALLER);
    expect(list?.map((data) => data.id)).toEqual([4, 3, 2, 1]);
    // An empty end stays empty in the list, whereas the read of a single record turns it into the
    // current moment.
    expect(list?.[0]).toMatchObject({ endDTS: '', completed: 0, healthSyncDTS: '' });
    expect(log.lines()[0]).toMatchObject({
      callerId: CALLER,
      sourceIdentifier: undefined,
      message: 'function reached',
    });
  });

  it('lists from the first day of the previous month through today when the range is not set', async () => {
    atTime(2024, 3, 15);
    // With today at 15 March the range runs from 1 February 00:00:00 to 15 March 23:59:59. Row 3
    // starts later than the current noon and still belongs to it, because the whole of today
    // counts.
    await insertRows(connection, 'fs_sleep', [
      sleepRow({ startDTS: '2024-01-31 23:59:59' }),
      sleepRow({ startDTS: '2024-02-01 00:00:00' }),
      sleepRow({ startDTS: '2024-03-15 23:59:59' }),
      sleepRow({ startDTS: '2024-03-16 00:00:00' }),
    ]);
    const list = await service.dbsGetAllSleepDataRecordsFromDBAsList(CALLER);
    expect(list?.map((data) => data.id)).toEqual([3, 2]);
  });

  it('passes the error of a row that is not a sleep record on to its caller', async () => {
    // The range must cover the row: outside it the row would never be read, the list would be
    // empty and nothing would be thrown.
    GlobalVariableService.instance.setHistoryDateFrom('2024-03-01 00:00:00');
    GlobalVariableService.instance.setHistoryDateTo('2024-03-31 23:59:59');
    await insertRows(connection, 'fs_sleep', [sleepRow({ aftUserSetSleepTimeDTS: null })]);
    await expect(service.dbsGetAllSleepDataRecordsFromDBAsList(CALLER)).rejects.toThrow(
      'aftUserSetSleepTimeDTS',
    );
  });
});

describe('dbsReSyncSleepHealthData', () => {
  it('hands the completed unsynced sessions to the write in id order and counts the ones it took', async () => {
    const handed: [number, number, number, number][] = [];
    const write = async (start: Date, id: number, end: Date) => {
      // Keeps the id, both days of the month and the length in minutes, which shows that start and
      // end arrive as real dates in the right order: 23:00 to 07:00 is 480.
      handed.push([id, start.getDate(), end.getDate(), (end.getTime() - start.getTime()) / 60_000]);
      // The session that began on the 1st is refused. The second one must still be handed over, so
      // a refusal may not end the run.
      return start.getDate() !== 1;
    };
    // Of the five rows only the first two qualify. A null sync mark is left out just like a 1, so
    // only a stored 0 counts as unsynced.
    await insertRows(connection, 'fs_sleep', [
      sleepRow({ startDTS: '2024-03-01 23:00:00', endDTS: '2024-03-02 07:00:00' }),
      sleepRow({ startDTS: '2024-03-02 23:00:00', endDTS: '2024-03-03 06:00:00' }),
      sleepRow({ startDTS: '2024-03-03 23:00:00', healthSyncDone: 1 }),
      sleepRow({ startDTS: '2024-03-04 23:00:00', healthSyncDone: null }),
      // Still running: it is written when it completes, never as a part.
      sleepRow({ startDTS: '2024-03-05 23:00:00', endDTS: '2024-03-06 07:00:00', completed: 0 }),
    ]);
    expect(await service.dbsReSyncSleepHealthData(write)).toEqual({ recordsToDo: 2, recordsDone: 1 });
    expect(handed).toEqual([
      [1, 1, 2, 480],
      [2, 2, 3, 420],
    ]);
  });
});

describe('without a connection and after a close', () => {
  it('gives every default and runs nothing while the service has no connection', async () => {
    const unconnected = newService();
    expect(await unconnected.dbsAddSleepSessionDataRecordToDB(CALLER, NEW_SESSION)).toBe(0);
    expect(await unconnected.dbsGetSleepRecordFromDB(CALLER, 1)).toBe(defaultSleepLogRecord());
    const session = await unconnected.dbsGetSleepSessionDataActiveRecordFromDB(CALLER);
    expect(session).toBe(defaultSleepSession());
    // A missing connection is treated like a table without an open row: the target is set from the
    // settings, 8 hours by default. After a close the same call leaves the target alone.
    expect(session.sleepTargetDurationInSeconds).toBe(28800);
    expect(await unconnected.dbsGetSleepSessionDataLastSessionRecordFromDB(CALLER)).toBe(
      defaultLastSleepSession(),
    );
    expect(await unconnected.dbsGetAllSleepDataRecordsFromDBAsList(CALLER)).toBeUndefined();
    expect(await unconnected.dbsReSyncSleepHealthData(async () => true)).toEqual({
      recordsToDo: 0,
      recordsDone: 0,
    });
    // These writes have no result to compare; the test fails if one of them rejects.
    await unconnected.dbsDeleteSleepDataRecordFromDB(CALLER, 1);
    await unconnected.dbsUpdateSleepSetHealthSyncDone(CALLER, 1);
    await unconnected.dbsResetHealthSyncDoneSleepHealthData();
  });

  it('logs every failure after a close and gives the defaults; the two list reads pass the error on', async () => {
    await insertRows(connection, 'fs_sleep', [sleepRow({ completed: 0 })]);
    await connection.close();
    // A marker value, to show later that a failed read does not touch the session's target.
    defaultSleepSession().sleepTargetDurationInSeconds = 999;
    const log = recordStoreLogLines();
    expect(await service.dbsAddSleepSessionDataRecordToDB(CALLER, NEW_SESSION)).toBe(0);
    // The failure is logged first, and the line with the id still follows, now with 0.
    expect(
      log
        .lines()
        .slice(-2)
        .map(({ type, message }) => [type, message]),
    ).toEqual([
      ['e', expect.stringContaining('closed')],
      ['i', 'new recordID: 0'],
    ]);
    expect(await service.dbsGetSleepRecordFromDB(CALLER, 1)).toBe(defaultSleepLogRecord());
    expect(await service.dbsGetSleepSessionDataActiveRecordFromDB(CALLER)).toBe(defaultSleepSession());
    expect(defaultSleepSession().sleepTargetDurationInSeconds).toBe(999);
    expect(await service.dbsGetSleepSessionDataLastSessionRecordFromDB(CALLER)).toBe(
      defaultLastSleepSession(),
    );
    await service.dbsUpdateSleepDataRecordToComplete(CALLER, {
      newRecordID: 1,
      newEndDTS: '',
      newCompleted: 1,
      newSleepDurationInSeconds: 1,
    });
    await service.dbsDeleteSleepDataRecordFromDB(CALLER, 1);
    expect(log.lines().at(-1)?.message).toMatch(/^Could not delete entry 1\. Error: .*closed/);
    await service.dbsUpdateSleepSetHealthSyncDone(CALLER, 1);
    expect(log.lines().at(-1)?.message).toMatch(/^Could not update fs_sleep\. Error: /);
    // Unlike the reads above, the two list reads do not hide the failure behind a default, so
    // their callers have to handle the rejection.
    await expect(service.dbsGetAllSleepDataRecordsFromDBAsList(CALLER)).rejects.toBeInstanceOf(
      StorageClosedError,
    );
    await expect(service.dbsReSyncSleepHealthData(async () => true)).rejects.toBeInstanceOf(
      StorageClosedError,
    );
    // One error line for each call that swallowed its failure: the insert, the three reads with
    // defaults, the completion, the delete and the sync mark. The two rejected list reads add
    // none, so logging those is left to the caller.
    expect(log.lines().filter((line) => line.type === 'e')).toHaveLength(7);
  });
});
