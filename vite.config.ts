import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { licencesPlugin } from './vite.licences.ts';

interface PackageInfo {
  name: string;
  productName: string;
  version: string;
  buildNumber: string;
}

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as PackageInfo;

/** The support side deciphers the log with this key, so its form is fixed: 32 lowercase letters and digits. */
function checkedLogKey(key: string | undefined): string {
  if (!key || !/^[a-z0-9]{32}$/.test(key)) {
    throw new Error('KELVORA_LOG_KEY must be 32 lowercase letters and digits');
  }
  return key;
}

/**
 * The developer pass phrase is 25 lowercase letters with one digit among them. Only its SHA-256 digest (in
 * hexadecimal) goes into the bundle, so the phrase itself never ships.
 */
function developerPassPhraseDigest(phrase: string | undefined): string {
  if (!phrase || !/^[a-z0-9]{25}$/.test(phrase) || phrase.replace(/[a-z]/g, '').length !== 1) {
    throw new Error('KELVORA_DEVELOPER_PASS_PHRASE must be 25 lowercase letters and one digit');
  }
  return createHash('sha256').update(phrase, 'utf8').digest('hex');
}

function checkedHttpsUrl(name: string, value: string | undefined): string {
  if (!value || new URL(value).protocol !== 'https:') throw new Error(`${name} must be an https address`);
  return value;
}

function checkedHost(value: string | undefined): string {
  if (!value || !/^[a-z0-9.-]+$/i.test(value)) throw new Error('KELVORA_SITE_HOST must be a host name');
  return value;
}

function projectFile(path: string): string {
  return fileURLToPath(new URL(path, import.meta.url));
}

/**
 * Pages for the browser tests and the benchmarks only: they put the raw storage on `window`, so they are
 * built into the test site (mode "testsite") and never into the app that is served.
 */
const testPages = {
  probe: projectFile('./probe.html'),
  sharedControls: projectFile('./e2e/support/sharedControls.html'),
  fastingClock: projectFile('./e2e/support/fastingClock.html'),
  datePicker: projectFile('./e2e/support/datePicker.html'),
  configPages: projectFile('./e2e/support/configPages.html'),
  healthApp: projectFile('./e2e/support/healthApp.html'),
  historyList: projectFile('./e2e/support/historyList.html'),
};

function offlineCache() {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src',
    filename: 'sw.ts',
    injectRegister: false,
    manifest: {
      name: pkg.productName,
      short_name: pkg.productName,
      start_url: '/',
      display: 'standalone',
      background_color: '#ffffff',
      theme_color: '#3880ff',
      icons: [{ src: '/favicon.svg', sizes: 'any', type: 'image/svg+xml' }],
    },
    injectManifest: {
      // The worker is registered as a classic script, so it is built as one (and no bundle option is needed).
      rollupFormat: 'iife',
      globPatterns: ['**/*.{js,css,html,svg,png,woff2,wasm,sql,json,webmanifest}'],
      // The proxy serves an OPFS mode of SQLite the app does not use.
      globIgnores: ['assets/sqlite3-opfs-async-proxy-*.js'],
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    },
  });
}

export default defineConfig(({ mode }) => {
  const testSite = mode === 'testsite';
  const env = { ...loadEnv(mode, process.cwd(), 'KELVORA_'), ...process.env };
  const buildConfig = {
    appName: pkg.productName,
    packageName: pkg.name,
    version: pkg.version,
    buildNumber: pkg.buildNumber,
    logKey: checkedLogKey(env.KELVORA_LOG_KEY),
    developerPassPhraseDigest: developerPassPhraseDigest(env.KELVORA_DEVELOPER_PASS_PHRASE),
    siteHost: checkedHost(env.KELVORA_SITE_HOST),
    helpVideoUrl: checkedHttpsUrl('KELVORA_HELP_VIDEO_URL', env.KELVORA_HELP_VIDEO_URL),
    healthVideoUrl: checkedHttpsUrl('KELVORA_HEALTH_VIDEO_URL', env.KELVORA_HEALTH_VIDEO_URL),
    fastingVideoUrl: checkedHttpsUrl('KELVORA_FASTING_VIDEO_URL', env.KELVORA_FASTING_VIDEO_URL),
    bmiVideoUrl: checkedHttpsUrl('KELVORA_BMI_VIDEO_URL', env.KELVORA_BMI_VIDEO_URL),
  };
  // The app's build writes the licence list; the test site keeps the one of the app's build it copies.
  const licences = testSite ? [] : [licencesPlugin()];
  return {
    define: { __KELVORA_BUILD__: JSON.stringify(buildConfig) },
    plugins: [react(), ...licences, ...(testSite ? [] : [offlineCache()])],
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es', plugins: () => licences },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 2000,
      // The browsers the app runs in preload modules themselves.
      modulePreload: { polyfill: false },
      // The test site starts as a copy of the app's build (scripts/buildTestSite.mjs): its pages are added.
      outDir: testSite ? 'dist-test' : 'dist',
      emptyOutDir: !testSite,
      rolldownOptions: { input: testSite ? testPages : { index: projectFile('./index.html') } },
    },
  };
});
