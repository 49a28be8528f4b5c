// How long the storage takes from its start on the page to the answer of the first query.
import { contextOptions, median, openProbe } from './harness.mjs';

async function firstQueryMs(context, baseUrl) {
  const { page, started } = await openProbe(context, baseUrl);
  await page.close();
  return started.firstQueryMs;
}

export default {
  name: 'storage start',
  async measure({ browser, baseUrl, runs }) {
    // A first visit creates the pool's files; every later start finds them.
    const firstVisits = [];
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext(contextOptions);
      firstVisits.push(await firstQueryMs(context, baseUrl));
      await context.close();
    }
    const context = await browser.newContext(contextOptions);
    await firstQueryMs(context, baseUrl);
    const laterStarts = [];
    for (let run = 0; run < runs; run++) laterStarts.push(await firstQueryMs(context, baseUrl));
    await context.close();
    return [
      { figure: 'storage start to first query, later start', value: median(laterStarts), unit: 'ms' },
      { figure: 'storage start to first query, first visit', value: median(firstVisits), unit: 'ms' },
    ];
  },
};
