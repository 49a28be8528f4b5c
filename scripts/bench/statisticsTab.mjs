// The statistics tab in the real app over ten years of rows (the statistics queries' generator): from the
// tap to the drawn page for the tab itself, each chart page and the diary calendar, and for one swipe of a
// chart's window, beside a tap that opens a page of the same shell that runs no query (the month summary
// shown again, whose figures are already loaded). Timed inside the page, from the click to the first frame
// that shows the finished content.
import { median, onboardedContextOptions, openProbe } from './harness.mjs';
import { insertSql, tenYearsOfRows } from './statisticsQueries.mjs';

/** A day inside the generated years, so that every window holds rows. */
const benchNow = new Date('2024-12-18T12:00:00+01:00');

async function seed(browser, baseUrl) {
  const context = await browser.newContext(onboardedContextOptions(baseUrl));
  await context.clock.setFixedTime(benchNow);
  const app = await context.newPage();
  await app.goto(baseUrl);
  await app.getByRole('tab', { name: 'Statistics' }).click();
  await app.locator('.kelvora-summary[aria-busy="false"]').waitFor();
  await app.goto('about:blank');
  const { page } = await openProbe(context, baseUrl);
  await page.evaluate(
    async ({ insertSql, rows }) => {
      const db = await window.kelvoraProbe.storage().databases.open('kelvora.sqlite');
      for (const [table, binds] of Object.entries(rows))
        await db.transaction(binds.map((bind) => ({ sql: insertSql[table], bind })));
      await db.close();
    },
    { insertSql, rows: tenYearsOfRows() },
  );
  await page.close();
  return { context, app };
}

/** Milliseconds from a click on the selector's element until `done` holds, checked every frame. */
function timeClick(page, selector, done) {
  return page.evaluate(
    async ({ selector, done }) => {
      const ready = new Function(`return (${done})`);
      const target = document.querySelector(selector);
      if (!target) throw new Error(`nothing matches ${selector}`);
      const start = performance.now();
      target.click();
      for (;;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        if (ready()) return performance.now() - start;
        if (performance.now() - start > 10_000) throw new Error(`${selector}: not drawn within 10 s`);
      }
    },
    { selector, done },
  );
}

/** Milliseconds from a swipe to the left on the first chart until its bars show the new window. */
function timeSwipe(page) {
  return page.evaluate(async () => {
    const drawing = document.querySelector('.kelvora-period-chart-drawing');
    const labels = () => [...document.querySelectorAll('.kelvora-period-chart')][0]?.textContent ?? '';
    const before = labels();
    const box = drawing.getBoundingClientRect();
    const y = box.top + box.height / 2;
    const event = (type, x) =>
      drawing.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId: 1 }));
    const start = performance.now();
    event('pointerdown', box.left + 20);
    event('pointerup', box.right - 20);
    for (;;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      if (labels() !== before) return performance.now() - start;
      if (performance.now() - start > 10_000) throw new Error('the swiped chart did not change within 10 s');
    }
  });
}

const tabSelector = (name) => `[role="tab"][aria-label="${name}"]`;
const chartsDrawn = (count) =>
  `document.querySelectorAll('.kelvora-period-chart .recharts-bar-rectangle').length > 0 && document.querySelectorAll('.kelvora-period-chart-footer').length === ${count}`;

export default {
  name: 'statistics tab',
  async measure({ browser, baseUrl, runs }) {
    const { context, app } = await seed(browser, baseUrl);
    const figures = { empty: [], tab: [], fasting: [], sleep: [], mood: [], diary: [], swipe: [] };
    const summaryShown = `document.querySelector('.kelvora-summary[aria-busy="false"]') !== null`;
    for (let run = 0; run < runs; run++) {
      await app.goto(baseUrl);
      await app.getByRole('tab', { name: 'Fasting' }).click();
      figures.tab.push(await timeClick(app, '.kelvora-bottom-bar [role="tab"]:nth-child(5)', summaryShown));
      figures.fasting.push(await timeClick(app, tabSelector('fasting'), chartsDrawn(2)));
      figures.swipe.push(await timeSwipe(app));
      figures.sleep.push(await timeClick(app, tabSelector('sleep'), chartsDrawn(2)));
      figures.mood.push(await timeClick(app, tabSelector('mood'), chartsDrawn(1)));
      figures.diary.push(
        await timeClick(
          app,
          tabSelector('diary'),
          `document.querySelectorAll('.kelvora-calendar-week').length === 5`,
        ),
      );
      figures.empty.push(await timeClick(app, tabSelector('summary'), summaryShown));
    }
    await context.close();
    const baseline = { label: 'summary page again, no query', value: median(figures.empty) };
    const row = (figure, values) => ({
      figure,
      value: median(values),
      unit: 'ms',
      baseline,
      target: 'under 150 ms',
    });
    return [
      row('statistics tab, tap to month summary shown (10 years of rows)', figures.tab),
      row('fasting chart page, tap to both charts drawn', figures.fasting),
      row('hours chart, swipe back to the moved window drawn', figures.swipe),
      row('sleep chart page, tap to both charts drawn', figures.sleep),
      row('mood chart page, tap to the stacked chart drawn', figures.mood),
      row('diary calendar page, tap to the five weeks drawn', figures.diary),
    ];
  },
};
