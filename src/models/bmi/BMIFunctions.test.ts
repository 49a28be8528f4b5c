/*
 * Checks storing and generating measurements against a started test database, reading the rows
 * back with SQL instead of through the class under test. The clock is set to a fixed moment, since
 * the generator counts its dates back from now, and its random weights are checked by range.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DatabaseConnection } from '../../platform/storage/contract';
import { DatabaseServiceBMI } from '../../services/database/DatabaseServiceBMI';
import { installFreshStorage, startDatabase, testMigrationService } from '../../test/databaseTestSupport';
import { testMeasurement } from '../../test/testMeasurement';
import { BMIFunctions, DUMMY_BMI_DONE_TEXT } from './BMIFunctions';

let functions: BMIFunctions;
let connection: DatabaseConnection;

beforeEach(async () => {
  // Only `Date` is faked; timers stay real, so asynchronous work that waits on them can still
  // finish. Month 4 in the next line is May.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 1, 10, 0, 0));
  await installFreshStorage();
  const service = new DatabaseServiceBMI(testMigrationService());
  ({ connection } = await startDatabase(service));
  functions = new BMIFunctions(service);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('addRecordToDatabase', () => {
  it('gives the measurement the id of its day, a second store of that day updating the same row', async () => {
    const today = testMeasurement();
    expect(await functions.addRecordToDatabase(today, 'BMIView.saveBMIData')).toBe(1);
    expect(today.recordID).toBe(1);
    const again = testMeasurement({ weight: 81 });
    expect(await functions.addRecordToDatabase(again, 'BMIView.saveBMIData')).toBe(1);
    // Rows are keyed by the whole `measureDTS` text, so another moment gets a new row, here id 2.
    expect(
      await functions.addRecordToDatabase(testMeasurement({ measureDTS: '2024-05-01 00:00:00' }), 't'),
    ).toBe(2);
    expect(await connection.all('SELECT id, weight FROM fs_bmi ORDER BY id')).toEqual([
      { id: 1, weight: 81 },
      { id: 2, weight: 80 },
    ]);
  });
});

describe('modelGenerateDummyBMIData', () => {
  const progress = vi.fn();
  const models = {
    task: { modelUpdateAppNotifierDBOperationValues: progress },
    uiSettings: { uiLanguage: 'English' },
  };

  async function generatedRows() {
    return connection.all<{ measureDTS: string; measureSystem: string; weight: number; bmiResult: number }>(
      'SELECT measureDTS, measureSystem, weight, bmiResult FROM fs_bmi ORDER BY id',
    );
  }

  it('replaces the measurements by 730 metric ones a day and a minute apart, near the default weight', async () => {
    expect(await functions.modelGenerateDummyBMIData('test', models)).toBe(DUMMY_BMI_DONE_TEXT);
    const rows = await generatedRows();
    expect(rows).toHaveLength(730);
    expect(new Set(rows.map(({ measureSystem }) => measureSystem))).toEqual(new Set(['metric']));
    expect(rows[0]?.measureDTS).toBe('2022-05-02 10:00:00');
    expect(rows[1]?.measureDTS).toBe('2022-05-03 10:01:00');
    // The last row lies 729 steps after the first: 729 days lead to 30 April 2024 10:00, and 729
    // minutes, or 12 h 9 min, to 22:09.
    expect(rows.at(-1)?.measureDTS).toBe('2024-04-30 22:09:00');
    for (const { weight, bmiResult } of rows) {
      expect(Math.abs(weight - 70)).toBeLessThan(1);
      expect(bmiResult).toBeCloseTo(weight / 1.7 ** 2, 6);
    }
    // The loop's last report already counts 730 of 730, but as busy; the call after all stores
    // have completed clears the flag.
    expect(progress).toHaveBeenLastCalledWith({
      newDBOperationBusy: false,
      newDBOperationRecordsDone: 730,
      newDBOperationRecordsToDo: 730,
    });
  });

  it('writes kilograms for a user whose latest measurement is in pounds', async () => {
    await functions.addRecordToDatabase(
      testMeasurement({ measureSystem: 'imperial', weight: 176, waist: 35 }),
      't',
    );
    // 176 lb is about 80 kg. The weight is read in metric before the table is emptied, so the
    // pound row is gone but its weight is still the base.
    await functions.modelGenerateDummyBMIData('test', models);
    const rows = await generatedRows();
    expect(rows).toHaveLength(730);
    for (const { weight } of rows) expect(Math.abs(weight - 80)).toBeLessThan(1);
  });
});
