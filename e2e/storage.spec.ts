/*
 * Calls the storage worker directly through the probe page for databases and documents, then loads
 * the app itself with its storage delayed, refused or broken. On the probe page the work runs
 * inside page.evaluate, so results return as plain data and are compared outside. Calls are often
 * issued without awaiting them, because their order in the worker's queue is what is being
 * checked. The app tests set up their routes and init scripts before goto, since the storage
 * starts with the page.
 */
import { expect, type Page, test } from '@playwright/test';
import { storePreferences } from './support/preferences';
import { openProbe } from './support/probe';

// The storage worker in real Chromium: OPFS, the sahpool VFS and the worker's queue. The service worker would
// fetch the storage worker's script past the test's routes, so it is kept out here.
test.use({ serviceWorkers: 'block' });

test('the database keeps its rows and user_version across a reload', async ({ page }) => {
  expect(await openProbe(page)).toBe('ready');
  await page.evaluate(async () => {
    const db = await window.kelvoraProbe.storage().databases.open('kelvora.sqlite');
    await db.script(
      'CREATE TABLE fast(id INTEGER PRIMARY KEY, start TEXT NOT NULL); PRAGMA user_version = 3',
    );
    // The database is not closed before the page is left, so the row must be in the file once run
    // has resolved.
    await db.run('INSERT INTO fast(start) VALUES (?)', ['2026-12-21 08:00:00']);
  });

  expect(await openProbe(page)).toBe('ready');
  const after = await page.evaluate(async () => {
    const db = await window.kelvoraProbe.storage().databases.open('kelvora.sqlite');
    return { version: await db.value('PRAGMA user_version'), rows: await db.all('SELECT start FROM fast') };
  });
  expect(after).toEqual({ version: 3, rows: [{ start: '2026-12-21 08:00:00' }] });
});

test('a database file goes out as bytes and comes back; garbage is refused and the file stays usable', async ({
  page,
}) => {
  expect(await openProbe(page)).toBe('ready');
  const outcome = await page.evaluate(async () => {
    const { databases } = window.kelvoraProbe.storage();
    const db = await databases.open('kelvora.sqlite');
    await db.script('CREATE TABLE item(label TEXT); PRAGMA user_version = 7');
    await db.transaction([1, 2, 3].map((n) => ({ sql: 'INSERT INTO item VALUES (?)', bind: [`item ${n}`] })));
    // These bytes hold three rows and version 7, the state that the later import must bring back.
    const bytes = await databases.exportFile('kelvora.sqlite');
    const header = new TextDecoder().decode(bytes.subarray(0, 15));

    // The file is changed after the export, so a restored copy can be told from an untouched one:
    // 0 rows and version 99 against 3 rows and version 7.
    await db.script('DELETE FROM item; PRAGMA user_version = 99');
    // The two handlers turn success and refusal alike into a string, so a refusal does not end the
    // evaluate call.
    const overOpenFile = await databases.importFile('kelvora.sqlite', bytes).then(
      () => 'imported',
      (error: Error) => error.message,
    );
    // An import over an open file is refused, so the database has to be closed first.
    await db.close();
    await databases.importFile('kelvora.sqlite', bytes);
    // The garbage has the correct SQLite header text and, at offset 16, a page size of 0x1000 =
    // 4096, so its 8192 bytes look like two pages. A check of the header text alone would accept
    // it.
    const garbage = new Uint8Array(8192).fill(0x41);
    garbage.set(new TextEncoder().encode('SQLite format 3\u0000'));
    garbage.set([0x10, 0x00], 16);
    const refused = await databases.importFile('kelvora.sqlite', garbage).then(
      () => 'imported',
      (error: Error) => error.message,
    );

    // The refused import came last, so version 7, three rows and a sound integrity check show that
    // it left the earlier file in place.
    const restored = await databases.open('kelvora.sqlite');
    return {
      header,
      keptBytes: bytes.byteLength > 0,
      overOpenFile,
      refused,
      version: await restored.value('PRAGMA user_version'),
      rows: await restored.value('SELECT count(*) FROM item'),
      integrity: await restored.value('PRAGMA integrity_check'),
    };
  });
  expect(outcome).toEqual({
    header: 'SQLite format 3',
    keptBytes: true,
    overOpenFile: expect.stringMatching(/is open/),
    refused: expect.stringMatching(/not a readable SQLite database/),
    version: 7,
    rows: 3,
    integrity: 'ok',
  });
});

test('the worker runs calls in issue order and rolls a failed transaction back', async ({ page }) => {
  expect(await openProbe(page)).toBe('ready');
  const outcome = await page.evaluate(async () => {
    const { databases, documents } = window.kelvoraProbe.storage();
    const db = await databases.open('order.sqlite');
    await db.run('CREATE TABLE seq(n INTEGER NOT NULL)');
    // Writes, file appends and a failing statement mixed, none awaited before the read at the end.
    const calls: Promise<unknown>[] = [];
    // Gives 120 inserts, with an append at 0, 20, 40, 60, 80 and 100, so two kinds of work share
    // the queue.
    for (let n = 0; n < 120; n++) {
      calls.push(db.run('INSERT INTO seq(n) VALUES (?)', [n]));
      if (n % 20 === 0) calls.push(documents.appendText('order.txt', `${n}\n`));
    }
    // The catch is attached at once because the promise is awaited much later; until then its
    // rejection would count as unhandled. The failure must not stop the calls behind it.
    const failing = db.run('INSERT INTO nowhere VALUES (1)').catch((error: Error) => error.message);
    // Issued while the inserts are still pending, so it finds all 120 rows only if the worker
    // keeps the order of issue. Sorting by rowid gives the order of insertion.
    const rows = db.all<{ n: number }>('SELECT n FROM seq ORDER BY rowid');
    const text = documents.readText('order.txt');
    // The first statement succeeds and the second fails, so 1000 must disappear again: the count
    // after it is 120, not 121.
    const rolledBack = db
      .transaction([
        { sql: 'INSERT INTO seq(n) VALUES (?)', bind: [1000] },
        { sql: 'INSERT INTO nowhere VALUES (1)' },
      ])
      .catch((error: Error) => error.message);
    const countAfter = db.value('SELECT count(*) FROM seq');
    // Brings up an error from any of the writes, which would otherwise go unnoticed here.
    await Promise.all(calls);
    return {
      inOrder: (await rows).every((row, index) => row.n === index),
      count: (await rows).length,
      failing: await failing,
      text: await text,
      rolledBack: await rolledBack,
      countAfter: await countAfter,
    };
  });
  expect(outcome).toEqual({
    inOrder: true,
    count: 120,
    failing: expect.stringMatching(/no such table: nowhere/),
    text: '0\n20\n40\n60\n80\n100\n',
    rolledBack: expect.stringMatching(/no such table: nowhere/),
    countAfter: 120,
  });
});

test('50 appends issued in one tick give 50 whole lines in order, and the folder works in OPFS', async ({
  page,
}) => {
  expect(await openProbe(page)).toBe('ready');
  const outcome = await page.evaluate(async () => {
    const { documents } = window.kelvoraProbe.storage();
    // Line n carries n two-byte letters, so the lines differ in length and their byte length
    // differs from their character count. An append placed by characters would overwrite part of
    // an earlier line.
    const lines = Array.from(
      { length: 50 },
      (_, n) => `2026-12-21 08:00:${String(n).padStart(2, '0')};${'é'.repeat(n)}\n`,
    );
    const appends = lines.map((line) => documents.appendText('kelv_log.csv', line));
    // The read is issued before the appends are awaited, and must still see all fifty.
    const log = await documents.readText('kelv_log.csv');
    await Promise.all(appends);

    await documents.mkdir('backup/2026');
    // The bytes 0 and 255 would not survive being treated as text.
    await documents.writeBytes('backup/2026/copy.bin', new Uint8Array([7, 0, 255]));
    // The restore folder is not made beforehand, so copy has to create it.
    await documents.copy('backup/2026/copy.bin', 'restore/copy.bin');
    const copied = Array.from(await documents.readBytes('restore/copy.bin'));
    const modified = await documents.lastModified('restore/copy.bin');
    const missing = await documents.readText('nothing.txt').catch((error: Error) => error.name);
    // Deleting a folder takes its contents along, as the exists checks on the folder and the file
    // inside it confirm.
    await documents.delete('backup');
    return {
      whole: log === lines.join(''),
      fullPath: documents.fullPath,
      copied,
      recent: Math.abs(Date.now() - modified) < 60_000,
      missing,
      exists: [
        await documents.exists('backup'),
        await documents.exists('backup/2026/copy.bin'),
        await documents.exists('restore'),
      ],
    };
  });
  expect(outcome).toEqual({
    whole: true,
    fullPath: 'opfs:/documents',
    copied: [7, 0, 255],
    recent: true,
    missing: 'NotFoundError',
    exists: [false, false, true],
  });
});

test('the app shows that it is loading until the storage is open', async ({ page }) => {
  let letWorkerLoad = () => {};
  // A promise runs its function at once, so letWorkerLoad is the real resolve before the route can
  // be asked for anything.
  const workerMayLoad = new Promise<void>((resolve) => {
    letWorkerLoad = resolve;
  });
  await page.route('**/assets/storage.worker-*.js', async (route) => {
    await workerMayLoad;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByText('Loading Kelvora...')).toBeVisible();
  // The worker's script is held back until here, which keeps the loading text on screen long
  // enough to be checked.
  letWorkerLoad();
  await expect(page.getByRole('heading', { name: 'Kelvora', exact: true })).toBeVisible();
  await expect(page.getByText('Loading Kelvora...')).toHaveCount(0);
});

test.describe('when the storage cannot start, the app says what the browser refused instead of loading forever', () => {
  function failure(page: Page) {
    return page.getByRole('alert');
  }

  test('a browser without private file storage', async ({ page }) => {
    // With the method gone from the prototype, navigator.storage has no getDirectory from the
    // first script on.
    await page.addInitScript(() => {
      Reflect.deleteProperty(StorageManager.prototype, 'getDirectory');
    });
    await page.goto('/');
    await expect(failure(page).getByRole('heading')).toHaveText('Kelvora could not start');
    await expect(failure(page)).toContainText('The browser refuses Kelvora its private file storage');
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  });

  test('a private file storage the browser refuses to the storage worker', async ({ page }) => {
    // Init scripts do not run inside workers, so the refusal is put in front of the worker's own
    // script. The page keeps a working getDirectory, and the error must travel from the worker to
    // the message.
    await page.route('**/assets/storage.worker-*.js', async (route) => {
      const response = await route.fetch();
      const refuse =
        "StorageManager.prototype.getDirectory = () => Promise.reject(new DOMException('Security error when calling GetDirectory', 'SecurityError'));\n";
      await route.fulfill({ response, body: refuse + (await response.text()) });
    });
    await page.goto('/');
    await expect(failure(page)).toContainText('The browser refuses Kelvora its private file storage');
    // The general message would hide the cause, so the refusal must be told apart from a database
    // that fails to open.
    await expect(failure(page)).not.toContainText('could not open its data');
  });

  test('local storage that throws', async ({ page }) => {
    await page.addInitScript(() => {
      // The getter throws as soon as window.localStorage is read, before any method on it is
      // called.
      Object.defineProperty(window, 'localStorage', {
        get: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    await page.goto('/');
    await expect(failure(page)).toContainText('The browser refuses Kelvora its local storage');
    await expect(failure(page)).toContainText('Allow this site to keep data');
    await expect(page.getByText('Kelvora could not open its data')).toHaveCount(0);
  });

  test('a storage worker that does not load', async ({ page }) => {
    // The request fails without a reason from the browser's storage, so the general message is
    // expected here.
    await page.route('**/assets/storage.worker-*.js', (route) => route.abort());
    await page.goto('/');
    await expect(failure(page).getByRole('heading')).toHaveText('Kelvora could not start');
    await expect(failure(page)).toContainText('Kelvora could not open its data');
  });
});

// The language has to be found without the private file storage, since that is the very thing
// missing when this page is drawn.
test('the start pages follow the stored language', async ({ page }) => {
  await storePreferences(page, { uiLanguage: 'Dutch' });
  await page.addInitScript(() => {
    Reflect.deleteProperty(StorageManager.prototype, 'getDirectory');
  });
  await page.goto('/');
  await expect(page.getByRole('alert').getByRole('heading')).toHaveText('Kelvora kon niet starten');
  await expect(page.getByRole('button', { name: 'Opnieuw proberen' })).toBeVisible();
});
