import { defineConfig } from '@playwright/test';
import { onboardedState } from './e2e/support/onboardedState';

const port = Number(process.env.PW_PORT ?? 4180);
const baseURL = `http://127.0.0.1:${port}`;
// Each test has its own browser context and so its own storage: tests run side by side. Four workers keep a
// loaded machine from starving the clocks of the pages; PW_WORKERS sets another number.
const workers = Number(process.env.PW_WORKERS ?? 4);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  workers,
  // A test that fails once and then passes is reported as flaky in the totals, not hidden.
  retries: 1,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    actionTimeout: 10_000,
    baseURL,
    // Every test but those of the first run opens the app as a user who has been through it.
    storageState: onboardedState(baseURL),
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    timezoneId: 'Europe/Amsterdam',
    locale: 'en-US',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'node server/dist/main.js',
    // The test site: the app of dist/ with the test pages beside it (npm run build:test).
    env: { PORT: String(port), SITE_ROOT: 'dist-test' },
    url: baseURL,
    reuseExistingServer: false,
    timeout: 30_000,
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
});
