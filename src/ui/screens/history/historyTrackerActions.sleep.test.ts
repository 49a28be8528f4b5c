/*
 * Runs completeSleepRow and deleteSleepRow against a real store and the pending notifications.
 * Each case starts a session through runningSession, loads the stored rows into a view model,
 * performs one action and then reads the outcome back from the store, the session and the
 * notifications. The session has to be stored before loadedList runs, because the row is looked up
 * in the loaded rows. The clock stands at 07:00 on 5 March 2024, so the expected end texts and
 * lengths are fixed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistorySleepViewModel } from '../../../models/history/HistorySleepViewModel';
import { CurrentSleepSessionDataState } from '../../../models/sleep/CurrentSleepSessionDataState';
import { localNotifications } from '../../../platform/notifications';
import type { DatabaseConnection } from '../../../platform/storage/contract';
import {
  notificationDetailsWithSound,
  zonedScheduleNotification,
} from '../../../services/srv_notification_service';
import {
  newSleepSession,
  sleepService,
  startSleepDatabase,
  storedSleeps,
} from '../../../test/sleepTestSupport';
import { insertRows, sleepRow } from '../../../test/trackerRows';
import { completeSleepRow, deleteSleepRow, openRowOf } from './historyTrackerActions';

// Completing and deleting rows of the sleep list, against the real store.

const NOW = new Date(2024, 2, 5, 7, 0, 0);
let connection: DatabaseConnection;

beforeEach(async () => {
  connection = await startSleepDatabase();
  // Only Date is replaced. Timeouts keep running for real, so asynchronous work that waits on them
  // is not stalled.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

/** A session running (or scheduled) from `start`, its row inserted and its wake-up alarm pending. */
async function runningSession(start: string) {
  const session = newSleepSession({
    currentState: CurrentSleepSessionDataState.ActiveRecord,
    startDTS: start,
  });
  // The insert is awaited so that the row is in the store, and session.recordID refers to it,
  // before a case loads the list.
  await session.modelAddSleepSessionRecordToDB('test');
  await zonedScheduleNotification(30, 3600, {
    notificationDetails: notificationDetailsWithSound,
    notificationMessage: 'Your sleep session has ended.',
    notificationTitle: 'Time to wake up!',
  });
  return session;
}

async function loadedList() {
  const viewModel = new HistorySleepViewModel(sleepService());
  await viewModel.initialise();
  return viewModel;
}

async function pendingIds(): Promise<number[]> {
  return (await localNotifications().pending()).map(({ id }) => id);
}

describe('the sleep list', () => {
  it('completes the running session from its own start and ends it, alarm cancelled', async () => {
    const session = await runningSession('2024-03-04 23:00:00');
    const viewModel = await loadedList();
    const row = openRowOf(viewModel.data, session.recordID);
    if (!row) throw new Error('the running session is not listed as open');

    completeSleepRow(viewModel, session, row, NOW);
    await session.whenWritesDone();
    // completeSleepRow returns nothing and does not wait for the cancellation it starts, so the
    // pending ids are polled until they are empty.
    await vi.waitFor(async () => expect(await pendingIds()).toEqual([]));

    // From 23:00 to 07:00 is 8 hours, 8 × 3600 = 28,800 seconds.
    expect(await storedSleeps(connection)).toMatchObject([
      { completed: 1, endDTS: '2024-03-05 07:00:00', sleepDurationInSeconds: 28_800 },
    ]);
    expect(session.currentState).toBe(CurrentSleepSessionDataState.NoActiveRecord);
    expect(session.recordID).toBe(0);
  });

  it('discards a session that has not begun instead of storing a negative length', async () => {
    // This start lies 15 hours after NOW, so completeSleepRow takes its `start > now` branch.
    const session = await runningSession('2024-03-05 22:00:00');
    const viewModel = await loadedList();
    const row = openRowOf(viewModel.data, session.recordID);
    if (!row) throw new Error('the scheduled session is not listed as open');

    completeSleepRow(viewModel, session, row, NOW);
    await session.whenWritesDone();
    // In that branch the list is loaded again only after the session's writes are done, in a
    // promise nobody returns, hence the polling.
    await vi.waitFor(() => expect(viewModel.data).toEqual([]));
    expect(await storedSleeps(connection)).toEqual([]);
    expect(session.currentState).toBe(CurrentSleepSessionDataState.NoActiveRecord);
  });

  it('completes an old open row without touching the session that runs now', async () => {
    await insertRows(connection, 'fs_sleep', [
      sleepRow({ startDTS: '2024-03-03 23:00:00', endDTS: '', completed: 0, sleepDurationInSeconds: 0 }),
    ]);
    const session = await runningSession('2024-03-04 23:30:00');
    const viewModel = await loadedList();
    const old = viewModel.data?.find((row) => row.startDTS === '2024-03-03 23:00:00');
    if (!old) throw new Error('the old row is not listed');

    completeSleepRow(viewModel, session, old, NOW);
    // The row is not the session's own, so whenWritesDone is not used here; the row's flag in the
    // list shows that the update has gone through.
    await vi.waitFor(() => expect(viewModel.data?.find((row) => row.id === old.id)?.completed).toBe(1));
    expect(session.currentState).toBe(CurrentSleepSessionDataState.ActiveRecord);
    // Id 30 is the alarm that runningSession scheduled; it must survive.
    expect(await pendingIds()).toEqual([30]);
  });

  it("deleting the running session's row resets the session and cancels its alarm", async () => {
    const session = await runningSession('2024-03-04 23:00:00');
    const viewModel = await loadedList();
    // The id is read before the call, so the reset inside deleteSleepRow cannot change which row
    // is deleted.
    await deleteSleepRow(viewModel, session, session.recordID);
    await vi.waitFor(async () => expect(await pendingIds()).toEqual([]));
    expect(await storedSleeps(connection)).toEqual([]);
    expect(session.currentState).toBe(CurrentSleepSessionDataState.NoActiveRecord);
  });
});
