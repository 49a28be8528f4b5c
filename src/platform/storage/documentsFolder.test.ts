/*
 * Runs the documents part of a storage against a real temporary folder: ordered appends, file and
 * folder operations, error names and path rules. Each test gets its own folder from
 * `createNodeStorage` and removes it afterwards. Paths are given relative to that folder, and one
 * test reads the disk directly to confirm where the files end up.
 */
import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Storage } from './contract';
import { createNodeStorage } from './nodeStorage.node';

let storage: Storage;

beforeEach(async () => {
  storage = await createNodeStorage();
});

afterEach(async () => {
  await rm(storage.documents.fullPath, { recursive: true, force: true });
});

describe('the documents folder', () => {
  it('gives 50 whole lines in issue order for 50 appends issued in one tick', async () => {
    // The lengths differ, from no "x" to 49 * 37 = 1813 of them, so lost, mixed or reordered
    // appends would change the joined text.
    const lines = Array.from({ length: 50 }, (_, n) => `line ${n};${'x'.repeat(n * 37)}\n`);
    const appends = lines.map((line) => storage.documents.appendText('kelv_log.csv', line));
    // Issued before the appends are awaited, so it must queue behind all 50.
    const read = storage.documents.readText('kelv_log.csv');
    await Promise.all(appends);
    expect(await read).toBe(lines.join(''));
  });

  it('writes, reads, copies and deletes files and folders', async () => {
    const { documents } = storage;
    await documents.mkdir('backup/2026/december');
    expect(await documents.exists('backup/2026/december')).toBe(true);

    await documents.writeText('backup/notes.txt', 'first');
    await documents.writeText('backup/notes.txt', 'één');
    expect(await documents.readText('backup/notes.txt')).toBe('één');

    const bytes = new Uint8Array([0, 255, 1, 254]);
    await documents.writeBytes('backup/2026/data.bin', bytes);
    // The "restore" folder does not exist yet; the copy has to create it.
    await documents.copy('backup/2026/data.bin', 'restore/data.bin');
    expect(await documents.readBytes('restore/data.bin')).toEqual(bytes);

    const before = Date.now();
    await documents.appendText('backup/notes.txt', '!');
    const modified = await documents.lastModified('backup/notes.txt');
    expect(Number.isInteger(modified)).toBe(true);
    // Allows a file time up to two seconds behind the clock read before the append.
    expect(modified).toBeGreaterThanOrEqual(before - 2000);

    await documents.delete('backup');
    expect(await documents.exists('backup')).toBe(false);
    expect(await documents.exists('backup/notes.txt')).toBe(false);
    expect(await documents.exists('restore/data.bin')).toBe(true);
    // Deleting what is already gone is no error, so callers need no check beforehand.
    await expect(documents.delete('backup')).resolves.toBeUndefined();
  });

  it('names a missing file and a folder read as a file the same way on every platform', async () => {
    const { documents } = storage;
    await documents.mkdir('folder');
    // Errors are matched by name because `toWireError` carries only the name and message across.
    await expect(documents.readText('missing.txt')).rejects.toMatchObject({ name: 'NotFoundError' });
    await expect(documents.copy('missing.txt', 'copy.txt')).rejects.toMatchObject({ name: 'NotFoundError' });
    await expect(documents.readBytes('folder')).rejects.toMatchObject({ name: 'TypeMismatchError' });
    await expect(documents.lastModified('folder')).rejects.toMatchObject({ name: 'TypeMismatchError' });
  });

  // `documentPath` refuses any "." or ".." segment without resolving it, so "./x" fails too. The
  // empty path and "/" leave no segments at all.
  it.each(['../outside.txt', 'backup/../../outside.txt', './x', '', '/', 'a\\b'])(
    'refuses the path %j, which does not stay inside the folder',
    async (path) => {
      await expect(storage.documents.writeText(path, 'x')).rejects.toThrow(/documents folder/);
    },
  );

  it('keeps its files under its fullPath', async () => {
    // Empty segments are dropped, so the leading and the doubled slash still lead to backup/a.txt.
    await storage.documents.writeText('/backup//a.txt', 'kept');
    expect(await readFile(join(storage.documents.fullPath, 'backup', 'a.txt'), 'utf8')).toBe('kept');
  });
});
