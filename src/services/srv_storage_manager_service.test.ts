/*
 * Checks that preferences keep their type from saving to reading, and that the backup and restore
 * settings fall back to defaults when a key is absent or unusable. Storage is created once for the
 * file, because only its documents path is needed as the default folder. The preferences backend
 * is replaced before each test, so no stored key carries over. Tests keep hold of that backend to
 * simulate a restart or to plant a raw text behind the manager's back.
 */
import { rm } from 'node:fs/promises';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPreferencesBackend, installPreferencesBackend } from '../platform/preferences';
import { installStorage } from '../platform/storage/activeStorage';
import { createNodeStorage } from '../platform/storage/nodeStorage.node';
import {
  getBackupDirFromStorageManager,
  getRestoreDirFromStorageManager,
  real,
  StorageManager,
} from './srv_storage_manager_service';

let documentsPath: string;
const storageManager = new StorageManager();
/**
 * Kept outside the tests' setup so that a test can install the same backend again or write to it
 * directly.
 */
let backend: ReturnType<typeof createMemoryPreferencesBackend>;

beforeAll(async () => {
  const storage = await createNodeStorage();
  documentsPath = storage.documents.fullPath;
  installStorage(storage);
});

// Removes the folder that the node storage uses on disk; with force, a folder that is already gone
// is no error.
afterAll(async () => {
  await rm(documentsPath, { recursive: true, force: true });
});

beforeEach(() => {
  backend = createMemoryPreferencesBackend();
  installPreferencesBackend(backend);
});

// Gives console.debug back after the test that silences it, even when that test fails.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('StorageManager', () => {
  it('stores each value with the type it has: integer 7, real 7.0, text "7", a flag', async () => {
    await storageManager.saveData('int', 7);
    // In JavaScript 7.0 and 7 are the same number, so only the marker object from real() can keep
    // this one from being stored as an integer.
    await storageManager.saveData('whole real', real(7));
    await storageManager.saveData('real', 7.25);
    await storageManager.saveData('text', '7');
    await storageManager.saveData('flag', true);
    // Read back after a fresh start, from what reached the device.
    installPreferencesBackend(backend);
    // Promise.all returns the results in the order of the keys, whichever read finishes first.
    expect(
      await Promise.all(
        ['int', 'whole real', 'real', 'text', 'flag'].map((key) => storageManager.readData(key)),
      ),
    ).toEqual([
      { type: 'integer', value: 7 },
      { type: 'real', value: 7 },
      { type: 'real', value: 7.25 },
      { type: 'text', value: '7' },
      { type: 'flag', value: true },
    ]);
  });

  it('replaces a value by one of another type, visible to the very next read', async () => {
    await storageManager.saveData('key', 7);
    expect(await storageManager.readData('key')).toEqual({ type: 'integer', value: 7 });
    // Deliberately not awaited: saveData has no await inside, so the write call is made before the
    // next line starts its read.
    void storageManager.saveData('key', '7');
    expect(await storageManager.readData('key')).toEqual({ type: 'text', value: '7' });
  });

  // The rows take different ways through the type check: undefined falls to the default case, null
  // and the marker go through the object case, and NaN and infinity fail the finite test for
  // numbers.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['NaN', Number.NaN],
    ['an infinity', Number.POSITIVE_INFINITY],
    ['a real marker without a finite number', real(Number.NaN)],
  ])('stores %s as nothing, keeps the old value and says why on the debug console', async (_case, value) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // A valid value goes in first, so the final read can tell "left alone" from "erased".
    await storageManager.saveData('key', 'old');
    await storageManager.saveData('key', value);
    expect(debug).toHaveBeenCalledWith('Storage manager: Invalid Type');
    expect(await storageManager.readData('key')).toEqual({ type: 'text', value: 'old' });
  });

  it('reads a key never written, or one holding a foreign text, as nothing', async () => {
    // Goes past writePreference, so the text lacks the typed form that a read expects.
    backend.setItem('foreign', 'hello');
    expect(await storageManager.readData('never')).toBeUndefined();
    expect(await storageManager.readData('foreign')).toBeUndefined();
  });
});

describe('backup and restore settings', () => {
  // Local time, with month 0 for January; it has to equal kDefaultBackupRestoreDTS.
  const never = new Date(2000, 0, 1, 0, 0, 0);

  it('fills in the documents folder, 2000-01-01 00:00:00 and no medium when nothing is stored', async () => {
    // toEqual treats a property that is undefined like a missing one, so the medium lines only
    // prove that no value came back.
    expect(await getBackupDirFromStorageManager()).toEqual({
      dbBackupDir: documentsPath,
      dbBackupDTS: never,
      dbBackupMedia: undefined,
    });
    expect(await getRestoreDirFromStorageManager()).toEqual({
      dbBackupDTS: never,
      dbRestoreMedia: undefined,
    });
  });

  it('gives the stored folder, moment and media', async () => {
    // A stored text wins over the documents folder whatever it says, even a lone dash; only an
    // absent key or another type brings the default.
    await storageManager.saveData('dbBackupDir', '-');
    await storageManager.saveData('dbBackupDTS', '2024-03-05 10:11:12');
    await storageManager.saveData('dbBackupMedia', 'backupMedia.localStorage');
    await storageManager.saveData('dbRestoreMedia', 'backupMedia.googleDrive');
    const moment = new Date(2024, 2, 5, 10, 11, 12);
    expect(await getBackupDirFromStorageManager()).toEqual({
      dbBackupDir: '-',
      dbBackupDTS: moment,
      dbBackupMedia: 'backupMedia.localStorage',
    });
    expect(await getRestoreDirFromStorageManager()).toEqual({
      dbBackupDTS: moment,
      dbRestoreMedia: 'backupMedia.googleDrive',
    });
  });

  // The date converter answers the current moment for such texts, so the service asks
  // readIsoDateTime as well and takes the default when that finds no date. The last row is a real
  // date, but with the day first. %j prints the text in quotes, which keeps the empty one visible
  // in the test name.
  it.each(['', 'null', 'yesterday', '05-03-2024 10:11:12'])(
    'reads an unreadable backup time %j as 2000-01-01, not as now',
    async (text) => {
      await storageManager.saveData('dbBackupDTS', text);
      expect((await getBackupDirFromStorageManager()).dbBackupDTS).toEqual(never);
      expect((await getRestoreDirFromStorageManager()).dbBackupDTS).toEqual(never);
    },
  );

  it('hands out a copy of the default moment, so a caller cannot change it for the next one', async () => {
    // setFullYear changes the Date object in place. If the shared constant itself were handed out,
    // the second read would show 1999.
    (await getRestoreDirFromStorageManager()).dbBackupDTS.setFullYear(1999);
    expect((await getRestoreDirFromStorageManager()).dbBackupDTS).toEqual(never);
  });

  // The number 20240305 looks like a date but is stored as an integer, and textOf lets only texts
  // through.
  it('treats values of the wrong type as not stored', async () => {
    await storageManager.saveData('dbBackupDir', 1);
    await storageManager.saveData('dbBackupDTS', 20240305);
    await storageManager.saveData('dbBackupMedia', true);
    expect(await getBackupDirFromStorageManager()).toEqual({
      dbBackupDir: documentsPath,
      dbBackupDTS: never,
      dbBackupMedia: undefined,
    });
  });
});
