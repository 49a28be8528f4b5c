import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, test } from '@playwright/test';

// The app as `npm start` serves it (dist/) holds the app alone: the test pages, which put the raw storage and
// the notification scheduler on `window`, are built only into the test site that these tests open.

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)));
}

test('the served build holds one page and none of the test pages or their scripts', () => {
  const files = filesUnder('dist');
  expect(files.filter((file) => file.endsWith('.html'))).toEqual(['index.html']);
  const testGlobals = /window\.kelvora(Probe|Notifications|FastingClock|Gallery)\b/;
  const carriers = files.filter(
    (file) => file.endsWith('.js') && testGlobals.test(readFileSync(join('dist', file), 'utf8')),
  );
  expect(carriers).toEqual([]);
});

test('the test site is the served build with the test pages beside it', () => {
  const app = filesUnder('dist');
  const site = new Set(filesUnder('dist-test'));
  expect(app.filter((file) => !site.has(file))).toEqual([]);
  const testPages = ['probe.html', ...filesUnder('e2e/support').filter((file) => file.endsWith('.html'))];
  for (const page of testPages.map((file) => (file === 'probe.html' ? file : `e2e/support/${file}`))) {
    expect(site.has(page), page).toBe(true);
  }
});
