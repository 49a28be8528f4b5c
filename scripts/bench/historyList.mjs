// The history list with 5,000 completed fasts at 390×844: the time from putting the list on the page to
// the frame that paints its rows, and one scroll frame (a jump to the middle of the list until the frame
// that paints the rows there), each beside an empty Ionic page of the same size in the same run. The rows
// come from memory (e2e/support/historyList.html), so the figure is the list's drawing, not the query.
import { existsSync } from 'node:fs';
import { contextOptions, median, siteRoot } from './harness.mjs';

const ROWS = 5000;

async function timesOf(page, kind, runs) {
  const opens = [];
  const scrolls = [];
  for (let run = 0; run < runs + 1; run++) {
    const open = await page.evaluate(
      ([which, count]) => window.kelvoraHistoryList.open(which, count),
      [kind, ROWS],
    );
    const scroll = await page.evaluate(() => window.kelvoraHistoryList.scrollFrame());
    await page.evaluate(() => window.kelvoraHistoryList.close());
    // The first run warms the page up.
    if (run > 0) {
      opens.push(open);
      scrolls.push(scroll);
    }
  }
  return { open: median(opens), scroll: median(scrolls) };
}

export default {
  name: 'history list',
  async measure({ browser, baseUrl, runs }) {
    if (!existsSync(`${siteRoot}/e2e/support/historyList.html`)) {
      throw new Error('the test site has no history list page: run npm run build:test first');
    }
    const context = await browser.newContext(contextOptions);
    const page = await context.newPage();
    await page.goto(`${baseUrl}/e2e/support/historyList.html`);
    await page.waitForFunction(() => window.kelvoraHistoryList !== undefined);
    const empty = await timesOf(page, 'empty', runs);
    const history = await timesOf(page, 'history', runs);
    await context.close();
    return [
      {
        figure: `history list, ${ROWS} fasts: open to rows painted`,
        value: history.open,
        unit: 'ms',
        baseline: { label: 'empty Ionic page', value: empty.open },
        target: 'at most 100 ms',
      },
      {
        figure: `history list, ${ROWS} fasts: one scroll frame`,
        value: history.scroll,
        unit: 'ms',
        baseline: { label: 'empty Ionic page', value: empty.scroll },
      },
    ];
  },
};
