// What every benchmark needs: the built app served by our server, a headless Chromium and a median.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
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
  const flag = JSON.stringify({ t: 'flag', v: true });
  const entries = {
    firstSetupWizardCompleted: flag,
    welcomeMessageShown: flag,
    disclaimerAccepted: flag,
    releaseNotesShown: flag,
    releaseNotesShownForVersion: JSON.stringify({ t: 'text', v: version }),
  };
  const localStorage = Object.entries(entries).map(([name, value]) => ({ name, value }));
  return { ...contextOptions, storageState: { cookies: [], origins: [{ origin: baseUrl, localStorage }] } };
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

/** Builds the test site, the server and the empty Ionic page, each unless its build is there. */
export function ensureBuild() {
  if (![`${siteRoot}/index.html`, `${siteRoot}/probe.html`, 'server/dist/main.js'].every(existsSync)) {
    console.log('Building the test site (npm run build:test)...');
    runOrExit('npm', ['run', '--silent', 'build:test']);
  }
  if (!existsSync(`${emptyPageRoot}/index.html`)) {
    console.log('Building the empty Ionic page...');
    runOrExit('npx', ['vite', 'build', '--config', 'scripts/bench/emptyIonic/vite.config.mjs']);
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

export function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: chromiumArgs,
  });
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
