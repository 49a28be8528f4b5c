/*
 * Starts the built server, opens the app in a phone-sized Chromium for each case name on the
 * command line and saves a picture of its Sleep tab. Parts of the case name pick the variant, so
 * "ios-dark-run" takes the iOS look in the dark theme with a sleep session started. Server and
 * browser are shared, while each case gets a context of its own.
 */
import { chromium } from 'playwright-core';
const port = 4184;
const { spawn } = await import('node:child_process');
const srv = spawn('node', ['server/dist/main.js'], { env: { ...process.env, PORT: String(port) }, stdio: 'ignore' });
// The server's output is discarded, so a fixed second stands in for a ready signal.
await new Promise(r => setTimeout(r, 1000));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const cases = process.argv.slice(2);
for (const name of cases) {
  const ios = name.includes('ios');
  const dark = name.includes('dark');
  const ctx = await browser.newContext({ viewport: {width:390,height:844}, deviceScaleFactor: 2, timezoneId: 'Europe/Amsterdam', colorScheme: dark ? 'dark':'light', serviceWorkers: 'block', isMobile: true, hasTouch: true });
  const page = await ctx.newPage();
  page.on('console', m => { if (m.type()==='error') console.log('console', m.text()); });
  page.on('pageerror', e => console.log('pageerror', e.message));
  await page.clock.install({ time: new Date('2026-03-10T21:07:05+01:00') });
  if (dark) await page.addInitScript(() => localStorage.setItem('themeMode', JSON.stringify({t:'text', v:'dark'})));
  await page.goto(`http://127.0.0.1:${port}/${ios ? '?ionic:mode=ios' : ''}`);
  await page.waitForTimeout(1500);
  await page.getByRole('tab', { name: 'Sleep' }).click();
  await page.waitForTimeout(2500);
  if (name.includes('run')) { await page.getByRole('button', { name: 'Sleep', exact: true }).click(); await page.waitForTimeout(2500); }
  await page.screenshot({ path: `/tmp/sleepshots/${name}.png` });
  await ctx.close();
}
await browser.close(); srv.kill();
