/*
 * Checks how `DatabaseServiceBMI` stores, reads and converts `fs_bmi` rows and keeps their
 * health-sync marks. Each test gets fresh storage, a started service and a clock set to 2024-05-01
 * 10:00:00, so sync moments can be compared as exact text. Rows go in through the service, and
 * plain SQL on `connection` inspects them or sets up states such as a missing age. The moment in
 * `measureDTS` decides whether a store rewrites a row or adds one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultBMIData } from '../../data/constants/constants_bmi';
import type { BMIData } from '../../models/bmi/BMIData';
import { installHealthStore, webHealthStore } from '../../platform/health';
import type { DatabaseConnection } from '../../platform/storage/contract';
import {
  installFreshStorage,
  recordLogLines,
  startDatabase,
  testMigrationService,
} from '../../test/databaseTestSupport';
import { testMeasurement } from '../../test/testMeasurement';
import { GlobalVariableService } from '../GlobalVariableService';
import { DatabaseServiceBMI } from './DatabaseServiceBMI';

let bmi: DatabaseServiceBMI;
let connection: DatabaseConnection;

beforeEach(async () => {
  // Just `Date` is replaced; faking timers as well could stall work that waits on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 4 is May.
  vi.setSystemTime(new Date(2024, 4, 1, 10, 0, 0));
  await installFreshStorage();
  bmi = new DatabaseServiceBMI(testMigrationService());
  ({ connection } = await startDatabase(bmi));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  installHealthStore(webHealthStore);
  GlobalVariableService.instance.healthKitIntegrationEnabled = false;
});

/**
 * Waits for each store before starting the next, so new ids follow the order of the arguments and
 * stores of one moment are not folded together.
 */
async function store(...measurements: BMIData[]): Promise<number[]> {
  const ids: number[] = [];
  for (const item of measurements) ids.push(await bmi.dbsAddBMIDataToDB(item, 'BMIData.addRecordToDatabase'));
  return ids;
}

describe('dbsGetMostRecentBMIDataFromDB', () => {
  it('gives a copy of the default measurement for an empty table, so editing it leaves the default', async () => {
    const log = recordLogLines();
    const read = await bmi.dbsGetMostRecentBMIDataFromDB('BMIData.getMostRecentBMIData', 'metric');
    expect(read).toEqual(defaultBMIData());
    read.weight = 99;
    expect(defaultBMIData()).toMatchObject({ recordID: 0, weight: 70 });
    expect(log.lines().map(({ message }) => message)).toContain('There are not records in fs_bmi');
  });

  it('gives the default measurement in pounds and inches to an imperial reader of an empty table', async () => {
    const read = await bmi.dbsGetMostRecentBMIDataFromDB('test', 'imperial');
    // The weight is 70 × 2.2 = 154, while `metricHeight` stays 170 because the read converts just
    // weight and waist.
    expect(read).toMatchObject({ measureSystem: 'imperial', weight: 154, metricHeight: 170 });
    expect(read.waist).toBeCloseTo(31.5, 1);
    expect(defaultBMIData()).toMatchObject({ measureSystem: 'metric', weight: 70 });
  });

  // The second row has the earlier moment but id 2. The query orders by id, so a measurement
  // entered late for a past day counts as the most recent.
  it('gives the row with the highest id, not the latest moment', async () => {
    await store(
      testMeasurement({ measureDTS: '2024-04-30 00:00:00' }),
      testMeasurement({ measureDTS: '2024-04-01 00:00:00', weight: 81 }),
    );
    expect(await bmi.dbsGetMostRecentBMIDataFromDB('test', 'metric')).toMatchObject({
      recordID: 2,
      measureDTS: '2024-04-01 00:00:00',
      weight: 81,
    });
  });

  // The columns are the wanted system, the measure system in the settings row and the expected
  // result. For imperial, 80 × 2.2 = 176 and 90 / 2.54 = 35.43. In the third case there is no
  // settings row, so the wanted system stays "stored", which is neither of the two systems, and
  // the numbers are left as they are.
  it.each([
    ['imperial', undefined, { weight: 176, waist: 35.43, measureSystem: 'imperial' }],
    ['metric', undefined, { weight: 80, waist: 90, measureSystem: 'metric' }],
    ['stored', undefined, { weight: 80, waist: 90, measureSystem: 'metric' }],
    ['stored', 'imperial', { weight: 176, waist: 35.43, measureSystem: 'imperial' }],
    ['stored', 'null', { weight: 80, waist: 90, measureSystem: 'metric' }],
  ])(
    'converts a metric row for the wanted system %s (settings: %s)',
    async (wanted, settingsSystem, expected) => {
      if (settingsSystem) {
        await connection.run('INSERT INTO fs_settings (measureSystem) VALUES (?)', [
          settingsSystem === 'null' ? null : settingsSystem,
        ]);
      }
      await store(testMeasurement());
      const read = await bmi.dbsGetMostRecentBMIDataFromDB('test', wanted);
      expect({
        weight: Number(read.weight.toFixed(2)),
        waist: Number(read.waist.toFixed(2)),
        measureSystem: read.measureSystem,
      }).toEqual(expected);
      expect(read).toMatchObject({
        metricHeight: 180,
        imperialHeightFeet: 5,
        imperialHeightInches: 10.9,
      });
    },
  );

  // An imperial row makes the default visible: 176 / 2.2 = 80 proves a conversion to metric, which
  // a row already in metric could not show.
  it('reads an empty measure system in the settings row as its default, metric, for "stored"', async () => {
    await connection.run('INSERT INTO fs_settings (measureSystem) VALUES (NULL)');
    await store(testMeasurement({ measureSystem: 'imperial', weight: 176, waist: 35.43 }));
    const read = await bmi.dbsGetMostRecentBMIDataFromDB('test', 'stored');
    expect([read.measureSystem, Number(read.weight.toFixed(2))]).toEqual(['metric', 80]);
  });

  it('gives the default measurement for a row that does not parse, and logs why', async () => {
    await store(testMeasurement());
    // A NULL age makes parsing the row throw; the service catches that, logs one error line and
    // gives a copy of the default.
    await connection.run('UPDATE fs_bmi SET age = NULL');
    const log = recordLogLines();
    expect(await bmi.dbsGetMostRecentBMIDataFromDB('test', 'metric')).toEqual(defaultBMIData());
    expect(log.lines().filter(({ type }) => type === 'e')).toHaveLength(1);
  });
});

describe('dbsAddBMIDataToDB', () => {
  it('keeps one row per moment: a second store rewrites all fourteen values and gives the same id', async () => {
    const [first] = await store(testMeasurement());
    const again = testMeasurement({
      userID: 'u2',
      weight: 79.2,
      gender: 'Female',
      healthSyncDone: 1,
      healthSyncDTS: '2024-04-30 09:00:00',
    });
    const [second] = await store(again);

    expect(second).toBe(first);
    const rows = await connection.all('SELECT * FROM fs_bmi');
    // Comparing `SELECT *` with the full value list shows that the rewrite skipped no column and
    // that no second row appeared.
    expect(rows).toEqual([{ id: first, ...again.toBMIDataList().toJson() }]);
  });

  it('stores the values as they were at the call, so the caller may reuse the object at once', async () => {
    const reused = testMeasurement({ measureDTS: '2024-04-28 00:00:00', weight: 80 });
    const pending = bmi.dbsAddBMIDataToDB(reused, 'BMIFunctions.modelGenerateDummyBMIData');
    // The first store is still pending here. It took its values at the call, before its first
    // await, so these edits reach just the second store.
    reused.measureDTS = '2024-04-29 00:00:00';
    reused.weight = 81;
    const next = bmi.dbsAddBMIDataToDB(reused, 'BMIFunctions.modelGenerateDummyBMIData');
    expect(await Promise.all([pending, next])).toEqual([1, 2]);
    expect(await connection.all('SELECT measureDTS, weight FROM fs_bmi ORDER BY id')).toEqual([
      { measureDTS: '2024-04-28 00:00:00', weight: 80 },
      { measureDTS: '2024-04-29 00:00:00', weight: 81 },
    ]);
  });

  it('folds a burst of stores of one moment into a few writes that end with the last value', async () => {
    const log = recordLogLines();
    const held = testMeasurement();
    const ids: Promise<number>[] = [];
    // The loop does not yield, so all 200 calls are made before the first write can finish; the
    // last weight is 80 + 200 / 10 = 100.
    for (let step = 1; step <= 200; step++) {
      held.weight = 80 + step / 10;
      ids.push(bmi.dbsAddBMIDataToDB(held, 'BMIData.addRecordToDatabase'));
    }
    expect(new Set(await Promise.all(ids))).toEqual(new Set([1]));
    expect(await connection.all('SELECT weight FROM fs_bmi')).toEqual([{ weight: 100 }]);
    // `storeMoment` logs this message once per successful write, so counting it counts the writes:
    // at most the first value and the last one waiting.
    const writes = log.lines().filter(({ message }) => message.startsWith('new recordID: '));
    expect(writes.length).toBeLessThanOrEqual(2);
  });

  it('gives the id found before a failed write', async () => {
    const [id] = await store(testMeasurement());
    // The trigger aborts the UPDATE that is chosen because the moment already has a row. The id
    // looked up before the write is still returned, and the weight stays 80.
    await connection.run(
      "CREATE TRIGGER refuse BEFORE UPDATE ON fs_bmi BEGIN SELECT RAISE(ABORT, 'read only'); END",
    );
    expect(await store(testMeasurement({ weight: 60 }))).toEqual([id]);
    expect(await connection.value('SELECT weight FROM fs_bmi')).toBe(80);
  });

  it('gives 0 without a connection', async () => {
    const unconnected = new DatabaseServiceBMI(testMigrationService());
    // The lookup gives no row and the transaction no result, so the id stays 0; the error for a
    // missing row is thrown just when a connection is held.
    expect(await unconnected.dbsAddBMIDataToDB(testMeasurement(), 'test')).toBe(0);
  });
});

describe('the health-sync columns', () => {
  it('marks one row as written, now', async () => {
    await store(testMeasurement({ measureDTS: '2024-04-29 00:00:00' }), testMeasurement());
    const log = recordLogLines();
    await bmi.dbsUpdateBMISetHealthSyncDone('mod_health_integration.addHealthDataBMI', 2);
    expect(await connection.all('SELECT healthSyncDone, healthSyncDTS FROM fs_bmi ORDER BY id')).toEqual([
      { healthSyncDone: 0, healthSyncDTS: '' },
      { healthSyncDone: 1, healthSyncDTS: '2024-05-01 10:00:00' },
    ]);
    expect(log.lines().at(-1)).toMatchObject({
      message: 'BMI HealthSyncDone updated',
      logValue: 'changed healthSyncDone to TRUE - 2024-05-01 10:00:00',
    });
  });

  it('resets every row with one moment', async () => {
    await store(
      testMeasurement({
        measureDTS: '2024-04-29 00:00:00',
        healthSyncDone: 1,
        healthSyncDTS: '2024-04-29 08:00:00',
      }),
      testMeasurement({ healthSyncDone: 1 }),
    );
    await bmi.dbsResetHealthSyncDoneBMIHealthData();
    // `DISTINCT` leaves one row just when all rows agree. The column takes the moment of the reset
    // and is not emptied.
    expect(await connection.all('SELECT DISTINCT healthSyncDone, healthSyncDTS FROM fs_bmi')).toEqual([
      { healthSyncDone: 0, healthSyncDTS: '2024-05-01 10:00:00' },
    ]);
  });
});

describe('dbsReSyncBMIHealthData', () => {
  // Stored in this order they get ids 1 to 4. The fourth is already marked as written, so the
  // re-sync leaves it out.
  const rows = [
    testMeasurement({ measureDTS: '2024-04-27 00:00:00', weight: 80, waist: 90 }),
    testMeasurement({
      measureDTS: '2024-04-28 00:00:00',
      measureSystem: 'imperial',
      weight: 154,
      waist: 34,
      bmiResult: 23.1,
    }),
    testMeasurement({ measureDTS: '2024-04-29 00:00:00', weight: 99 }),
    testMeasurement({ measureDTS: '2024-04-30 00:00:00', healthSyncDone: 1 }),
  ];

  it('gives 0 and 0 for an empty table', async () => {
    expect(await bmi.dbsReSyncBMIHealthData(async () => true)).toEqual({ recordsToDo: 0, recordsDone: 0 });
  });

  it('hands the unwritten rows to the write in metric units and id order, counting those it took', async () => {
    const handed: [number, number, Date, number, number][] = [];
    await store(...rows);
    const result = await bmi.dbsReSyncBMIHealthData(async (id, index, time, waist, weight) => {
      handed.push([id, index, time, Number(waist.toFixed(2)), Number(weight.toFixed(2))]);
      // Refuses the row of 29 April, which still counts in `recordsToDo` but not in `recordsDone`,
      // hence 3 and 2.
      return time.getDate() !== 29;
    });
    expect(result).toEqual({ recordsToDo: 3, recordsDone: 2 });
    expect(handed.map(([id]) => id)).toEqual([1, 2, 3]);
    // The imperial row arrives in metric units, waist before weight: 34 × 2.54 = 86.36 and 154 /
    // 2.2 = 70. The stored `bmiResult` is passed on as it is.
    expect(handed[1]).toEqual([2, 23.1, new Date(2024, 3, 28, 0, 0, 0), 86.36, 70]);
  });
});
