/*
 * Walks from the home screen through the configuration tab to the colour page, changes a colour or
 * the theme there, and compares three results: the row's text, the painted bottom bar and the
 * stored preference. Tests that need stored values write them before openColorsPage, which loads
 * the app. The page clock has to be installed before that load, because press later moves the
 * app's timers forward while the mouse button is down. Stored colours are numbers such as
 * 0xff2196f3, whose last six hex digits are the #2196F3 shown in the row.
 */
import { expect, type Page, test } from '@playwright/test';
import { storedPreference, storePreferences } from './support/preferences';

// The colour settings page in the real app, reached through the preferences menu: the long-press reset, the
// navigation-bar colour chosen from the palette, and the page in both languages. The page clock drives the
// long press.
test.use({ serviceWorkers: 'block' });

function appTitle(page: Page) {
  return page.getByRole('heading', { level: 1 });
}

/**
 * The texts follow the language under test, so a Dutch run must pass Dutch labels. The checks of
 * the title between the clicks hold each step back until the page before it has opened.
 */
async function openColorsPage(page: Page, texts: { config: string; preferences: string; color: string }) {
  await page.clock.install({ time: new Date('2026-03-10T09:00:00+01:00') });
  await page.goto('/');
  await expect(appTitle(page)).toHaveText('Kelvora');
  await page.getByRole('tablist').getByRole('tab').last().click();
  await expect(appTitle(page)).toHaveText(texts.config);
  await page.getByRole('button', { name: texts.preferences }).click();
  await page.locator('.kelvora-settings-row').filter({ hasText: texts.color }).first().click();
}

function bottomBar(page: Page) {
  return page.locator('.kelvora-bottom-bar');
}

/** Holds the pointer on the element for `ms` of page time. */
async function press(page: Page, selector: ReturnType<Page['locator']>, ms: number): Promise<void> {
  // The raw mouse does not scroll or wait as a locator click does, so the element must already be
  // in view. The clock also runs on by itself after its installation, which makes `ms` the
  // shortest hold, not an exact one.
  const box = await selector.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(ms);
  await page.mouse.up();
}

const english = { config: 'Configuration', preferences: 'Preferences', color: 'Color' };

test('a long press on Reset restores both default colours at once; a plain press does nothing', async ({
  page,
}) => {
  // Both colours start away from their defaults, so that a reset that misses one of them shows.
  // 0xfff44336 is the rgb(244, 67, 54) expected on the bar below.
  await storePreferences(
    page,
    { uiAccentColor: 0xff2196f3, uiBottomNavBarColor: 0xfff44336 },
    { keepStored: true },
  );
  await openColorsPage(page, english);
  await expect(appTitle(page)).toHaveText('Choose UI Colors');
  const mainRow = page.locator('.kelvora-settings-row').filter({ hasText: 'Main color' });
  await expect(mainRow).toContainText('Blue 500  (#2196F3)');
  await expect(bottomBar(page)).toHaveCSS('background-color', 'rgb(244, 67, 54)');

  const reset = page.getByRole('button', { name: 'Reset', exact: true });
  await press(page, reset, 100);
  // A second passes after the release, so a reset that was merely delayed by the short press would
  // show before the value is read.
  await page.clock.runFor(1_000);
  expect(await storedPreference(page, 'uiAccentColor')).toBe(0xff2196f3);

  await press(page, reset, 700);
  await expect(mainRow).toContainText('Light Green 500  (#8BC34A)');
  await expect(bottomBar(page)).toHaveCSS('background-color', 'rgb(0, 200, 83)');
  // The preferences are read once, without retrying; the retried checks of the row and the bar
  // before them give the app time to apply the reset.
  expect(await storedPreference(page, 'uiAccentColor')).toBe(0xff8bc34a);
  expect(await storedPreference(page, 'uiBottomNavBarColor')).toBe(0xff00c853);
});

test('with the navigation bar row as target, a palette colour colours only the bottom bar', async ({
  page,
}) => {
  await openColorsPage(page, english);
  const navRow = page.locator('.kelvora-settings-row').filter({ hasText: 'Navigation bar color' });
  await navRow.click();
  await expect(page.locator('.kelvora-colors-row-selected')).toContainText('Navigation bar color');
  // The default bar colour is an accent colour: the picker shows the accent palette with its shades.
  await expect(page.getByRole('button', { name: 'Green A700', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // The picker stands on the accent palette at this point, and the plain purple swatches are
  // looked for under Primary. The base swatch colours the bar at once, and the 900 shade then
  // replaces it.
  await page.locator('ion-segment-button').filter({ hasText: 'Primary' }).click();
  await page.getByRole('button', { name: 'Deep Purple', exact: true }).click();
  await expect(bottomBar(page)).toHaveCSS('background-color', 'rgb(103, 58, 183)');
  await page.getByRole('button', { name: 'Deep Purple 900', exact: true }).click();
  await expect(bottomBar(page)).toHaveCSS('background-color', 'rgb(49, 27, 146)');
  // Playwright folds runs of white space, so the number of blanks before the bracket does not
  // matter, but the one after it must be there.
  await expect(navRow).toContainText('Deep Purple 900  ( #311B92)');
  expect(await storedPreference(page, 'uiBottomNavBarColor')).toBe(0xff311b92);
  // The main colour keeps its value.
  await expect(page.locator('.kelvora-settings-row').filter({ hasText: 'Main color' })).toContainText(
    'Light Green 500',
  );
  // Undefined means that no value was stored for the main colour, which is stricter than finding
  // its default there.
  expect(await storedPreference(page, 'uiAccentColor')).toBeUndefined();
});

test('in Dutch the page, its rows and its dark switch read Dutch, and the switch stores the theme', async ({
  page,
}) => {
  await storePreferences(page, { uiLanguage: 'Dutch' });
  await openColorsPage(page, { config: 'Instellingen', preferences: 'Voorkeuren', color: 'Kleur' });
  await expect(appTitle(page)).toHaveText('Kleurinstellingen');
  for (const text of ['Basis kleur', 'Kleur navigatie balk', 'Kies een kleur', 'Donker thema', 'Herstel']) {
    await expect(page.locator('.kelvora-colors-page').getByText(text, { exact: true })).toBeVisible();
  }
  const dark = page.locator('.kelvora-colors-page').getByRole('switch', { name: 'Donker thema' });
  // The starting state is read first, so the test holds whether the app begins light or dark.
  const wasDark = await dark.isChecked();
  await page
    .locator('.kelvora-colors-page .kelvora-settings-row')
    .filter({ hasText: 'Donker thema' })
    .click();
  await expect(dark).toBeChecked({ checked: !wasDark });
  // The entry is JSON with its value under `v`. With no entry the fallback object gives undefined,
  // and the comparison fails with a readable message instead of an exception.
  const stored = await page.evaluate(() => localStorage.getItem('themeMode'));
  expect(JSON.parse(stored ?? '{}').v).toBe(wasDark ? 'light' : 'dark');
});
