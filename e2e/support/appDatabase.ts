import type { BrowserContext } from '@playwright/test';

export type SqlValue = string | number | null;

/** Runs statements on the app's database from a probe page that takes it over; gives the last one's rows. */
export async function onDatabase(
  context: BrowserContext,
  statements: readonly (readonly [string, readonly SqlValue[]])[],
): Promise<Record<string, unknown>[]> {
  const probe = await context.newPage();
  await probe.goto('/probe.html');
  const rows = await probe.evaluate(async (list) => {
    const started = await window.kelvoraProbe.started;
    if (started.state === 'busy') await window.kelvoraProbe.takeOver();
    const db = await window.kelvoraProbe.storage().databases.open('kelvora.sqlite');
    let last: Record<string, unknown>[] = [];
    for (const [sql, bind] of list) {
      if (sql.startsWith('SELECT')) last = await db.all(sql, [...bind]);
      else await db.run(sql, [...bind]);
    }
    await db.close();
    return last;
  }, statements);
  await probe.close();
  return rows;
}
