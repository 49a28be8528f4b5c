/*
 * Runs the view model against a real database service on fresh storage, with a fake clock and a
 * recorder in place of the health write. Presses start their stores without giving a promise to
 * wait for, so the cases call `settle` before they look at rows or move the clock. The
 * configuration, the recorder and the shared step sizes are set anew before each case, which keeps
 * the cases independent of their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultBMIData } from '../../../data/constants/constants_bmi';
import { BMIData } from '../../../models/bmi/BMIData';
import { BMIFunctions } from '../../../models/bmi/BMIFunctions';
import type { DatabaseConnection } from '../../../platform/storage/contract';
import { DatabaseServiceBMI } from '../../../services/database/DatabaseServiceBMI';
import { installFreshStorage, startDatabase, testMigrationService } from '../../../test/databaseTestSupport';
import { type BMIConfig, BMIViewModel, bmiStepUnits, type HealthMeasurementWrite } from './BMIViewModel';

let connection: DatabaseConnection;
let functions: BMIFunctions;
let config: BMIConfig;
let healthWrites: { at: number; write: HealthMeasurementWrite }[];

const metricConfig: BMIConfig = {
  measureSystem: 'metric',
  age: 39,
  gender: 'Male',
  metricHeight: 170,
  imperialHeightFeet: 5,
  imperialHeightInches: 10,
};

beforeEach(async () => {
  // Only these three are faked. `setImmediate` must stay real, because `settle` uses it to let the
  // database work finish while the fake clock stands still.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(new Date(2024, 4, 1, 10, 0, 0));
  await installFreshStorage();
  const service = new DatabaseServiceBMI(testMigrationService());
  ({ connection } = await startDatabase(service));
  functions = new BMIFunctions(service);
  config = { ...metricConfig };
  healthWrites = [];
  // The step sizes live in the module, not in the view model, so a unit press in one case would
  // otherwise carry over into the next.
  bmiStepUnits.weight = 0.1;
  bmiStepUnits.waist = 0.1;
});
afterEach(() => {
  vi.useRealTimers();
});

function newViewModel(): BMIViewModel {
  return new BMIViewModel({
    functions,
    // Read at each call, so a case can change or replace `config` and the view model sees it.
    config: () => config,
    language: () => 'English',
    writeHealth: async (write) => {
      healthWrites.push({ at: Date.now(), write });
      return true;
    },
  });
}

/**
 * The row falls on 30 April by default, the day before the fake clock, so a save during the case
 * adds a row for 1 May instead of replacing this one.
 */
async function storeRow(values: Partial<BMIData>): Promise<void> {
  await functions.addRecordToDatabase(
    new BMIData({ ...defaultBMIData(), measureDTS: '2024-04-30 00:00:00', ...values }),
    'test',
  );
}

/** Lets the stores started without waiting reach the database and return, without moving the clock. */
async function settle(): Promise<void> {
  // Each round lets one turn of the event loop pass, so a chain of awaited database steps can
  // advance. Twenty is a fixed allowance, not a wait for a signal; a longer chain would need more.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

const rows = () =>
  connection.all('SELECT measureDTS, weight, metricHeight, bmiResult FROM fs_bmi ORDER BY id');

describe('opening', () => {
  it('does nothing on a press before the latest measurement has arrived', async () => {
    await storeRow({ weight: 90 });
    const view = newViewModel();
    // Left unawaited on purpose: the press and the save below must arrive while the loading is
    // still under way. Had they counted, the weight would be 90.1 or a second row would exist.
    const opening = view.open();
    view.press('weightPlus');
    view.saveBMIData();
    await opening;
    expect(view.bmiData.weight).toBe(90);
    expect(view.bmiInterpretation.text).toBe('31.1');
    expect(await rows()).toHaveLength(1);
  });

  // Metric: 140 / 1.7² = 48.4. Imperial: 110 × 703 / 70² = 15.8, with 5 ft 10 in taken as 70
  // inches.
  it('shows a metric 140 kg at 170 cm as extreme obesity, and 110 lb at 5 ft 10 in as underweight', async () => {
    await storeRow({ weight: 140 });
    const metric = newViewModel();
    await metric.open();
    expect(metric.bmiInterpretation).toMatchObject({ text: '48.4', interpretation: 'Extreme obesity' });

    await connection.run("INSERT INTO fs_settings (measureSystem) VALUES ('imperial')");
    // Dated a day after the metric row, so that it is the latest measurement when the second view
    // model opens.
    await storeRow({ measureDTS: '2024-05-01 00:00:00', measureSystem: 'imperial', weight: 110 });
    const imperial = newViewModel();
    await imperial.open();
    expect(imperial.bmiInterpretation).toMatchObject({ text: '15.8', interpretation: 'Underweight' });
  });

  it('edits a copy: the default measurement stays as it was', async () => {
    const view = newViewModel();
    await view.open();
    expect(view.bmiInterpretation).toMatchObject({ text: '24.2', interpretation: 'Healthy' });
    view.press('weightPlus');
    expect(view.bmiData.weight).toBe(70.1);
    // The press must not write its value or its midnight date into the default, or later callers
    // would start from 70.1.
    expect(defaultBMIData()).toMatchObject({
      weight: 70,
      measureDTS: expect.not.stringMatching(/00:00:00$/),
    });
  });
});

describe('saving', () => {
  // With a height of 200 cm the divisor is 2² = 4, so 81.2 gives 20.3. The April row keeps its own
  // height of 180 and its result of 0: saving does not recompute older days.
  it('keeps one row per day, computed with the heights of the configuration', async () => {
    await storeRow({ measureDTS: '2024-04-30 00:00:00', metricHeight: 180, weight: 81 });
    config.metricHeight = 200;
    const view = newViewModel();
    await view.open();
    view.press('weightPlus');
    view.press('weightPlus');
    // The stores of both presses must finish under 1 May before the clock moves on; they share
    // that day's row.
    await settle();
    vi.setSystemTime(new Date(2024, 4, 2, 9, 0, 0));
    view.saveBMIData();
    await settle();
    expect(await rows()).toEqual([
      { measureDTS: '2024-04-30 00:00:00', weight: 81, metricHeight: 180, bmiResult: 0 },
      { measureDTS: '2024-05-01 00:00:00', weight: 81.2, metricHeight: 200, bmiResult: 81.2 / 4 },
      { measureDTS: '2024-05-02 00:00:00', weight: 81.2, metricHeight: 200, bmiResult: 81.2 / 4 },
    ]);
  });

  it('the waist step only redraws; the weight step also saves', async () => {
    const view = newViewModel();
    await view.open();
    view.press('waistUnit');
    expect(bmiStepUnits.waist).toBe(1);
    await settle();
    expect(await rows()).toHaveLength(0);
    view.press('weightUnit');
    expect(bmiStepUnits.weight).toBe(1);
    await settle();
    expect(await rows()).toHaveLength(1);
  });

  // The step of 0.1 would lead to 201.05, which is refused. The value stays, yet a row for 1 May
  // joins the one of 30 April.
  it('a refused waist step still saves, unchanged', async () => {
    await storeRow({ waist: 200.95 });
    const view = newViewModel();
    await view.open();
    view.press('waistPlus');
    expect(view.bmiData.waist).toBe(200.95);
    await settle();
    expect(await rows()).toHaveLength(2);
  });
});

describe('the health write', () => {
  // The presses come at 0, 5 and 10 s. A wait restarted by each press would end at 25 s; the write
  // at exactly 15 s shows that the first press sets the time and the later ones only change the
  // values.
  it('three presses within 15 s give one write, 15 s after the first, with the values after the third', async () => {
    const view = newViewModel();
    await view.open();
    const start = Date.now();
    view.press('weightPlus');
    await settle();
    vi.advanceTimersByTime(5_000);
    view.press('weightPlus');
    vi.advanceTimersByTime(5_000);
    view.press('waistPlus');
    await settle();
    vi.advanceTimersByTime(4_999);
    expect(healthWrites).toEqual([]);
    vi.advanceTimersByTime(1);
    await settle();
    expect(healthWrites).toHaveLength(1);
    expect(healthWrites[0]?.at - start).toBe(15_000);
    // Two weight steps give 70 + 0.2 and one waist step 80 + 0.1, all in the single row of the
    // day.
    expect(healthWrites[0]?.write).toMatchObject({ recordID: 1, weightKg: 70.2, waistCm: 80.1 });
    await settle();
    expect(view.healthWritePending).toBe(false);
    vi.advanceTimersByTime(30_000);
    expect(healthWrites).toHaveLength(1);
  });

  it('hands an imperial measurement over in kilograms and centimetres', async () => {
    config = { ...metricConfig, measureSystem: 'imperial' };
    await connection.run("INSERT INTO fs_settings (measureSystem) VALUES ('imperial')");
    await storeRow({ measureSystem: 'imperial', weight: 154, waist: 31.5 });
    const view = newViewModel();
    await view.open();
    view.saveBMIData();
    await settle();
    vi.advanceTimersByTime(15_000);
    await settle();
    const write = healthWrites[0]?.write;
    // 154 / 2.2 = 70, so the conversion counts 2.2 pounds to the kilogram; the exact pound would
    // give about 69.85. The waist is 31.5 × 2.54 = 80.01.
    expect(write?.weightKg).toBeCloseTo(70, 6);
    expect(write?.waistCm).toBeCloseTo(80.01, 6);
  });
});
