// What every benchmark needs: the built app served by our server, a headless Chromium and a median.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { runOrExit } from '../setup.mjs';

/** The launch arguments of playwright.config.ts, so the figures come from the browser the tests use. */
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The page settings of playwright.config.ts: a phone-sized page. */
export const contextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  timezoneId: 'Europe/Amsterdam',
  locale: 'en-US',
};

const { version } = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8'));

/**
 * The page settings for the real app as a user who has been through the first run and has seen this
 * version's release notes (the browser tests' onboarded state), so that it opens straight on its tab.
 */
export function onboardedContextOptions(baseUrl) {
  return {
    ...contextOptions,
    storageState: { cookies: [], origins: [{ origin: baseUrl, localStorage: onboardedEntries() }] },
  };
}

/** The stored preferences of a user who has been through the first run, as localStorage entries. */
export function onboardedEntries() {
  const flag = JSON.stringify({ t: 'flag', v: true });
  const entries = {
    firstSetupWizardCompleted: flag,
    welcomeMessageShown: flag,
    disclaimerAccepted: flag,
    releaseNotesShown: flag,
    releaseNotesShownForVersion: JSON.stringify({ t: 'text', v: version }),
  };
  return Object.entries(entries).map(([name, value]) => ({ name, value }));
}

/**
 * Runs in the page before its own scripts: `window.__start` resolves once a button with the caption is usable,
 * with that moment and the longest main-thread task until then.
 */
export function watchStart(caption) {
  let longestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longestTask = Math.max(longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const usable = (element) => {
    const box = element.getBoundingClientRect();
    return (
      element.textContent.trim() === caption &&
      box.width > 0 &&
      box.height > 0 &&
      !element.disabled &&
      element.getAttribute('aria-disabled') !== 'true' &&
      !element.classList.contains('button-disabled')
    );
  };
  window.__start = new Promise((resolve) => {
    const look = () => {
      const button = [...document.querySelectorAll('button, ion-button')].find(usable);
      if (button) resolve({ readyMs: performance.now(), longestTask });
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** The two speeds the start is measured at: the machine's own and a phone's, as 4x CPU throttling. */
export const speeds = [
  { label: 'normal speed', throttling: 1 },
  { label: '4x CPU throttling', throttling: 4 },
];

/**
 * Serves the app and the empty Ionic page, each from a server of its own, and runs `once(site, throttling)` for
 * both interleaved, at both speeds, `runs` times. `sites` gives each page's settings from its address; resolves
 * with the results by page (`app`, `empty`) and speed label.
 */
export async function interleavedRuns(runs, sites, once) {
  const servers = { app: await startServer(siteRoot), empty: await startServer(emptyPageRoot) };
  const results = { app: {}, empty: {} };
  try {
    for (let run = 0; run < runs; run++)
      for (const { label, throttling } of speeds)
        for (const name of ['app', 'empty']) {
          const { baseUrl } = servers[name];
          results[name][label] ??= [];
          results[name][label].push(await once({ baseUrl, ...sites[name](baseUrl) }, throttling));
        }
  } finally {
    await servers.app.stop();
    await servers.empty.stop();
  }
  return results;
}

/** Slows the page's CPU by the factor (1 leaves it as it is). */
export async function throttleCpu(context, page, rate) {
  if (rate <= 1) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The folder the benchmarks serve: the test site, the app with the probe page the storage figures use. */
export const siteRoot = 'dist-test';

/** The folder of the empty Ionic page the cold start is measured against (scripts/bench/emptyIonic/). */
export const emptyPageRoot = 'dist-bench-empty';

/** The newest modification time among the paths, folders searched through; 0 when none is there. */
function newestChange(paths) {
  let newest = 0;
  for (const path of paths.filter(existsSync)) {
    const info = statSync(path);
    if (!info.isDirectory()) newest = Math.max(newest, info.mtimeMs);
    else newest = Math.max(newest, newestChange(readdirSync(path).map((name) => join(path, name))));
  }
  return newest;
}

/** Whether a build is missing or older than one of its sources. */
function isStale(builtFiles, sources) {
  if (!builtFiles.every(existsSync)) return true;
  return Math.min(...builtFiles.map((path) => statSync(path).mtimeMs)) < newestChange(sources);
}

const lockFiles = ['package.json', 'package-lock.json'];
const appSources = [
  ...lockFiles,
  '.env',
  'index.html',
  'probe.html',
  'public',
  'src',
  'e2e/support',
  'vite.config.ts',
  'vite.licences.ts',
  'scripts/buildTestSite.mjs',
];
const serverSources = [...lockFiles, 'tsconfig.server.json', 'server/main.ts', 'server/supportMail'].concat(
  readdirSync('server')
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => `server/${name}`),
);

/** Builds the test site, the server and the empty Ionic page (compressed as the app is), each when stale. */
export function ensureBuild() {
  const siteFiles = [`${siteRoot}/index.html`, `${siteRoot}/probe.html`, 'server/dist/main.js'];
  if (isStale(siteFiles, [...appSources, ...serverSources])) {
    console.log('Building the test site (npm run build:test)...');
    runOrExit('npm', ['run', '--silent', 'build:test']);
  }
  if (
    isStale([`${emptyPageRoot}/index.html`], [...lockFiles, 'scripts/bench/emptyIonic', ...serverSources])
  ) {
    console.log('Building the empty Ionic page...');
    runOrExit('npx', ['vite', 'build', '--config', 'scripts/bench/emptyIonic/vite.config.mjs']);
    runOrExit(process.execPath, ['server/dist/compressSite.js', emptyPageRoot]);
  }
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The built files of `root` at the URL paths, gzipped at the highest level, in kilobytes together. */
export function gzipKilobytes(root, paths) {
  return (
    paths.reduce((sum, path) => sum + gzipSync(readFileSync(`${root}${path}`), { level: 9 }).byteLength, 0) /
    1000
  );
}

/** Whether the script at the URL path is the storage worker's, which the figures count apart from the page. */
export function isStorageWorkerScript(path) {
  return path.includes('/storage.worker-');
}

/** Starts `node server/dist/main.js` on a free port, serving `root`; resolves once it serves. */
export async function startServer(root = siteRoot) {
  const port = await freePort();
  const child = spawn(process.execPath, ['server/dist/main.js'], {
    env: { ...process.env, PORT: String(port), SITE_ROOT: root },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the server did not start within 15 s')), 15_000);
    child.once('exit', (code) => reject(new Error(`the server stopped at start (exit code ${code})`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Kelvora is running at')) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', resolve);
        child.kill('SIGTERM');
      }),
  };
}

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export function launchBrowser() {
  return chromium.launch({ executablePath, args: chromiumArgs });
}

/** A browser with its own profile in `folder`, kept on disk between launches (offline cache, HTTP cache, storage). */
export function launchProfile(folder, options) {
  return chromium.launchPersistentContext(folder, { executablePath, args: chromiumArgs, ...options });
}

/** Opens the storage probe page in the context and waits until its storage has started. */
export async function openProbe(context, baseUrl) {
  const page = await context.newPage();
  await page.goto(`${baseUrl}/probe.html`);
  const started = await page.evaluate(() => window.kelvoraProbe.started);
  if (started.state !== 'ready')
    throw new Error(`the probe's storage is ${started.state}: ${started.reason ?? ''}`);
  return { page, started };
}
