// The repeat visit beside the empty Ionic page: a profile of its own is opened once on the page until it is
// idle (the offline cache, the database and the HTTP cache are then there), closed, and opened again; the
// figure is the second opening's time from navigation to "Start now" usable. Both pages interleaved, at both
// speeds, a new profile per run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  contextOptions,
  interleavedRuns,
  launchProfile,
  median,
  onboardedEntries,
  speeds,
  throttleCpu,
  watchStart,
} from './harness.mjs';

/** Runs in the page before its own scripts on the first opening: the user has been through the first run. */
function storeEntries(entries) {
  for (const { name, value } of entries)
    if (localStorage.getItem(name) === null) localStorage.setItem(name, value);
}

/** The first opening: until the start is usable, the offline cache has installed and the network is quiet. */
async function firstVisit(folder, site) {
  const context = await launchProfile(folder, contextOptions);
  if (site.entries) await context.addInitScript(storeEntries, site.entries);
  await context.addInitScript(watchStart, 'Start now');
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(site.baseUrl);
  await page.evaluate(() => window.__start);
  if (site.hasOfflineCache) await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForLoadState('networkidle');
  await context.close();
}

async function repeatOnce(site, throttling) {
  const folder = mkdtempSync(join(tmpdir(), 'kelvora-bench-profile-'));
  try {
    await firstVisit(folder, site);
    const context = await launchProfile(folder, contextOptions);
    const page = context.pages()[0] ?? (await context.newPage());
    await throttleCpu(context, page, throttling);
    await context.addInitScript(watchStart, 'Start now');
    await page.goto(site.baseUrl, { waitUntil: 'commit' });
    const { readyMs } = await page.evaluate(() => window.__start);
    await context.close();
    return readyMs;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

export default {
  name: 'repeat visit',
  async measure({ runs }) {
    const times = await interleavedRuns(
      runs,
      { app: () => ({ entries: onboardedEntries(), hasOfflineCache: true }), empty: () => ({}) },
      repeatOnce,
    );
    return speeds.map(({ label }) => ({
      figure: `repeat visit to "Start now" usable, ${label}`,
      value: median(times.app[label]),
      unit: 'ms',
      baseline: { label: 'empty Ionic page', value: median(times.empty[label]) },
      target: '1.5x',
    }));
  },
};
