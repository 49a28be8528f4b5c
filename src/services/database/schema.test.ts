/*
 * Holds the ways of building the database to one written-out schema: a fresh start, the migration
 * scripts run one by one, and the recreate tool. Each test builds a file, reads its structure back
 * from SQLite and compares it, along with the file's user_version and the script number kept in
 * the preferences. Those two numbers are stored in different places, so each is checked on its
 * own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DATABASE_FILE_NAME } from '../../data/constants/constants_database';
import type { DatabaseConnection } from '../../platform/storage/contract';
import { installFreshStorage, schemaShape, startDatabase } from '../../test/databaseTestSupport';
import { createFixtureDatabase } from '../../test/fixtures/databaseFixtures';
import { readSqlScript } from '../../test/sqlScripts';
import { StorageManager } from '../srv_storage_manager_service';
import { DATABASE_VERSION_KEY, MIGRATION_SCRIPT_NAMES, schemaMigration } from './migrationScripts';

// The schema at version 3, frozen: backups carry these tables, so a change here is a change of the backup
// format. Each column reads "name declared-type" as the table declares it.
const AUDIT = ['audIsDeleted int', 'audRecordCreated TEXT', 'audRecordUpdated TEXT', 'audRecordDeleted TEXT'];
/**
 * Written out by hand rather than derived from the column lists in schema.ts, so an edit there
 * fails these tests instead of moving the expectation along. The order of the columns counts,
 * since toEqual compares arrays position by position, while the order of the tables does not. A
 * column declared without a type is its bare name, as with 'userEmailAddress' and 'timeFormat'.
 */
const FROZEN_SCHEMA: Record<string, string[]> = {
  fs_bmi: [
    'id INTEGER PRIMARY KEY',
    'userID TEXT',
    'measureDTS TEXT',
    'measureSystem Text',
    'age int',
    'gender TEXT',
    'metricHeight int',
    'imperialHeightFeet int',
    'imperialHeightInches double',
    'weight double',
    'waist double',
    'bmiResult double',
    'wthrResult double',
    'healthSyncDone int',
    'healthSyncDTS TEXT',
  ],
  fs_mdm_food: [
    'mdmFoodRecordID TEXT PRIMARY KEY',
    'mdmFoodType TEXT',
    'mdmFoodProductName TEXT',
    'mdmFoodProductCategoryID TEXT',
    'mdmFoodNotes TEXT',
    ...AUDIT,
  ],
  fs_mdm_food_serving: [
    'mdmFoodServingRecordID TEXT PRIMARY KEY',
    'mdmFoodRecordID TEXT',
    'mdmFoodServingName TEXT',
    'mdmMeasureSystem TEXT',
    'mdmFoodServingMeasureUnit TEXT',
    'mdmFoodServingWeight double',
    'mdmFoodServingNotes TEXT',
    'mdmFoodKCal double',
    'mdmFoodFat double',
    'mdmFoodFatSaturated double',
    'mdmFoodCarb double',
    'mdmFoodCarbSugar double',
    'mdmFoodFiber double',
    'mdmFoodFiberSoluble double',
    'mdmFoodFiberInSoluble double',
    'mdmFoodProtein double',
    'mdmFoodSalt double',
    ...AUDIT,
  ],
  fs_settings: [
    'id INTEGER PRIMARY KEY',
    'userID TEXT',
    'userEmailName TEXT',
    'userEmailAddress',
    'locale TEXT',
    'measureSystem TEXT',
    'birthDate TEXT',
    'gender TEXT',
    'metricHeight int',
    'imperialHeightFeet int',
    'imperialHeightInches double',
    'datePickerTotalDays int',
    'datePickerPastDays int',
    'repeatDayInterval int',
    'dtsCreated TEXT',
    'dtsModified TEXT',
    'dateFormat TEXT',
    'dateSepChar TEXT',
    'timeFormat',
  ],
  fs_sleep: [
    'id INTEGER PRIMARY KEY',
    'startDTS TEXT',
    'endDTS TEXT',
    'completed int',
    'sleepDurationInSeconds int',
    'sleepTargetDurationInSeconds int',
    'sleepTimeTargetHours int',
    'sleepTimeTargetMinutes int',
    'sleepTimeTargetEndDTS TEXT',
    'sleepAlarmSwitchEnabled int',
    'aftUserSetSleepTimeDTS TEXT',
    'aftSecondsToStartSleeping int',
    'healthSyncDone int',
    'healthSyncDTS TEXT',
  ],
  fs_track: [
    'id INTEGER PRIMARY KEY',
    'fastingMethod TEXT',
    'startDTS TEXT',
    'endDTS TEXT',
    'completed int',
    'repeatTask int',
    'fastingDurationInSeconds int',
    'userSetFastingTimeDTS TEXT',
    'secondsToStartFasting int',
  ],
  fs_userlog: [
    'id INTEGER PRIMARY KEY',
    'userLogDTS String',
    'userLogGeneralMood int',
    'userLogEnergyLevel int',
    'userLogActivityLevel int',
    'userLogSleepQualityLevel int',
    'userLogSleepTimesWakeUp int',
    'userLogFoodBreakfastBit int',
    'userLogFoodLunchBit int',
    'userLogFoodDinnerBit int',
    'userLogFoodSnackBit int',
    'userLogSleepNotesText TEXT',
    'userLogFoodBreakfastText TEXT',
    'userLogFoodLunchText TEXT',
    'userLogFoodDinnerText TEXT',
    'userLogFoodSnackText TEXT',
    ...AUDIT,
  ],
  fs_userlog_food: [
    'userLogFoodRecordID TEXT PRIMARY KEY',
    'userLogID int',
    'mdmFoodServingRecordID TEXT',
    'userLogFoodDTS TEXT',
    'userLogFoodAmount double',
    'userLogFoodNotes TEXT',
    ...AUDIT,
  ],
};

describe('the version-3 schema', () => {
  beforeEach(async () => {
    await installFreshStorage();
  });

  it('is what a fresh start builds: user_version 3 and the kept number 3', async () => {
    const { connection } = await startDatabase();
    expect(await schemaShape(connection)).toEqual(FROZEN_SCHEMA);
    expect(await connection.value('PRAGMA user_version')).toBe(3);
    expect(await new StorageManager().readData(DATABASE_VERSION_KEY)).toEqual({ type: 'integer', value: 3 });
  });

  it('is the same after the one transaction of a first visit as after the three scripts', async () => {
    /** `PRAGMA table_info` of every table, the file's version and the kept number. */
    async function outcome(connection: DatabaseConnection) {
      // The names come from the file itself, not from SCHEMA_TABLE_NAMES, so a table that only one
      // of the two ways creates shows up as a difference.
      const tables = await connection.all<{ name: string }>(
        "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
      );
      const columns: Record<string, unknown> = {};
      for (const { name } of tables)
        columns[name] = await connection.all('SELECT * FROM pragma_table_info(?)', [name]);
      return {
        columns,
        version: await connection.value('PRAGMA user_version'),
        kept: await new StorageManager().readData(DATABASE_VERSION_KEY),
      };
    }
    /** A new file migrated, with or without the current schema at once; gives the committed numbers. */
    async function migrateNewFile(atOnce: boolean) {
      // Each call needs its own storage: on the first call's file and kept number, the second
      // migration would not start from an empty database. For the same reason the two calls below
      // run one after the other, and each reads its outcome before it returns.
      const storage = await installFreshStorage();
      // schemaMigration pairs texts with script names by index, and Promise.all keeps the order of
      // the names whichever read finishes first.
      const texts = await Promise.all(MIGRATION_SCRIPT_NAMES.map(readSqlScript));
      const committed: number[] = [];
      const migration = schemaMigration(0, texts, (number) => {
        committed.push(number);
        void new StorageManager().saveData(DATABASE_VERSION_KEY, number);
      });
      // Without the current schema in the plan, an empty file has only the scripts to go through;
      // everything else in the plan stays the same for both ways.
      const plan = atOnce ? migration.plan : { ...migration.plan, current: undefined };
      const connection = await storage.databases.open(DATABASE_FILE_NAME, {
        migration: { ...migration, plan },
      });
      return { committed, outcome: await outcome(connection) };
    }

    const atOnce = await migrateNewFile(true);
    const scripts = await migrateNewFile(false);
    // The single transaction reports one number, that of the last script, 3 from
    // '3_health_expansion.sql'; the other way reports each script as it commits, in ascending
    // order.
    expect([atOnce.committed, scripts.committed]).toEqual([[3], [1, 2, 3]]);
    expect(atOnce.outcome).toEqual(scripts.outcome);
    expect(atOnce.outcome.version).toBe(3);
    // Two outcomes without tables would also be equal, so the count makes sure there was something
    // to compare.
    expect(Object.keys(atOnce.outcome.columns)).toHaveLength(8);
  });

  it('is what the recreate tool builds, with every table emptied and the versions kept', async () => {
    // The fixture has to be in place before startDatabase, so that the start opens an existing
    // file instead of building a new one.
    await createFixtureDatabase(3);
    const { base, connection } = await startDatabase();
    // The food tables are recreated with CREATE TABLE IF NOT EXISTS, which leaves an existing
    // table alone. This row therefore shows that the drop took place: without it the count for
    // fs_mdm_food below would be 1.
    await connection.run("INSERT INTO fs_mdm_food (mdmFoodRecordID) VALUES ('f1')");

    await base.dbsRecreateTables('ConfigDatabaseSettings.');

    expect(await schemaShape(connection)).toEqual(FROZEN_SCHEMA);
    for (const table of Object.keys(FROZEN_SCHEMA)) {
      // A table name cannot be bound as a parameter, so it is put into the text; the names are the
      // keys of the constant above. The second argument of expect names the table when a count is
      // not 0.
      expect(await connection.value(`SELECT count(*) FROM ${table}`), table).toBe(0);
    }
    // Dropping and creating tables leaves user_version alone, and the kept number is outside the
    // file. Both must still read 3, or the next start would take the recreated tables for an older
    // schema.
    expect(await connection.value('PRAGMA user_version')).toBe(3);
    expect(await new StorageManager().readData(DATABASE_VERSION_KEY)).toEqual({ type: 'integer', value: 3 });
  });
});
