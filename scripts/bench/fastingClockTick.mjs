// The main-thread time of one tick of the fasting clock with a running fast, beside an empty one-second
// interval callback in the same page and run. Both are timed by the page (e2e/support/fastingClock.html)
// with the Performance API, from the start of the interval callback until the main thread is free again:
// for the clock that includes its computation, the rebuild of the clock, the dial, the caption and the
// progress section, and the after-frame writes to the models. The page's clock is installed after it has
// loaded, so that each tick can be run at once a second later on the page's time, while the timing keeps
// the browser's own clock.
import { existsSync } from 'node:fs';
import { contextOptions, median, siteRoot } from './harness.mjs';

const warmUpTicks = 5;
const measuredTicks = 120;

/** Runs one second of the page's clock and waits until the clock's tick has been timed. */
async function runTick(page, count) {
  await page.clock.runFor(1000);
  for (let attempt = 0; attempt < 500; attempt++) {
    if ((await page.evaluate(() => window.kelvoraFastingClock.times().ticks.length)) >= count) return;
  }
  throw new Error(`tick ${count} of the fasting clock was not timed`);
}

export default {
  name: 'fasting clock tick',
  async measure({ browser, baseUrl }) {
    if (!existsSync(`${siteRoot}/e2e/support/fastingClock.html`)) {
      throw new Error('the test site has no fasting clock page: run npm run build:test first');
    }
    const context = await browser.newContext(contextOptions);
    const page = await context.newPage();
    await page.goto(`${baseUrl}/e2e/support/fastingClock.html`);
    await page.evaluate(() => window.kelvoraFastingClock.ready);
    const now = Date.now();
    await page.clock.install({ time: now });
    await page.clock.pauseAt(now + 1000);
    // A 16/8 fast started two hours ago, as local date-time text.
    await page.evaluate(async () => {
      const start = new Date(Date.now() - 2 * 3600 * 1000);
      const two = (value) => String(value).padStart(2, '0');
      const text =
        `${start.getFullYear()}-${two(start.getMonth() + 1)}-${two(start.getDate())} ` +
        `${two(start.getHours())}:${two(start.getMinutes())}:${two(start.getSeconds())}`;
      await window.kelvoraFastingClock.registerFast('16/8', text);
      window.kelvoraFastingClock.mount({ timed: true });
    });
    for (let tick = 1; tick <= warmUpTicks + measuredTicks; tick++) await runTick(page, tick);
    const { ticks, empty } = await page.evaluate(() => window.kelvoraFastingClock.times());
    await context.close();
    return [
      {
        figure: `fasting clock tick, running fast (median of ${measuredTicks})`,
        value: median(ticks.slice(warmUpTicks)),
        unit: 'ms',
        baseline: { label: 'empty 1 s interval callback', value: median(empty.slice(warmUpTicks)) },
        target: 'under 1 ms',
      },
    ];
  },
};
