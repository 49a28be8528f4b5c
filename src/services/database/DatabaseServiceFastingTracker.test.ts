/*
 * Checks how the fasting service inserts, changes, deletes and reads the rows of fs_track, and
 * what it gives back when the database cannot be used. One service object serves the whole file,
 * while the connection is renewed before each test. Tests seed rows with fasts, call the service,
 * and mostly compare the table through storedFasts, so writes are checked apart from the service's
 * reads. The clock and the app-wide history range are shared state, put back after each test
 * because the history list depends on both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultActiveFastingTask, fastingTaskSource } from '../../data/constants/constants_fasting';
import { defaultSleepLogRecord, defaultSleepRecordID } from '../../data/constants/constants_sleep';
import { CurrentFSDataState } from '../../enums/CurrentFSDataState';
import { FastingData } from '../../models/fasting/FastingData';
import type { DatabaseConnection } from '../../platform/storage/contract';
import { StorageClosedError } from '../../platform/storage/contract';
import { testMigrationService } from '../../test/databaseTestSupport';
import { fastingService, startFastingDatabase, storedFasts } from '../../test/fastingTestSupport';
import { recordStoreLogLines } from '../../test/storeLogLines';
import { fastRow, insertRows, type Row } from '../../test/trackerRows';
import { GlobalVariableService } from '../GlobalVariableService';
import {
  DatabaseServiceFastingTracker,
  type FastingRecordInsertValues,
} from './DatabaseServiceFastingTracker';

/**
 * The insert logs this text as its callerId. The update checked below logs its own method name
 * there and moves this text to sourceIdentifier.
 */
const CALLER = 'FastingTest.run';

let connection: DatabaseConnection;
const service = fastingService();

beforeEach(async () => {
  connection = await startFastingDatabase();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The range lives in an app-wide singleton, so a range left set would filter the history list of
  // the next test.
  GlobalVariableService.instance.setHistoryDateFrom('notSet');
  GlobalVariableService.instance.setHistoryDateTo('notSet');
});

/**
 * Called just by the tests whose result depends on the current moment; the hook after each test
 * brings the real clock back. Faking Date alone leaves timers running for the database work.
 */
function atTime(moment: Date): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(moment);
}

/**
 * The set time, 08:00, lies an hour before the start, 09:00, hence -3600. Its 750 milliseconds are
 * there to show that the stored text keeps whole seconds.
 */
const NEW_FAST: FastingRecordInsertValues = {
  newCompleted: 0,
  newEndDTS: '',
  newFastingDurationInSeconds: 0,
  newFastingMethod: '16/8',
  newRepeatTask: true,
  newAFTSecondsToStartFasting: -3600,
  newStartDTS: '2024-03-05 09:00:00',
  newAFTUserSetFastingTimeDTS: new Date(2024, 2, 5, 8, 0, 0, 750),
};

/**
 * Inserts one row per override and gives the ids in the same order, from 1 in a fresh table. An
 * empty override is a completed fast from 2024-03-04 20:00 to 12:00 the next day, 57600 seconds
 * long.
 */
function fasts(...overrides: Row[]): Promise<number[]> {
  return insertRows(
    connection,
    'fs_track',
    overrides.map((override) => fastRow(override)),
  );
}

describe('dbsAddFastingDataRecordToDB', () => {
  it('inserts the column map of the fast and gives the new id', async () => {
    const log = recordStoreLogLines();
    expect(await service.dbsAddFastingDataRecordToDB(CALLER, NEW_FAST)).toBe(1);
    // The stored forms differ from the input: the flag true becomes 1, and the Date becomes the
    // text '2024-03-05 08:00:00'.
    expect(await storedFasts(connection)).toEqual([
      {
        id: 1,
        fastingMethod: '16/8',
        startDTS: '2024-03-05 09:00:00',
        endDTS: '',
        completed: 0,
        repeatTask: 1,
        fastingDurationInSeconds: 0,
        userSetFastingTimeDTS: '2024-03-05 08:00:00',
        secondsToStartFasting: -3600,
      },
    ]);
    expect(log.lines().map(({ callerId, message }) => [callerId, message])).toEqual([
      [CALLER, 'function reached'],
      [CALLER, 'new recordID: 1'],
    ]);
  });

  it('gives each of two inserts with the same start issued at once its own row', async () => {
    // Neither call waits for the other. Each must report the id of its own row, and an equal start
    // must not merge the two fasts.
    const ids = await Promise.all([
      service.dbsAddFastingDataRecordToDB(CALLER, NEW_FAST),
      service.dbsAddFastingDataRecordToDB(CALLER, { ...NEW_FAST, newFastingMethod: 'OMAD' }),
    ]);
    expect(ids).toEqual([1, 2]);
    expect((await storedFasts(connection)).map(({ id, fastingMethod }) => [id, fastingMethod])).toEqual([
      [1, '16/8'],
      [2, 'OMAD'],
    ]);
  });
});

describe('updates and the delete', () => {
  it('rewrites the running fast but keeps its repeat flag; record id 0 changes no row', async () => {
    await fasts({ completed: 0, repeatTask: 1, endDTS: '' });
    const log = recordStoreLogLines();
    // Holds neither a record id nor a repeat flag: the id is added per call, and the flag is not
    // part of this update, so the stored 1 has to stay.
    const values = {
      newCompleted: 0,
      newEndDTS: '',
      newFastingDurationInSeconds: 0,
      newFastingMethod: '18/6',
      newAFTSecondsToStartFasting: 120,
      newStartDTS: '2024-03-04 19:58:00',
      newAFTUserSetFastingTimeDTS: '2024-03-04 20:00:00',
    };
    // Ids start at 1, so 0 matches no row. Checking this first makes sure that the later change
    // comes from the call with id 1.
    await service.dbsUpdateFastingDataRecordFromDB(CALLER, { ...values, newRecordID: 0 });
    expect((await storedFasts(connection))[0]).toMatchObject({ fastingMethod: '16/8' });
    await service.dbsUpdateFastingDataRecordFromDB(CALLER, { ...values, newRecordID: 1 });
    expect(await storedFasts(connection)).toEqual([
      {
        id: 1,
        ...fastRow({
          fastingMethod: '18/6',
          startDTS: '2024-03-04 19:58:00',
          endDTS: '',
          completed: 0,
          repeatTask: 1,
          fastingDurationInSeconds: 0,
          userSetFastingTimeDTS: '2024-03-04 20:00:00',
          secondsToStartFasting: 120,
        }),
      },
    ]);
    expect(log.lines()[0]).toMatchObject({
      callerId: 'DatabaseService.dbsUpdateFastingDataRecordFromDB',
      sourceIdentifier: CALLER,
    });
  });

  it('completes one row: end, state and length', async () => {
    // The second open fast is a bystander: an update without the right id condition would complete
    // it too.
    await fasts({ completed: 0, endDTS: '', fastingDurationInSeconds: 0 }, { completed: 0, endDTS: '' });
    await service.dbsUpdateFastingDataRecordToComplete(CALLER, {
      newCompleted: 1,
      newEndDTS: '2024-03-05 11:00:00',
      newFastingDurationInSeconds: 54000,
      newRecordID: 1,
    });
    // From 20:00 to 11:00 the next day is 15 hours, or 54000 seconds. The bystander keeps the
    // 57600 that the row helper gave it.
    expect(
      (await storedFasts(connection)).map(({ endDTS, completed, fastingDurationInSeconds }) => [
        endDTS,
        completed,
        fastingDurationInSeconds,
      ]),
    ).toEqual([
      ['2024-03-05 11:00:00', 1, 54000],
      ['', 0, 57600],
    ]);
  });

  // Both ways of ending a fast must apply the same lower bound. Each case is a function of the id
  // because the row is inserted only when the test runs.
  it.each([
    [
      'the completion (a stop, or the history list)',
      (id: number) =>
        service.dbsUpdateFastingDataRecordToComplete(CALLER, {
          newCompleted: 1,
          newEndDTS: '2024-03-04 18:00:00',
          newFastingDurationInSeconds: -7200,
          newRecordID: id,
        }),
    ],
    [
      'the manual change',
      (id: number) =>
        service.dbsUpdateFastingDataRecordManualChange(CALLER, {
          newEndDTS: '2024-03-04 18:00:00',
          newFastingDurationInSeconds: -7200,
          newRecordID: id,
          newStartDTS: '2024-03-04 20:00:00',
        }),
    ],
  ])(
    'stores 0, not a negative length, for a fast ended before its start through %s',
    async (_case, write) => {
      // The row keeps the helper's start of 20:00. An end at 18:00 lies two hours earlier, so the
      // caller passes -7200 and 0 must be stored.
      const [id] = await fasts({ completed: 0, endDTS: '' });
      await write(id);
      expect(await storedFasts(connection)).toEqual([
        expect.objectContaining({
          id,
          completed: 1,
          endDTS: '2024-03-04 18:00:00',
          fastingDurationInSeconds: 0,
        }),
      ]);
    },
  );

  it('changes start, end and length by hand and marks the fast completed', async () => {
    await fasts({ completed: 0, endDTS: '' });
    const log = recordStoreLogLines();
    // The call passes no completed value, yet the open row must end up completed. Its length is 14
    // hours, 20:00 to 10:00, or 50400 seconds.
    await service.dbsUpdateFastingDataRecordManualChange(CALLER, {
      newEndDTS: '2024-03-05 10:00:00',
      newFastingDurationInSeconds: 50400,
      newRecordID: 1,
      newStartDTS: '2024-03-04 20:00:00',
    });
    expect((await storedFasts(connection))[0]).toMatchObject({
      startDTS: '2024-03-04 20:00:00',
      endDTS: '2024-03-05 10:00:00',
      completed: 1,
      fastingDurationInSeconds: 50400,
    });
    expect(log.lines()[0]?.callerId).toBe('DatabaseService.dbsUpdateFastingDataRecordManualChange');
  });

  it('deletes one row, and reports the delete also for an id without a row', async () => {
    await fasts({}, {});
    const log = recordStoreLogLines();
    await service.dbsDeleteFastingDataRecordFromDB(CALLER, 1);
    await service.dbsDeleteFastingDataRecordFromDB(CALLER, 99);
    expect((await storedFasts(connection)).map(({ id }) => id)).toEqual([2]);
    // The message for 99 reads like the one for 1, so it tells that the delete ran without error,
    // not that a row was removed.
    expect(
      log
        .lines()
        .filter(({ type }) => type === 'i')
        .map(({ message }) => message),
    ).toEqual([
      'function reached',
      'Entry 1 has been deleted',
      'function reached',
      'Entry 99 has been deleted',
    ]);
  });

  it('deletes every row but the one to keep', async () => {
    // The kept row is the open one between two completed fasts; it is chosen by its id alone,
    // passed as 2.
    await fasts({}, { completed: 0 }, {});
    await service.dbsDeleteAllFastingDataRecordsExceptFromDB(CALLER, 2);
    expect((await storedFasts(connection)).map(({ id }) => id)).toEqual([2]);
  });
});

describe('dbsGetFastingRecordFromDB', () => {
  it('gives the start and end of the row as moments, the end of a running fast as now', async () => {
    // The second row has an empty end text, so its end is read from this clock. The odd time of
    // day cannot be mistaken for a stored value.
    atTime(new Date(2024, 2, 5, 13, 14, 15));
    await fasts({}, { completed: 0, endDTS: '' });
    // The result has the shape of a sleep record and carries the default sleep record id, not the
    // id 1 of the fast that was asked for.
    expect(await service.dbsGetFastingRecordFromDB(CALLER, 1)).toEqual({
      recordID: defaultSleepRecordID,
      startDTS: new Date(2024, 2, 4, 20, 0, 0),
      endDTS: new Date(2024, 2, 5, 12, 0, 0),
    });
    expect(await service.dbsGetFastingRecordFromDB(CALLER, 2)).toMatchObject({
      endDTS: new Date(2024, 2, 5, 13, 14, 15),
    });
  });

  it('gives the default record for an id without a row', async () => {
    // Compares identity: the shared default object itself is handed out, not a copy, so a caller
    // that changed it would change it for others.
    expect(await service.dbsGetFastingRecordFromDB(CALLER, 7)).toBe(defaultSleepLogRecord());
  });
});

describe('dbsGetFastingDataActiveRecordFromDB', () => {
  it('builds a new registered task from the open row', async () => {
    // The completed first row must be passed over, which is why the task below carries record id
    // 2.
    await fasts(
      {},
      {
        fastingMethod: 'ADF',
        startDTS: '2024-03-05 09:00:00',
        endDTS: '',
        completed: 0,
        repeatTask: 1,
        fastingDurationInSeconds: 0,
        userSetFastingTimeDTS: '2024-03-05 08:00:00',
        secondsToStartFasting: -3600,
      },
    );
    const log = recordStoreLogLines();
    const task = await service.dbsGetFastingDataActiveRecordFromDB(CALLER);
    // The task has to be a separate object, or filling it from the row would overwrite the
    // app-wide default.
    expect(task).not.toBe(defaultActiveFastingTask());
    expect(task).toMatchObject({
      newCurrentState: CurrentFSDataState.ActiveRecord,
      newUserSetTime: false,
      newUserSetDate: false,
      newResetButtonEnabled: false,
      newStartButtonEnabled: false,
      newEndFastingProgID: '',
      newRepeatTask: true,
      newRecordID: 2,
      newFastingMethod: 'ADF',
      newStartDTS: '2024-03-05 09:00:00',
      newEndDTS: '',
      newCompleted: 0,
      newFastingDurationInSeconds: 0,
      newAFTUserSetFastingTimeDTS: new Date(2024, 2, 5, 8, 0, 0),
      newAFTSecondsToStartFasting: -3600,
      newDBOperationBusy: false,
    });
    expect(log.lines().map(({ message }) => message)).toEqual([
      'function reached',
      'there are: 1 active records in the table',
      'Current status from db: CurrentFSDataState.ActiveRecord',
    ]);
  });

  it('takes the first of two open rows', async () => {
    // Both rows are open, so the lower id decides and the result is stable when more than one fast
    // was left running.
    await fasts({ completed: 0, fastingMethod: '20/4' }, { completed: 0, fastingMethod: '22/2' });
    expect(await service.dbsGetFastingDataActiveRecordFromDB(CALLER)).toMatchObject({
      newRecordID: 1,
      newFastingMethod: '20/4',
    });
  });

  // An open row with one unreadable column is not used in part: it counts the same as having no
  // open row.
  it.each([
    ['no open row', {}],
    ['an open row whose seconds to start hold no integer', { completed: 0, secondsToStartFasting: 'soon' }],
    ['an open row whose repeat flag is NULL', { completed: 0, repeatTask: null }],
  ])('hands back the app-wide default task itself for %s', async (_case, row) => {
    await fasts(row);
    expect(await service.dbsGetFastingDataActiveRecordFromDB(CALLER)).toBe(defaultActiveFastingTask());
  });
});

describe('dbsGetAllFastingDataRecordsFromDBAsList', () => {
  it('lists the fasts of the default range, newest start first, the end text of the range included', async () => {
    atTime(new Date(2024, 2, 5, 13, 0, 0));
    // On 5 March the default range runs from 2024-02-01 00:00:00 to 2024-03-05 23:59:59. Rows 1
    // and 5 lie one second outside it, while rows 2 to 4 sit exactly on its ends and must be
    // listed.
    await fasts(
      { startDTS: '2024-01-31 23:59:59' },
      { startDTS: '2024-02-01 00:00:00' },
      { startDTS: '2024-03-05 23:59:59', completed: 0, endDTS: '', repeatTask: null },
      { startDTS: '2024-03-05 23:59:59' },
      { startDTS: '2024-03-06 00:00:00' },
      { startDTS: '2024-02-10 08:00:00' },
    );
    const list = await service.dbsGetAllFastingDataRecordsFromDBAsList(CALLER);
    // Rows 3 and 4 have the same start, so the higher id comes first.
    expect(list?.map(({ id, startDTS }) => [id, startDTS])).toEqual([
      [4, '2024-03-05 23:59:59'],
      [3, '2024-03-05 23:59:59'],
      [6, '2024-02-10 08:00:00'],
      [2, '2024-02-01 00:00:00'],
    ]);
    expect(list?.[1]).toBeInstanceOf(FastingData);
    // A NULL repeat flag reads as 0 here, whereas the active read gives up on such a row and
    // returns its default.
    expect(list?.[1]).toMatchObject({ endDTS: '', repeatTask: 0, completed: 0 });
  });

  it('takes the default range at each read, so a list opened after midnight reaches the new day', async () => {
    atTime(new Date(2024, 2, 31, 23, 0, 0));
    await fasts({ startDTS: '2024-02-01 00:00:00' }, { startDTS: '2024-04-01 00:30:00' });
    expect((await service.dbsGetAllFastingDataRecordsFromDBAsList(CALLER))?.map(({ id }) => id)).toEqual([1]);
    // Two hours later both bounds have moved: 1 April 00:30 is now inside, and 1 February falls
    // out at the lower end. A range computed once would still list row 1.
    vi.setSystemTime(new Date(2024, 3, 1, 1, 0, 0));
    expect((await service.dbsGetAllFastingDataRecordsFromDBAsList(CALLER))?.map(({ id }) => id)).toEqual([2]);
  });

  it('uses the range that is set, side by side', async () => {
    atTime(new Date(2024, 2, 5, 13, 0, 0));
    await fasts({ startDTS: '2023-06-01 08:00:00' }, { startDTS: '2024-03-05 10:00:00' });
    // Just the lower bound is set, so the upper one stays at the end of today and both fasts are
    // listed. The bound equals the start of row 1, which shows that it is inclusive.
    GlobalVariableService.instance.setHistoryDateFrom('2023-06-01 08:00:00');
    expect((await service.dbsGetAllFastingDataRecordsFromDBAsList(CALLER))?.map(({ id }) => id)).toEqual([
      2, 1,
    ]);
    // With both bounds set, the fast of 5 March lies beyond the upper one and drops out.
    GlobalVariableService.instance.setHistoryDateTo('2024-01-01 00:00:00');
    expect((await service.dbsGetAllFastingDataRecordsFromDBAsList(CALLER))?.map(({ id }) => id)).toEqual([1]);
  });

  it('passes on the error of a row that is no fasting record', async () => {
    atTime(new Date(2024, 2, 5, 13, 0, 0));
    // Unlike the single-record reads, which fall back to a default, the list rejects as a whole,
    // so its caller must handle the error.
    await fasts({ userSetFastingTimeDTS: null });
    await expect(service.dbsGetAllFastingDataRecordsFromDBAsList(CALLER)).rejects.toThrow(
      'userSetFastingTimeDTS is not a text',
    );
  });
});

describe('without a connection and after a close', () => {
  it('gives every default and runs nothing while the service has no connection', async () => {
    // This service is never started on a database, so it has no connection at all; that differs
    // from holding one that has been closed.
    const unconnected = new DatabaseServiceFastingTracker(testMigrationService(), fastingTaskSource);
    const log = recordStoreLogLines();
    expect(await unconnected.dbsAddFastingDataRecordToDB(CALLER, NEW_FAST)).toBe(0);
    expect(log.lines().at(-1)?.message).toBe('new recordID: 0');
    expect(await unconnected.dbsGetFastingRecordFromDB(CALLER, 1)).toBe(defaultSleepLogRecord());
    expect(await unconnected.dbsGetFastingDataActiveRecordFromDB(CALLER)).toBe(defaultActiveFastingTask());
    // The list gives undefined, not an empty array, so a caller can tell a read that did not run
    // from a range without fasts.
    expect(await unconnected.dbsGetAllFastingDataRecordsFromDBAsList(CALLER)).toBeUndefined();
    await unconnected.dbsUpdateFastingDataRecordToComplete(CALLER, {
      newCompleted: 1,
      newEndDTS: '',
      newFastingDurationInSeconds: 1,
      newRecordID: 1,
    });
    await unconnected.dbsDeleteFastingDataRecordFromDB(CALLER, 1);
    // A missing connection is not treated as a failure: the calls above end quietly and log no
    // error.
    expect(log.lines().filter(({ type }) => type === 'e')).toEqual([]);
  });

  it('logs every failure after a close and gives the defaults; the history list passes the error on', async () => {
    await fasts({ completed: 0 });
    // The service still holds this connection, so each later statement is refused and goes through
    // the error handling.
    await connection.close();
    const log = recordStoreLogLines();
    // Keeps the expected debug output off the console and records it for the check below.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await service.dbsAddFastingDataRecordToDB(CALLER, NEW_FAST)).toBe(0);
    expect(debug).toHaveBeenCalledWith('hit error dbsAddFastingDataRecordToDB');
    // A failed insert logs two lines, the error and then the usual id line with 0, so the id line
    // alone does not prove success.
    expect(
      log
        .lines()
        .slice(-2)
        .map(({ type, message }) => [type, message]),
    ).toEqual([
      ['e', expect.stringContaining('closed')],
      ['i', 'new recordID: 0'],
    ]);
    expect(await service.dbsGetFastingRecordFromDB(CALLER, 1)).toBe(defaultSleepLogRecord());
    expect(await service.dbsGetFastingDataActiveRecordFromDB(CALLER)).toBe(defaultActiveFastingTask());
    await service.dbsUpdateFastingDataRecordFromDB(CALLER, {
      newCompleted: 0,
      newEndDTS: '',
      newFastingDurationInSeconds: 0,
      newFastingMethod: '16/8',
      newRecordID: 1,
      newAFTSecondsToStartFasting: 0,
      newStartDTS: '',
      newAFTUserSetFastingTimeDTS: '',
    });
    await service.dbsUpdateFastingDataRecordToComplete(CALLER, {
      newCompleted: 1,
      newEndDTS: '',
      newFastingDurationInSeconds: 1,
      newRecordID: 1,
    });
    await service.dbsUpdateFastingDataRecordManualChange(CALLER, {
      newEndDTS: '',
      newFastingDurationInSeconds: 1,
      newRecordID: 1,
      newStartDTS: '',
    });
    await service.dbsDeleteFastingDataRecordFromDB(CALLER, 1);
    expect(log.lines().at(-1)?.message).toMatch(/^Could not delete entry 1\. Error: .*closed/);
    await expect(service.dbsGetAllFastingDataRecordsFromDBAsList(CALLER)).rejects.toBeInstanceOf(
      StorageClosedError,
    );
    // Seven calls each log one error: the insert, two single-record reads, three updates and the
    // delete. The list adds none, because it hands its error to the caller.
    expect(log.lines().filter(({ type }) => type === 'e')).toHaveLength(7);
  });
});
