// npm test: every check of the project, ending with the totals of all test suites on one line.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium, ensureDependencies, ensureSqlite3, run } from './setup.mjs';

ensureDependencies();
const chromium = ensureChromium();
ensureSqlite3();
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const env = { ...process.env, TZ: 'Europe/Amsterdam', CHROMIUM_PATH: chromium };
const steps = [
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npx', ['biome', 'check', '.']],
  [
    'unit tests',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=reports/unit.json'],
  ],
  ['build', 'npm', ['run', '--silent', 'build:test']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

const failedSteps = [];
for (const [name, command, args] of steps) {
  console.log(`\n== ${name} ==`);
  if (run(command, args, { env }) !== 0) {
    failedSteps.push(name);
    // Without a build there is nothing for the browser tests to open.
    if (name === 'build') break;
  }
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

const totals = { passed: 0, failed: 0, skipped: 0, flaky: 0 };
const unit = readJson('reports/unit.json');
if (unit) {
  totals.passed += unit.numPassedTests;
  totals.failed += unit.numFailedTests;
  totals.skipped += unit.numPendingTests + (unit.numTodoTests ?? 0);
}
const e2e = readJson('reports/e2e.json');
if (e2e) {
  totals.passed += e2e.stats.expected + e2e.stats.flaky;
  totals.flaky += e2e.stats.flaky;
  totals.failed += e2e.stats.unexpected;
  totals.skipped += e2e.stats.skipped;
}

// A failed step whose report shows no failed test (a type check, the lint, the build, or a suite that could
// not start) counts as one failure of its own, so the totals never read green for a red run.
const failedTests = { 'unit tests': unit?.numFailedTests ?? 0, 'browser tests': e2e?.stats.unexpected ?? 0 };
totals.failed += failedSteps.filter((name) => !failedTests[name]).length;

if (failedSteps.length > 0) console.log(`\nFailed: ${failedSteps.join(', ')}`);
// A browser test that passed only on its retry counts as passed and is named as flaky, so it gets looked at.
console.log(
  `\n${totals.passed} passed (${totals.flaky} flaky), ${totals.failed} failed, ${totals.skipped} skipped`,
);
process.exit(failedSteps.length > 0 ? 1 : 0);
