import { type BrowserContext, expect, type Page } from '@playwright/test';

/** Opens the storage probe page and waits until its storage start has settled. */
export async function openProbe(page: Page): Promise<string> {
  await page.goto('/probe.html');
  return page.evaluate(async () => (await window.kelvoraProbe.started).state);
}

export async function expectProbeState(page: Page, state: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.kelvoraProbe.state())).toBe(state);
}

/**
 * Runs statements, then the query, on the app's database from a probe page of the context, which takes the
 * database over for it. An app page of the context loads itself again once the probe lets go: send it to
 * about:blank first.
 */
export async function onAppDatabase<T>(
  context: BrowserContext,
  run: { sql: string; bind?: (string | number | null)[] }[],
  query?: string,
): Promise<T[]> {
  const probe = await context.newPage();
  await probe.goto('/probe.html');
  const rows = await probe.evaluate(
    async ({ run, query }) => {
      const started = await window.kelvoraProbe.started;
      if (started.state === 'busy') await window.kelvoraProbe.takeOver();
      const db = await window.kelvoraProbe.storage().databases.open('kelvora.sqlite');
      for (const { sql, bind } of run) await db.run(sql, bind);
      const result = query ? await db.all(query) : [];
      await db.close();
      return result;
    },
    { run, query },
  );
  await probe.close();
  return rows as T[];
}
