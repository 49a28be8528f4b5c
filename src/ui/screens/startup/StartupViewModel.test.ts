/*
 * Checks the path from a closed database to the tab shell: the view model opens the database and
 * hands its connection to the table services, then the start-up step loads the models and
 * navigates. Services come from the app's own locator, with the migration service replaced so that
 * a test can make its scripts fail. Failures are provoked by missing scripts and by damaged files,
 * and each must lead to the right way out: a retry, or an empty start that keeps the old bytes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadBMIData } from '../../../app/lateData';
import { locator } from '../../../app/locator';
import { NavigationService } from '../../../app/NavigationService';
import { setupLocator } from '../../../app/setupLocator';
import { DATABASE_FILE_NAME } from '../../../data/constants/constants_database';
import { defaultActiveFastingTask } from '../../../data/constants/constants_fasting';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { Statistics } from '../../../models/statistics/Statistics';
import { installStorage } from '../../../platform/storage/activeStorage';
import type { DatabaseConnection } from '../../../platform/storage/contract';
import { DatabaseService } from '../../../services/database/DatabaseService';
import { DatabaseServiceBMI } from '../../../services/database/DatabaseServiceBMI';
import { DatabaseServiceConfigSettings } from '../../../services/database/DatabaseServiceConfigSettings';
import { DatabaseServiceFastingTracker } from '../../../services/database/DatabaseServiceFastingTracker';
import { DatabaseServiceStatistics } from '../../../services/database/DatabaseServiceStatistics';
import { DatabaseServiceUserLog } from '../../../services/database/DatabaseServiceUserLog';
import type { ScriptLoader } from '../../../services/database/migrationScripts';
import { SchemaMigrationService } from '../../../services/database/SchemaMigrationService';
import { GlobalVariableService } from '../../../services/GlobalVariableService';
import { installFreshStorage, testMigrationService } from '../../../test/databaseTestSupport';
import { createStoppingStorage } from '../../../test/interruptedStorage';
import { readSqlScript } from '../../../test/sqlScripts';
import { StartupViewModel } from './StartupViewModel';
import { isSmallDevice, runStartupStep } from './startupStep';

/** The registry of the app, its migrations reading the scripts through `loadScript`. */
async function registry(loadScript: ScriptLoader = readSqlScript) {
  // The order matters: setupLocator registers the app's own migration service, which must be taken
  // out before the replacement goes in, and both must happen before a test opens the database.
  locator.reset();
  await setupLocator('test');
  locator.unregister(SchemaMigrationService);
  locator.registerLazySingleton(SchemaMigrationService, () => testMigrationService(loadScript));
}

beforeEach(async () => {
  await installFreshStorage();
});

afterEach(() => {
  // Some spies sit on DatabaseService.prototype, which the table services share, so they would
  // carry over into later tests if they were not restored.
  vi.restoreAllMocks();
});

describe('StartupViewModel', () => {
  it('opens the database, hands its connection to the table services made so far, and one made later takes it when made', async () => {
    await registry();
    // These two are requested before the opening so that they already exist when the connection is
    // handed out.
    const madeBefore = [
      locator.get(DatabaseServiceFastingTracker),
      locator.get(DatabaseServiceConfigSettings),
    ];
    const viewModel = new StartupViewModel();
    const initialise = vi.spyOn(viewModel.databaseService, 'dbsInitialise');
    // A spy on the prototype sees the calls of all table services, and its contexts tell which
    // service each call was made on. The real method still runs.
    const handOut = vi.spyOn(DatabaseService.prototype, 'setDBConnection');

    await expect(viewModel.open()).resolves.toBe(true);
    expect(handOut.mock.contexts).toEqual(madeBefore);
    // Vitest numbers calls across all mocks, so the two numbers can be compared: the database is
    // initialised before the first service gets a connection.
    expect(initialise.mock.invocationCallOrder[0]).toBeLessThan(handOut.mock.invocationCallOrder[0]);
    const connection = await viewModel.databaseService.getDBConnection();
    // Putting the handed connections into a set reduces them to one entry only if each service
    // received the same object.
    expect(new Set(handOut.mock.calls.map(([handed]) => handed))).toEqual(new Set([connection]));
    expect(viewModel.state).toBe('opened');
    // The table services now work on the database: the configuration store finds or makes its row.
    const record = await locator.get(DatabaseServiceConfigSettings).dbsGetConfigSettingsData('test');
    expect(record.id).toBeGreaterThan(0);

    await loadBMIData();
    const bmi = locator.get(DatabaseServiceBMI);
    // The BMI service is made after the opening, yet the latest hand-out is to it, with the same
    // connection.
    expect(handOut.mock.contexts.at(-1)).toBe(bmi);
    expect(handOut.mock.calls.at(-1)?.[0]).toBe(connection);
  });

  it('hands out no connection when the database cannot be prepared, says why, and opens on a retry', async () => {
    // The loader reads this flag at each call, so clearing it later repairs the same registry
    // without building a new one.
    let scriptsMissing = true;
    await registry(async (scriptName) => {
      if (scriptsMissing) throw new Error(`asset sql/${scriptName} could not be loaded: HTTP 404`);
      return readSqlScript(scriptName);
    });
    const made = [locator.get(DatabaseServiceUserLog), locator.get(DatabaseServiceStatistics)];
    const handOut = vi.spyOn(DatabaseService.prototype, 'setDBConnection');
    const viewModel = new StartupViewModel();
    const told = vi.fn();
    viewModel.addListener(told);

    // The two calls overlap on purpose: both get the answer false, while the listener is told of
    // the failure only once.
    const [first, second] = await Promise.all([viewModel.open(), viewModel.open()]);
    expect([first, second]).toEqual([false, false]);
    expect(handOut).not.toHaveBeenCalled();
    expect(viewModel.state).toBe('failed');
    expect(String(viewModel.failure)).toContain('1_basic_schema.sql could not be loaded');
    expect(told).toHaveBeenCalledOnce();

    scriptsMissing = false;
    await expect(viewModel.retry()).resolves.toBe(true);
    expect(viewModel.state).toBe('opened');
    // Nothing was handed out by the failed attempts, so the retry's calls are the whole list, in
    // the order the services were made.
    expect(handOut.mock.contexts).toEqual(made);
  });
});

describe('a damaged database file', () => {
  /** A file with a sound header whose schema cannot be read. */
  async function brokenSchemaFile(): Promise<Uint8Array> {
    const maker = await createStoppingStorage();
    const db = await maker.storage.databases.open(DATABASE_FILE_NAME);
    // With writable_schema on, the table's stored definition can be overwritten with a statement
    // that breaks off after its bracket. The header stays intact, and the schema fails only when
    // it is next parsed.
    await db.script(
      "CREATE TABLE fs_track(id INTEGER PRIMARY KEY); PRAGMA writable_schema = ON; UPDATE sqlite_master SET sql = 'CREATE TABLE fs_track(' WHERE name = 'fs_track'",
    );
    // The file is closed before the export, so the bytes are taken from a database no longer in
    // use.
    await db.close();
    return maker.storage.databases.exportFile(DATABASE_FILE_NAME);
  }

  // The first case repeats 15 characters 700 times, 10500 bytes without a SQLite header; the
  // second has the header but a schema that cannot be parsed.
  it.each([
    ['other bytes than a database', async () => new TextEncoder().encode('not a database '.repeat(700))],
    ['a broken schema', brokenSchemaFile],
  ])('made of %s is offered to be put aside, bytes unchanged, for an empty start', async (_case, bytesOf) => {
    const damaged = await bytesOf();
    const storage = (await createStoppingStorage(new Map([[DATABASE_FILE_NAME, damaged]]))).storage;
    installStorage(storage);
    await registry();
    const viewModel = new StartupViewModel();

    expect(await viewModel.open()).toBe(false);
    expect(String(viewModel.failure)).toMatch(/SQLITE_(NOTADB|CORRUPT)/);
    expect(viewModel.failedOnDamagedFile).toBe(true);
    // Trying again cannot mend the file, so the retry fails as well and the empty start remains
    // the way forward.
    expect(await viewModel.retry()).toBe(false);

    // The spy is set before the empty start because the name of the copy is known only from this
    // method's result.
    const setAside = vi.spyOn(viewModel.databaseService, 'dbsSetAsideDamagedFile');
    expect(await viewModel.startWithEmptyDatabase()).toBe(true);
    expect(viewModel.state).toBe('opened');
    const connection = (await viewModel.databaseService.getDBConnection()) as DatabaseConnection;
    // The count proves two things: the new database has its tables, and no row came over from the
    // damaged file.
    expect(await connection.value('SELECT count(*) FROM fs_track')).toBe(0);
    // The recorded result is the promise the method returned, so it has to be awaited to get the
    // path.
    const copy = await setAside.mock.results[0].value;
    expect(copy).toMatch(/^damaged\/kelvora-\d{8}-\d{6}\.sqlite$/);
    expect(await storage.documents.readBytes(copy)).toEqual(damaged);
  });

  it('never replaces an earlier copy, and a failure of another kind is not offered the empty start', async () => {
    const storage = await installFreshStorage();
    // The wanted name is taken beforehand, so putting the file aside must choose another one and
    // report it: first (2).sqlite.
    await storage.documents.writeText('damaged/first.sqlite', 'earlier copy');
    const db = await storage.databases.open('first.sqlite');
    await db.close();
    expect(await storage.databases.setAside('first.sqlite', 'damaged/first.sqlite')).toBe(
      'damaged/first (2).sqlite',
    );
    expect(await storage.documents.readText('damaged/first.sqlite')).toBe('earlier copy');
    // The file was moved, not copied: its old name is free for a new database.
    expect(await storage.databases.exists('first.sqlite')).toBe(false);

    await registry(async (scriptName) => {
      throw new Error(`asset sql/${scriptName} could not be loaded: HTTP 404`);
    });
    const viewModel = new StartupViewModel();
    expect(await viewModel.open()).toBe(false);
    // A missing script says nothing against the stored file, so the opening fails without marking
    // the file as damaged.
    expect(viewModel.failedOnDamagedFile).toBe(false);
  });
});

describe('the start-up step', () => {
  // The cases turn on the shorter side, whichever way the screen is held: 800 by 370 is small, and
  // the limit lies between 379, still small, and 380, no longer small.
  it.each([
    [360, 640, true],
    [800, 370, true],
    [400, 800, false],
    [379, 380, true],
    [380, 1000, false],
  ])('on a %i by %i screen sets the small-device flag to %s', (width, height, small) => {
    expect(isSmallDevice({ width, height })).toBe(small);
  });

  it('records the screen, starts the three loads without waiting, then opens the tab shell', async () => {
    await registry();
    await new StartupViewModel().open();
    const order: string[] = [];
    const configSettings = new ConfigSettingsData();
    const statistics = new Statistics();
    const activeFastingTask = defaultActiveFastingTask();
    let finishConfig: () => void = () => undefined;
    vi.spyOn(configSettings, 'modelGetConfigSettingsFromDB').mockImplementation(() => {
      order.push('configuration');
      // This load stays pending until finishConfig is called, so a step that waited for it would
      // not reach the later entries of the list.
      return new Promise((resolve) => {
        finishConfig = resolve;
      });
    });
    vi.spyOn(statistics, 'modelGetStatisticsDataFromDB').mockImplementation(async () => {
      order.push('statistics');
      // A load that fails must not keep the next load or the tab shell from starting.
      throw new Error('no statistics');
    });
    vi.spyOn(activeFastingTask, 'modelGetActiveFastingRecordFromDB').mockImplementation(async () => {
      order.push('current fast');
      return true;
    });
    const navigation = new NavigationService();
    navigation.attach({ home: () => 'start-up', onGenerateRoute: (name) => `page of ${name}` });
    // Opening a page is only recorded here; no page is really pushed.
    vi.spyOn(navigation, 'pushNamed').mockImplementation((name) => {
      order.push(`open ${name}`);
      return Promise.resolve(undefined);
    });

    void runStartupStep(
      { width: 360, height: 640 },
      { configSettings, statistics, activeFastingTask },
      navigation,
    );
    expect(GlobalVariableService.instance.isSmallDevice).toBe(true);
    // No await stands between the step's call and this check, so all four entries must have been
    // made synchronously, in this order, with the configuration still loading.
    expect(order).toEqual(['configuration', 'statistics', 'current fast', 'open navigation']);
    // Settles the pending load so that the step's promise is not left hanging after the test.
    finishConfig();
  });
});
