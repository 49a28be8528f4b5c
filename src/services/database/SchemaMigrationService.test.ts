/*
 * Runs database starts against an installed test storage and compares three outcomes: the
 * resulting tables, the fixture rows, and the script number kept in the preferences. The reference
 * shape comes from migrating an empty database, so the expected schema is not spelled out here.
 * Starting points are new files, fixtures of versions 1 to 3, lost files, scripts that fail or
 * cannot be loaded, and storages that stop partway. A storage has to be installed before a fixture
 * is made or a start is run, because both work on the active one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DATABASE_FILE_NAME } from '../../data/constants/constants_database';
import { activeStorage, installStorage } from '../../platform/storage/activeStorage';
import type { DatabaseConnection, Storage } from '../../platform/storage/contract';
import { installFreshStorage, schemaShape, testMigrationService } from '../../test/databaseTestSupport';
import {
  createFixtureDatabase,
  type FixtureVersion,
  fixtureRows,
} from '../../test/fixtures/databaseFixtures';
import { createStoppingStorage } from '../../test/interruptedStorage';
import { readSqlScript } from '../../test/sqlScripts';
import { StorageManager } from '../srv_storage_manager_service';
import { DatabaseService } from './DatabaseService';
import { DatabaseServiceBMI } from './DatabaseServiceBMI';
import { DATABASE_VERSION_KEY, splitMigrationScript } from './migrationScripts';

const storageManager = new StorageManager();

/**
 * Reads the raw stored value instead of asking the migration service, which turns an absent number
 * into 0. Here absent stays undefined, so a test can tell "nothing was kept" from "reset to 0".
 */
async function keptNumber(): Promise<unknown> {
  return (await storageManager.readData(DATABASE_VERSION_KEY))?.value;
}

/** Starts the database and records the number of each script that committed, as the storage reported it. */
async function startWith(loadScript = readSqlScript) {
  // The spy sits on the prototype so that it also sees saves made through a StorageManager
  // instance other than the one in this module. The calls still reach the real method.
  const saves = vi.spyOn(StorageManager.prototype, 'saveData');
  const base = new DatabaseService(testMigrationService(loadScript));
  await base.dbsInitialise();
  const connection = (await base.getDBConnection()) as DatabaseConnection;
  // Other preferences may be saved during a start, so only calls with the version key count. Their
  // order is the commit order.
  const numbers = saves.mock.calls
    .filter(([key]) => key === DATABASE_VERSION_KEY)
    .map(([, number]) => number);
  saves.mockRestore();
  return { base, connection, committed: numbers };
}

/**
 * The reference is built under a file name of its own and its connection is closed again. The call
 * leaves its storage installed, so a test that needs an untouched one must install another
 * afterwards.
 */
async function freshSchema(): Promise<Record<string, string[]>> {
  const storage = await installFreshStorage();
  const connection = await storage.databases.open('reference.sqlite');
  await testMigrationService().migrate(connection);
  const shape = await schemaShape(connection);
  await connection.close();
  return shape;
}

async function expectRowsKept(connection: DatabaseConnection, version: FixtureVersion): Promise<void> {
  for (const [table, rows] of Object.entries(fixtureRows(version))) {
    // Only the columns named in the first fixture row are selected, so columns added by later
    // scripts do not disturb the comparison. Each fixture table needs at least one row, as an
    // empty column list would be invalid SQL, and its rows must be listed in the order of their
    // first column.
    const columns = Object.keys(rows[0] ?? {});
    const stored = await connection.all(`SELECT ${columns.join(', ')} FROM ${table} ORDER BY 1`);
    expect(stored, table).toEqual(rows);
  }
}

describe('splitMigrationScript', () => {
  // The glue case sets a rule for script authors: since "x int," and "y TEXT" become "x int,y
  // TEXT", a line broken between two words would fuse them into one.
  it.each([
    ['a trailing ";" gives no empty statement', 'CREATE TABLE a (x int);\n', ['CREATE TABLE a (x int)']],
    [
      'a comment after a statement removes only the comment',
      'DROP TABLE a; -- gone\nDROP TABLE b;',
      ['DROP TABLE a', 'DROP TABLE b'],
    ],
    ['a line that begins with "--" disappears', '-- a; b; c\nDROP TABLE a;', ['DROP TABLE a']],
    [
      'lines are trimmed and glued without a blank',
      'CREATE TABLE a (\n  x int,\n  y TEXT\n);',
      ['CREATE TABLE a (x int,y TEXT)'],
    ],
    ['only blanks and comments give nothing', '\n  \n-- nothing here\n;;\n', []],
  ])('%s', (_case, text, statements) => {
    expect(splitMigrationScript(text)).toEqual(statements);
  });
});

describe('the schema migration', () => {
  let reference: Record<string, string[]>;

  beforeEach(async () => {
    reference = await freshSchema();
    // Replaces the storage that freshSchema migrated in. Without this, the number kept by that
    // migration could still be there when a test expects none.
    await installFreshStorage();
  });
  afterEach(() => {
    // startWith does not reach its own mockRestore when the start rejects, so this removes a spy
    // left behind.
    vi.restoreAllMocks();
  });

  it('gives a new file the current schema in one transaction, kept as the last script', async () => {
    const { connection, committed } = await startWith();
    // One commit is reported, not 1, 2, 3: an empty file gets the whole schema in a single step
    // that carries the last number.
    expect(committed).toEqual([3]);
    expect(await schemaShape(connection)).toEqual(reference);
    expect(await keptNumber()).toBe(3);
  });

  // Each case pairs the starting version with the numbers that must commit, in order: version 1
  // needs 2 and then 3, version 3 needs nothing.
  it.each([
    [1 as const, [2, 3]],
    [2 as const, [3]],
    [3 as const, []],
  ])('brings a version-%i database to version 3 with its rows kept', async (version, scripts) => {
    await createFixtureDatabase(version);
    const { connection, committed } = await startWith();
    expect(committed).toEqual(scripts);
    expect(await schemaShape(connection)).toEqual(reference);
    // The file's user_version and the number in the preferences are stored apart, so both are
    // checked.
    expect(await connection.value('PRAGMA user_version')).toBe(3);
    expect(await keptNumber()).toBe(3);
    await expectRowsKept(connection, version);
  });

  it.each([1, 2] as const)(
    'marks the rows of a version-%i database as not yet written to the health store',
    async (version) => {
      await createFixtureDatabase(version);
      const { connection } = await startWith();
      for (const table of ['fs_sleep', 'fs_bmi']) {
        expect(await connection.all(`SELECT healthSyncDone, healthSyncDTS FROM ${table}`), table).toEqual([
          { healthSyncDone: 0, healthSyncDTS: null },
        ]);
      }
      const bmi = new DatabaseServiceBMI(testMigrationService());
      await bmi.setDBConnection(connection);
      expect(await bmi.dbsGetMostRecentBMIDataFromDB('test', 'stored')).toMatchObject({
        recordID: 1,
        weight: 154,
      });
    },
  );

  it.each([
    [1 as const, [1, 2, 3]],
    [2 as const, [1, 3]],
    [3 as const, [1]],
  ])(
    'run again from 0 over a version-%i database (a restored backup) ends in the same tables, committing %j',
    async (version, scripts) => {
      await createFixtureDatabase(version);
      // With the number at 0, scripts 1 to 3 all count as unseen, although the tables already hold
      // some or all of their changes.
      await testMigrationService().resetVersion();
      const { connection, committed } = await startWith();
      expect(committed).toEqual(scripts);
      expect(await schemaShape(connection)).toEqual(reference);
      // The kept number is that of the last script to commit, not the version of the tables. For
      // the version-3 fixture only script 1 commits, so 1 is kept while the schema is already the
      // current one.
      expect(await keptNumber()).toBe(scripts.at(-1));
      await expectRowsKept(connection, version);
    },
  );

  it('rolls a failing script back whole, keeps its number unstored and still runs the next one', async () => {
    await createFixtureDatabase(1);
    // Script 2 fails at its second statement, after a valid ALTER TABLE, so there is a change to
    // undo. Script 1 is supplied too because the service loads all texts before it looks at the
    // kept number.
    const scripts: Record<string, string> = {
      '1_basic_schema.sql': await readSqlScript('1_basic_schema.sql'),
      '2_version_2_expansion.sql':
        'ALTER TABLE fs_settings ADD COLUMN dateFormat TEXT;\nALTER TABLE no_such_table ADD COLUMN x;\n' +
        'ALTER TABLE fs_settings ADD COLUMN dateSepChar TEXT;',
      '3_health_expansion.sql': 'CREATE TABLE third (x int);',
    };
    const { connection, committed } = await startWith(async (name: string) => scripts[name] ?? '');

    const settingsColumns = await connection.all('SELECT name FROM pragma_table_info(?)', ['fs_settings']);
    // ADD COLUMN appends at the end, so a dateFormat column that survived the rollback would be
    // last here instead of dtsModified.
    expect(settingsColumns.map(({ name }) => name).at(-1)).toBe('dtsModified');
    expect(await connection.value("SELECT count(*) FROM sqlite_master WHERE name = 'third'")).toBe(1);
    expect(committed).toEqual([3]);
    expect(await connection.value('PRAGMA user_version')).toBe(3);
  });

  it('stops before any script runs when one cannot be loaded: no number is kept and no file is made', async () => {
    // The first script loads and the second throws. Texts are gathered before the database is
    // opened, which is why not even an empty file may exist afterwards.
    const loadScript = vi.fn(async (name: string) => {
      if (name.startsWith('2_')) throw new Error('asset sql/2_version_2_expansion.sql could not be loaded');
      return readSqlScript(name);
    });
    const base = new DatabaseService(testMigrationService(loadScript));

    await expect(base.dbsInitialise()).rejects.toThrow('could not be loaded');

    expect(await keptNumber()).toBeUndefined();
    expect(await base.getDBConnection()).toBeUndefined();
    expect(await activeStorage().databases.exists(DATABASE_FILE_NAME)).toBe(false);
  });

  /** Starts once, so the kept number is 3, and closes the file again. */
  async function startedOnce(): Promise<void> {
    // Closing the database lets the cases below delete or replace the file with no connection open
    // on it.
    const { base } = await startWith();
    await base.dbsClose();
  }

  // Each case loses the file in a different way and returns the storage then active, which the
  // test needs later to reopen the file.
  it.each<[string, () => Promise<Storage>]>([
    [
      'deleted',
      async () => {
        await startedOnce();
        await activeStorage().databases.delete(DATABASE_FILE_NAME);
        return activeStorage();
      },
    ],
    [
      'cut to no bytes',
      async () => {
        await startedOnce();
        const emptied = await createStoppingStorage(new Map([[DATABASE_FILE_NAME, new Uint8Array()]]));
        installStorage(emptied.storage);
        return emptied.storage;
      },
    ],
    [
      'new beside preferences that stayed',
      async () => {
        await storageManager.saveData(DATABASE_VERSION_KEY, 3);
        return activeStorage();
      },
    ],
  ])('migrates a file %s from the first script while the kept number says 3', async (_case, loseFile) => {
    const storage = await loseFile();
    // Confirms the precondition: by the kept number alone there would be no script left to run.
    expect(await keptNumber()).toBe(3);

    const { connection, committed } = await startWith();
    expect(committed).toEqual([3]);
    expect(await schemaShape(connection)).toEqual(reference);
    expect(await keptNumber()).toBe(3);
    const fast = '2026-12-26 08:00:00';
    const [{ lastInsertRowid: id }] = await connection.transaction([
      { sql: 'INSERT INTO fs_track (startDTS, completed) VALUES (?, 0)', bind: [fast] },
    ]);
    // Closing and reopening shows that the row reached the file itself and not just the open
    // connection.
    await connection.close();
    const reopened = await storage.databases.open(DATABASE_FILE_NAME);
    expect(await reopened.value('SELECT startDTS FROM fs_track WHERE id = ?', [id])).toBe(fast);
  });
});

describe('a start that stops in the middle of a migration script', () => {
  const stopPoints = async () => {
    const points: [number, string][] = [];
    for (const script of ['2_version_2_expansion.sql', '3_health_expansion.sql']) {
      const statements = splitMigrationScript(await readSqlScript(script));
      // Positions are stored from 1 so the label reads naturally; the lookup below subtracts 1
      // again.
      for (const index of statements.keys()) points.push([index + 1, script]);
    }
    return points;
  };

  it('after each statement of scripts 2 and 3, the next start ends in the version-3 schema', async () => {
    const reference = await freshSchema();
    for (const [index, script] of await stopPoints()) {
      const label = `stopped after statement ${index} of ${script}`;
      // A file of version 1, as an earlier app left it.
      await installFreshStorage();
      await createFixtureDatabase(1);
      const versionOne = await activeStorage().databases.exportFile(DATABASE_FILE_NAME);
      const statement = splitMigrationScript(await readSqlScript(script))[index - 1];
      // The storage begins with the version-1 bytes and stops at the statement whose text matches
      // exactly, so that text comes from the same splitter and not from a copy typed here.
      const first = await createStoppingStorage(
        new Map([[DATABASE_FILE_NAME, versionOne]]),
        (sql) => sql === statement,
      );
      installStorage(first.storage);
      await expect(new DatabaseService(testMigrationService()).dbsInitialise(), label).rejects.toThrow(
        'the storage stopped',
      );
      // Proves that the chosen statement was really reached, so no stop point passes without being
      // tested.
      expect(first.stopped(), label).toBe(true);

      // The second start sees only what was committed before the stop, and has no stop condition
      // of its own. After a stop inside script 3, for example, script 2 has already had its own
      // transaction.
      installStorage((await createStoppingStorage(first.committedFiles())).storage);
      const { connection } = await startWith();
      expect(await schemaShape(connection), label).toEqual(reference);
      expect(await keptNumber(), label).toBe(3);
    }
  });
});
