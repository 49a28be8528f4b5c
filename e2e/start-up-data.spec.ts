import { expect, type Page, test } from '@playwright/test';
import { openProbe } from './support/probe';

// What the start-up does with a database file that is gone or damaged, in the real app: the file's data is
// never given up silently, and the user always has a way forward.

test.use({ serviceWorkers: 'block' });

function startButton(page: Page) {
  return page.getByRole('button', { name: 'Start now', exact: true });
}

function stopButton(page: Page) {
  return page.getByRole('button', { name: 'Stop', exact: true });
}

/** Runs the given storage work on the probe page, which takes the database once the app page has left. */
async function onProbe<T>(page: Page, work: () => Promise<T>): Promise<T> {
  expect(await openProbe(page)).toBe('ready');
  return page.evaluate(work);
}

test('a database file deleted after the first start is made again in full, and a fast started then survives a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(startButton(page)).toBeVisible();
  await onProbe(page, () => window.kelvoraProbe.storage().databases.delete('kelvora.sqlite'));

  await page.goto('/');
  await page.getByRole('button', { name: /^Fasting method/ }).click();
  await page.getByRole('menuitemradio', { name: '16/8' }).click();
  await startButton(page).click();
  await page.getByRole('button', { name: 'Start fasting' }).click();
  await expect(stopButton(page)).toBeVisible();

  await page.reload();
  await expect(stopButton(page)).toBeVisible();
  const stored = await onProbe(page, async () => {
    const db = await window.kelvoraProbe.storage().databases.open('kelvora.sqlite');
    return {
      fasts: await db.all('SELECT fastingMethod, completed FROM fs_track'),
      settingsColumns: (await db.all('SELECT name FROM pragma_table_info(?)', ['fs_settings'])).length,
    };
  });
  expect(stored).toEqual({ fasts: [{ fastingMethod: '16/8', completed: 0 }], settingsColumns: 19 });
});

type OpenWatch = Window & { kelvoraOpens?: { readonly migrated: boolean; readonly beforeApp: boolean }[] };

test('the storage worker is asked to open and migrate the database before the app has drawn, and the start-up opens nothing more', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const watch = window as OpenWatch;
    watch.kelvoraOpens = [];
    const post = Worker.prototype.postMessage as (this: Worker, ...args: unknown[]) => void;
    Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
      const request = (args[0] as { request?: { op?: string; schema?: unknown } } | undefined)?.request;
      if (request?.op === 'open') {
        watch.kelvoraOpens?.push({
          migrated: request.schema !== undefined,
          beforeApp: document.querySelector('ion-app') === null,
        });
      }
      post.apply(this, args);
    } as Worker['postMessage'];
  });
  await page.goto('/');
  await expect(startButton(page)).toBeVisible();
  expect(await page.evaluate(() => (window as OpenWatch).kelvoraOpens)).toEqual([
    { migrated: true, beforeApp: true },
  ]);
});

/** A database whose schema text is broken: its header is sound, its first read fails. Gives its bytes. */
function breakSchema(page: Page): Promise<number[]> {
  return onProbe(page, async () => {
    const { databases } = window.kelvoraProbe.storage();
    const db = await databases.open('kelvora.sqlite');
    await db.script(
      "CREATE TABLE fs_track(id INTEGER PRIMARY KEY); PRAGMA writable_schema = ON; UPDATE sqlite_master SET sql = 'CREATE TABLE fs_track(' WHERE name = 'fs_track'",
    );
    await db.close();
    return Array.from(await databases.exportFile('kelvora.sqlite'));
  });
}

/**
 * A database whose first bytes are overwritten, as a broken device write leaves it. The pool keeps each file
 * in an OPFS file of its own: a 4096-byte block naming the file, then the file's bytes. It is written from a
 * page of the site that has no storage worker running, so nothing holds the pool's files.
 */
async function breakHeader(page: Page): Promise<number[]> {
  await onProbe(page, async () => {
    const db = await window.kelvoraProbe.storage().databases.open('kelvora.sqlite');
    await db.run('CREATE TABLE fs_track(id INTEGER PRIMARY KEY)');
    await db.close();
  });
  await page.goto('/favicon.svg');
  const damaged = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await (await root.getDirectoryHandle('.kelvora-databases')).getDirectoryHandle('.opaque');
    const files: number[][] = [];
    for await (const handle of (
      pool as unknown as { values(): AsyncIterable<FileSystemFileHandle> }
    ).values()) {
      const head = new TextDecoder().decode(await (await handle.getFile()).slice(0, 16).arrayBuffer());
      if (!head.startsWith('/kelvora.sqlite\u0000')) continue;
      const writable = await handle.createWritable({ keepExistingData: true });
      await writable.write({
        type: 'write',
        position: 4096,
        data: new TextEncoder().encode('no header '.repeat(10)),
      });
      await writable.close();
      files.push(Array.from(new Uint8Array(await (await handle.getFile()).slice(4096).arrayBuffer())));
    }
    return files;
  });
  expect(damaged).toHaveLength(1);
  return damaged[0];
}

for (const [damage, breakFile, reported] of [
  ['a broken header', breakHeader, 'SQLITE_NOTADB'],
  ['a broken schema', breakSchema, 'SQLITE_CORRUPT'],
] as const) {
  test(`a database file with ${damage} is put aside unchanged on request, and the app starts on an empty database`, async ({
    page,
  }) => {
    const damaged = await breakFile(page);

    await page.clock.setFixedTime(new Date('2026-12-26T15:30:00+01:00'));
    await page.goto('/');
    const failure = page.getByRole('alert');
    await expect(failure.getByRole('heading')).toHaveText('Kelvora could not open its data');
    await expect(failure).toContainText(reported);
    await expect(page.getByText('The database file is damaged, so Kelvora cannot read it.')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(failure).toContainText(reported);

    await page.getByRole('button', { name: 'Put it aside and start empty' }).click();
    await expect(startButton(page)).toBeVisible();

    const after = await onProbe(page, async () => {
      const { databases, documents } = window.kelvoraProbe.storage();
      const db = await databases.open('kelvora.sqlite');
      return {
        fasts: await db.value('SELECT count(*) FROM fs_track'),
        integrity: await db.value('PRAGMA integrity_check'),
        copy: Array.from(await documents.readBytes('damaged/kelvora-20261226-153000.sqlite')),
      };
    });
    expect(after).toEqual({ fasts: 0, integrity: 'ok', copy: damaged });
  });
}
