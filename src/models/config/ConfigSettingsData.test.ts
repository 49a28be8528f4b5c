/*
 * Drives the configuration model against the actual settings service over a newly installed test
 * database, with the clock set by hand because ages and row times depend on it. Most tests load a
 * model, send it updates and then compare four places: the model's fields, the shared global
 * values, the `fs_settings` rows read by plain SQL, and the samples held by a fake health store.
 * The service, the connection and the global values are shared by the tests and set up again
 * before each one. The service must be registered before a model is built, since the model's
 * constructor takes it from the locator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../app/locator';
import { defaultConfigSettingsDataDBRecord } from '../../data/constants/constants_config';
import { femaleIcon, genderlessIcon, maleIcon } from '../../data/constants/genderIcons';
import { QorLogger } from '../../lib/mod_logger';
import { installHealthStore, webHealthStore } from '../../platform/health';
import type { DatabaseConnection } from '../../platform/storage/contract';
import { DatabaseServiceConfigSettings } from '../../services/database/DatabaseServiceConfigSettings';
import { databaseFileReplaced } from '../../services/database/databaseFileGeneration';
import { insertStatement } from '../../services/database/statements';
import { GlobalVariableService } from '../../services/GlobalVariableService';
import { installFreshStorage, startDatabase, testMigrationService } from '../../test/databaseTestSupport';
import { FakeHealthStore } from '../../test/FakeHealthStore';
import { insertRows, measurementRow } from '../../test/trackerRows';
import {
  ConfigSettingsData,
  type ConfigSettingsUpdate,
  defaultConfigSettingsDataSettings,
  HEIGHT_HEALTH_WRITE_DELAY_MS,
} from './ConfigSettingsData';

/**
 * One instance for the whole test run, so values written by one test would still be there in the
 * next; the setup below puts the fields used here back to known values.
 */
const gvs = GlobalVariableService.instance;
let service: DatabaseServiceConfigSettings;
let connection: DatabaseConnection;

beforeEach(async () => {
  // Faking `Date` alone leaves `setTimeout` real, so the storage setup below can still wait on
  // timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 1 May 2024 in local time. The ages expected below follow from
  // this date unless a test moves the clock.
  vi.setSystemTime(new Date(2024, 4, 1, 10, 0, 0));
  await installFreshStorage();
  // Takes the place of a `FakeHealthStore` left installed by an earlier test of the health group.
  installHealthStore(webHealthStore);
  locator.reset();
  locator.registerLazySingleton(
    DatabaseServiceConfigSettings,
    () => new DatabaseServiceConfigSettings(testMigrationService()),
  );
  // The singleton that the models also receive from the locator, so a spy set on it here catches
  // the calls a model makes.
  service = locator.get(DatabaseServiceConfigSettings);
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ connection } = await startDatabase(service));
  // The separator "-" differs from the default row's "/", which makes the copy done by a load
  // visible. A load does not copy the first day of the week, so the "monday" the load tests expect
  // comes from here.
  Object.assign(gvs, {
    settingsDateFormat: 'mmddyyyy',
    settingsLocale: 'en-US',
    settingsDateSepChar: '-',
    settingsTimeFormat: 'hour24',
    settingsFirstDayOfWeek: 'monday',
    healthKitIntegrationEnabled: false,
  });
});
// The logger spy sits on a prototype shared by all its instances, so it would reach into later
// tests if it were not restored.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  locator.reset();
});

/**
 * Reads past the model, straight from the table and oldest row first, so a test sees what was
 * stored and not what the model holds in memory.
 */
async function settingsRows() {
  return connection.all('SELECT * FROM fs_settings ORDER BY id');
}

/**
 * Builds a new model at each call, so a second call in a test shows what survives in the row, as
 * after a restart. The global values are not reset by it.
 */
async function loadedModel(): Promise<ConfigSettingsData> {
  const model = new ConfigSettingsData();
  await model.modelGetConfigSettingsFromDB('StartupViewModel');
  return model;
}

/**
 * The order of this array is what the expectations rely on: date format, locale, time format,
 * separator, first day of the week.
 */
function displayGlobals() {
  const {
    settingsDateFormat,
    settingsLocale,
    settingsTimeFormat,
    settingsDateSepChar,
    settingsFirstDayOfWeek,
  } = gvs;
  return [
    settingsDateFormat,
    settingsLocale,
    settingsTimeFormat,
    settingsDateSepChar,
    settingsFirstDayOfWeek,
  ];
}

describe('ConfigSettingsData load', () => {
  // The age 31 is a fixed start value, not one computed from the birth date: by the test clock
  // 1990-01-01 would give 34. The id 0 means that no row has been read yet.
  it('starts with its own start values, before any load', () => {
    const model = new ConfigSettingsData();
    expect(model).toMatchObject({
      id: 0,
      birthDate: '1990-01-01',
      age: 31,
      dateSepChar: '/',
      genderIcon: genderlessIcon,
    });
    expect(model.configSettingsService).toBe(service);
    // `toBe` compares identity, so this shows that the shared model is made once and then handed
    // out again.
    expect(defaultConfigSettingsDataSettings()).toBe(defaultConfigSettingsDataSettings());
  });

  // The birth date is the row default 1991-01-01, not the model's own start value, which gives 33
  // years on 1 May 2024.
  it('on a fresh install holds the default row and its id, and copies the display settings', async () => {
    const model = new ConfigSettingsData();
    const listener = vi.fn();
    model.addListener(listener);
    await model.modelGetConfigSettingsFromDB('StartupViewModel');
    expect(model).toMatchObject({
      id: 1,
      userID: 'fsTrackDefault',
      locale: 'en-US',
      measureSystem: 'metric',
      birthDate: '1991-01-01',
      age: 33,
      gender: 'NotSet',
      metricHeight: 170,
      imperialHeightFeet: 5,
      imperialHeightInches: 10,
      datePickerTotalDays: 5,
      datePickerPastDays: 2,
      repeatDayInterval: 1,
      dateFormat: 'mmddyyyy',
      dateSepChar: '/',
      timeFormat: 'hour24',
      firstDayOfWeek: 'monday',
    });
    // A load notifies once after the fields are set and once more after the gender symbol is
    // derived from them.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(displayGlobals()).toEqual(['mmddyyyy', 'en-US', 'hour24', '/', 'monday']);
  });

  // The row goes in before any load. Born on 2000-03-05, the user is 24 on 1 May 2024, the
  // birthday of that year having passed.
  it('reads the newest stored row, with its gender symbol', async () => {
    const { sql, bind } = insertStatement('fs_settings', {
      userID: 'fsTrackDefault',
      userEmailName: 'An',
      userEmailAddress: 'an@example.org',
      locale: 'nl-NL',
      measureSystem: 'imperial',
      birthDate: '2000-03-05',
      gender: 'Female',
      metricHeight: 180,
      imperialHeightFeet: 5,
      imperialHeightInches: 11,
      datePickerTotalDays: 7,
      datePickerPastDays: 3,
      repeatDayInterval: 2,
      dateFormat: 'ddmmyyyy',
      dateSepChar: '.',
      timeFormat: 'hour12',
      dtsCreated: '2024-01-01 08:00:00',
      dtsModified: '2024-01-01 08:00:00',
    });
    await connection.run(sql, bind);
    const model = await loadedModel();
    expect(model).toMatchObject({
      locale: 'nl-NL',
      age: 24,
      gender: 'Female',
      genderIcon: femaleIcon,
      metricHeight: 180,
    });
    expect(displayGlobals()).toEqual(['ddmmyyyy', 'nl-NL', 'hour12', '.', 'monday']);
  });
});

describe('ConfigSettingsData update', () => {
  it('rewrites the whole row for one changed value; the first day of the week reaches only the global values', async () => {
    const model = await loadedModel();
    const [before] = await settingsRows();
    // Moves the clock a day on, so that the new `dtsModified` can be told apart from the one
    // written at the load.
    vi.setSystemTime(new Date(2024, 4, 2, 9, 0, 0));
    await model.modelUpdateAppNotifierConfigSettings({ newSettingsFirstDayOfWeek: 'sunday' });
    const [after] = await settingsRows();
    expect(after).toEqual({ ...before, dtsModified: '2024-05-02 09:00:00' });
    expect(gvs.settingsFirstDayOfWeek).toBe('sunday');
    // The global value is still "sunday" here, but a new model starts from its own "monday" and
    // finds no column to read another value from.
    expect((await loadedModel()).firstDayOfWeek).toBe('monday');
  });

  it('applies the given values, recomputes the age, copies the display settings and writes them', async () => {
    // The day before the 24th birthday of the birth date given below, so the age has to come out
    // as 23.
    vi.setSystemTime(new Date(2024, 2, 4, 12, 0, 0));
    const model = await loadedModel();
    const seen: string[] = [];
    // Records gender and symbol at each notification, to catch the state listeners see between the
    // two steps of an update.
    model.addListener(() => seen.push(`${model.gender}:${model.genderIcon.codePoint.toString(16)}`));
    await model.modelUpdateAppNotifierConfigSettings({
      newSettingsBirthDay: '2000-03-05 00:00:00',
      newSettingsGender: 'Male',
      newSettingsDateFormat: 'yyyymmdd',
      newSettingsDateSepChar: '-',
      newSettingsTimeFormat: 'hour12',
      newSettingsLocale: 'nl-NL',
      newSettingsUserEmailName: 'Jan',
    });
    expect([model.age, model.genderIcon]).toEqual([23, maleIcon]);
    // The first notification comes before the symbol is derived, so it pairs the new gender with
    // the old genderless symbol (f22d); the second has the male one (f222). A write without a
    // conversion adds no third.
    expect(seen).toEqual(['Male:f22d', 'Male:f222']);
    expect(displayGlobals()).toEqual(['yyyymmdd', 'nl-NL', 'hour12', '-', 'monday']);
    const [row] = await settingsRows();
    expect(row).toMatchObject({
      birthDate: '2000-03-05 00:00:00',
      gender: 'Male',
      dateFormat: 'yyyymmdd',
      dateSepChar: '-',
      timeFormat: 'hour12',
      locale: 'nl-NL',
      userEmailName: 'Jan',
      metricHeight: 170,
    });
  });

  it('converts the stored measurements once when the measure system really changes, and says so once they are converted', async () => {
    const model = await loadedModel();
    await insertRows(connection, 'fs_bmi', [
      measurementRow({ measureSystem: 'metric', weight: 70, waist: 86.36 }),
    ]);
    // Rounded to two decimals, so that floating-point residue from the conversion does not upset
    // the comparison.
    const weight = async () =>
      connection.value('SELECT weight FROM fs_bmi').then((value) => Math.round(Number(value) * 100) / 100);
    // The model already holds "metric", so no conversion is asked for, although the row itself is
    // written.
    await model.modelUpdateAppNotifierConfigSettings({ newSettingsMeasureSystem: 'metric' });
    expect(await weight()).toBe(70);
    // Deliberately not awaited: the model's `measureSystem` is already "imperial" at this point,
    // while the write that converts the rows is still under way.
    const switching = model.modelUpdateAppNotifierConfigSettings({ newSettingsMeasureSystem: 'imperial' });
    // A screen that shows stored figures learns of the switch once the converted rows are there.
    expect(model.storedMeasureSystem).toBe('metric');
    await switching;
    expect(await weight()).toBe(154);
    expect(model.storedMeasureSystem).toBe('imperial');
    // The weight went from 70 to 154, a factor of 2.2; converting once more would give 338.8.
    await model.modelUpdateAppNotifierConfigSettings({ newSettingsMeasureSystem: 'imperial' });
    expect(await weight()).toBe(154);
    expect((await settingsRows())[0]?.measureSystem).toBe('imperial');
  });

  it('after a failed read keeps its changes in the stored row and goes on updating it', async () => {
    // This first load leaves a row with id 1 in the table, the one the later updates must find
    // again.
    await loadedModel();
    // Replaces one read only, giving the default record with id 0 as a failed read does; the reads
    // after it go to the real service again.
    vi.spyOn(service, 'dbsGetConfigSettingsData').mockResolvedValueOnce(defaultConfigSettingsDataDBRecord);
    const model = await loadedModel();
    expect(model.id).toBe(0);
    await model.modelUpdateAppNotifierConfigSettings({ newSettingsRepeatDayInterval: 3 });
    // The write reports the id of the row it reached and the model takes it over, so the next
    // update addresses that row directly.
    expect(model.id).toBe(1);
    await model.modelUpdateAppNotifierConfigSettings({ newSettingsDatePickerTotalDays: 9 });
    // Matching against a one-element array also checks the length, so a second row would fail
    // here.
    expect(await settingsRows()).toMatchObject([{ id: 1, repeatDayInterval: 3, datePickerTotalDays: 9 }]);
    expect((await loadedModel()).repeatDayInterval).toBe(3);
  });

  it('keeps the other settings of a row with a NULL height, and a height press updates that row', async () => {
    vi.setSystemTime(new Date(2024, 2, 4, 12, 0, 0));
    // The id is taken out so that the database assigns one. The NULL height is read as the column
    // default 170, without losing the other columns.
    const { id: _id, ...columns } = {
      ...defaultConfigSettingsDataDBRecord.toJson(),
      birthDate: '1970-03-05',
      gender: 'Male',
      metricHeight: null,
      dtsCreated: '2024-01-01 08:00:00',
      dtsModified: '2024-01-01 08:00:00',
    };
    const { sql, bind } = insertStatement('fs_settings', columns);
    await connection.run(sql, bind);

    const model = await loadedModel();
    expect(model).toMatchObject({ id: 1, age: 53, gender: 'Male', genderIcon: maleIcon, metricHeight: 170 });

    await model.modelUpdateAppNotifierConfigSettings({ newSettingsMetricHeight: 171 });
    // A number that is not finite counts as not given, so the height stays at 171.
    await model.modelUpdateAppNotifierConfigSettings({ newSettingsMetricHeight: Number.NaN });
    expect(model.metricHeight).toBe(171);
    expect(await settingsRows()).toMatchObject([
      { id: 1, birthDate: '1970-03-05', gender: 'Male', metricHeight: 171 },
    ]);
  });

  it('logs an error thrown by the store and still goes on', async () => {
    // The model's logger is created when its module is imported, before this test runs; a spy on
    // the prototype still reaches that instance.
    const logData = vi.spyOn(QorLogger.prototype, 'logData');
    const model = await loadedModel();
    vi.spyOn(service, 'dbsUpdateConfigSettingsDataToDB').mockRejectedValue(new Error('no connection'));
    // The promise resolves although the store rejects, because the row write catches the error and
    // logs it.
    await model.modelUpdateAppNotifierConfigSettings({ newSettingsTimeFormat: 'hour12' });
    expect(logData).toHaveBeenCalledWith(
      'ConfigSettingsData.modelUpdateAppNotifierConfigSettings',
      'modelUpdateAppNotifierConfigSettings',
      'no connection',
      'e',
      { className: 'ConfigSettingsData' },
    );
    // The global values are set before the write starts, so they hold the new format even when
    // storing fails.
    expect(gvs.settingsTimeFormat).toBe('hour12');
  });
});

describe('ConfigSettingsData height in the health store', () => {
  let health: FakeHealthStore;

  // Runs after the outer setup, which therefore starts the database with real timers. From here on
  // `setTimeout` is faked too, so the 15 seconds pass only when a test advances them.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    health = new FakeHealthStore();
    installHealthStore(health);
    gvs.healthKitIntegrationEnabled = true;
  });

  it('writes one sample with the latest height, 15 s after the last of many changes', async () => {
    const model = await loadedModel();
    for (let height = 171; height <= 220; height++) {
      await model.modelUpdateAppNotifierConfigSettings({
        newSettingsMetricHeight: height,
        saveHealthData: true,
      });
    }
    await vi.advanceTimersByTimeAsync(10_000);
    // Comes 10 s into the wait. Without a restart the earlier timer would fire 5 s later, and the
    // check for no samples below would fail.
    await model.modelUpdateAppNotifierConfigSettings({ newSettingsMetricHeight: 181, saveHealthData: true });
    await vi.advanceTimersByTimeAsync(HEIGHT_HEALTH_WRITE_DELAY_MS - 1);
    expect(health.samples).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(health.samples).toEqual([
      { type: 'height', value: 1.81, unit: 'metre', start: new Date(), end: new Date() },
    ]);
    // Four more delays pass without another sample, which shows that the burst left no second
    // timer behind.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(health.samples).toHaveLength(1);
  });

  // Traced at 2.54 cm to the inch: 6 ft 0 in is 72 in, 182.88 cm, so 1.83. With inches alone the
  // feet stay at 5, giving 63 in, 160.02 cm, so 1.6. When both heights are given the model's
  // measure system decides, here metric: 175 cm, so 1.75.
  it.each<[string, ConfigSettingsUpdate, number]>([
    ['feet and inches', { newSettingsImperialHeightFeet: 6, newSettingsImperialHeightInches: 0 }, 1.83],
    ['inches alone', { newSettingsImperialHeightInches: 3 }, 1.6],
    [
      'both systems in a metric configuration',
      { newSettingsMetricHeight: 175, newSettingsImperialHeightFeet: 6 },
      1.75,
    ],
  ])('writes the height given as %s in metres to two decimals', async (_case, update, metres) => {
    const model = await loadedModel();
    await model.modelUpdateAppNotifierConfigSettings({ ...update, saveHealthData: true });
    await vi.advanceTimersByTimeAsync(HEIGHT_HEALTH_WRITE_DELAY_MS);
    expect(health.samples.map(({ value }) => value)).toEqual([metres]);
  });

  // In the first three cases the model sets no timer. It does not look at the integration flag
  // itself, so in the last case the timer still runs and the sample is held back further on.
  it.each<[string, ConfigSettingsUpdate, boolean]>([
    ['without saveHealthData', { newSettingsMetricHeight: 180 }, true],
    ['with saveHealthData false', { newSettingsMetricHeight: 180, saveHealthData: false }, true],
    ['without a height', { newSettingsGender: 'Male', saveHealthData: true }, true],
    ['with the health integration off', { newSettingsMetricHeight: 180, saveHealthData: true }, false],
  ])('writes nothing %s', async (_case, update, integration) => {
    gvs.healthKitIntegrationEnabled = integration;
    const model = await loadedModel();
    await model.modelUpdateAppNotifierConfigSettings(update);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(health.samples).toEqual([]);
  });
});

describe('ConfigSettingsData row writes', () => {
  it('folds a burst of updates into at most two writes that end with the latest values', async () => {
    const model = await loadedModel();
    const write = vi.spyOn(service, 'dbsUpdateConfigSettingsDataToDB');
    // The calls are not awaited one by one: the first starts a write at once with the value 1, and
    // the other 99 arrive while it is running and share the next one.
    const updates = Array.from({ length: 100 }, (_, step) =>
      model.modelUpdateAppNotifierConfigSettings({ newSettingsDatePickerTotalDays: 1 + (step % 31) }),
    );
    await Promise.all(updates);
    expect(write.mock.calls.length).toBeLessThanOrEqual(2);
    const [row] = await connection.all(
      'SELECT datePickerTotalDays FROM fs_settings ORDER BY id DESC LIMIT 1',
    );
    // Values run from 1 to 31 and start over; the last step is 99, and 99 % 31 is 6, so the row
    // must end with 7.
    expect(row.datePickerTotalDays).toBe(1 + (99 % 31));
  });

  it('keeps a measurement conversion asked for by an update whose write was folded into a later one', async () => {
    const model = await loadedModel();
    const write = vi.spyOn(service, 'dbsUpdateConfigSettingsDataToDB');
    // These three calls follow each other without an await. The first write starts with "Male" and
    // no conversion; the second call leaves its conversion target on the model, and the shared
    // write takes it along with the gender set by the third.
    const first = model.modelUpdateAppNotifierConfigSettings({ newSettingsGender: 'Male' });
    const second = model.modelUpdateAppNotifierConfigSettings({ newSettingsMeasureSystem: 'imperial' });
    const third = model.modelUpdateAppNotifierConfigSettings({ newSettingsGender: 'Female' });
    await Promise.all([first, second, third]);
    expect(write.mock.calls.map(([, record, options]) => [record.gender, options])).toEqual([
      ['Male', {}],
      ['Female', { convertMeasurementsTo: 'imperial' }],
    ]);
  });
});

describe('ConfigSettingsData after a restore', () => {
  it('does not write the settings read from the replaced file over the restored row, and reads that row', async () => {
    const model = await loadedModel();
    // Changes the row behind the model's back, as a restored file would, while the model keeps its
    // older values.
    await connection.run("UPDATE fs_settings SET gender = 'Female', metricHeight = 181");
    // Moves the file generation on, so it no longer equals the one the model noted at its load;
    // that mismatch is what stops the row write.
    databaseFileReplaced();
    const restored = await settingsRows();
    // Resolves without an error: the 150 stays in the model's memory and the row is left alone.
    await model.modelUpdateAppNotifierConfigSettings({ newSettingsMetricHeight: 150 });
    expect(await settingsRows()).toEqual(restored);

    // The reload overwrites the 150 with the stored 181 and notes the current generation, after
    // which updates reach the row again.
    await model.reloadFromDatabase('test');
    expect(model).toMatchObject({ gender: 'Female', metricHeight: 181, genderIcon: femaleIcon });
    await model.modelUpdateAppNotifierConfigSettings({ newSettingsMetricHeight: 182 });
    expect(await settingsRows()).toMatchObject([{ gender: 'Female', metricHeight: 182 }]);
  });
});
