// One durable insert and one point read through our client, each beside the same statement run directly in
// the storage worker in the same run: the difference is what the client and the worker's messages add.
import { contextOptions, median, openProbe } from './harness.mjs';

/**
 * Calls per run. A run times them as one block and takes the mean: the browser rounds each clock reading to
 * about 0.1 ms, too coarse for one point read. The printed figure is the median of the runs' means.
 */
const callsPerRun = 20;

export default {
  name: 'storage calls',
  async measure({ browser, baseUrl, runs }) {
    const context = await browser.newContext(contextOptions);
    const { page } = await openProbe(context, baseUrl);
    const perRun = await page.evaluate(
      async ({ runs, callsPerRun }) => {
        const db = await window.kelvoraProbe.storage().databases.open('bench.sqlite');
        await db.run('CREATE TABLE IF NOT EXISTS bench_row(id INTEGER PRIMARY KEY, value TEXT NOT NULL)');
        const insert = 'INSERT INTO bench_row(value) VALUES (?)';
        const read = 'SELECT value FROM bench_row WHERE id = ?';
        const { lastInsertRowid: id } = await db.run(insert, ['first row']);
        const meanOf = async (call) => {
          const start = performance.now();
          for (let index = 0; index < callsPerRun; index++) await call(index);
          return (performance.now() - start) / callsPerRun;
        };
        const results = [];
        for (let run = 0; run < runs; run++) {
          results.push({
            clientInsert: await meanOf((index) => db.run(insert, [`row ${run}.${index}`])),
            workerInsert:
              (await db.timeInEngine('run', insert, ['in the worker'], callsPerRun)) / callsPerRun,
            clientRead: await meanOf(() => db.value(read, [id])),
            workerRead: (await db.timeInEngine('value', read, [id], callsPerRun)) / callsPerRun,
          });
        }
        await db.close();
        return results;
      },
      { runs, callsPerRun },
    );
    await context.close();
    const figure = (key) => median(perRun.map((run) => run[key]));
    return [
      {
        figure: 'durable single-row insert, through the client',
        value: figure('clientInsert'),
        unit: 'ms',
        baseline: { label: 'in the worker', value: figure('workerInsert') },
        target: 'ratio at most 1.3',
      },
      {
        figure: 'point read, through the client',
        value: figure('clientRead'),
        unit: 'ms',
        baseline: { label: 'in the worker', value: figure('workerRead') },
        target: 'under 1 ms',
      },
    ];
  },
};
