/*
 * Runs completeFastingRow, deleteFastingRow and openRowOf, the first two against a real store. A
 * case usually starts a fast with runningFast, loads the list afterwards, acts on one row and
 * compares the stored rows, the fast's state and its pending notifications. The fast and its
 * progress travel together as `models`, because ending a fast resets both. Old rows are inserted
 * before the list is loaded, so that they can be found in it. The clock stands at 12:00 on 5 March
 * 2024, which fixes the expected lengths.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentFSDataState } from '../../../enums/CurrentFSDataState';
import { FastingProgressBarIndicators } from '../../../models/fasting/FastingProgressBarIndicators';
import { HistoryFastingViewModel } from '../../../models/history/HistoryFastingViewModel';
import { defaultUISettings } from '../../../models/ui/UISettings';
import { localNotifications } from '../../../platform/notifications';
import type { DatabaseConnection } from '../../../platform/storage/contract';
import {
  fastingService,
  newFastingTask,
  startFastingDatabase,
  storedFasts,
} from '../../../test/fastingTestSupport';
import { fastRow, insertRows } from '../../../test/trackerRows';
import { completeFastingRow, deleteFastingRow, openRowOf } from './historyTrackerActions';

// Completing and deleting rows of the fasting list, against the real store: the row is taken by its id,
// and the running fast is ended or reset only when the row is its own.

const NOW = new Date(2024, 2, 5, 12, 0, 0);
let connection: DatabaseConnection;

beforeEach(async () => {
  connection = await startFastingDatabase();
  // Only Date is replaced, so real timeouts still fire while the store and the notifications do
  // their asynchronous work.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Notifications are switched on before a fast is started, since one case expects some to be
  // still pending after its action.
  Object.assign(defaultUISettings(), { uiNotificationsEnabled: true, uiLanguage: 'English' });
});

afterEach(() => {
  vi.useRealTimers();
});

/** A 16/8 fast running since `start`, its row inserted and its notifications scheduled. */
async function runningFast(start: string) {
  const task = newFastingTask();
  // The task is made active with its start before its row is added. isRunningFastRow later needs
  // both the active state and the matching record id to treat a row as the fast's own.
  task.modelUpdateAppNotifierFastingTask({
    newCurrentState: CurrentFSDataState.ActiveRecord,
    newStartDTS: start,
    newAFTUserSetFastingTimeDTS: new Date(),
  });
  await task.modelAddFTRecordToDB('test', 1, 1);
  // Scheduling has to be finished here; otherwise a late notification could appear after the
  // action under test had cancelled them.
  await task.whenNotificationsDone();
  return { task, progress: new FastingProgressBarIndicators() };
}

async function loadedList() {
  const viewModel = new HistoryFastingViewModel(fastingService());
  await viewModel.initialise();
  return viewModel;
}

async function pendingFastingIds(): Promise<number[]> {
  // Ids from 30 upwards are left out, so the checks depend only on the lower ids.
  return (await localNotifications().pending()).map(({ id }) => id).filter((id) => id < 30);
}

describe('completing an open fast from the list', () => {
  it("stores the running fast's full time from its start, uncapped, and ends and resets the fast", async () => {
    // From 16:00 to 12:00 the next day is 20 hours, 20 × 3600 = 72,000 seconds. That is more than
    // the 16 hours of a 16/8 fast, so a cap by method would show up in the stored length.
    const models = await runningFast('2024-03-04 16:00:00');
    const viewModel = await loadedList();
    const row = openRowOf(viewModel.data, models.task.newRecordID);
    if (!row) throw new Error('the running fast is not listed as open');

    completeFastingRow(viewModel, models, row, NOW);
    // completeFastingRow starts its writes without returning a promise. The task's writes and its
    // notifications are awaited separately before the store and the pending ids are read.
    await models.task.whenWritesDone();
    await models.task.whenNotificationsDone();

    expect(await storedFasts(connection)).toMatchObject([
      { completed: 1, endDTS: '2024-03-05 12:00:00', fastingDurationInSeconds: 72000 },
    ]);
    expect(models.task.newCurrentState).toBe(CurrentFSDataState.NoActiveRecord);
    expect(models.task.newRecordID).toBe(0);
    // This is the same value that resetFastingTracker hands to the progress model, so it shows
    // that the progress was reset along with the task.
    expect(models.progress.currentStage).toBe(99);
    expect(await pendingFastingIds()).toEqual([]);
  });

  it('completes an old open row with its own start and leaves the fast that runs now alone', async () => {
    // From 10:00 on 3 March to 12:00 on 5 March is 50 hours, or 180,000 seconds. The length must
    // come from this row's own start, not from that of the fast running since 08:00.
    await insertRows(connection, 'fs_track', [
      fastRow({ startDTS: '2024-03-03 10:00:00', endDTS: '', completed: 0, fastingDurationInSeconds: 0 }),
    ]);
    const models = await runningFast('2024-03-05 08:00:00');
    const viewModel = await loadedList();
    const old = viewModel.data?.find((row) => row.startDTS === '2024-03-03 10:00:00');
    if (!old) throw new Error('the old row is not listed');

    completeFastingRow(viewModel, models, old, NOW);
    // The task takes no part in completing a row that is not its own, so the test waits for the
    // list to show the row as completed.
    await vi.waitFor(() => expect(viewModel.data?.find((row) => row.id === old.id)?.completed).toBe(1));

    const rows = await storedFasts(connection);
    expect(rows.map((row) => [row.startDTS, row.completed, row.fastingDurationInSeconds])).toEqual([
      ['2024-03-03 10:00:00', 1, 50 * 3600],
      ['2024-03-05 08:00:00', 0, 0],
    ]);
    expect(models.task.newCurrentState).toBe(CurrentFSDataState.ActiveRecord);
    expect(await pendingFastingIds()).not.toEqual([]);
  });

  it('ends a fast whose start lies after the moment of completion at its start, with 0', async () => {
    // The start is two hours after NOW. The later of the two moments becomes the end, so start and
    // end are both 14:00 and the length is 0. The row is kept, whereas a sleep session that has
    // not begun is discarded.
    const models = await runningFast('2024-03-05 14:00:00');
    const viewModel = await loadedList();
    const row = openRowOf(viewModel.data, models.task.newRecordID);
    if (!row) throw new Error('the scheduled fast is not listed as open');
    completeFastingRow(viewModel, models, row, NOW);
    await models.task.whenWritesDone();
    expect(await storedFasts(connection)).toMatchObject([
      { completed: 1, endDTS: '2024-03-05 14:00:00', fastingDurationInSeconds: 0 },
    ]);
  });

  it('ends an old open row that starts after the moment of completion at its start too', async () => {
    await insertRows(connection, 'fs_track', [
      fastRow({ startDTS: '2024-03-05 22:00:00', endDTS: '', completed: 0, fastingDurationInSeconds: 0 }),
    ]);
    const models = await runningFast('2024-03-05 08:00:00');
    const viewModel = await loadedList();
    const ahead = viewModel.data?.find((row) => row.startDTS === '2024-03-05 22:00:00');
    if (!ahead) throw new Error('the row ahead is not listed');
    // The moment of completion is the argument, here 21:01, not the clock's 12:00. The start at
    // 22:00 is still 59 minutes ahead, so the end moves to 22:00.
    completeFastingRow(viewModel, models, ahead, new Date(2024, 2, 5, 21, 1, 0));
    await vi.waitFor(() => expect(viewModel.data?.find((row) => row.id === ahead.id)?.completed).toBe(1));
    expect((await storedFasts(connection)).find((row) => row.id === ahead.id)).toMatchObject({
      endDTS: '2024-03-05 22:00:00',
      fastingDurationInSeconds: 0,
    });
  });

  it('finds the ticked row by its id, and not at all once it is no longer open', async () => {
    const rows = [
      { id: 7, completed: 0 },
      { id: 3, completed: 1 },
      { id: 9, completed: 0 },
    ];
    // The ids are unsorted on purpose and `toBe` compares identity: the row must be found by id,
    // not by position, and returned as the same object. Id 3 exists but is completed, id 4 is
    // absent, and an undefined list also yields undefined.
    expect(openRowOf(rows, 9)).toBe(rows[2]);
    expect(openRowOf(rows, 3)).toBeUndefined();
    expect(openRowOf(rows, 4)).toBeUndefined();
    expect(openRowOf(undefined, 9)).toBeUndefined();
  });
});

describe('deleting a fast from the list', () => {
  it('takes the running fast with its own row: the fast is reset and its notifications cancelled', async () => {
    const models = await runningFast('2024-03-05 08:00:00');
    const viewModel = await loadedList();
    // The record id is read before the call, so resetting the task inside deleteFastingRow does
    // not affect which row is deleted.
    await deleteFastingRow(viewModel, models, models.task.newRecordID);
    await models.task.whenNotificationsDone();
    expect(await storedFasts(connection)).toEqual([]);
    // No polling is needed: once the returned promise resolves, the list must already lack the
    // row.
    expect(viewModel.data).toEqual([]);
    expect(models.task.newCurrentState).toBe(CurrentFSDataState.NoActiveRecord);
    expect(await pendingFastingIds()).toEqual([]);
  });

  it('leaves the running fast alone when another row is deleted', async () => {
    // The default row has to be a completed one, since the lookup below finds it by that flag and
    // throws otherwise.
    await insertRows(connection, 'fs_track', [fastRow()]);
    const models = await runningFast('2024-03-05 08:00:00');
    const viewModel = await loadedList();
    const other = viewModel.data?.find((row) => row.completed === 1);
    if (!other) throw new Error('the completed row is not listed');
    // This id differs from the task's record id, so the tracker is not reset and only the other
    // row goes.
    await deleteFastingRow(viewModel, models, other.id);
    expect(models.task.newCurrentState).toBe(CurrentFSDataState.ActiveRecord);
    expect(viewModel.data?.map((row) => row.startDTS)).toEqual(['2024-03-05 08:00:00']);
  });
});
