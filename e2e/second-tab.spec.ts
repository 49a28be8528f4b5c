import { expect, type Page, test } from '@playwright/test';
import { expectProbeState, openProbe } from './support/probe';

// The database opens in one tab at a time; the other tabs say so and can take it over.

const otherTabText = 'Kelvora is already open in another tab or window.';

function appHeading(page: Page) {
  return page.getByRole('heading', { name: 'Kelvora', exact: true });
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
  await expect.poll(() => holder.evaluate(() => window.kelvoraProbe?.state())).toBe('ready');
  const data = await holder.evaluate(async () => {
    const db = await window.kelvoraProbe.storage().databases.open('kelvora.sqlite');
    return {
      rows: await db.value('SELECT count(*) FROM item'),
      integrity: await db.value('PRAGMA integrity_check'),
    };
  });
  expect(data).toEqual({ rows: 500, integrity: 'ok' });
});
