import { expect, type Page, test } from '@playwright/test';
import { openProbe } from './support/probe';

// Crashes of the page (and with it the storage worker) at random moments in the middle of a stream of
// writes: after each one the next page finds every write that had been confirmed before the crash, whole
// transactions only, and a sound file.

declare global {
  interface Window {
    /** The last batch whose transaction the storage confirmed. */
    kelvoraConfirmedBatch: number;
  }
}

const kills = 10;
const rowsPerBatch = 5;

/** Starts writing batches after `from`, one transaction each, and returns at once; they go on until the crash. */
async function startWriting(page: Page, from: number): Promise<void> {
  await page.evaluate(
    async ([first, size]) => {
      const db = await window.kelvoraProbe.storage().databases.open('kelvora.sqlite');
      window.kelvoraConfirmedBatch = first - 1;
      void (async () => {
        for (let batch = first; ; batch++) {
          const rows = Array.from({ length: size }, (_, n) => ({
            sql: 'INSERT INTO item(batch, n, pad) VALUES (?, ?, randomblob(200))',
            bind: [batch, n],
          }));
          await db.transaction(rows);
          window.kelvoraConfirmedBatch = batch;
        }
      })();
    },
    [from, rowsPerBatch] as const,
  );
}

async function crash(page: Page): Promise<void> {
  const crashed = page.waitForEvent('crash');
  const session = await page.context().newCDPSession(page);
  // The renderer dies before it can answer.
  void session.send('Page.crash').catch(() => undefined);
  await crashed;
  await page.close();
}

test(`${kills} crashes during writes lose no confirmed row and leave no half transaction`, async ({
  context,
}) => {
  test.setTimeout(120_000);
  let confirmed = 0;
  const moments: number[] = [];
  for (let kill = 0; kill <= kills; kill++) {
    const page = await context.newPage();
    expect(await openProbe(page)).toBe('ready');
    const state = await page.evaluate(async (size) => {
      const db = await window.kelvoraProbe.storage().databases.open('kelvora.sqlite');
      await db.run('CREATE TABLE IF NOT EXISTS item(batch INTEGER NOT NULL, n INTEGER NOT NULL, pad BLOB)');
      return {
        lastBatch: Number(await db.value('SELECT coalesce(max(batch), 0) FROM item')),
        batches: await db.value('SELECT count(DISTINCT batch) FROM item'),
        halfBatches: await db.value(
          'SELECT count(*) FROM (SELECT batch FROM item GROUP BY batch HAVING count(*) <> ?)',
          [size],
        ),
        integrity: await db.value('PRAGMA integrity_check'),
      };
    }, rowsPerBatch);
    const label = `after crash ${kill} (${confirmed} batches confirmed)`;
    expect(state.lastBatch, label).toBeGreaterThanOrEqual(confirmed);
    expect(state, label).toMatchObject({ batches: state.lastBatch, halfBatches: 0, integrity: 'ok' });
    if (kill === kills) break;

    await startWriting(page, state.lastBatch + 1);
    const moment = 150 + Math.floor(Math.random() * 1000);
    moments.push(moment);
    await page.waitForTimeout(moment);
    confirmed = await page.evaluate(() => window.kelvoraConfirmedBatch);
    expect(confirmed, `writes went on before crash ${kill + 1}`).toBeGreaterThan(state.lastBatch);
    await crash(page);
  }
  test.info().annotations.push({
    type: 'crashes',
    description: `${kills} crashes at ${moments.join(', ')} ms; ${confirmed * rowsPerBatch} rows confirmed`,
  });
});
