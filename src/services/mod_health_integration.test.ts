/*
 * Runs the three health writers against a fake store and a freshly started database, and compares
 * the answer with what reached the store and, for sleep and measurements, with the row's
 * healthSyncDone mark. Storage, service registrations and connection are rebuilt before each test,
 * because the writers find their database services through the shared locator. A test then
 * installs its fake store before calling a writer, since the writers look up the active store at
 * the moment of the call. Where a re-sync is tested, the writer is handed to the database service
 * as its callback, so both halves run together.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../app/locator';
import { sleepSessionSource } from '../data/constants/constants_sleep';
import { installHealthStore, webHealthStore } from '../platform/health';
import type { DatabaseConnection } from '../platform/storage/contract';
import { installFreshStorage, startDatabase, testMigrationService } from '../test/databaseTestSupport';
import { FakeHealthStore, type FakeHealthStoreOptions } from '../test/FakeHealthStore';
import { insertRows, localMoment, measurementRow, sleepRow } from '../test/trackerRows';
import { DatabaseServiceBMI } from './database/DatabaseServiceBMI';
import { DatabaseServiceSleepTracker } from './database/DatabaseServiceSleepTracker';
import { GlobalVariableService } from './GlobalVariableService';
import { addHealthDataBMI, addHealthDataLength, addHealthDataSleep } from './mod_health_integration';

/**
 * The writers read the integration switch from this same instance, so a value set here takes
 * effect in them at once.
 */
const gvs = GlobalVariableService.instance;
let connection: DatabaseConnection;

beforeEach(async () => {
  await installFreshStorage();
  // The reset comes before the registrations, so that the writers mark rows through services
  // belonging to this test's storage and not through instances left from an earlier one.
  locator.reset();
  locator.registerLazySingleton(
    DatabaseServiceSleepTracker,
    () => new DatabaseServiceSleepTracker(testMigrationService(), sleepSessionSource),
  );
  locator.registerLazySingleton(DatabaseServiceBMI, () => new DatabaseServiceBMI(testMigrationService()));
  // The instances started here are the ones the locator hands out afterwards, so the marks set by
  // a writer can be read back over this connection.
  ({ connection } = await startDatabase(
    locator.get(DatabaseServiceSleepTracker),
    locator.get(DatabaseServiceBMI),
  ));
  // The switch outlives a test: the cases that turn it off do not turn it back on, so the next one
  // depends on this line.
  gvs.healthKitIntegrationEnabled = true;
});
afterEach(() => {
  installHealthStore(webHealthStore);
  locator.reset();
});

/**
 * The options are spread last, so a case can replace the Apple Health default. A second call
 * within a test redirects all later writes to the new store, while the old one keeps its records
 * for inspection.
 */
function fakeStore(options: FakeHealthStoreOptions = {}): FakeHealthStore {
  const store = new FakeHealthStore({ kind: 'appleHealth', ...options });
  installHealthStore(store);
  return store;
}

/**
 * Gives the marks in id order, so a position in the array stands for a row. SQL takes no bound
 * parameter for a table name, hence the name in the text, limited by the type to two tables.
 */
async function syncMarks(table: 'fs_sleep' | 'fs_bmi'): Promise<number[]> {
  const rows = await connection.all<{ healthSyncDone: number }>(
    `SELECT healthSyncDone FROM ${table} ORDER BY id`,
  );
  return rows.map((row) => row.healthSyncDone);
}

const bedTime = localMoment('2024-03-04 23:00:00');
const bedTimePlus = (seconds: number) => new Date(bedTime.getTime() + seconds * 1000);

describe('addHealthDataSleep', () => {
  beforeEach(async () => {
    // This is the row that the cases below address as record id 1.
    await insertRows(connection, 'fs_sleep', [sleepRow()]);
  });

  it('writes an eight-hour session as one in-bed sample of 480 minutes and marks its row', async () => {
    const store = fakeStore();
    expect(await addHealthDataSleep(bedTime, 1, bedTimePlus(28_800))).toBe(true);
    expect(store.samples).toEqual([
      { type: 'sleepInBed', value: 480, unit: 'minute', start: bedTime, end: bedTimePlus(28_800) },
    ]);
    // Access was missing: it was asked for with read and write.
    expect(store.accessRequests).toEqual([{ types: ['sleepInBed'], access: ['readWrite'] }]);
    expect(await syncMarks('fs_sleep')).toEqual([1]);
  });

  // The upper bound belongs to the accepted range: 4 × 86,400 = 345,600 seconds gives 5760
  // minutes, one second more is refused. The lower bound is checked in seconds, before the
  // division, so 59 seconds pass and are then truncated to 0 minutes.
  it.each([
    ['exactly four days', 345_600, true, 5760],
    ['a second over four days', 345_601, false, undefined],
    ['400,000 seconds', 400_000, false, undefined],
    ['59 seconds, as 0 minutes over its real interval', 59, true, 0],
    ['an end at its start', 0, false, undefined],
    ['an end before its start', -60, false, undefined],
  ])('with %s writes: %s', async (_case, seconds, written, minutes) => {
    const store = fakeStore();
    expect(await addHealthDataSleep(bedTime, 1, bedTimePlus(seconds))).toBe(written);
    // The comparison is with undefined because 0 minutes is a real sample; a plain truth test
    // would expect an empty store in the 59-second case.
    expect(store.samples.map((sample) => sample.value)).toEqual(minutes === undefined ? [] : [minutes]);
    expect(await syncMarks('fs_sleep')).toEqual([written ? 1 : 0]);
  });

  // The three failures arise at different steps, but end alike: a refused consent does not stop
  // the write from being tried, and an error thrown by the access check is turned into false. The
  // mark is set only after a successful write, so it stays 0.
  it.each([
    ['a store that refuses the sample', { refusesType: 'sleepInBed' } as const],
    ['access refused in the consent dialog', { grants: false }],
    ['an access check that fails', { accessError: new Error('channel closed') }],
  ])('answers false and leaves the row unmarked with %s', async (_case, options) => {
    fakeStore(options);
    expect(await addHealthDataSleep(bedTime, 1, bedTimePlus(28_800))).toBe(false);
    expect(await syncMarks('fs_sleep')).toEqual([0]);
  });

  it('writes nothing on Google Fit or while the integration is off', async () => {
    const google = fakeStore({ kind: 'googleFit' });
    expect(await addHealthDataSleep(bedTime, 1, bedTimePlus(28_800))).toBe(false);
    // An empty list of checks shows that the writer returned before its access step, so no consent
    // dialog can appear.
    expect(google.accessChecks).toEqual([]);
    // The second half needs an Apple store: on Google Fit the platform check would answer false
    // first and the switch would go untested.
    const apple = fakeStore();
    gvs.healthKitIntegrationEnabled = false;
    expect(await addHealthDataSleep(bedTime, 1, bedTimePlus(28_800))).toBe(false);
    expect(apple.accessChecks).toEqual([]);
  });

  it('a refused session is sent by the next re-sync, which skips a running one', async () => {
    // The second row is still running, which is why both re-syncs below count one record to do and
    // its mark stays 0 at the end.
    await insertRows(connection, 'fs_sleep', [sleepRow({ completed: 0, startDTS: '2024-03-05 23:00:00' })]);
    const store = fakeStore({ refusesType: 'sleepInBed' });
    expect(await addHealthDataSleep(bedTime, 1, bedTimePlus(28_800))).toBe(false);
    const sleepStore = locator.get(DatabaseServiceSleepTracker);
    expect(await sleepStore.dbsReSyncSleepHealthData(addHealthDataSleep)).toEqual({
      recordsToDo: 1,
      recordsDone: 0,
    });
    // Only the store changes between the two re-syncs; the unmarked row alone makes the second one
    // pick the session up again.
    const accepting = fakeStore();
    expect(await sleepStore.dbsReSyncSleepHealthData(addHealthDataSleep)).toEqual({
      recordsToDo: 1,
      recordsDone: 1,
    });
    expect(accepting.samples).toHaveLength(1);
    expect(store.samples).toEqual([]);
    expect(await syncMarks('fs_sleep')).toEqual([1, 0]);
  });
});

describe('addHealthDataBMI', () => {
  const moment = localMoment('2024-04-28 08:00:00');

  beforeEach(async () => {
    await insertRows(connection, 'fs_bmi', [measurementRow()]);
  });

  // 75.46 becomes 75.5 and 24.37 becomes 24.4 at one decimal, while 83 cm is divided by 100 to
  // 0.83. The arguments run id, index, time, waist, weight, so the numbers are easily swapped.
  it('on Apple Health writes weight, waist in metres and index in turn, rounded, and marks the row', async () => {
    const store = fakeStore({ access: 'undetermined' });
    expect(await addHealthDataBMI(1, 24.37, moment, 83, 75.46)).toBe(true);
    expect(store.samples.map(({ type, value, unit }) => [type, value, unit])).toEqual([
      ['weight', 75.5, 'kilogram'],
      ['waistCircumference', 0.83, 'metre'],
      ['bodyMassIndex', 24.4, 'count'],
    ]);
    // An undetermined answer is treated as access; only a plain no leads to a request.
    expect(store.accessRequests).toEqual([]);
    expect(await syncMarks('fs_bmi')).toEqual([1]);
  });

  // The row counts as done once every sample meant for this store is taken, and here the list
  // holds just the weight.
  it('on Google Fit, the browser among them, writes the weight alone and marks the row', async () => {
    const store = fakeStore({ kind: 'googleFit', access: 'yes' });
    expect(await addHealthDataBMI(1, 24.37, moment, 83, 75.46)).toBe(true);
    expect(store.samples.map(({ type }) => type)).toEqual(['weight']);
    expect(await syncMarks('fs_bmi')).toEqual([1]);
  });

  // Samples go out one at a time and nothing is rolled back, so the order weight, waist, index
  // decides what remains after a refusal.
  it('stops at a refused waist: the weight stays in the store, no index, the row unmarked', async () => {
    const store = fakeStore({ access: 'yes', refusesType: 'waistCircumference' });
    expect(await addHealthDataBMI(1, 24.37, moment, 83, 75.46)).toBe(false);
    expect(store.samples.map(({ type }) => type)).toEqual(['weight']);
    expect(await syncMarks('fs_bmi')).toEqual([0]);
  });

  // The re-sync converts before it calls the writer. 33 in are 83.82 cm, so 0.84 m; 165 lb are
  // 74.84 kg by the exact factor, which would round to 74.8, so the expected 75 pins down the
  // conversion used.
  it('re-syncs an imperial row in metric: 165 lb and 33 in as 75.0 kg and 0.84 m', async () => {
    // Removes the metric row from the setup, which would otherwise be counted as a second record
    // to do.
    await connection.run('DELETE FROM fs_bmi');
    await insertRows(connection, 'fs_bmi', [
      measurementRow({ measureSystem: 'imperial', weight: 165, waist: 33 }),
    ]);
    const store = fakeStore({ access: 'yes' });
    const result = await locator.get(DatabaseServiceBMI).dbsReSyncBMIHealthData(addHealthDataBMI);
    expect(result).toEqual({ recordsToDo: 1, recordsDone: 1 });
    expect(store.samples.slice(0, 2).map(({ value }) => value)).toEqual([75, 0.84]);
  });

  it('answers false without a word to the store while the integration is off', async () => {
    const store = fakeStore();
    gvs.healthKitIntegrationEnabled = false;
    expect(await addHealthDataBMI(1, 24.37, moment, 83, 75.46)).toBe(false);
    expect(store.accessChecks).toEqual([]);
  });
});

describe('addHealthDataLength', () => {
  // Unlike the measurement values, the height is not rounded or converted, so the caller must pass
  // metres. Start and end are the same moment.
  it('writes the height as handed in and answers what the store said', async () => {
    const store = fakeStore({ access: 'yes' });
    const moment = localMoment('2024-04-28 08:00:00');
    expect(await addHealthDataLength(1.78, moment)).toBe(true);
    expect(store.samples).toEqual([
      { type: 'height', value: 1.78, unit: 'metre', start: moment, end: moment },
    ]);
    fakeStore({ access: 'yes', refusesType: 'height' });
    expect(await addHealthDataLength(1.78, moment)).toBe(false);
  });
});
