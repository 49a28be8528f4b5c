/*
 * Checks how the settings service reads, creates and rewrites the configuration row of
 * fs_settings, and how it converts the measurements in fs_bmi. Each test gets a fresh store, a
 * fixed clock and a new service, and startDatabase hands back the connection that the helpers
 * share. Rows are seeded and read back over that connection with plain SQL, so the stored state is
 * checked apart from the service's own reader. Some tests build a second service that is never
 * started, to show what comes back without a connection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultConfigSettingsDataDBRecord } from '../../data/constants/constants_config';
import { ConfigSettingsDataDBRecord } from '../../models/config/ConfigSettingsDataDBRecord';
import type { DatabaseConnection } from '../../platform/storage/contract';
import {
  installFreshStorage,
  recordLogLines,
  startDatabase,
  testMigrationService,
} from '../../test/databaseTestSupport';
import { DatabaseServiceConfigSettings } from './DatabaseServiceConfigSettings';
import { insertStatement } from './statements';

let settings: DatabaseServiceConfigSettings;
let connection: DatabaseConnection;

beforeEach(async () => {
  // Replaces just Date: timers stay real, so asynchronous work that waits on one can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 4 is May and the service stamps rows with '2024-05-01 10:00:00'.
  vi.setSystemTime(new Date(2024, 4, 1, 10, 0, 0));
  await installFreshStorage();
  settings = new DatabaseServiceConfigSettings(testMigrationService());
  ({ connection } = await startDatabase(settings));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The stamps lie months before the fixed clock, so a test can tell a kept dtsCreated from a
 * rewritten dtsModified.
 */
const storedRow = {
  ...defaultConfigSettingsDataDBRecord.toJson(),
  dtsCreated: '2024-01-01 08:00:00',
  dtsModified: '2024-01-01 08:00:00',
};

/**
 * Writes past the service, so a test can store what the service itself would not, such as NULL or
 * a text in a number column.
 */
async function insertRow(values: Record<string, string | number | null>): Promise<void> {
  // Later spreads win, so the test's values replace the defaults. The id is dropped and SQLite
  // numbers the rows itself: 1, then 2 in a fresh table.
  const { id: _id, ...columns } = { ...storedRow, ...values };
  const { sql, bind } = insertStatement('fs_settings', columns);
  await connection.run(sql, bind);
}

async function rows() {
  return connection.all('SELECT * FROM fs_settings ORDER BY id');
}

function errorMessages(log: ReturnType<typeof recordLogLines>): string[] {
  return log
    .lines()
    .filter(({ type }) => type === 'e')
    .map(({ message }) => message);
}

describe('dbsGetConfigSettingsData', () => {
  it('fills an empty table with the default row once and reads that row afterwards', async () => {
    const log = recordLogLines();
    const first = await settings.dbsGetConfigSettingsData('ConfigSettingsData.modelGetConfigSettingsFromDB');
    expect(first).toEqual(defaultConfigSettingsDataDBRecord.withId(1));
    expect(first.birthDate).toBe('1991-01-01');
    // 'function reached' appears twice because the read calls the public insert method, which
    // opens a log of its own.
    expect(log.lines().map(({ message }) => message)).toEqual([
      'function reached',
      'there are: 0 active records in fs_settings',
      'function reached',
      'new recordID: 1',
      'No settings in Db. Default Config settings added: 1',
    ]);

    // The first result was built from the default record in memory, this one from the stored row;
    // their equality shows that the values survive the round trip.
    expect(await settings.dbsGetConfigSettingsData('test')).toEqual(first);
    expect(await rows()).toMatchObject([
      { id: 1, dtsCreated: '2024-05-01 10:00:00', dtsModified: '2024-05-01 10:00:00' },
    ]);
  });

  it('shares one read among callers that start it together, so an empty table gets one row', async () => {
    // Both calls start before either read finishes, so the second joins the first one's promise.
    // With separate reads both could count 0 rows and insert ids 1 and 2.
    const reads = await Promise.all([
      settings.dbsGetConfigSettingsData('StartupViewModel.initialise'),
      settings.dbsGetConfigSettingsData('FastingTab.appInit'),
    ]);
    expect(reads.map(({ id }) => id)).toEqual([1, 1]);
    expect(await rows()).toHaveLength(1);
  });

  it('reads the row with the highest id', async () => {
    await insertRow({ userEmailName: 'older' });
    await insertRow({
      userEmailName: 'newer',
      userEmailAddress: null,
      metricHeight: 182,
      imperialHeightInches: 11.5,
    });
    expect(await settings.dbsGetConfigSettingsData('test')).toMatchObject({
      id: 2,
      userEmailName: 'newer',
      userEmailAddress: '',
      metricHeight: 182,
      imperialHeightInches: 11.5,
    });
  });

  // At least birthDate and locale differ from the defaults, so falling back to the whole default
  // record would fail the comparison.
  const userValues = { birthDate: '1960-02-03', gender: 'Female', locale: 'nl-NL', imperialHeightFeet: 6 };

  // Each case gives the broken columns and what they must read as. 170.5 becomes 170 because that
  // is the default height, not because it is rounded.
  it.each([
    ['a NULL height', { metricHeight: null }, { metricHeight: 170 }],
    ['a height that is not a whole number', { metricHeight: 170.5 }, { metricHeight: 170 }],
    ['an unreadable real', { imperialHeightInches: 'ten' }, { imperialHeightInches: 10 }],
    ['a NULL text', { timeFormat: null }, { timeFormat: 'hour24' }],
    [
      'two NULL columns',
      { metricHeight: null, dateFormat: null },
      { metricHeight: 170, dateFormat: 'mmddyyyy' },
    ],
  ])('reads %s as its default and keeps the row and its other values', async (_case, values, defaults) => {
    await insertRow({ ...userValues, ...values });
    const log = recordLogLines();
    expect(await settings.dbsGetConfigSettingsData('test')).toEqual(
      new ConfigSettingsDataDBRecord({
        ...defaultConfigSettingsDataDBRecord,
        ...userValues,
        ...defaults,
        id: 1,
      }),
    );
    // One error is logged for each broken column, so the case with two NULL columns expects two.
    expect(errorMessages(log)).toHaveLength(Object.keys(values).length);
    expect(await rows()).toHaveLength(1);
  });

  it('gives the default row with id 0 without a connection', async () => {
    const unconnected = new DatabaseServiceConfigSettings(testMigrationService());
    expect(await unconnected.dbsGetConfigSettingsData('test')).toEqual(defaultConfigSettingsDataDBRecord);
  });
});

describe('dbsUpdateConfigSettingsDataToDB', () => {
  const changed = defaultConfigSettingsDataDBRecord.withId(1);
  // Builds the user's edit for a chosen id. The foreign userID is there to prove that an update
  // does not write it.
  const edit = (id: number) =>
    new ConfigSettingsDataDBRecord({
      ...changed,
      id,
      userID: 'someoneElse',
      locale: 'nl-NL',
      measureSystem: 'imperial',
      birthDate: '1985-06-30 00:00:00',
      metricHeight: 181,
      timeFormat: 'hour12',
    });

  it('rewrites the loaded row; userID and dtsCreated stay', async () => {
    await insertRow({});
    const log = recordLogLines();
    expect(await settings.dbsUpdateConfigSettingsDataToDB('ConfigSettingsData.update', edit(1))).toBe(1);
    expect(await rows()).toMatchObject([
      {
        id: 1,
        userID: 'fsTrackDefault',
        locale: 'nl-NL',
        measureSystem: 'imperial',
        birthDate: '1985-06-30 00:00:00',
        metricHeight: 181,
        timeFormat: 'hour12',
        dtsCreated: '2024-01-01 08:00:00',
        dtsModified: '2024-05-01 10:00:00',
      },
    ]);
    expect(log.lines().at(-1)).toMatchObject({
      message: 'fs_settings updated',
      type: 'i',
      logValue: 'recordID: 1 birthDate: 1985-06-30 00:00:00',
    });
  });

  it('writes into the newest row when no row has the id (a model left at id 0 by a failed read)', async () => {
    await insertRow({ userEmailName: 'older' });
    await insertRow({ userEmailName: 'newer' });

    // Row ids start at 1, so the update by id 0 changes nothing and the second statement writes
    // the newest row. The returned 2 comes from reading MAX(id) afterwards.
    expect(await settings.dbsUpdateConfigSettingsDataToDB('test', edit(0))).toBe(2);

    expect(await settings.dbsGetConfigSettingsData('test')).toMatchObject({
      id: 2,
      locale: 'nl-NL',
      metricHeight: 181,
    });
    expect((await rows()).map(({ locale }) => locale)).toEqual(['en-US', 'nl-NL']);
  });

  it('writes the values into a new row only when the table is empty', async () => {
    // With no rows, both updates change nothing and the insert applies. The id 5 is not carried
    // over: SQLite assigns 1, and that is returned.
    expect(await settings.dbsUpdateConfigSettingsDataToDB('test', edit(5))).toBe(1);
    expect(await rows()).toMatchObject([{ id: 1, locale: 'nl-NL', metricHeight: 181 }]);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])(
    'never stores %d as a height: the row keeps its height, a new row takes the default',
    async (height) => {
      const withHeight = new ConfigSettingsDataDBRecord({ ...edit(1), metricHeight: height });
      await insertRow({ metricHeight: 182 });
      // The update leaves the non-finite height out of its column list, so 182 survives while
      // locale still changes.
      expect(await settings.dbsUpdateConfigSettingsDataToDB('test', withHeight)).toBe(1);
      expect(await rows()).toMatchObject([{ metricHeight: 182, locale: 'nl-NL' }]);

      // Emptying the table sends the same record down the insert path, where a height is filled in
      // from the default instead of being left out.
      await connection.run('DELETE FROM fs_settings');
      await settings.dbsUpdateConfigSettingsDataToDB('test', withHeight);
      expect(await rows()).toMatchObject([{ metricHeight: 170, locale: 'nl-NL' }]);
    },
  );

  it('logs a write that changed nothing as an error', async () => {
    const unconnected = new DatabaseServiceConfigSettings(testMigrationService());
    const log = recordLogLines();
    // No statement reports a changed row, so no id is found. That counts as a failed write even
    // though nothing was thrown.
    expect(await unconnected.dbsUpdateConfigSettingsDataToDB('test', edit(1))).toBe(0);
    expect(errorMessages(log)).toEqual(['fs_settings not updated: no row written for recordID: 1']);
  });

  it('converts the measurements in the same transaction as the row', async () => {
    await insertRow({});
    await connection.run("INSERT INTO fs_bmi (measureSystem, weight, waist) VALUES ('metric', 70.0, 80.0)");
    await settings.dbsUpdateConfigSettingsDataToDB('test', edit(1), { convertMeasurementsTo: 'imperial' });
    const [row] = await connection.all('SELECT measureSystem, weight FROM fs_bmi');
    expect(row?.measureSystem).toBe('imperial');
    // The stored weight is the result of real arithmetic (70 kg times 2.2), so it is compared with
    // a tolerance, not exactly.
    expect(row?.weight).toBeCloseTo(154, 9);
  });

  it('leaves the measurements unconverted when the row cannot be written', async () => {
    await insertRow({});
    await connection.run("INSERT INTO fs_bmi (measureSystem, weight, waist) VALUES ('metric', 70.0, 80.0)");
    // A SQLite trigger fires per affected row, so the row inserted above is needed for the update
    // to abort. The conversion comes later in the same transaction and must not take effect.
    await connection.run(
      "CREATE TRIGGER refuse BEFORE UPDATE ON fs_settings BEGIN SELECT RAISE(ABORT, 'read only'); END",
    );
    const log = recordLogLines();

    expect(
      await settings.dbsUpdateConfigSettingsDataToDB('test', edit(1), { convertMeasurementsTo: 'imperial' }),
    ).toBe(0);

    expect(await connection.all('SELECT measureSystem, weight FROM fs_bmi')).toEqual([
      { measureSystem: 'metric', weight: 70 },
    ]);
    expect(errorMessages(log)).toEqual([
      expect.stringMatching(/^Could not update fs_settings\. Error: .*read only/),
    ]);
  });
});

describe('dbsUpdateBMIAfterMeasureSystemChangeToDB', () => {
  // Runs after the outer setup, so the connection is already open. The 'stored' row belongs to
  // neither system and must come through both conversions unchanged.
  beforeEach(async () => {
    for (const [system, weight, waist] of [
      ['imperial', 154, 34],
      ['metric', 80, 90],
      ['stored', 1, 2],
    ] as const) {
      await connection.run('INSERT INTO fs_bmi (measureSystem, weight, waist) VALUES (?, ?, ?)', [
        system,
        weight,
        waist,
      ]);
    }
  });

  // Rounds to two decimals so that results such as 90 / 2.54 = 35.433... can be compared as 35.43.
  async function measurements() {
    return (await connection.all('SELECT measureSystem, weight, waist FROM fs_bmi ORDER BY id')).map(
      (row) => ({
        ...row,
        weight: Number((row.weight as number).toFixed(2)),
        waist: Number((row.waist as number).toFixed(2)),
      }),
    );
  }

  // Worked values: 154 / 2.2 = 70 and 34 * 2.54 = 86.36 towards metric; 80 * 2.2 = 176 towards
  // imperial.
  it.each([
    [
      'metric',
      [
        { measureSystem: 'metric', weight: 70, waist: 86.36 },
        { measureSystem: 'metric', weight: 80, waist: 90 },
        { measureSystem: 'stored', weight: 1, waist: 2 },
      ],
    ],
    [
      'imperial',
      [
        { measureSystem: 'imperial', weight: 154, waist: 34 },
        { measureSystem: 'imperial', weight: 176, waist: 35.43 },
        { measureSystem: 'stored', weight: 1, waist: 2 },
      ],
    ],
  ])('to %s converts only the rows of the other system, once', async (target, expected) => {
    await settings.dbsUpdateBMIAfterMeasureSystemChangeToDB('test', target);
    expect(await measurements()).toEqual(expected);
    // Converted rows now carry the target system, so a repeat finds none to convert. Otherwise the
    // 70 would be divided again, to about 31.82.
    await settings.dbsUpdateBMIAfterMeasureSystemChangeToDB('test', target);
    expect(await measurements()).toEqual(expected);
  });

  it('logs a failed conversion and completes', async () => {
    // Without the table the statement fails; the service must log that and still resolve, so a
    // caller needs no catch.
    await connection.run('DROP TABLE fs_bmi');
    const log = recordLogLines();
    await expect(
      settings.dbsUpdateBMIAfterMeasureSystemChangeToDB('test', 'metric'),
    ).resolves.toBeUndefined();
    expect(errorMessages(log)).toEqual([
      expect.stringMatching(/^Could not update fs_bmi\. Error: .*no such table: fs_bmi/),
    ]);
  });
});
