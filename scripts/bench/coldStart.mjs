// The cold start beside an empty Ionic page of six tabs (scripts/bench/emptyIonic/): from navigation to the
// first tab's "Start now" button being visible and enabled, in a fresh browser context per run, both pages
// interleaved, at normal speed and at 4x CPU throttling; with the JavaScript fetched before that moment and
// the longest main-thread task of the start.
import {
  contextOptions,
  emptyPageRoot,
  gzipKilobytes,
  interleavedRuns,
  isStorageWorkerScript,
  median,
  onboardedContextOptions,
  siteRoot,
  speeds,
  throttleCpu,
  watchStart,
} from './harness.mjs';

async function startOnce(browser, site, throttling) {
  const context = await browser.newContext(site.contextOptions);
  const page = await context.newPage();
  await throttleCpu(context, page, throttling);
  const scripts = new Set();
  let started = false;
  context.on('request', (request) => {
    // The offline cache fetches every file once its worker installs: those are not the start's.
    if (started || request.serviceWorker()) return;
    const url = new URL(request.url());
    if (url.origin === site.baseUrl && url.pathname.endsWith('.js') && url.pathname !== '/sw.js')
      scripts.add(url.pathname);
  });
  await page.addInitScript(watchStart, 'Start now');
  await page.goto(site.baseUrl, { waitUntil: 'commit' });
  const result = await page.evaluate(() => window.__start);
  started = true;
  await context.close();
  return { ...result, scripts: [...scripts] };
}

export default {
  name: 'cold start',
  async measure({ browser, runs }) {
    const starts = await interleavedRuns(
      runs,
      {
        app: (baseUrl) => ({ contextOptions: onboardedContextOptions(baseUrl) }),
        empty: () => ({ contextOptions }),
      },
      (site, throttling) => startOnce(browser, site, throttling),
    );
    const rows = [];
    for (const { label } of speeds) {
      const of = (name, figure) => median(starts[name][label].map(figure));
      const baseline = (value) => ({ label: 'empty Ionic page', value });
      rows.push(
        {
          figure: `cold start to "Start now" usable, ${label}`,
          value: of('app', (start) => start.readyMs),
          unit: 'ms',
          baseline: baseline(of('empty', (start) => start.readyMs)),
          target: '1.5x (goal 1.25x)',
        },
        {
          figure: `  longest main-thread task, ${label}`,
          value: of('app', (start) => start.longestTask),
          unit: 'ms',
          baseline: baseline(of('empty', (start) => start.longestTask)),
        },
      );
    }
    // The files do not change between runs: the first normal-speed start of each page names them.
    const firstScripts = (name) => starts[name][speeds[0].label][0].scripts;
    const appScripts = firstScripts('app');
    rows.push(
      {
        figure: `JavaScript of the page before "Start now" (${appScripts.filter((path) => !isStorageWorkerScript(path)).length} files)`,
        value: gzipKilobytes(
          siteRoot,
          appScripts.filter((path) => !isStorageWorkerScript(path)),
        ),
        unit: 'kB gz',
        baseline: { label: 'empty Ionic page', value: gzipKilobytes(emptyPageRoot, firstScripts('empty')) },
        target: '1.15x',
      },
      {
        figure: '  and the storage worker',
        value: gzipKilobytes(siteRoot, appScripts.filter(isStorageWorkerScript)),
        unit: 'kB gz',
      },
    );
    return rows;
  },
};
