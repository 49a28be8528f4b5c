// npm run bench: serves the built app, drives headless Chromium and prints the project's figures, each the
// median of several runs, beside the baseline measured in the same run. Figures only: nothing passes or fails.

import { ensureBuild, launchBrowser, startServer } from './bench/harness.mjs';
import { measurements } from './bench/measurements.mjs';
import { ensureDependencies } from './setup.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
// BENCH_ONLY="cold start" runs the measurements whose name holds that text.
const only = process.env.BENCH_ONLY;

function formatNumber(value) {
  return value >= 100 ? value.toFixed(0) : value >= 10 ? value.toFixed(1) : value.toFixed(2);
}

function printTable(rows) {
  const table = rows.map((row) => [
    row.figure,
    `${formatNumber(row.value)} ${row.unit}`,
    row.baseline ? `${formatNumber(row.baseline.value)} ${row.unit} ${row.baseline.label}` : '',
    row.baseline ? `${(row.value / row.baseline.value).toFixed(2)}x` : '',
    row.target ?? '',
  ]);
  const header = ['Figure', 'Value', 'Baseline', 'Ratio', 'Target'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...table.map((cells) => cells[column].length)),
  );
  const line = (cells) =>
    cells
      .map((cell, column) =>
        column === 1 || column === 3 ? cell.padStart(widths[column]) : cell.padEnd(widths[column]),
      )
      .join('  ')
      .trimEnd();
  console.log(line(header));
  console.log(line(widths.map((width) => '-'.repeat(width))));
  for (const cells of table) console.log(line(cells));
}

ensureDependencies();
ensureBuild();
const server = await startServer();
const browser = await launchBrowser();
const rows = [];
try {
  for (const measurement of measurements.filter(({ name }) => !only || name.includes(only))) {
    process.stdout.write(`Measuring ${measurement.name}...\n`);
    rows.push(...(await measurement.measure({ browser, baseUrl: server.baseUrl, runs })));
  }
} finally {
  await browser.close();
  await server.stop();
}
console.log(
  `\nMedians of ${runs} runs, headless Chromium; calls are timed in blocks, as the clock steps by about 0.1 ms.\n`,
);
printTable(rows);
