/*
 * Drives one sleep session through start, update, end, discard, load and reload, then reads the
 * sleep table back to see what was stored. The session's methods change its fields at once but
 * only queue their row writes, so the tests wait for `whenWritesDone` before they look at the
 * table. The connection, the installed health store and the health integration flag are shared by
 * the tests; hooks renew or reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultSleepSession } from '../../data/constants/constants_sleep';
import { installHealthStore, webHealthStore } from '../../platform/health';
import type { DatabaseConnection } from '../../platform/storage/contract';
import { databaseFileReplaced } from '../../services/database/databaseFileGeneration';
import { GlobalVariableService } from '../../services/GlobalVariableService';
import { StorageManager } from '../../services/srv_storage_manager_service';
import { FakeHealthStore } from '../../test/FakeHealthStore';
import { newSleepSession, startSleepDatabase, storedSleeps } from '../../test/sleepTestSupport';
import { insertRows, sleepRow } from '../../test/trackerRows';
import type { ActiveSleepingSession } from './ActiveSleepingSession';
import { CurrentSleepSessionDataState } from './CurrentSleepSessionDataState';

const { ActiveRecord, NoActiveRecord } = CurrentSleepSessionDataState;

let connection: DatabaseConnection;

// The tests count on an empty sleep table: several compare the whole table, and the loaded rows
// are expected to have id 1.
beforeEach(async () => {
  connection = await startSleepDatabase();
});

// The health store and the integration flag outlive a test, so without this reset the fake store
// of one test would still receive the sleeps of the next.
afterEach(() => {
  vi.useRealTimers();
  installHealthStore(webHealthStore);
  GlobalVariableService.instance.healthKitIntegrationEnabled = false;
});

/** Starts a session of 8 hours at 23:00 as the start button does: the values, then the insert. */
function startAt2300(session: ActiveSleepingSession): Promise<void> {
  // The values have to be set before the insert, which reads the session's fields at the moment it
  // is called. 23:00 to 07:00 is 8 hours, or 28800 seconds.
  session.modelUpdateAppNotifierSleepingSession({
    newCurrentState: ActiveRecord,
    newStartDTS: '2024-03-04 23:00:00',
    newEndDTS: '2024-03-05 07:00:00',
    newCompleted: 0,
    newSleepTargetDurationInSeconds: 28800,
    newSleepTimeTargetEndDTS: '2024-03-05 07:00:00',
    newSleepTimeTargetHours: 8,
    newSleepTimeTargetMinutes: 0,
  });
  // The promise is handed back unawaited, so a caller can act on the session while the insert is
  // still under way.
  return session.modelAddSleepSessionRecordToDB('test');
}

/**
 * The duration matters as much as the end: the start given to the health store is the end minus
 * these seconds, not the session's `startDTS`.
 */
const endAt0700 = {
  newEndSleepProgID: 'user',
  newEndDTS: '2024-03-05 07:00:00',
  newSleepDurationInSeconds: 28800,
};

describe('ActiveSleepingSession', () => {
  it('inserts the row of a started session, takes its id, and rewrites it on every later update', async () => {
    const session = newSleepSession();
    const listener = vi.fn();
    session.addListener(listener);
    await startAt2300(session);
    const [row] = await storedSleeps(connection);
    expect(session.recordID).toBe(row.id);
    expect(row).toMatchObject({ startDTS: '2024-03-04 23:00:00', completed: 0, sleepAlarmSwitchEnabled: 1 });

    // The update returns before its row is written; the rewrite is only queued here.
    session.modelUpdateAppNotifierSleepingSession({ newSleepTimeTargetMinutes: 30 });
    await session.whenWritesDone();
    expect((await storedSleeps(connection))[0].sleepTimeTargetMinutes).toBe(30);
    // The three calls are the start values, the id taken after the insert, and the new minutes.
    // Writing the row does not notify by itself.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('writes no row while idle, however it is updated', async () => {
    const session = newSleepSession({ recordID: 0 });
    session.modelUpdateAppNotifierSleepingSession({ newSleepTimeTargetHours: 7 });
    await session.whenWritesDone();
    expect(await storedSleeps(connection)).toEqual([]);
  });

  it('completes the row of an ending issued before the insert returned, and stays idle', async () => {
    const session = newSleepSession();
    // Not awaited on purpose of the case: the ending below is issued while the session does not
    // yet know its row's id, so the queue has to pass that id to the completing write.
    const insert = startAt2300(session);
    session.modelEndSleepSession('test', endAt0700);
    await insert;
    await session.whenWritesDone();
    expect(await storedSleeps(connection)).toMatchObject([
      { completed: 1, endDTS: '2024-03-05 07:00:00', sleepDurationInSeconds: 28800 },
    ]);
    // The reset makes the insert yield no id to the session. Were the id still taken, an idle
    // session would point at a finished row.
    expect(session).toMatchObject({ currentState: NoActiveRecord, recordID: 0, endSleepProgID: '' });
  });

  it('an ending completes the row, hands it to the health store and marks it, though reset at once', async () => {
    const health = new FakeHealthStore({ kind: 'appleHealth' });
    installHealthStore(health);
    GlobalVariableService.instance.healthKitIntegrationEnabled = true;
    const session = newSleepSession();
    await startAt2300(session);
    session.modelEndSleepSession('test', endAt0700);
    // Checked before any wait: ending and reset both run synchronously, while the completing write
    // works on values captured before the reset.
    expect(session).toMatchObject({ currentState: NoActiveRecord, recordID: 0, completed: 0, endDTS: '' });
    // The target and the set-up values survive the reset.
    expect(session).toMatchObject({ sleepTargetDurationInSeconds: 28800, sleepTimeTargetHours: 8 });
    await session.whenWritesDone();
    const [row] = await storedSleeps(connection);
    expect(row).toMatchObject({ completed: 1, healthSyncDone: 1 });
    // The start is 07:00 minus 28800 seconds, which is 23:00 the evening before, and 28800 / 60
    // gives the value 480. Month 2 is March, as `Date` counts months from zero.
    expect(health.samples).toMatchObject([
      { start: new Date(2024, 2, 4, 23, 0, 0), end: new Date(2024, 2, 5, 7, 0, 0), value: 480 },
    ]);
  });

  it('a discarded session leaves no row and nothing in the health store', async () => {
    const health = new FakeHealthStore({ kind: 'appleHealth' });
    installHealthStore(health);
    GlobalVariableService.instance.healthKitIntegrationEnabled = true;
    const session = newSleepSession();
    await startAt2300(session);
    // The delete is queued with the row's id before the reset sets that id to 0.
    session.modelDiscardSleepSession('test');
    await session.whenWritesDone();
    expect(await storedSleeps(connection)).toEqual([]);
    expect(health.samples).toEqual([]);
    expect(session.currentState).toBe(NoActiveRecord);
  });

  it('a load takes over the open row, with its negative seconds to start, and writes it back unchanged', async () => {
    // The seconds to start are negative because the time was set at 20:00, two hours before the
    // 22:00 start: -7200.
    const open = sleepRow({
      completed: 0,
      startDTS: '2024-03-04 22:00:00',
      aftUserSetSleepTimeDTS: '2024-03-04 20:00:00',
      aftSecondsToStartSleeping: -7200,
      sleepAlarmSwitchEnabled: 0,
    });
    await insertRows(connection, 'fs_sleep', [open]);
    const session = newSleepSession();
    // A load gives true with or without an open row, so only the fields checked below show that
    // the row was taken over.
    expect(await session.modelGetActiveSleepSessionDataFromDB('test')).toBe(true);
    await session.whenWritesDone();
    expect(session).toMatchObject({
      currentState: ActiveRecord,
      startButtonEnabled: true,
      recordID: 1,
      startDTS: '2024-03-04 22:00:00',
      aftSecondsToStartSleeping: -7200,
      aftUserSetSleepTimeDTS: new Date(2024, 2, 4, 20, 0, 0),
      // The alarm flag is the session's own, not the row's.
      sleepAlarmSwitchEnabled: true,
    });
    // Applying the loaded values to an active session queues a rewrite of the row. That rewrite
    // does not carry the alarm flag, so the stored 0 stays although the session holds true.
    expect(await storedSleeps(connection)).toEqual([{ id: 1, ...open }]);
  });

  it('a load without an open row keeps the app-wide session and takes only the stored target', async () => {
    const session = defaultSleepSession();
    session.modelUpdateAppNotifierSleepingSession({
      newSleepTargetDurationInSeconds: 100,
      newStartDTS: '2024-03-04 21:00:00',
    });
    await session.modelGetActiveSleepSessionDataFromDB('test');
    // The target of 100 gives way to 28800, while the start time set above is kept.
    expect(session).toMatchObject({ sleepTargetDurationInSeconds: 28800, startDTS: '2024-03-04 21:00:00' });
    await new StorageManager().saveData('sleepTimeTargetHours', 7);
    await new StorageManager().saveData('sleepTimeTargetMinutes', 30);
    await session.modelGetActiveSleepSessionDataFromDB('test');
    // 7 hours and 30 minutes are 25200 + 1800 = 27000 seconds.
    expect(session).toMatchObject({ currentState: NoActiveRecord, sleepTargetDurationInSeconds: 27000 });
  });
});

describe('ActiveSleepingSession after a restore', () => {
  it('drops a write to the session read before it and is idle when the restored file has none open', async () => {
    await insertRows(connection, 'fs_sleep', [sleepRow({ completed: 0, sleepDurationInSeconds: 0 })]);
    const session = defaultSleepSession();
    await session.modelGetActiveSleepSessionDataFromDB('test');
    expect(session).toMatchObject({ currentState: ActiveRecord, recordID: 1 });

    // Plays the part of the restored file: the same row, id 1, is now completed with 7 hours of
    // sleep.
    await connection.run('UPDATE fs_sleep SET completed = 1, sleepDurationInSeconds = 25200');
    databaseFileReplaced();
    const restored = await storedSleeps(connection);
    // The session is still active with record id 1, so this update issues a write. If it went
    // through, it would overwrite the completed row with the old open values.
    session.modelUpdateAppNotifierSleepingSession({ newStartDTS: '2024-03-04 22:00:00' });
    await session.whenWritesDone();
    expect(await storedSleeps(connection)).toEqual(restored);

    await session.reloadFromDatabase('test');
    expect(session).toMatchObject({ currentState: NoActiveRecord, recordID: 0 });
    // After the reload the session has record id 0, so even an ending must leave the restored row
    // as it is.
    session.modelEndSleepSession('test', endAt0700);
    await session.whenWritesDone();
    expect(await storedSleeps(connection)).toEqual(restored);
  });
});
