/*
 * These tests run the two destructive data tools against a real fasting database and the
 * notification service, with trackers set up as if a fast and a sleep session were running. They
 * check that once the rows are gone the trackers no longer point at them, and that pending
 * notifications go or stay according to which trackers the tool was given.
 */
import { describe, expect, it } from 'vitest';
import { CurrentFSDataState } from '../../../../enums/CurrentFSDataState';
import { CurrentSleepSessionDataState } from '../../../../models/sleep/CurrentSleepSessionDataState';
import {
  localNotificationsHandle,
  notificationDetailsWithSound,
  zonedScheduleNotification,
} from '../../../../services/srv_notification_service';
import { newFastingTask, startFastingDatabase, storedFasts } from '../../../../test/fastingTestSupport';
import { newSleepSession } from '../../../../test/sleepTestSupport';
import { insertRows } from '../../../../test/trackerRows';
import { clearFastingRecords, recreateDatabase } from './dataTools';

const message = {
  notificationDetails: notificationDetailsWithSound,
  notificationMessage: 'm',
  notificationTitle: 't',
};

/**
 * Sorted by number so the checks don't depend on the order in which the notifications are listed.
 */
async function pendingIds(): Promise<number[]> {
  return (await localNotificationsHandle().pending()).map(({ id }) => id).sort((a, b) => a - b);
}

describe('the data tools leave no tracker pointing at a deleted row', () => {
  it('"Recreate DB" resets the running fast and the running sleep session and cancels their notifications', async () => {
    const connection = await startFastingDatabase();
    // Without a stored fast the last check, that the table is empty, would hold even if nothing
    // was dropped.
    await insertRows(connection, 'fs_track', [
      { fastingMethod: '16/8', startDTS: '2024-03-05 08:00:00', completed: 0 },
    ]);
    const task = newFastingTask({ newCurrentState: CurrentFSDataState.ActiveRecord, newRecordID: 1 });
    const sleep = newSleepSession({ currentState: CurrentSleepSessionDataState.ActiveRecord, recordID: 4 });
    // All four lie an hour ahead, so none can come due during the test and vanish from the pending
    // list by itself.
    for (const id of [1, 12, 30, 31]) await zonedScheduleNotification(id, 3_600, message);

    await recreateDatabase(task, sleep);

    expect(task.newCurrentState).toBe(CurrentFSDataState.NoActiveRecord);
    expect(task.newRecordID).toBe(0);
    expect(sleep.currentState).toBe(CurrentSleepSessionDataState.NoActiveRecord);
    expect(sleep.recordID).toBe(0);
    // The reset starts the fast's cancellations without awaiting them, so recreateDatabase can
    // resolve while they still run; the poll then retries until the list is empty.
    await task.whenNotificationsDone();
    await expect.poll(pendingIds).toEqual([]);
    expect(await storedFasts(connection)).toEqual([]);
  });

  it('"Clear all records" resets the running fast alone', async () => {
    await startFastingDatabase();
    const task = newFastingTask({ newCurrentState: CurrentFSDataState.ActiveRecord, newRecordID: 1 });
    await zonedScheduleNotification(30, 3_600, message);

    await clearFastingRecords(task);

    expect(task.newCurrentState).toBe(CurrentFSDataState.NoActiveRecord);
    // Id 30 belongs to the sleep session, which clearFastingRecords never receives, so its alarm
    // must still be pending.
    expect(await pendingIds()).toEqual([30]);
  });
});
