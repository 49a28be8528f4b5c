/*
 * Runs the fasting task model against an SQLite database and a notification scheduler, and checks
 * the values in memory, the rows of fs_track and the pending notifications. The model changes its
 * values at once but queues its writes and notification changes. The tests therefore issue calls
 * without waiting, as the start and stop helpers do, and await whenWritesDone or
 * whenNotificationsDone before they look at the stored result. Some tests use the app-wide default
 * task, which outlives a test; those that register a fast on it end or reset it before they
 * finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultActiveFastingTask } from '../../data/constants/constants_fasting';
import { CurrentFSDataState } from '../../enums/CurrentFSDataState';
import { QorLogger } from '../../lib/mod_logger';
import {
  installLocalNotifications,
  LocalNotificationScheduler,
  localNotifications,
} from '../../platform/notifications';
import type { DatabaseConnection } from '../../platform/storage/contract';
import { databaseFileReplaced } from '../../services/database/databaseFileGeneration';
import { scheduleEndOfFastNotification } from '../../services/fastingNotificationSchedules';
import {
  cancelAllFastingNotifications,
  notificationDetailsWithSound,
  zonedScheduleNotification,
} from '../../services/srv_notification_service';
import { fakeNotificationDisplay } from '../../test/fakeNotificationDisplay';
import {
  fastingService,
  newFastingTask,
  startFastingDatabase,
  storedFasts,
} from '../../test/fastingTestSupport';
import { fastRow, insertRows, type Row } from '../../test/trackerRows';
import { defaultUISettings } from '../ui/UISettings';
import type { ActiveFastingTask } from './ActiveFastingTask';

const { ActiveRecord, NoActiveRecord } = CurrentFSDataState;

let connection: DatabaseConnection;

beforeEach(async () => {
  // The tests rely on an empty fs_track here, as they expect the first inserted row to get the id
  // 1.
  connection = await startFastingDatabase();
});

afterEach(() => {
  // A frozen clock or a spy left in place would carry over into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function atTime(moment: Date): void {
  // Faking just Date keeps promises and timers running, so queued writes can still finish while
  // the clock stands still at the given moment.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(moment);
}

/** The model's own log lines, as [caller id, function name, message]. */
function recordTaskLog(): () => string[][] {
  // The spy sits on the prototype, so it sees the calls of all logger instances; the filter on the
  // class name then drops the lines of other classes. The returned function reads the calls when
  // it is invoked, not when the spy is set up.
  const spy = vi.spyOn(QorLogger.prototype, 'logData');
  return () =>
    spy.mock.calls
      .filter(([, , , , options]) => options?.className === 'ActiveFastingTask')
      .map(([callerId, functionName, message]) => [callerId, functionName, message]);
}

/** The start flow of the fasting tab: register the prepared fast now and insert its row, without waiting. */
function startFast(task: ActiveFastingTask, start: string): void {
  // Registering comes before the insert, because the insert stores the values the task has at its
  // call. The update itself already issues a write, but a task without a row has the record id 0,
  // so that write changes no stored fast.
  task.modelUpdateAppNotifierFastingTask({
    newCurrentState: ActiveRecord,
    newUserSetTime: false,
    newUserSetDate: false,
    newResetButtonEnabled: false,
    newStartDTS: start,
    newEndDTS: '',
    newCompleted: 0,
    newAFTUserSetFastingTimeDTS: new Date(),
    newAFTSecondsToStartFasting: 0,
  });
  // One of one records done means that this insert does not leave the busy flag on.
  void task.modelAddFTRecordToDB('ElapsedTime.startNewFast', 1, 1);
}

/** The stop flow (and the countdown's completion): end the fast, write the completion, reset; no waiting. */
function endFast(task: ActiveFastingTask, end: string, duration: number): void {
  // The order matters: the completion takes the values set here at its call, and the reset that
  // follows clears them, including the record id.
  task.modelUpdateAppNotifierFastingTask({
    newCurrentState: NoActiveRecord,
    newEndFastingProgID: 'user',
    newEndDTS: end,
    newFastingDurationInSeconds: duration,
    newCompleted: 1,
  });
  void task.modelUpdateFTDataToCompleted('ElapsedTime.stop');
  task.modelResetFastingTask('ElapsedTime.stop');
}

/** The task's own values, without the notifier's bookkeeping. */
function valuesOf(task: ActiveFastingTask): Record<string, unknown> {
  return Object.fromEntries(Object.entries(task).filter(([key]) => key.startsWith('new')));
}

/**
 * Reduces rows to the named columns, in the given order, so a comparison does not depend on the
 * others.
 */
function columns(rows: Row[], ...names: string[]): unknown[][] {
  return rows.map((row) => names.map((name) => row[name]));
}

describe('modelUpdateAppNotifierFastingTask', () => {
  it('sets only the given values and notifies; a prepared fast writes nothing', async () => {
    const task = newFastingTask();
    const write = vi.spyOn(fastingService(), 'dbsUpdateFastingDataRecordFromDB');
    const listener = vi.fn();
    task.addListener(listener);
    task.modelUpdateAppNotifierFastingTask({ newFastingMethod: '20/4', newStartButtonEnabled: true });
    expect(task).toMatchObject({
      newFastingMethod: '20/4',
      newStartButtonEnabled: true,
      newStartDTS: '2024-03-05 08:00:00',
    });
    expect(listener).toHaveBeenCalledTimes(1);
    // Waiting for the queue first makes sure that a write issued late would also be seen by the
    // check below.
    await task.whenWritesDone();
    expect(write).not.toHaveBeenCalled();
  });

  it('writes a registered fast through on every call, also without values, and logs its two lines', async () => {
    // The stored row has the method 16/8 and the task has OMAD. The call below passes no values,
    // so OMAD in the table proves that the whole task is written and not just what was passed.
    const [recordID] = await insertRows(connection, 'fs_track', [fastRow({ completed: 0, endDTS: '' })]);
    const task = newFastingTask({
      newCurrentState: ActiveRecord,
      newRecordID: recordID,
      newFastingMethod: 'OMAD',
    });
    const log = recordTaskLog();
    const listener = vi.fn();
    task.addListener(listener);
    task.modelUpdateAppNotifierFastingTask();
    await task.whenWritesDone();
    expect(listener).toHaveBeenCalledTimes(1);
    expect((await storedFasts(connection))[0]).toMatchObject({
      fastingMethod: 'OMAD',
      startDTS: '2024-03-05 08:00:00',
      userSetFastingTimeDTS: '2024-03-05 07:59:00',
    });
    // Just the first two lines are compared; what is logged after them is left open.
    expect(log().slice(0, 2)).toEqual([
      [
        'ActiveFastingTask.modelUpdateAppNotifierFastingTask',
        'modelUpdateAppNotifierFastingTask',
        'function reached',
      ],
      [
        'ActiveFastingTask.modelUpdateAppNotifierFastingTask',
        'modelUpdateAppNotifierFastingTask',
        'updatedFastingTask completed',
      ],
    ]);
  });

  it('writes hundreds of changes issued without waiting in their order, each with its own values', async () => {
    const [recordID] = await insertRows(connection, 'fs_track', [fastRow({ completed: 0, endDTS: '' })]);
    const task = newFastingTask({ newCurrentState: ActiveRecord, newRecordID: recordID });
    const write = vi.spyOn(fastingService(), 'dbsUpdateFastingDataRecordFromDB');
    // The calls of this loop follow each other without a pause, so all 300 writes are issued
    // before the queue is awaited. Had a write read the task when its turn came, or been given the
    // task itself, the calls would show 300 again and again instead of 1, 2, 3 and so on.
    for (let seconds = 1; seconds <= 300; seconds++) {
      task.modelUpdateAppNotifierFastingTask({ newAFTSecondsToStartFasting: seconds });
    }
    await task.whenWritesDone();
    expect(write.mock.calls.map(([, values]) => values.newAFTSecondsToStartFasting)).toEqual(
      Array.from({ length: 300 }, (_, index) => index + 1),
    );
    // The writes go to the same row in order, so the last one decides the stored value.
    expect((await storedFasts(connection))[0]?.secondsToStartFasting).toBe(300);
  });

  it('writes a registered fast without a row to record id 0, which changes no row', async () => {
    await insertRows(connection, 'fs_track', [fastRow({ completed: 0, endDTS: '' })]);
    const before = await storedFasts(connection);
    const task = newFastingTask({ newFastingMethod: 'reset' });
    // The new task has no row yet, so its record id is 0 when the state turns active and the write
    // goes out. Row ids start at 1, which is why the stored fast must look the same as before.
    task.modelUpdateAppNotifierFastingTask({ newCurrentState: ActiveRecord });
    await task.whenWritesDone();
    expect(await storedFasts(connection)).toEqual(before);
  });
});

describe('insert, completion and reset', () => {
  it('inserts the fast with its values at the call and takes the new id', async () => {
    const task = newFastingTask({
      newCurrentState: ActiveRecord,
      newRepeatTask: true,
      newAFTSecondsToStartFasting: -60,
    });
    // The start at 08:00:00 lies 60 seconds after the user's chosen time of 07:59:00, which gives
    // the seconds to start as -60: a negative value stands for a start that is still ahead.
    const adding = task.modelAddFTRecordToDB('ElapsedTime.startNewFast', 1, 1);
    // This change comes after the call but before the insert is awaited. The row must still get
    // 16/8, because the values are fixed at the call.
    task.newFastingMethod = 'OMAD';
    await adding;
    expect(task.newRecordID).toBe(1);
    expect(await storedFasts(connection)).toEqual([
      {
        id: 1,
        fastingMethod: '16/8',
        startDTS: '2024-03-05 08:00:00',
        endDTS: '',
        completed: 0,
        repeatTask: 1,
        fastingDurationInSeconds: 0,
        userSetFastingTimeDTS: '2024-03-05 07:59:00',
        secondsToStartFasting: -60,
      },
    ]);
  });

  // The flag follows from the two counts: with 3 of 5 records done the operation is still busy,
  // with 5 of 5 it is finished.
  it.each([
    [3, 5, true],
    [5, 5, false],
  ])('sets the bulk progress to done %s of %s, busy %s', async (done, toDo, busy) => {
    const task = newFastingTask();
    await task.modelAddFTRecordToDB('test', done, toDo);
    expect(task).toMatchObject({
      newDBOperationRecordsDone: done,
      newDBOperationRecordsToDo: toDo,
      newDBOperationBusy: busy,
    });
  });

  it('completes the row with the values of the call, whatever the reset right after does', async () => {
    const [recordID] = await insertRows(connection, 'fs_track', [fastRow({ completed: 0, endDTS: '' })]);
    const task = newFastingTask({ newCurrentState: ActiveRecord, newRecordID: recordID });
    // The helper resets the task while the completion is still queued, so the record id in the
    // task is already 0 when the write runs. The write must therefore hold on to the id and the
    // values of its call. From 08:00 to midnight are 16 hours, or 57600 seconds.
    endFast(task, '2024-03-06 00:00:00', 57600);
    await task.whenWritesDone();
    expect(columns(await storedFasts(connection), 'endDTS', 'completed', 'fastingDurationInSeconds')).toEqual(
      [['2024-03-06 00:00:00', 1, 57600]],
    );
    expect(task).toMatchObject({
      newCurrentState: NoActiveRecord,
      newFastingMethod: 'reset',
      newRecordID: 0,
    });
  });

  it.each([
    ['keeps the repeat flag without a value', undefined, true],
    ['takes the given repeat flag', false, false],
  ])('resets the fast: %s', (_case, repeat, expected) => {
    // The reset takes the current time as the new start and as the user's chosen time, so a frozen
    // clock is needed to compare both exactly.
    atTime(new Date(2024, 2, 6, 9, 30, 0));
    // The repeat flag starts as true, so the two cases can tell keeping it from setting it to
    // false.
    const task = newFastingTask({ newCurrentState: ActiveRecord, newRepeatTask: true, newRecordID: 4 });
    task.modelUpdateAppNotifierFastingTask({
      newUserSetTime: true,
      newEndFastingProgID: 'user',
      newCompleted: 1,
    });
    task.modelResetFastingTask('test', repeat === undefined ? undefined : { newRepeatTask: repeat });
    expect(task).toMatchObject({
      newCurrentState: NoActiveRecord,
      newUserSetTime: false,
      newUserSetDate: false,
      newResetButtonEnabled: false,
      newStartButtonEnabled: false,
      newEndFastingProgID: '',
      newRepeatTask: expected,
      newFastingMethod: 'reset',
      newRecordID: 0,
      newStartDTS: '2024-03-06 09:30:00',
      newEndDTS: '',
      newCompleted: 0,
      newFastingDurationInSeconds: 0,
      newAFTSecondsToStartFasting: 0,
      newAFTUserSetFastingTimeDTS: new Date(2024, 2, 6, 9, 30, 0),
    });
  });

  it('sets the bulk progress values, logs them and notifies, without writing', async () => {
    // With an active fast the general update writes on every call, even without values. The
    // progress update must not, or a bulk operation would rewrite the running fast's row at each
    // step.
    const task = newFastingTask({ newCurrentState: ActiveRecord });
    const write = vi.spyOn(fastingService(), 'dbsUpdateFastingDataRecordFromDB');
    const spy = vi.spyOn(QorLogger.prototype, 'logData');
    const listener = vi.fn();
    task.addListener(listener);
    task.modelUpdateAppNotifierDBOperationValues({
      newDBOperationBusy: true,
      newDBOperationRecordsDone: 5,
      newDBOperationRecordsToDo: 730,
    });
    expect(task).toMatchObject({
      newDBOperationBusy: true,
      newDBOperationRecordsDone: 5,
      newDBOperationRecordsToDo: 730,
    });
    expect(listener).toHaveBeenCalledTimes(1);
    // The logged text has a fixed order, total before done, whatever the order of the values in
    // the call.
    expect(spy.mock.calls[0]?.[4]?.logValue).toBe(
      '{newDBOperationBusy: true, newDBOperationRecordsToDo: 730, newDBOperationRecordsDone: 5}',
    );
    expect(write).not.toHaveBeenCalled();
  });
});

describe('a write issued before the new row has its id', () => {
  it('completes the row of a fast stopped right after its start, so it never comes back as running', async () => {
    atTime(new Date(2024, 2, 5, 8, 0, 0));
    const task = defaultActiveFastingTask();
    task.modelUpdateAppNotifierFastingTask({ newFastingMethod: '16/8', newStartButtonEnabled: true });
    startFast(task, '2024-03-05 08:00:00');
    // At this point the insert has been issued but has not returned an id, so the task still has
    // the record id 0. The stop that follows has to reach the row that is only being created.
    expect(task.hasPendingInsert).toBe(true);
    endFast(task, '2024-03-05 08:00:03', 3);
    await task.whenWritesDone();

    // Had the completion gone to the record id 0, row 1 would still be open with completed 0, and
    // the next load would bring the fast back as running.
    expect(
      columns(await storedFasts(connection), 'id', 'completed', 'endDTS', 'fastingDurationInSeconds'),
    ).toEqual([[1, 1, '2024-03-05 08:00:03', 3]]);
    // The late id belongs to the fast that is gone: the reset task keeps no row, and the next start's first
    // write reaches no stored fast.
    expect(task.newRecordID).toBe(0);
    // Loading from the table as at start-up shows that no open row is left behind.
    await task.modelGetActiveFastingRecordFromDB('StartupViewModel.initialise');
    expect(task.newCurrentState).toBe(NoActiveRecord);
    startFast(task, '2024-03-05 09:00:00');
    await task.whenWritesDone();
    expect(columns(await storedFasts(connection), 'id', 'completed', 'startDTS')).toEqual([
      [1, 1, '2024-03-05 08:00:00'],
      [2, 0, '2024-03-05 09:00:00'],
    ]);
    expect(task.newRecordID).toBe(2);
    // Ends the second fast too, so the app-wide task does not stay active for the tests that
    // follow.
    endFast(task, '2024-03-05 10:00:00', 3600);
    await task.whenWritesDone();
  });

  it('completes an overdue repeat before its id has arrived and registers the next one', async () => {
    const [first] = await insertRows(connection, 'fs_track', [
      fastRow({ startDTS: '2024-03-01 08:00:00', endDTS: '', completed: 0, repeatTask: 1 }),
    ]);
    const task = newFastingTask({
      newCurrentState: ActiveRecord,
      newRecordID: first,
      newRepeatTask: true,
      newStartDTS: '2024-03-01 08:00:00',
    });
    // One tick completes the first fast and registers the repeat; the next tick completes the repeat too.
    for (const [end, next] of [
      ['2024-03-02 08:00:00', '2024-03-02 08:00:00'],
      ['2024-03-03 08:00:00', '2024-03-03 08:00:00'],
    ]) {
      // Nothing is awaited inside the loop. The first round completes row 1, whose id is known,
      // and issues the insert of row 2. The second round completes row 2 while its id is still to
      // come and issues the insert of row 3.
      endFast(task, end, 57600);
      // The reset has just set the method to 'reset', so it must be given again before the next
      // fast is inserted.
      task.modelUpdateAppNotifierFastingTask({ newFastingMethod: '16/8' });
      startFast(task, next);
    }
    await task.whenWritesDone();
    // Each completed row ends where the next one starts, and just the third is open. A completion
    // sent to the wrong id would leave row 2 open or close row 3.
    expect(columns(await storedFasts(connection), 'id', 'startDTS', 'endDTS', 'completed')).toEqual([
      [1, '2024-03-01 08:00:00', '2024-03-02 08:00:00', 1],
      [2, '2024-03-02 08:00:00', '2024-03-03 08:00:00', 1],
      [3, '2024-03-03 08:00:00', '', 0],
    ]);
    expect(task.newRecordID).toBe(3);
  });
});

describe('a stop of a fast whose start still lies ahead', () => {
  it('keeps the row and stores the length 0', async () => {
    atTime(new Date(2024, 2, 5, 8, 0, 0));
    // At 08:00 a start at 10:00 is two hours ahead, hence -7200 seconds.
    const task = newFastingTask({ newStartDTS: '2024-03-05 10:00:00', newAFTSecondsToStartFasting: -7200 });
    task.modelUpdateAppNotifierFastingTask({ newCurrentState: ActiveRecord });
    await task.modelAddFTRecordToDB('ElapsedTime.startNewFast', 1, 1);
    // A stop at 08:30 is 90 minutes before the start, so the computed length is -5400 seconds. The
    // model stores 0 instead, while the end stays as given, earlier than the start.
    endFast(task, '2024-03-05 08:30:00', -5400);
    await task.whenWritesDone();
    expect(
      columns(await storedFasts(connection), 'startDTS', 'endDTS', 'completed', 'fastingDurationInSeconds'),
    ).toEqual([['2024-03-05 10:00:00', '2024-03-05 08:30:00', 1, 0]]);
  });
});

describe('modelGetActiveFastingRecordFromDB', () => {
  it('makes the app-wide task the open fast of the table and writes its values back', async () => {
    // The first row is completed, the second is open and gets the id 2, the one the load has to
    // pick.
    await insertRows(connection, 'fs_track', [
      fastRow(),
      fastRow({
        fastingMethod: '20/4',
        startDTS: '2024-03-05 06:00:00',
        endDTS: '',
        completed: 0,
        repeatTask: 1,
      }),
    ]);
    const task = defaultActiveFastingTask();
    // Both flags are switched on beforehand, so the check below can show that the load clears
    // them.
    task.modelUpdateAppNotifierFastingTask({ newUserSetDate: true, newDBOperationBusy: true });
    expect(await task.modelGetActiveFastingRecordFromDB('StartupViewModel.initialise')).toBe(true);
    await task.whenWritesDone();
    expect(task).toMatchObject({
      newCurrentState: ActiveRecord,
      newUserSetDate: false,
      newRecordID: 2,
      newFastingMethod: '20/4',
      newStartDTS: '2024-03-05 06:00:00',
      newRepeatTask: true,
      newAFTUserSetFastingTimeDTS: new Date(2024, 2, 4, 19, 59, 0),
      newDBOperationBusy: false,
    });
    // The write that follows the load must hit row 2 alone; the completed row keeps its method.
    expect(columns(await storedFasts(connection), 'fastingMethod', 'completed')).toEqual([
      ['16/8', 1],
      ['20/4', 0],
    ]);
    // The loaded fast would otherwise stay active in the app-wide task.
    task.modelResetFastingTask('test');
  });

  it('leaves a prepared fast in place when none is open, switches the busy flag off and notifies', async () => {
    await insertRows(connection, 'fs_track', [fastRow()]);
    const task = defaultActiveFastingTask();
    task.modelUpdateAppNotifierFastingTask({
      newFastingMethod: 'OMAD',
      newStartDTS: '2024-03-07 07:00:00',
      newUserSetTime: true,
      newDBOperationBusy: true,
    });
    // The copy already has the busy flag switched off, so comparing with it states that this flag
    // is the one value the load may change.
    const before = { ...valuesOf(task), newDBOperationBusy: false };
    const listener = vi.fn();
    task.addListener(listener);
    const log = recordTaskLog();
    await task.modelGetActiveFastingRecordFromDB(
      'FastingTrackerBackgroundServiceElapsedTime.getTimeToDisplay',
    );
    expect(valuesOf(task)).toEqual(before);
    expect(listener).toHaveBeenCalledTimes(1);
    // With the background service as the caller, the load must leave no line of the model under
    // this function name.
    expect(log().filter(([, functionName]) => functionName === 'modelGetActiveftDataFromDB')).toEqual([]);
    // The task outlives this test, and the listener would go on being called.
    task.removeListener(listener);
  });
});

describe('the developer tools', () => {
  // Runs the generator, checks the counts and the progress it reports, and returns the generated
  // rows in stored order. A listener notes the busy flag and the done count at each notification.
  async function runGenerator(task: ActiveFastingTask): Promise<Row[]> {
    const progress: string[] = [];
    task.addListener(() => progress.push(`${task.newDBOperationBusy}:${task.newDBOperationRecordsDone}`));
    expect(await task.modelGenerateDummyFTData('DataView.generate')).toBe('Generate dummy records completed');
    const rows = await storedFasts(connection);
    // The row of a running fast is not a generated one and is left out; without a running fast all
    // rows count. As the number must equal the reported total, completed rows from before the run
    // have to be gone by now.
    const generated = rows.filter(
      ({ id }) => id !== task.newRecordID || task.newCurrentState === NoActiveRecord,
    );
    expect(task).toMatchObject({
      newDBOperationBusy: false,
      newDBOperationRecordsDone: generated.length,
      newDBOperationRecordsToDo: generated.length,
    });
    // The progress counts up through the rows in the order they were issued.
    const last = generated.length;
    // Notifications before the count starts at 0 are cut off. With three rows the rest would read
    // true:1, true:2, false:3, false:3: the last row switches the busy flag off, and one more
    // notification repeats that state.
    expect(progress.slice(progress.indexOf('true:0') + 1)).toEqual([
      ...Array.from({ length: last - 1 }, (_, index) => `true:${index + 1}`),
      `false:${last}`,
      `false:${last}`,
    ]);
    return generated;
  }

  it('builds hundreds of completed fasts from 732 days back up to now, in order, through one queue', async () => {
    atTime(new Date(2024, 2, 5, 12, 0, 0));
    await insertRows(connection, 'fs_track', [fastRow()]);
    const task = newFastingTask({ newFastingMethod: 'none' });
    const generated = await runGenerator(task);
    expect(generated.length).toBeGreaterThan(200);
    // The two years back to 5 March 2022 include 29 February 2024 and so have 731 days; one more
    // day gives 4 March.
    expect(generated[0]?.startDTS).toBe('2022-03-04 12:00:00');
    const starts = generated.map(({ startDTS }) => String(startDTS));
    // These texts run from year to second with fixed widths, so sorting them as text is sorting
    // them by time.
    expect([...starts].sort()).toEqual(starts);
    expect(starts.every((start) => start <= '2024-03-05 12:00:00')).toBe(true);
    // The three columns are joined into one text per row. A set with the single entry '100' means
    // that all rows are completed, do not repeat and have 0 seconds to start.
    expect(
      new Set(
        generated.map(
          ({ completed, repeatTask, secondsToStartFasting }) =>
            `${completed}${repeatTask}${secondsToStartFasting}`,
        ),
      ),
    ).toEqual(new Set(['100']));
    // The inserts of the generator must not hand their new ids to the task, which has no fast of
    // its own.
    expect(task.newRecordID).toBe(0);
  });

  it('draws the method, the gap and the extra hours of each fast', async () => {
    atTime(new Date(2024, 2, 5, 12, 0, 0));
    const draws = [0, 0, 0.5, 0.3, 0.99];
    // Fixed draws make the random choices repeatable; once the five values are used up, further
    // draws give 0.99.
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.99);
    const generated = await runGenerator(newFastingTask());
    // The first fast runs 56 hours, which are 201600 seconds. The second starts one second after
    // the first has ended, the third a day and one second after the end of the second.
    expect(
      columns(generated.slice(0, 3), 'fastingMethod', 'startDTS', 'endDTS', 'fastingDurationInSeconds'),
    ).toEqual([
      ['Freestyle', '2022-03-04 12:00:00', '2022-03-06 20:00:00', 201600],
      ['18/6', '2022-03-06 20:00:01', '2022-03-07 20:00:01', 64800],
      ['OMAD', '2022-03-08 20:00:02', '2022-03-09 20:00:02', 86400],
    ]);
  });

  it('keeps the running fast as it is: its values, its state and its open row', async () => {
    atTime(new Date(2024, 2, 5, 12, 0, 0));
    // Two completed rows take the ids 1 and 2, so the fast started next gets 3.
    await insertRows(connection, 'fs_track', [fastRow(), fastRow()]);
    const task = newFastingTask({ newFastingMethod: '18/6', newStartDTS: '2024-03-05 09:00:00' });
    startFast(task, '2024-03-05 09:00:00');
    // The insert has not been awaited, so the task still has the record id 0 here; the expected id
    // 3 arrives while the generator runs.
    const before = { ...valuesOf(task), newRecordID: 3 };
    await runGenerator(task);
    // The two counts are taken from the task itself, since the generator changes them on purpose;
    // all other values must match the copy.
    expect(valuesOf(task)).toEqual({
      ...before,
      newDBOperationBusy: false,
      newDBOperationRecordsDone: task.newDBOperationRecordsDone,
      newDBOperationRecordsToDo: task.newDBOperationRecordsToDo,
    });
    const open = (await storedFasts(connection)).filter(({ completed }) => completed === 0);
    expect(columns(open, 'id', 'fastingMethod', 'startDTS')).toEqual([[3, '18/6', '2024-03-05 09:00:00']]);
    // Reading the open fast from the table finds the running one again, so a restart would not
    // pick up a generated row.
    expect(await fastingService().dbsGetFastingDataActiveRecordFromDB('test')).toMatchObject({
      newRecordID: 3,
    });
  });

  it('empties fs_track and recreates the tables without changing the task', async () => {
    await insertRows(connection, 'fs_track', [fastRow(), fastRow()]);
    // The task points to row 2, which the truncation deletes. Its values must nevertheless stay as
    // they are, the record id included.
    const task = newFastingTask({ newCurrentState: ActiveRecord, newRecordID: 2 });
    const before = valuesOf(task);
    await task.modelTruncateFSTrackTable('DataView.truncate');
    expect(await storedFasts(connection)).toEqual([]);
    await task.modelRecreateAllTables('DataView.recreate');
    expect(await connection.value("SELECT count(*) FROM sqlite_master WHERE type = 'table'")).toBe(8);
    expect(valuesOf(task)).toEqual(before);
    await connection.close();
    // A failure here is passed on to the caller and not just logged, as the closed connection
    // shows.
    await expect(task.modelRecreateAllTables('DataView.recreate')).rejects.toThrow('closed');
  });
});

describe("the fast's notifications", () => {
  // The expected hours in the tests below are counted from this moment, 13:00.
  const NOW = new Date(2024, 2, 5, 13, 0, 0);

  beforeEach(() => {
    atTime(NOW);
    // The settings are one shared object, and a test below switches some of them off, so they are
    // set again before each test.
    Object.assign(defaultUISettings(), {
      uiNotificationsEnabled: true,
      uiNotificationOnEventEnabled: true,
      uiNotificationSoundEnabled: true,
      uiLanguage: 'English',
    });
  });

  /** The pending notifications once the task's changes are made, as hours from now by id. */
  async function pendingHours(task: ActiveFastingTask): Promise<Record<number, number>> {
    await task.whenNotificationsDone();
    const pending = await localNotifications().pending();
    return Object.fromEntries(pending.map(({ id, at }) => [id, (at - NOW.getTime()) / 3_600_000]));
  }

  it('schedules the set of a registered fast and replaces it when its start or method changes', async () => {
    const task = newFastingTask();
    startFast(task, '2024-03-05 08:00:00');
    // The fast began at 08:00, so its 16 hours end at midnight, 11 hours from now. The marks at 12
    // and 18 hours lie 7 and 13 hours ahead. The 4-hour mark, id 11, was at 12:00 and is already
    // past, so it is missing.
    expect(await pendingHours(task)).toEqual({ 1: 11, 12: 7, 14: 13 });
    task.modelUpdateAppNotifierFastingTask({ newStartDTS: '2024-03-05 06:00:00' });
    // Starting two hours earlier moves the whole set two hours forward, under the same ids.
    expect(await pendingHours(task)).toEqual({ 1: 9, 12: 5, 14: 11 });
    task.modelUpdateAppNotifierFastingTask({ newFastingMethod: '18/6' });
    // With 18 hours the end is at midnight again. The 16-hour mark, id 13, now appears at 22:00,
    // and id 14 is gone, because the mark at the method's own length is not part of the set. A
    // leftover 14 would mean that the old set was not cancelled.
    expect(await pendingHours(task)).toEqual({ 1: 11, 12: 5, 13: 9 });
    await task.whenWritesDone();
  });

  it("cancels the fast's set at its end and keeps the sleep notifications", async () => {
    // The delay is 3600 seconds, so the sleep notification is due one hour from now under the id
    // 30.
    await zonedScheduleNotification(30, 3600, {
      notificationDetails: notificationDetailsWithSound,
      notificationMessage: 'Your sleep session has ended.',
      notificationTitle: 'Time to wake up!',
    });
    const task = newFastingTask();
    startFast(task, '2024-03-05 12:00:00');
    // An hour into the fast the 4-hour mark is still ahead, so id 11 is present. Integer keys of
    // an object come in ascending order, whatever the order of scheduling.
    expect(Object.keys(await pendingHours(task))).toEqual(['1', '11', '12', '14', '30']);
    endFast(task, '2024-03-05 13:00:00', 3600);
    expect(await pendingHours(task)).toEqual({ 30: 1 });
    await task.whenWritesDone();
  });

  it('registers the repeat right after a completion with its own set, not cancelled afterwards', async () => {
    const task = newFastingTask({ newRepeatTask: true });
    startFast(task, '2024-03-04 13:00:00');
    // The countdown's completion with repeat: it cancels and schedules on its own as well, without waiting.
    endFast(task, '2024-03-05 13:00:00', 57600);
    // This cancellation is not awaited, so it is under way while the next fast registers its own
    // set.
    void cancelAllFastingNotifications();
    task.modelUpdateAppNotifierFastingTask({ newFastingMethod: '16/8' });
    startFast(task, '2024-03-05 13:00:00');
    // This schedules the same end, 16 hours from now, and must not add a further id to the set.
    scheduleEndOfFastNotification('16/8', NOW, 'English', true, true, NOW);
    // The new fast starts now, so the hours equal its marks at 4, 12 and 18 hours and its end at
    // 16. If a cancellation took effect after the new set was scheduled, ids would be missing
    // here.
    expect(await pendingHours(task)).toEqual({ 1: 16, 11: 4, 12: 12, 14: 18 });
    await task.whenWritesDone();
  });

  it('schedules nothing with notifications switched off, and with the silent channel uses ids 2 and 21 to 24', async () => {
    defaultUISettings().uiNotificationsEnabled = false;
    const task = newFastingTask({ newFastingMethod: 'OMAD' });
    startFast(task, '2024-03-05 13:00:00');
    expect(await pendingHours(task)).toEqual({});
    endFast(task, '2024-03-05 14:00:00', 3600);
    Object.assign(defaultUISettings(), { uiNotificationsEnabled: true, uiNotificationSoundEnabled: false });
    // Ending the first fast has reset the method, so OMAD must be set again for the second.
    task.modelUpdateAppNotifierFastingTask({ newFastingMethod: 'OMAD' });
    startFast(task, '2024-03-05 13:00:00');
    // The silent channel has its own ids. With 24 hours the marks at 4, 12, 16 and 18 hours all
    // lie before the end, so the full set appears.
    expect(await pendingHours(task)).toEqual({ 2: 24, 21: 4, 22: 12, 23: 16, 24: 18 });
    await task.whenWritesDone();
  });

  it('leaves the pending set alone when the open fast is loaded at start-up', async () => {
    await insertRows(connection, 'fs_track', [
      fastRow({ startDTS: '2024-03-05 08:00:00', endDTS: '', completed: 0 }),
    ]);
    const task = defaultActiveFastingTask();
    await task.modelGetActiveFastingRecordFromDB('StartupViewModel.initialise');
    expect(task.newCurrentState).toBe(ActiveRecord);
    // The fast is active and its 12-hour mark at 20:00 is still ahead, yet nothing is pending:
    // loading a fast does not schedule its set.
    expect(await pendingHours(task)).toEqual({});
    endFast(task, '2024-03-05 13:00:00', 18000);
    await task.whenWritesDone();
  });

  it('logs a failure of the notifications and goes on with the fast', async () => {
    const failing = new LocalNotificationScheduler(fakeNotificationDisplay());
    // Only cancelling fails. It is part of registering a fast, as the old set is removed before
    // the new one is scheduled.
    vi.spyOn(failing, 'cancel').mockRejectedValue(new Error('no notifications here'));
    installLocalNotifications(failing);
    const log = vi.spyOn(QorLogger.prototype, 'logData');
    const task = newFastingTask();
    startFast(task, '2024-03-05 12:00:00');
    await task.whenNotificationsDone();
    await task.whenWritesDone();
    // The insert ran and the task got its id, so the failure did not stop the database side.
    // Waiting for the notifications did not reject either.
    expect(task).toMatchObject({ newCurrentState: ActiveRecord, newRecordID: 1 });
    expect(log.mock.calls.filter(([, , , type]) => type === 'e').map(([, , message]) => message)).toEqual([
      'Notifications not updated: Error: no notifications here',
    ]);
  });
});

describe('after a restore', () => {
  const restoredRows = {
    'no open fast': [fastRow()],
    'an open fast of its own': [fastRow(), fastRow({ fastingMethod: '20/4', endDTS: '', completed: 0 })],
  };

  // The stop is tested against both kinds of restored content, because the reload must reset the
  // task in one case and load another fast in the other.
  for (const [restored, rows] of Object.entries(restoredRows)) {
    it(`drops the stop of the fast read before it and takes the restored file's state: ${restored}`, async () => {
      await insertRows(connection, 'fs_track', [
        fastRow({ startDTS: '2024-03-05 08:00:00', endDTS: '', completed: 0 }),
      ]);
      const task = defaultActiveFastingTask();
      await task.modelGetActiveFastingRecordFromDB('StartupViewModel.initialise');
      expect(task).toMatchObject({ newCurrentState: ActiveRecord, newRecordID: 1 });

      // The restored file: row 1 is a completed fast of the backup.
      await connection.run('DELETE FROM fs_track');
      await insertRows(connection, 'fs_track', rows);
      // From here on the record id 1 held by the task refers to the file from before, while row 1
      // of the table is a different fast.
      databaseFileReplaced();
      const restoredFile = await storedFasts(connection);
      // If this stop were written, it would give the completed fast in row 1 a new end and a
      // length of 18000 seconds. The unchanged table shows that it is dropped.
      endFast(task, '2024-03-05 13:00:00', 18000);
      await task.whenWritesDone();
      expect(await storedFasts(connection)).toEqual(restoredFile);

      // The reload ties the task to the restored file: an open row there becomes the running fast,
      // and without one the task ends up with no active fast and the record id 0.
      await task.reloadFromDatabase('test');
      await task.whenWritesDone();
      const open = restoredFile.find((row) => row.completed === 0);
      expect(task).toMatchObject(
        open
          ? { newCurrentState: ActiveRecord, newRecordID: open.id, newFastingMethod: '20/4' }
          : { newCurrentState: NoActiveRecord, newRecordID: 0 },
      );
      expect(await storedFasts(connection)).toEqual(restoredFile);
      // After the reload, writes are accepted again. The stop completes the open row and leaves
      // the completed one beside it untouched.
      if (open) {
        endFast(task, '2024-03-05 13:00:00', 18000);
        await task.whenWritesDone();
        expect(await storedFasts(connection)).toEqual([
          restoredFile[0],
          { ...open, endDTS: '2024-03-05 13:00:00', completed: 1, fastingDurationInSeconds: 18000 },
        ]);
      }
      // Both cases use the same app-wide task, so it is reset for whatever runs next.
      task.modelResetFastingTask('test');
    });
  }
});
