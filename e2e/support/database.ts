/*
 * Seeds the app's SQLite database for browser tests. The row builders return objects keyed by
 * column name, which insertRows pairs with a table and writes through a second page of the same
 * browser context.
 */
import type { BrowserContext } from '@playwright/test';

export type SqlValue = string | number | null;
export type Row = Readonly<Record<string, SqlValue>>;

/** Inserts rows into the app's database from a probe page that takes the database over from the app. */
export async function insertRows(
  context: BrowserContext,
  rows: readonly (readonly [table: string, row: Row])[],
): Promise<void> {
  // A row { a: 1, b: 2 } for table t becomes "INSERT INTO t (a, b) VALUES (?, ?)" with [1, 2];
  // keys and values come in the same order.
  const statements = rows.map(([table, row]) => {
    const names = Object.keys(row);
    return [
      `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
      Object.values(row),
    ] as const;
  });
  const probe = await context.newPage();
  await probe.goto('/probe.html');
  await probe.evaluate(async (list) => {
    const started = await window.kelvoraProbe.started;
    if (started.state === 'busy') await window.kelvoraProbe.takeOver();
    const db = await window.kelvoraProbe.storage().databases.open('kelvora.sqlite');
    for (const [sql, bind] of list) await db.run(sql, [...bind]);
    await db.close();
  }, statements);
  await probe.close();
}

/** A completed fast that started at the given moment. */
export function fast(startDTS: string, endDTS: string, seconds: number): Row {
  // The duration is stored as given, not derived from the two moments: sixteen hours needs 57600.
  return {
    fastingMethod: '16/8',
    startDTS,
    endDTS,
    completed: 1,
    repeatTask: 0,
    fastingDurationInSeconds: seconds,
    userSetFastingTimeDTS: startDTS,
    secondsToStartFasting: 0,
  };
}

/** A metric measurement of the given weight. */
export function measurement(measureDTS: string, weight: number, bmiResult = 24.2): Row {
  // The BMI does not follow the weight: 24.2 fits about 70 at height 170, so pass another for
  // other weights.
  return {
    userID: '',
    measureDTS,
    measureSystem: 'metric',
    age: 40,
    gender: 'Female',
    metricHeight: 170,
    imperialHeightFeet: 5,
    imperialHeightInches: 7.0,
    weight,
    waist: 80.0,
    bmiResult,
    wthrResult: 0.47,
    healthSyncDone: 0,
    healthSyncDTS: '',
  };
}
