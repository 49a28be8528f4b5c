/*
 * Runs the backup end to end on a started database and judges it by what lands in storage: the
 * backup file, the stored backup time and the returned result. Each test gets its own storage,
 * starts the database through `liveDatabase` and passes the same `folder` text to `dbsBackup`. The
 * refused and failed runs check that files and stored time stay untouched. The last test closes
 * the loop by feeding the backup file to the restore functions and reading the rows back.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../app/locator';
import { kDefaultBackupRestoreDTS } from '../../data/constants/constants_backup';
import { backupMedia } from '../../enums/backupMedia';
import type { Storage } from '../../platform/storage/contract';
import { installFreshStorage, startDatabase } from '../../test/databaseTestSupport';
import { DatabaseService } from '../database/DatabaseService';
import { getBackupDirFromStorageManager } from '../srv_storage_manager_service';
import { dbsBackup } from './mod_database_backup';
import { dbsChooseFileToRestoreFrom, dbsRestore } from './mod_database_restore';

let storage: Storage;
let folder: string;

// The locator is emptied so that a `DatabaseService` registered by an earlier test, bound to that
// test's storage, is not handed out again.
beforeEach(async () => {
  storage = await installFreshStorage();
  folder = `${storage.documents.fullPath}/backup`;
  locator.reset();
});

/**
 * Registers the started service in the locator because the restore looks it up there; the test
 * itself keeps the raw connection to write rows and open transactions.
 */
async function liveDatabase() {
  const { base, connection } = await startDatabase();
  locator.registerLazySingleton(DatabaseService, () => base);
  return connection;
}

describe('the backup', () => {
  it('is a consistent snapshot of every write completed before it, readable by the sqlite3 command', async () => {
    const connection = await liveDatabase();
    const insert = (id: number) =>
      connection.run('INSERT INTO fs_track (id, fastingMethod) VALUES (?, ?)', [id, '16/8']);
    // Each of these 20 inserts is awaited, so all of them are complete before the backup is
    // requested and must be in it.
    for (let id = 1; id <= 20; id++) await insert(id);
    // Writes keep arriving while the backup runs; none of them may tear the snapshot.
    const stream = Array.from({ length: 50 }, (_, index) => insert(100 + index));
    // At this point the 50 inserts with ids 100 to 149 have been issued but not awaited, so they
    // compete with the export.
    const result = await dbsBackup(backupMedia.localStorage, folder);
    // Waits for the late writes so that none outlives the test and a rejected insert fails it.
    await Promise.all(stream);

    expect(result).toMatchObject({ success: true, error: '' });
    const file = join(storage.documents.fullPath, 'backup', 'kelvora.bak');
    // Reads the file with a separate program, so the check does not depend on the app's own
    // database code.
    const sqlite3 = (sql: string) => execFileSync('sqlite3', [file, sql], { encoding: 'utf8' }).trim();
    expect(sqlite3('PRAGMA integrity_check')).toBe('ok');
    expect(sqlite3("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").split('\n')).toEqual(
      expect.arrayContaining(['fs_bmi', 'fs_settings', 'fs_sleep', 'fs_track', 'fs_userlog']),
    );
    // Counts ids up to 20 only: how many of the ids from 100 up made it into the snapshot depends
    // on timing, so the test leaves them out.
    expect(Number(sqlite3('SELECT count(*) FROM fs_track WHERE id <= 20'))).toBe(20);

    const stored = await getBackupDirFromStorageManager();
    // The stored time has whole seconds: a file time of 1700000000789 ms is expected back as
    // 1700000000000.
    expect(stored.dbBackupDTS.getTime()).toBe(
      Math.floor((await storage.documents.lastModified('backup/kelvora.bak')) / 1000) * 1000,
    );
    // The result, unlike the stored time, keeps the milliseconds of the file time.
    expect(result.dbBackupFileDate?.getTime()).toBe(
      await storage.documents.lastModified('backup/kelvora.bak'),
    );
  });

  it.each([
    ['no folder', '-'],
    ['the empty folder text', ''],
    ['a folder outside the documents folder', '/elsewhere'],
  ])('with %s probes and writes nothing', async (_case, noFolder) => {
    await liveDatabase();
    expect(await dbsBackup(backupMedia.localStorage, noFolder)).toEqual({
      success: false,
      error: 'Directory does not exist',
    });
    // The probe file must not turn up in the documents folder itself, which would mean that an
    // unusable folder text had been taken for that folder.
    expect(await storage.documents.exists('permissionTest.txt')).toBe(false);
  });

  it('for a target other than local storage gives the default result', async () => {
    expect(await dbsBackup(backupMedia.notSet, folder)).toEqual({
      success: false,
      error: 'default value _backupResult',
    });
  });

  it('that fails keeps the previous backup and the stored time', async () => {
    const connection = await liveDatabase();
    await connection.run('INSERT INTO fs_track (id) VALUES (1)');
    await dbsBackup(backupMedia.localStorage, folder);
    const before = await storage.documents.readBytes('backup/kelvora.bak');
    const storedBefore = (await getBackupDirFromStorageManager()).dbBackupDTS;
    // An open transaction makes the export fail, after the probe has already succeeded, so this
    // run reaches the error branch and not "Directory does not exist".
    await connection.run('BEGIN');

    const result = await dbsBackup(backupMedia.localStorage, folder);

    expect(result.success).toBe(false);
    // A failure reports the default date, not the date of the backup that is still there.
    expect(result.dbBackupFileDate).toEqual(kDefaultBackupRestoreDTS);
    expect(result.error).toMatch(/transaction open.*errno = 5/);
    expect(await storage.documents.readBytes('backup/kelvora.bak')).toEqual(before);
    expect((await getBackupDirFromStorageManager()).dbBackupDTS).toEqual(storedBefore);
    // Ends the transaction opened above so that the connection is not left inside it.
    await connection.run('ROLLBACK');
  });

  it('restores with every row and passes the integrity check', async () => {
    const connection = await liveDatabase();
    await connection.run('INSERT INTO fs_track (id, fastingMethod) VALUES (1, ?)', ['18/6']);
    await dbsBackup(backupMedia.localStorage, folder);
    // Empties the table, so a row found after the restore can only have come from the backup file.
    await connection.run('DELETE FROM fs_track');

    const choice = await dbsChooseFileToRestoreFrom();
    expect(choice).toMatchObject({
      isCancelled: false,
      _restoreEnabled: true,
      _dbRestoreFileName: 'kelvora.bak',
    });
    const result = await dbsRestore(backupMedia.localStorage, '0', choice._dbRestoreFile);

    expect(result).toEqual({
      restoreResultSuccess: true,
      restoreResultMessage: 'The file provided matches current DB version',
      restoreResultStatus: 'restoreStatus.successful',
      tttConfigDatabaseRestoreText: 'restoreSuccess',
    });
    // Asks for the connection again, because the restore closes the database and opens it anew.
    const reopened = await locator.get(DatabaseService).getDBConnection();
    expect(await reopened?.value('PRAGMA integrity_check')).toBe('ok');
    expect(await reopened?.all('SELECT id, fastingMethod FROM fs_track')).toEqual([
      { id: 1, fastingMethod: '18/6' },
    ]);
    // The first restore leaves the replaced database under this name, while the temporary restore
    // file is gone.
    expect(await storage.databases.exists('kelvora.old')).toBe(true);
    expect(await storage.databases.exists('restore.sqlite')).toBe(false);
  });
});
