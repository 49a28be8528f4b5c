// A held plus button of the BMI tab: every 10 ms it steps the weight and stores today's measurement. After
// a 10 s hold the figure is the time from the release until the stored row holds the weight shown at the
// release, beside one single store of the same row (a tap). Both run in the real app, on the page with test
// hooks (e2e/support/healthApp.html), whose read of the latest row goes through the app's own
// storage queue behind the app's writes.
import { existsSync } from 'node:fs';
import { median, onboardedContextOptions, siteRoot } from './harness.mjs';

const holdMs = 10_000;

/** Milliseconds from now until the latest stored weight is the one shown on the tab. */
async function timeUntilStored(page) {
  return page.evaluate(async () => {
    const shown = Number.parseFloat(document.querySelector('.kelvora-bmi-input-value')?.textContent ?? '');
    const start = performance.now();
    for (;;) {
      const stored = await window.kelvoraLatestMeasurement();
      if (Math.abs(stored.weight - shown) < 0.001) return performance.now() - start;
    }
  });
}

async function openTab(browser, baseUrl) {
  const context = await browser.newContext(onboardedContextOptions(baseUrl));
  const page = await context.newPage();
  await page.goto(`${baseUrl}/e2e/support/healthApp.html`);
  await page.getByRole('tab', { name: 'BMI' }).click();
  await page.locator('.kelvora-bmi-tab .kelvora-bmi-inactive').waitFor({ state: 'detached' });
  return { context, page };
}

export default {
  name: 'BMI held button',
  async measure({ browser, baseUrl, runs }) {
    if (!existsSync(`${siteRoot}/e2e/support/healthApp.html`)) {
      throw new Error('the test site has no health app page: run npm run build:test first');
    }
    const held = [];
    const tapped = [];
    const presses = [];
    for (let run = 0; run < Math.min(runs, 3); run++) {
      const { context, page } = await openTab(browser, baseUrl);
      const plus = page.getByRole('button', { name: 'Weight up', exact: true });
      await plus.click();
      tapped.push(await timeUntilStored(page));
      const box = await plus.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const before = Number.parseFloat(await page.locator('.kelvora-bmi-input-value').first().textContent());
      await page.mouse.down();
      await page.waitForTimeout(holdMs);
      await page.mouse.up();
      const after = Number.parseFloat(await page.locator('.kelvora-bmi-input-value').first().textContent());
      presses.push(Math.round((after - before) * 10));
      held.push(await timeUntilStored(page));
      await context.close();
    }
    return [
      {
        figure: `BMI weight held 10 s (${median(presses)} steps), release to the last value stored`,
        value: median(held),
        unit: 'ms',
        baseline: { label: 'one tap stored', value: median(tapped) },
        target: 'under 100 ms',
      },
    ];
  },
};
