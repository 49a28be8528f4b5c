/*
 * Checks the duration rules on plain dates first, then the three saves against a database opened
 * for each test. The save tests share one connection and the locator: both trackers are registered
 * before startDatabase receives them, and the results are read back with plain SQL, so the path
 * from the save down to the stored row is covered. The sleep and the fasting saves use the same
 * two moments, so one length, 27,300 seconds, runs through the expected rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../app/locator';
import { fastingTaskSource } from '../../../data/constants/constants_fasting';
import { sleepSessionSource } from '../../../data/constants/constants_sleep';
import { installHealthStore, webHealthStore } from '../../../platform/health';
import type { DatabaseConnection } from '../../../platform/storage/contract';
import { DatabaseServiceFastingTracker } from '../../../services/database/DatabaseServiceFastingTracker';
import { DatabaseServiceSleepTracker } from '../../../services/database/DatabaseServiceSleepTracker';
import { GlobalVariableService } from '../../../services/GlobalVariableService';
import { installFreshStorage, startDatabase, testMigrationService } from '../../../test/databaseTestSupport';
import { FakeHealthStore } from '../../../test/FakeHealthStore';
import { fastRow, insertRows, localMoment, sleepRow } from '../../../test/trackerRows';
import {
  calculateTimeDifference,
  canSaveEntry,
  lastHourTimes,
  newEntryTimes,
  pickerLatest,
  saveExistingFastingSession,
  saveExistingSleepSession,
  saveNewSleepSession,
  sessionLength,
} from './manual_entry';

const at = (text: string) => localMoment(text);

describe('the duration text', () => {
  // The first row is 28,770 seconds long, 30 beyond a whole minute, so both ends are cut and
  // 28,800 seconds show as 8:00. The third row is -5,430 seconds: its remainder of -30 is turned
  // into 30, which is not zero either, so the cut applies to negative lengths too and leaves
  // -1:30.
  it.each([
    // start, end, shown start, shown end, text
    ['2025-03-04 22:00:30', '2025-03-05 06:00:00', '2025-03-04 22:00:00', '2025-03-05 06:00:00', '8:00'],
    ['2025-03-04 10:00:00', '2025-03-04 08:30:00', '2025-03-04 10:00:00', '2025-03-04 08:30:00', '-1:30'],
    ['2025-03-04 10:00:30', '2025-03-04 08:30:00', '2025-03-04 10:00:00', '2025-03-04 08:30:00', '-1:30'],
    ['2025-03-04 10:00:00', '2025-03-04 10:00:00', '2025-03-04 10:00:00', '2025-03-04 10:00:00', '00:00'],
    ['2025-03-04 10:00:20', '2025-03-04 10:00:50', '2025-03-04 10:00:00', '2025-03-04 10:00:00', '00:00'],
    // Seconds that differ by whole minutes are kept.
    ['2025-03-04 23:10:17', '2025-03-05 06:45:17', '2025-03-04 23:10:17', '2025-03-05 06:45:17', '7:35'],
  ])('%s to %s shows %s to %s, "%s"', (start, end, shownStart, shownEnd, text) => {
    const difference = calculateTimeDifference({ start: at(start), end: at(end) });
    expect([difference.start, difference.end, difference.text]).toEqual([at(shownStart), at(shownEnd), text]);
  });

  it('lets only an end after the start be saved', () => {
    const positive = calculateTimeDifference({
      start: at('2025-03-04 10:00:00'),
      end: at('2025-03-04 10:01:00'),
    });
    // The 40 seconds are no whole minute, so both times are cut to 10:00:00 and the length becomes
    // 0. An entry that starts and ends within the same minute therefore cannot be saved, although
    // its end lies later.
    const zero = calculateTimeDifference({
      start: at('2025-03-04 10:00:00'),
      end: at('2025-03-04 10:00:40'),
    });
    const negative = calculateTimeDifference({
      start: at('2025-03-04 10:00:00'),
      end: at('2025-03-04 09:00:00'),
    });
    expect([canSaveEntry(positive), canSaveEntry(zero), canSaveEntry(negative)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('opens a new entry at now for 8:00, keeping its seconds; the long press gives the last hour', () => {
    // Months count from zero here, so 2 is March. The odd seconds and milliseconds show that
    // nothing is cut: exactly eight hours leave no remainder, and both moments come back
    // unchanged.
    const now = new Date(2025, 2, 5, 10, 15, 42, 123);
    const opened = calculateTimeDifference(newEntryTimes(now));
    expect([opened.start, opened.end, opened.text]).toEqual([
      now,
      new Date(2025, 2, 5, 18, 15, 42, 123),
      '8:00',
    ]);
    expect(calculateTimeDifference(lastHourTimes(now)).text).toBe('1:00');
    expect(pickerLatest(now)).toEqual({ start: now, end: new Date(2025, 2, 6, 10, 15, 42, 123) });
  });

  it('takes the whole hours and the minutes beyond them as the target', () => {
    // Of the 27,300 seconds, 7 whole hours take 25,200; the 2,100 left over make 35 minutes.
    expect(sessionLength({ start: at('2025-03-04 23:10:00'), end: at('2025-03-05 06:45:00') })).toEqual({
      seconds: 27_300,
      hours: 7,
      minutes: 35,
    });
  });
});

describe('the saves', () => {
  let connection: DatabaseConnection;
  const gvs = GlobalVariableService.instance;

  // The order matters: the storage is replaced and the locator emptied before the trackers are
  // registered, so no test works with a tracker or rows left by the one before. The health flag
  // sits on the shared GlobalVariableService instance, which the locator reset does not touch, so
  // it is set here each time.
  beforeEach(async () => {
    await installFreshStorage();
    locator.reset();
    locator.registerLazySingleton(
      DatabaseServiceSleepTracker,
      () => new DatabaseServiceSleepTracker(testMigrationService(), sleepSessionSource),
    );
    locator.registerLazySingleton(
      DatabaseServiceFastingTracker,
      () => new DatabaseServiceFastingTracker(testMigrationService(), fastingTaskSource),
    );
    ({ connection } = await startDatabase(
      locator.get(DatabaseServiceSleepTracker),
      locator.get(DatabaseServiceFastingTracker),
    ));
    gvs.healthKitIntegrationEnabled = true;
  });
  // The installed health store outlives a test, so the web store is put back. Restoring the mocks
  // also undoes the spy on the insert.
  afterEach(() => {
    installHealthStore(webHealthStore);
    vi.restoreAllMocks();
    locator.reset();
  });

  // The night crosses midnight: 50 minutes before it and 6:45 after it make 7:35, or 27,300
  // seconds.
  const start = at('2025-03-04 23:10:00');
  const end = at('2025-03-05 06:45:00');

  it.each([
    ['the health store takes it', true, 1],
    ['the health store refuses it', false, 0],
  ])('a new sleep session is stored completed; %s: synced %i', async (_, takes, synced) => {
    const store = new FakeHealthStore({ kind: 'appleHealth', access: 'yes', refuses: () => !takes });
    installHealthStore(store);
    // The end goes first and the start second. Both are dates, so the compiler does not notice a
    // swap.
    const id = await saveNewSleepSession(end, start);
    expect(id).toBeGreaterThan(0);
    const rows = await connection.all('SELECT * FROM fs_sleep');
    // The array must hold exactly this one row, with the id the save returned; columns not listed
    // here are not compared. The target equals the slept length, so its end is the session's end.
    expect(rows).toMatchObject([
      {
        id,
        startDTS: '2025-03-04 23:10:00',
        endDTS: '2025-03-05 06:45:00',
        completed: 1,
        sleepDurationInSeconds: 27_300,
        sleepTargetDurationInSeconds: 27_300,
        sleepTimeTargetHours: 7,
        sleepTimeTargetMinutes: 35,
        sleepTimeTargetEndDTS: '2025-03-05 06:45:00',
        sleepAlarmSwitchEnabled: 0,
        aftUserSetSleepTimeDTS: '2025-03-04 23:10:00',
        healthSyncDone: synced,
      },
    ]);
    // Only whether the sync time is filled is checked, not its value: it stays the inserted empty
    // text when the store refuses.
    expect(rows[0].healthSyncDTS === '').toBe(!takes);
  });

  it('makes no health write when the insert failed', async () => {
    const store = new FakeHealthStore({ kind: 'appleHealth', access: 'yes' });
    installHealthStore(store);
    // The spy is set on the instance the locator holds, so it works only as long as the save
    // reaches the tracker through the locator. An id of 0 means a failed insert, and the save then
    // skips the health write.
    vi.spyOn(locator.get(DatabaseServiceSleepTracker), 'dbsAddSleepSessionDataRecordToDB').mockResolvedValue(
      0,
    );
    expect(await saveNewSleepSession(end, start)).toBe(0);
    expect(store.samples).toEqual([]);
  });

  it('gives a stored sleep session its new times and target, keeping its own target end, alarm and sync', async () => {
    // The row starts as synced, so the final check can tell that the edit leaves the mark at 1.
    await insertRows(connection, 'fs_sleep', [
      sleepRow({ healthSyncDone: 1, healthSyncDTS: '2024-03-05 07:00:00' }),
    ]);
    await saveExistingSleepSession(end, 1, start);
    // The target length moves to the new 27,300 seconds, but the save passes no target end, so the
    // stored one from 2024 remains and no longer matches start plus target.
    expect(await connection.all('SELECT * FROM fs_sleep')).toMatchObject([
      {
        startDTS: '2025-03-04 23:10:00',
        endDTS: '2025-03-05 06:45:00',
        completed: 1,
        sleepDurationInSeconds: 27_300,
        sleepTargetDurationInSeconds: 27_300,
        sleepTimeTargetHours: 7,
        sleepTimeTargetMinutes: 35,
        sleepTimeTargetEndDTS: '2024-03-05 07:00:00',
        sleepAlarmSwitchEnabled: 1,
        healthSyncDone: 1,
      },
    ]);
  });

  it('gives a stored fast its new times and length, marked completed', async () => {
    // The fast starts open, with no end and no length, so the completed mark, the end and the
    // length below can come only from the save.
    await insertRows(connection, 'fs_track', [
      fastRow({ completed: 0, endDTS: '', fastingDurationInSeconds: 0 }),
    ]);
    await saveExistingFastingSession(end, 1, start);
    expect(await connection.all('SELECT * FROM fs_track')).toMatchObject([
      {
        startDTS: '2025-03-04 23:10:00',
        endDTS: '2025-03-05 06:45:00',
        completed: 1,
        fastingDurationInSeconds: 27_300,
      },
    ]);
  });
});
