// The JavaScript a phone downloads before the first screen shows, as gzip: every script the page and its
// workers request up to that moment, compressed from the built files with the highest gzip level.
import { readdirSync } from 'node:fs';
import { gzipKilobytes, isStorageWorkerScript, onboardedContextOptions, siteRoot } from './harness.mjs';

/** The first screen the user sees. Replace this when the start-up screen changes. */
function firstScreen(page) {
  return page.getByRole('heading', { name: 'Kelvora', exact: true });
}

export default {
  name: 'first screen size',
  async measure({ browser, baseUrl }) {
    const context = await browser.newContext(onboardedContextOptions(baseUrl));
    const page = await context.newPage();
    const requested = new Set();
    let firstScreenShown = false;
    context.on('request', (request) => {
      // The offline cache fetches every file once the service worker installs: those are not the screen's.
      if (request.serviceWorker()) return;
      const url = new URL(request.url());
      if (!firstScreenShown && url.origin === baseUrl) requested.add(url.pathname);
    });
    await page.goto(baseUrl);
    await firstScreen(page).waitFor();
    firstScreenShown = true;
    await context.close();

    // The service worker script is fetched for the offline cache, not for the screen.
    const scripts = [...requested].filter((path) => path.endsWith('.js') && path !== '/sw.js');
    const workerScripts = scripts.filter(isStorageWorkerScript);
    const pageScripts = scripts.filter((path) => !workerScripts.includes(path));
    const wasm = [...requested].filter((path) => path.endsWith('.wasm'));
    const kilobytes = (paths) => gzipKilobytes(siteRoot, paths);
    // The diary's rich-text editor is a file of its own, fetched when the diary opens; which script names it
    // depends on what loads before, so it is found by its name among the app's own files (dist/ holds them
    // without the test pages, whose build has a copy of its own).
    const isDiaryEditor = (path) => /\/UserLogEditDiaryPage-[\w-]+\.js$/.test(path);
    const diaryEditor = readdirSync('dist/assets')
      .map((name) => `/assets/${name}`)
      .filter(isDiaryEditor);
    return [
      {
        figure: `JavaScript before the first screen (${scripts.length} files)`,
        value: kilobytes(scripts),
        unit: 'kB gz',
      },
      { figure: '  of which the page', value: kilobytes(pageScripts), unit: 'kB gz' },
      { figure: '  of which the storage worker', value: kilobytes(workerScripts), unit: 'kB gz' },
      {
        figure: '  of which the diary editor',
        value: kilobytes(pageScripts.filter(isDiaryEditor)),
        unit: 'kB gz',
      },
      { figure: 'SQLite wasm before the first screen', value: kilobytes(wasm), unit: 'kB gz' },
      { figure: 'Diary editor, fetched when the diary opens', value: kilobytes(diaryEditor), unit: 'kB gz' },
    ];
  },
};
