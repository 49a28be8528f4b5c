/*
 * Exercises limits, delays and write order of the settings pages, one route per test. openPage
 * brings a page to a known start, `configure` puts the settings at the edge a test needs, and the
 * buttons are then pressed while the clock is moved by hand. Results are read from the screen,
 * from stored preferences or from the records the test page keeps. The clock must be installed
 * before the page loads, since the 15 s, 5 s and 6 s windows are all measured on it.
 */
import { expect, type Page, test } from '@playwright/test';
import { storedPreference } from './support/preferences';

// The configuration pages on a test page of their own (e2e/support/configPages.html), which opens the
// database as the app does, records the settings-row writes, and keeps an in-memory health store with the
// health integration switched on. Time is the page clock's.
test.use({ serviceWorkers: 'block' });

declare global {
  interface Window {
    kelvoraVibrations: number[];
  }
}

const START = new Date('2026-03-10T09:00:00+01:00');

async function openPage(page: Page, route: string, options = ''): Promise<void> {
  await page.addInitScript(() => {
    window.kelvoraVibrations = [];
    // Replaces the browser's vibration with a record of durations in milliseconds. A single number
    // and a pattern both end up as plain entries of one list, and `true` tells the caller that the
    // request was accepted.
    navigator.vibrate = (pattern: number | Iterable<number>) => {
      window.kelvoraVibrations.push(...(typeof pattern === 'number' ? [pattern] : pattern));
      return true;
    };
  });
  await page.clock.install({ time: START });
  await page.goto(`/e2e/support/configPages.html?page=${route}${options}`);
  await page.evaluate(() => window.kelvoraConfigPages.ready);
}

function rowWrites(page: Page): Promise<number[]> {
  return page.evaluate(() => window.kelvoraConfigPages.rowWrites());
}

function snackBar(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

test('height + at 0 s, 5 s and 20 s writes the row three times and the height twice, 15 s after each window opened', async ({
  page,
}) => {
  await openPage(page, 'configUserSettings');
  const plus = page.getByRole('button', { name: 'Height up' });
  const height = page.locator('.kelvora-height-card-number');
  await expect(height).toHaveText('170');

  const pressedAt: number[] = [];
  // The health write is timed from the end of the row write, so the clock moves on only once it is done.
  const press = async (expected: string) => {
    // The moment is taken before the click, so a measured delay can come out slightly long but not
    // short.
    pressedAt.push(await page.evaluate(() => Date.now()));
    await plus.click();
    await expect(height).toHaveText(expected);
    await expect
      .poll(() => page.evaluate(() => window.kelvoraConfigPages.rowWritesDone()))
      .toBe(pressedAt.length);
  };
  await press('171');
  await page.clock.runFor(5_000);
  await press('172');
  await page.clock.runFor(15_000);
  await press('173');
  await page.clock.runFor(20_000);

  await expect.poll(() => rowWrites(page).then((writes) => writes.length)).toBe(3);
  const samples = await page.evaluate(() => window.kelvoraConfigPages.healthSamples());
  // Each sample carries the height held 15 s after the first change of its window.
  expect(samples.map(({ type, value }) => [type, value])).toEqual([
    ['height', 1.72],
    ['height', 1.73],
  ]);
  // The second sample is measured from the third press, because the second press opened no window.
  // The 1.5 s of tolerance covers the row write and the clock running on between the steps.
  const delays = [samples[0].at - pressedAt[0], samples[1].at - pressedAt[2]];
  for (const delay of delays) {
    expect(delay).toBeGreaterThanOrEqual(15_000);
    expect(delay).toBeLessThan(16_500);
  }
});

test('at 220 cm plus is refused and at feet 9 and inches 11 the imperial cards stop too', async ({
  page,
}) => {
  await openPage(page, 'configUserSettings');
  await page.evaluate(() => window.kelvoraConfigPages.configure({ newSettingsMetricHeight: 220 }));
  await page.getByRole('button', { name: 'Height up' }).click();
  await expect(page.locator('.kelvora-height-card-number')).toHaveText('220');

  await page.evaluate(() =>
    window.kelvoraConfigPages.configure({
      newSettingsMeasureSystem: 'imperial',
      newSettingsImperialHeightFeet: 9,
      newSettingsImperialHeightInches: 11,
    }),
  );
  // Each card is pressed at its own maximum: inches at 11 must neither go to 12 nor carry over
  // into the feet.
  await page.getByRole('button', { name: 'feet up' }).click();
  await page.getByRole('button', { name: 'Inches up' }).click();
  await expect(page.locator('.kelvora-height-card-number')).toHaveText(['9', '11']);
});

test('with past days at 31, a plus more than 5 whole seconds after a first refused one shows the maximum', async ({
  page,
}) => {
  await openPage(page, 'configPreferencesHomeDatePickerTotalDays');
  await page.evaluate(() => window.kelvoraConfigPages.configure({ newSettingsDatePickerPastDays: 31 }));
  const plus = page.getByRole('button', { name: 'Show # days in the past up' });
  const text = 'The maximum number of days is limited to 31';

  // The first refused press only starts the window.
  await plus.click();
  // Six seconds exceed the five of the window, yet waiting alone shows nothing; it takes the
  // second refused press to bring the message.
  await page.clock.runFor(6_000);
  await expect(snackBar(page, text)).toHaveCount(0);
  await plus.click();
  await expect(snackBar(page, text)).toBeVisible();
  await expect(page.getByRole('status', { name: 'Show # days in the past' })).toHaveText('31');
});

test('"Minimum is 1 day" shows at most once per 6 s, each time after a 500 ms vibration', async ({
  page,
}) => {
  await openPage(page, 'configPreferencesHomeDatePickerTotalDays');
  await page.evaluate(() => window.kelvoraConfigPages.configure({ newSettingsDatePickerTotalDays: 1 }));
  const minus = page.getByRole('button', { name: '# days available down' });
  const text = 'Minimum is 1 day';

  // The refusals fall at 0, 6, 9, 11 and 12 s. The first only starts the count and the one at 6 s
  // shows the message. Those at 9 and 11 s come 3 and 5 s after it and stay silent, and the one at
  // 12 s is again 6 s later. The list of vibrations therefore grows from one entry to two.
  await minus.click();
  await page.clock.runFor(6_000);
  await minus.click();
  await expect(snackBar(page, text)).toHaveCount(1);
  await page.clock.runFor(3_000);
  await minus.click();
  await page.clock.runFor(2_000);
  await minus.click();
  expect(await page.evaluate(() => window.kelvoraVibrations)).toEqual([500]);
  await page.clock.runFor(1_000);
  await minus.click();
  expect(await page.evaluate(() => window.kelvoraVibrations)).toEqual([500, 500]);
});

test('the data page shows three rows while locked', async ({ page }) => {
  await openPage(page, 'configDatabaseSettings');
  await expect(page.locator('.kelvora-settings-row-label h2')).toHaveText([
    'History',
    'Backup database',
    'Restore database',
  ]);
  await expect(page.getByText(/Todo/)).toHaveCount(0);
});

for (const [language, progress] of [
  ['English', 'Todo: 0 - Done: 0 DB operation status: false'],
  ['Dutch', 'Te doen: 0 - Voltooid: 0 Status DB: false'],
] as const) {
  test(`in ${language} the unlocked data page adds the data tools and the progress row`, async ({ page }) => {
    await openPage(page, 'configDatabaseSettings', `&unlocked&lang=${language}`);
    // Seven rows stand against the three of the locked page.
    await expect(page.locator('.kelvora-settings-row')).toHaveCount(7);
    await expect(page.locator('.kelvora-data-progress')).toHaveText(progress);
  });
}

test('max sleep hours 8 with the bed time 22:47 sets the target to 8 hours and the wake-up time to 06:45', async ({
  page,
}) => {
  await openPage(page, 'configPreferencesSleep');
  await page.evaluate(() =>
    window.kelvoraConfigPages.setBedTime(new Date('2026-03-10T22:47:00+01:00').getTime()),
  );
  // 22:47 plus 8 hours would be 06:47, but 06:45 on the following day is expected, so the result
  // is not the plain sum. The stored text has no zone, so it matches only if the browser's local
  // time is at +01:00 on that date.
  await page.getByRole('radio', { name: '8', exact: true }).click();
  await expect(page.getByRole('radio', { name: '8', exact: true })).toBeChecked();
  const stored = (key: string) => storedPreference(page, key);
  // The wake-up time is polled first; the two hour values are then read once and must already be
  // stored.
  await expect.poll(() => stored('sleepWakeUpTimeDTS')).toBe('2026-03-11 06:45:00');
  expect(await stored('sleepTimeTargetHours')).toBe(8);
  expect(await stored('sleepTimeMaxHours')).toBe(8);
});

test('the measurement test data run holds the loading dialog until it has written its rows', async ({
  page,
}) => {
  await openPage(page, 'configDatabaseSettings', '&unlocked');
  await page.locator('.kelvora-settings-row').filter({ hasText: 'Generate testdata BMI' }).click();
  const dialog = page.locator('ion-modal.kelvora-loading-dialog');
  await expect(dialog).toContainText('Please Wait....');
  // Neither Escape nor a tap beside it closes it while the run writes.
  await page.keyboard.press('Escape');
  // The point lies in the top left corner of the window, beside the dialog.
  await page.mouse.click(8, 8);
  await expect(dialog).toContainText('Please Wait....');
  // The longer limit is real time for the run's writes, not time of the page clock.
  await expect(dialog).toBeHidden({ timeout: 30_000 });
  await expect(page.locator('.kelvora-data-progress')).toHaveText(/^Todo: (\d+) - Done: \1 /);
});

test('in Dutch with imperial units the measurement row names the system on two lines', async ({ page }) => {
  await openPage(page, 'configUserSettings', '&lang=Dutch');
  await page.evaluate(() => window.kelvoraConfigPages.configure({ newSettingsMeasureSystem: 'imperial' }));
  // innerText keeps the line break, whereas toHaveText would fold it into a blank and accept a
  // single line too.
  await expect(page.locator('.kelvora-settings-row-value').first()).toHaveJSProperty(
    'innerText',
    'Engels\nAmerikaans',
  );
  await expect(page.locator('.kelvora-height-card-title')).toHaveText(['feet', 'Inches']);
});

test('a key held on height up steps at each repeat of the key, and Space steps once', async ({ page }) => {
  await openPage(page, 'configUserSettings');
  const plus = page.getByRole('button', { name: 'Height up' });
  const height = page.locator('.kelvora-height-card-number');
  await expect(height).toHaveText('170');
  // Keys go to the focused element. Pressing Enter down again without a release sends repeated key
  // events, so three of them lead from 170 to 173, and the full press of Space adds one more.
  await plus.focus();
  // The first press and two repeats of the held key.
  for (let press = 0; press < 3; press += 1) await page.keyboard.down('Enter');
  await page.keyboard.up('Enter');
  await expect(height).toHaveText('173');
  await page.keyboard.press('Space');
  await expect(height).toHaveText('174');
});
