/*
 * Drives `dbsRestore` with good, old, damaged and foreign backup files and checks both the
 * reported text key and what the live database holds afterwards. The helpers build a backup as
 * bytes, mostly from an export of the live database changed on a scratch file, and `restoreBytes`
 * puts them where the documents backup is read from. The marker row 7 "live" shows whether the
 * live data was replaced or kept. Spies on the shared `base` service make the upgrade or the
 * reopen fail at a chosen moment.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../app/locator';
import { DATABASE_FILE_NAME } from '../../data/constants/constants_database';
import { backupMedia } from '../../enums/backupMedia';
import { documentsBackupFile } from '../../platform/backup/documentsBackupPlace';
import type { SqlRow, Storage } from '../../platform/storage/contract';
import { installFreshStorage, startDatabase } from '../../test/databaseTestSupport';
import {
  createFixtureDatabase,
  type FixtureVersion,
  fixtureRows,
} from '../../test/fixtures/databaseFixtures';
import { DatabaseService } from '../database/DatabaseService';
import { dbsRestore } from './mod_database_restore';

let storage: Storage;
/**
 * The same instance that the locator hands to the restore, so spies set on it take effect inside
 * `dbsRestore`.
 */
let base: DatabaseService;

beforeEach(async () => {
  storage = await installFreshStorage();
  locator.reset();
});

/** The live database with one row of its own, which a refused restore must leave in place. */
async function startLive(): Promise<void> {
  ({ base } = await startDatabase());
  locator.registerLazySingleton(DatabaseService, () => base);
  await (await base.getDBConnection())?.run("INSERT INTO fs_track (id, fastingMethod) VALUES (7, 'live')");
}

async function liveRows(): Promise<SqlRow[]> {
  // Asks for the connection on every call, since a restore in between closes and reopens the
  // database.
  return (await (await base.getDBConnection())?.all('SELECT id, fastingMethod FROM fs_track')) ?? [];
}

/** The bytes of a database made by `build` on a scratch file. */
async function databaseBytes(build: (run: (sql: string) => Promise<unknown>) => Promise<void>) {
  // Opens whatever is at the scratch name: a new file for a foreign database, or the copy that
  // `changedBackup` has just imported there.
  const scratch = await storage.databases.open('scratch.sqlite');
  await build((sql) => scratch.run(sql));
  // Closed before the export so that no connection is open when the file is read and deleted.
  await scratch.close();
  const bytes = await storage.databases.exportFile('scratch.sqlite');
  // Frees the scratch name, so a second call in the same test does not start from the first call's
  // tables.
  await storage.databases.delete('scratch.sqlite');
  return bytes;
}

async function backupOfLive(): Promise<Uint8Array> {
  return storage.databases.exportFile(DATABASE_FILE_NAME);
}

/** A copy of a current backup changed by `change`. */
async function changedBackup(change: string): Promise<Uint8Array> {
  const bytes = await backupOfLive();
  // Places the copy under the name that `databaseBytes` opens, so the change runs on the copy and
  // the live file stays as it is.
  await storage.databases.importFile('scratch.sqlite', bytes);
  return databaseBytes(async (run) => {
    await run(change);
  });
}

async function restoreBytes(bytes: Uint8Array) {
  await storage.documents.writeBytes('backup/kelvora.bak', bytes);
  return dbsRestore(backupMedia.localStorage, '0', await documentsBackupFile('backup/kelvora.bak'));
}

describe('the restore of an older backup', () => {
  it.each([1, 2] as FixtureVersion[])('upgrades version %i keeping every row', async (version) => {
    // The fixture is built under the live file name, exported and deleted again; otherwise
    // `startLive` would open the old database in place of a new one.
    await createFixtureDatabase(version);
    const old = await storage.databases.exportFile(DATABASE_FILE_NAME);
    await storage.databases.delete(DATABASE_FILE_NAME);
    await startLive();

    const result = await restoreBytes(old);

    expect(result).toMatchObject({
      restoreResultSuccess: true,
      tttConfigDatabaseRestoreText: 'restoreSuccessWithUpgrade',
    });
    const connection = await base.getDBConnection();
    // Shows that the upgraded copy, and not the version 1 or 2 original, became the live file.
    expect(await connection?.value('PRAGMA user_version')).toBe(3);
    for (const [table, rows] of Object.entries(fixtureRows(version))) {
      for (const row of rows) {
        // Selects just the columns the old version had, so columns added by the upgrade do not
        // disturb the comparison with the fixture row.
        const columns = Object.keys(row);
        const stored = await connection?.all(`SELECT ${columns.join(', ')} FROM ${table} WHERE id = ?`, [
          row.id,
        ]);
        expect(stored, `${table} ${row.id}`).toEqual([row]);
      }
    }
  });

  it('that cannot be upgraded replaces nothing', async () => {
    await createFixtureDatabase(1);
    const old = await storage.databases.exportFile(DATABASE_FILE_NAME);
    await storage.databases.delete(DATABASE_FILE_NAME);
    await startLive();
    // Rejects once, which is the call made on the temporary file; the live database was opened
    // before the spy was set.
    vi.spyOn(base.migrationService, 'migrate').mockRejectedValueOnce(
      new Error('script 2 could not be loaded'),
    );

    const result = await restoreBytes(old);

    expect(result).toMatchObject({
      restoreResultSuccess: false,
      tttConfigDatabaseRestoreText: 'restoreFailedDuringDBUpgrade',
    });
    expect(await liveRows()).toEqual([{ id: 7, fastingMethod: 'live' }]);
    // The upgrade resets the kept migration number before it fails, so this holds only because
    // `dbsRestore` writes the earlier number back.
    expect(await base.migrationService.keptVersion()).toBe(3);
  });
});

describe('a bad backup file', () => {
  // Each case has a name, a builder and the expected text key. The builders are functions because
  // several export the live database, which exists only once the test has started it.
  // "restoreFailedOtherReasons" marks files that end in a thrown error, the other keys those that
  // a validation step turned down.
  const cases: [string, () => Promise<Uint8Array>, string][] = [
    ['an empty file', async () => new Uint8Array(), 'restoreFailedBackupFileNotCorrect'],
    [
      '100 random bytes',
      async () => crypto.getRandomValues(new Uint8Array(100)),
      'restoreFailedOtherReasons',
    ],
    [
      'a text file',
      async () => new TextEncoder().encode('date;weight\n2024-01-01;80\n'),
      'restoreFailedOtherReasons',
    ],
    [
      'a truncated backup',
      async () => (await backupOfLive()).slice(0, 4096 * 2 + 100),
      'restoreFailedBackupFileNotCorrect',
    ],
    [
      'a backup with its last page overwritten (a failing integrity check)',
      async () => {
        const bytes = await backupOfLive();
        // The SQLite header holds the page size as two bytes, high byte first: 0x10 and 0x00 give
        // (16 << 8) | 0 = 4096.
        const pageSize = (bytes[16] << 8) | bytes[17];
        // Overwrites from one page before the end, so the header and the file length stay right
        // and only the content is damaged.
        bytes.fill(0x5a, bytes.byteLength - pageSize);
        return bytes;
      },
      'restoreFailedBackupFileNotCorrect',
    ],
    [
      'a SQLite file of another app',
      () =>
        databaseBytes(async (run) => {
          await run('CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT)');
          // Gives the foreign file the current version, so its version number alone does not get
          // it refused.
          await run('PRAGMA user_version = 3');
        }),
      'restoreFailedBackupFileNotCorrect',
    ],
    [
      'a SQLite file of another app without a version',
      () =>
        databaseBytes(async (run) => {
          await run('CREATE TABLE notes (id INTEGER PRIMARY KEY)');
        }),
      'restoreFailedBackupFileNotCorrect',
    ],
    [
      'a backup with an extra trigger',
      () => changedBackup('CREATE TRIGGER wipe AFTER INSERT ON fs_track BEGIN DELETE FROM fs_bmi; END'),
      'restoreFailedBackupFileNotCorrect',
    ],
    [
      'a backup with a view',
      () => changedBackup('CREATE VIEW v AS SELECT * FROM fs_track'),
      'restoreFailedBackupFileNotCorrect',
    ],
    [
      'a backup missing a column',
      () => changedBackup('ALTER TABLE fs_track DROP COLUMN endDTS'),
      'restoreFailedBackupFileNotCorrect',
    ],
    [
      'a backup of version 4',
      () => changedBackup('PRAGMA user_version = 4'),
      'restoreFailedBackupFileNewerVersion',
    ],
  ];

  it.each(cases)('%s is refused with its message and the live rows kept', async (_name, bytes, textKey) => {
    await startLive();
    // The backup is built after `startLive`, so it derives from the running database.
    const result = await restoreBytes(await bytes());

    expect(result).toMatchObject({ restoreResultSuccess: false, tttConfigDatabaseRestoreText: textKey });
    expect(await liveRows()).toEqual([{ id: 7, fastingMethod: 'live' }]);
    // No kept copy may exist, because a refused file must not get as far as the swap.
    expect(await storage.databases.exists('kelvora.old')).toBe(false);
    expect(await storage.databases.exists('restore.sqlite')).toBe(false);
  });
});

describe('the swap of the live database', () => {
  it('puts the old database back when the reopen fails', async () => {
    await startLive();
    const backup = await changedBackup("UPDATE fs_track SET fastingMethod = 'restored'");
    // Set after the live database is open, so the one rejection hits the reopen on the restored
    // bytes; the second `dbsOpen`, made while putting the old bytes back, runs for real.
    vi.spyOn(base, 'dbsOpen').mockRejectedValueOnce(new Error('interrupted'));

    const result = await restoreBytes(backup);

    expect(result).toMatchObject({
      restoreResultSuccess: false,
      restoreResultStatus: 'restoreStatus.failed',
    });
    // The first error must come through, not one from the steps that undo the swap.
    expect(result.restoreResultMessage).toContain('interrupted');
    expect(await liveRows()).toEqual([{ id: 7, fastingMethod: 'live' }]);
  });

  it('keeps "kelvora.old" from the first restore only', async () => {
    await startLive();
    await restoreBytes(await changedBackup("UPDATE fs_track SET fastingMethod = 'first'"));
    // By now the live row says "first", so a kept copy written by this second restore would show
    // "first" in place of "live".
    await restoreBytes(await changedBackup("UPDATE fs_track SET fastingMethod = 'second'"));

    expect(await liveRows()).toEqual([{ id: 7, fastingMethod: 'second' }]);
    const kept = await storage.databases.open('kelvora.old');
    expect(await kept.all('SELECT id, fastingMethod FROM fs_track')).toEqual([
      { id: 7, fastingMethod: 'live' },
    ]);
    await kept.close();
  });

  // "errno = 16" starts with the digit of "errno = 1" but must count as an ordinary failure.
  it.each([
    ['errno = 1', 'restoreStatus.inSufficientRights', 'restoreFailedInSufficientRights'],
    ['errno = 13', 'restoreStatus.inSufficientRights', 'restoreFailedInSufficientRights'],
    ['errno = 16', 'restoreStatus.failed', 'restoreFailedOtherReasons'],
  ])('reads a file error with %s by its whole number', async (errno, status, textKey) => {
    await startLive();
    const file = {
      name: 'kelvora.bak',
      lastModified: async () => new Date(),
      close: vi.fn(),
      // Fails in the read, before any version check or copy, so the error text alone decides the
      // result.
      readBytes: () => Promise.reject(new Error(`read failed (${errno})`)),
    };
    const result = await dbsRestore(backupMedia.localStorage, '0', file);
    expect(result).toMatchObject({ restoreResultStatus: status, tttConfigDatabaseRestoreText: textKey });
    // The file must be closed even though its read failed.
    expect(file.close).toHaveBeenCalled();
  });
});
