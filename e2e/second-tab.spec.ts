import { expect, type Page, test } from '@playwright/test';
import { expectProbeState, openProbe } from './support/probe';

// The database opens in one tab at a time; the other tabs say so and can take it over.

const otherTabText = 'Kelvora is already open in another tab or window.';

function appHeading(page: Page) {
  return page.getByRole('heading', { name: 'Kelvora', exact: true });
}

/** Waits until the page has reloaded on its own and its storage is open again. */
async function expectReloadedReady(page: Page): Promise<void> {
  // A read that meets the reload itself fails; the next one reads the new page.
  await expect
    .poll(() => page.evaluate(() => window.kelvoraProbe?.state()).catch(() => 'reloading'))
    .toBe('ready');
}

function useHereButton(page: Page) {
  return page.getByRole('button', { name: 'Use Kelvora here' });
}

test('a second tab says Kelvora is open elsewhere, and its button moves the database there and back', async ({
  context,
  page: first,
}) => {
  await first.goto('/');
  await expect(appHeading(first)).toBeVisible();

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByText(otherTabText)).toBeVisible();
  await expect(useHereButton(second)).toBeVisible();
  await expect(appHeading(second)).toHaveCount(0);

  await useHereButton(second).click();
  await expect(appHeading(second)).toBeVisible();
  await expect(first.getByText(otherTabText)).toBeVisible();
  await expect(appHeading(first)).toHaveCount(0);

  // The tab that let go takes the database back the same way.
  await useHereButton(first).click();
  await expect(appHeading(first)).toBeVisible();
  await expect(second.getByText(otherTabText)).toBeVisible();
});

test('a waiting tab opens on its own when the tab that holds the database closes', async ({
  context,
  page: first,
}) => {
  await first.goto('/');
  await expect(appHeading(first)).toBeVisible();
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByText(otherTabText)).toBeVisible();

  await first.close();
  await expect(appHeading(second)).toBeVisible();
});

test('a hand-over keeps the data of the tab that let go, and that tab stops writing', async ({
  context,
  page: holder,
}) => {
  expect(await openProbe(holder)).toBe('ready');
  await holder.evaluate(async () => {
    const db = await window.kelvoraProbe.storage().databases.open('kelvora.sqlite');
    await db.script('CREATE TABLE item(n INTEGER NOT NULL)');
    await db.transaction(
      Array.from({ length: 500 }, (_, n) => ({ sql: 'INSERT INTO item VALUES (?)', bind: [n] })),
    );
    // Kept open on purpose: the hand-over has to close it.
    (window as unknown as { openDb: unknown }).openDb = db;
  });

  const app = await context.newPage();
  await app.goto('/');
  await useHereButton(app).click();
  await expect(appHeading(app)).toBeVisible();
  await expectProbeState(holder, 'handedOver');
  const afterHandOver = await holder.evaluate(async () => {
    const db = (window as unknown as { openDb: { isOpen: boolean; run(sql: string): Promise<unknown> } })
      .openDb;
    const write = await db.run('DELETE FROM item').then(
      () => 'written',
      (error: Error) => error.name,
    );
    return { write, isOpen: db.isOpen };
  });
  expect(afterHandOver).toEqual({ write: 'StorageClosedError', isOpen: false });

  // Once the app tab closes, the probe page reloads on its own and opens the database again.
  await app.close();
  await expectReloadedReady(holder);
  const data = await holder.evaluate(async () => {
    const db = await window.kelvoraProbe.storage().databases.open('kelvora.sqlite');
    return {
      rows: await db.value('SELECT count(*) FROM item'),
      integrity: await db.value('PRAGMA integrity_check'),
    };
  });
  expect(data).toEqual({ rows: 500, integrity: 'ok' });
});

test('a tab that takes over waits while the holder finishes a long write, says so, and opens once it let go', async ({
  context,
  page: holder,
}) => {
  expect(await openProbe(holder)).toBe('ready');
  const bulkInsert =
    'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c WHERE x < ?) INSERT INTO bulk SELECT x, randomblob(64) FROM c';
  // Sized to take about four seconds on this machine: longer than the start of a take-over may take.
  const rows = await holder.evaluate(async (sql) => {
    const db = await window.kelvoraProbe.storage().databases.open('kelvora.sqlite');
    await db.run('CREATE TABLE bulk(n INTEGER NOT NULL, pad BLOB)');
    const begin = performance.now();
    await db.transaction([{ sql, bind: [50_000] }]);
    const perRowMs = (performance.now() - begin) / 50_000;
    await db.run('DELETE FROM bulk');
    return Math.round(4000 / perRowMs);
  }, bulkInsert);

  const app = await context.newPage();
  // The taking tab's own timers run ahead; only the holder's work decides when the database moves.
  await app.clock.install();
  await app.goto('/');
  await expect(useHereButton(app)).toBeVisible();
  await holder.evaluate(
    async ([sql, count]) => {
      const db = await window.kelvoraProbe.storage().databases.open('kelvora.sqlite');
      void db.transaction([{ sql: String(sql), bind: [count] }]);
    },
    [bulkInsert, rows] as const,
  );
  await useHereButton(app).click();
  await expect(app.getByText('Waiting for the other tab or window to finish saving')).toBeVisible();
  await app.clock.fastForward(30_000);
  await expect(appHeading(app)).toBeVisible({ timeout: 60_000 });
  await expectProbeState(holder, 'handedOver');

  await app.close();
  await expectReloadedReady(holder);
  const stored = await holder.evaluate(async () => {
    const db = await window.kelvoraProbe.storage().databases.open('kelvora.sqlite');
    return db.value('SELECT count(*) FROM bulk');
  });
  expect(stored).toBe(rows);
});
