/*
 * Runs each pairing of two languages and two themes through three pages of one browser context:
 * the app, a second tab, and a tab without the storage entry point. The look is stored through the
 * first page, and the other two are expected to wear it. The first page stays open while the
 * second loads, because an app already running is what brings up the other-tab text.
 */
import { expect, type Page, test } from '@playwright/test';
import { storePreferences } from './support/preferences';

// The pages shown before the first screen wear the stored theme and language: the one for a second tab and
// the one for a storage the browser refuses.
test.use({ serviceWorkers: 'block' });

const shotFolder = 'reports/start-pages';

const texts = {
  English: { otherTab: 'Kelvora is already open in another tab or window.', useHere: 'Use Kelvora here' },
  Dutch: {
    otherTab: 'Kelvora is al geopend in een ander tabblad of venster.',
    useHere: 'Kelvora hier gebruiken',
  },
} as const;

async function storeLookAndLanguage(page: Page, language: string, themeMode: string): Promise<void> {
  await storePreferences(page, { uiLanguage: language, themeMode });
}

/** The page's font and its background, as drawn. */
async function drawnLook(page: Page) {
  // evaluate waits for the column to exist. Where no ion-content surrounds it, the column itself
  // is read, so the call still gives a value.
  return page.locator('.kelvora-startup-column').evaluate((column) => ({
    font: getComputedStyle(column).fontFamily,
    background: getComputedStyle(column.closest('ion-content') ?? column).getPropertyValue('--background'),
    dark: document.documentElement.classList.contains('ion-palette-dark'),
  }));
}

for (const language of ['English', 'Dutch'] as const) {
  for (const themeMode of ['light', 'dark'] as const) {
    test(`the second-tab and storage-failure pages in ${language}, ${themeMode}`, async ({
      context,
      page,
    }) => {
      await storeLookAndLanguage(page, language, themeMode);
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Kelvora', exact: true })).toBeVisible();

      const second = await context.newPage();
      await second.goto('/');
      await expect(second.getByText(texts[language].otherTab)).toBeVisible();
      await expect(second.getByRole('button', { name: texts[language].useHere })).toBeVisible();
      const look = await drawnLook(second);
      // The computed fontFamily is the whole declared list with its fallbacks, so the name is
      // looked for inside it.
      expect(look.font).toContain('Hind');
      expect(look.dark).toBe(themeMode === 'dark');
      await second.screenshot({ path: `${shotFolder}/second-tab-${language}-${themeMode}.png` });
      await second.close();

      const refused = await context.newPage();
      // The init script runs before the page's own scripts and belongs to this page alone, so the
      // first page keeps its storage.
      await refused.addInitScript(() => {
        Reflect.deleteProperty(StorageManager.prototype, 'getDirectory');
      });
      await refused.goto('/');
      await expect(refused.getByRole('alert').getByRole('heading')).toBeVisible();
      expect((await drawnLook(refused)).dark).toBe(themeMode === 'dark');
      await refused.screenshot({ path: `${shotFolder}/storage-failed-${language}-${themeMode}.png` });
    });
  }
}
