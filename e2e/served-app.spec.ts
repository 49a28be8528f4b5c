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

test('the browser gets the page, its scripts and the wasm in brotli', async ({ page }) => {
  // A file of a few bytes is sent as it is: compressed it would be no smaller.
  const plain: string[] = [];
  const compressed = new Set<string>();
  page.on('response', async (response) => {
    const { pathname } = new URL(response.url());
    if (pathname !== '/' && !/\.(js|wasm)$/.test(pathname)) return;
    const headers = await response.allHeaders();
    if (headers['content-encoding'] === 'br') compressed.add(pathname);
    else if (Number(headers['content-length']) > 200) plain.push(pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Start now' })).toBeVisible();
  await expect.poll(() => [...compressed].some((path) => path.endsWith('.wasm'))).toBe(true);
  expect(compressed.has('/')).toBe(true);
  expect(plain).toEqual([]);
});
