/*
 * Contrast is measured on the colours the browser has computed, not on the style sheets, so theme,
 * platform style and inheritance are all included. openApp stores the theme and starts the app,
 * the tests walk to a page, and contrastRatio compares two colours in rgb() form. Colours read
 * from CSS variables pass through toRgb first, because a variable yields its text as written. The
 * whole set runs once per user agent, and the screenshots are taken after the checks, once the
 * animations have ended.
 */
import { devices, expect, type Locator, type Page, test } from '@playwright/test';
import { contrastRatio } from './support/contrast';
import { storePreferences } from './support/preferences';
import { whenAnimationsEnd } from './support/screenshots';

// Texts and icons that stood dark on dark or light on light: the selected row of the colour settings (in
// both themes), the configuration tab's tiles and the statistics month arrows in the dark theme. Each
// reaches 4.5:1 on what it stands on; the screenshots go to reports/ for a person to look at.
test.use({ serviceWorkers: 'block' });

const shotFolder = 'reports/new-user-screenshots';
/**
 * Only the user agent is taken from each device, not its screen size or touch support; Ionic
 * chooses its Material or iOS look from it.
 */
const styles = [
  { name: 'android', userAgent: devices['Pixel 7'].userAgent },
  { name: 'ios', userAgent: devices['iPhone 13'].userAgent },
] as const;

/** The colour of the element's text and of the page under the app. */
async function textOnPage(element: Locator): Promise<number> {
  // An unset variable reads as an empty string, so || falls through to the background colour of
  // the whole app. An element outside any ion-content starts from the body instead.
  const [color, page] = await element.evaluate((node) => [
    getComputedStyle(node).color,
    getComputedStyle(node.closest('ion-content') ?? document.body).getPropertyValue('--background') ||
      getComputedStyle(document.documentElement).getPropertyValue('--ion-background-color'),
  ]);
  return contrastRatio(color, await toRgb(element.page(), page));
}

/** A CSS colour of any form as the browser writes it in rgb(). */
async function toRgb(page: Page, color: string): Promise<string> {
  // Assigning the colour to an element and reading it back lets the browser do the conversion:
  // "#8bc34a" comes back as "rgb(139, 195, 74)". A value that is no colour is ignored by the
  // assignment, and the result is then the inherited text colour.
  return page.evaluate((value) => {
    const probe = document.createElement('span');
    probe.style.color = value.trim();
    // Computed styles are filled in only for an element that is part of the document.
    document.body.append(probe);
    const rgb = getComputedStyle(probe).color;
    probe.remove();
    return rgb;
  }, color);
}

async function openApp(page: Page, theme: 'dark' | 'light'): Promise<void> {
  await storePreferences(page, { themeMode: theme });
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Kelvora');
  // Waits for the web fonts, so that the screenshots do not show fallback glyphs.
  await page.evaluate(() => document.fonts.ready);
}

for (const style of styles) {
  test.describe(`${style.name} style`, () => {
    test.use({ userAgent: style.userAgent });

    for (const theme of ['dark', 'light'] as const) {
      test(`${theme} theme: the selected colour row keeps its grey and takes dark texts`, async ({
        page,
      }) => {
        await openApp(page, theme);
        await page.getByRole('tablist').getByRole('tab', { name: 'Config' }).click();
        await page.getByRole('button', { name: 'Preferences' }).click();
        await page.locator('.kelvora-settings-row').filter({ hasText: 'Color' }).first().click();
        const row = page.locator('.kelvora-colors-row-selected .kelvora-settings-row');
        await expect(row).toContainText('Light Green 500 (#8BC34A)');
        // Ionic paints an item's background on an inner element of its shadow root, so the host's
        // own background would not be the visible colour. Without a shadow root the item itself is
        // read.
        const background = await row.evaluate(
          (item) => getComputedStyle(item.shadowRoot?.querySelector('.item-native') ?? item).backgroundColor,
        );
        // The grey is the same in both themes. White on it would reach only about 1.9:1 and black
        // about 11:1, which is why the texts have to be dark even in the dark theme.
        expect(background).toBe('rgb(189, 189, 189)');
        for (const text of [row.locator('h2'), row.locator('p')]) {
          const color = await text.evaluate((node) => getComputedStyle(node).color);
          expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(4.5);
        }
        await whenAnimationsEnd(page);
        await page.screenshot({ path: `${shotFolder}/${style.name}-${theme}-colour-settings.png` });
      });
    }

    test('dark theme: the configuration tiles and the statistics month arrows stand out', async ({
      page,
    }) => {
      await openApp(page, 'dark');
      await page.getByRole('tablist').getByRole('tab', { name: 'Config' }).click();
      const icons = page.locator('.kelvora-config-tile-icon');
      // The count comes first because all() does not wait: on a page not yet drawn it would return
      // an empty list, and the loop would check nothing.
      await expect(icons).toHaveCount(4);
      for (const icon of await icons.all()) expect(await textOnPage(icon)).toBeGreaterThanOrEqual(4.5);
      await whenAnimationsEnd(page);
      await page.screenshot({ path: `${shotFolder}/${style.name}-dark-config-tab.png` });

      await page.getByRole('tablist').getByRole('tab', { name: 'Statistics' }).click();
      const arrows = page.locator('.kelvora-summary-header .kelvora-round-icon-button');
      await expect(arrows).toHaveCount(2);
      for (const arrow of await arrows.all()) {
        // Two contrasts count here: the glyph against its circle, and the circle against the page
        // behind it.
        const [glyph, circle] = await arrow.evaluate((node) => [
          getComputedStyle(node).color,
          getComputedStyle(node).backgroundColor,
        ]);
        expect(contrastRatio(glyph, circle)).toBeGreaterThanOrEqual(4.5);
        const pageColor = await toRgb(
          page,
          await page.evaluate(() =>
            getComputedStyle(document.documentElement).getPropertyValue('--ion-background-color'),
          ),
        );
        expect(contrastRatio(circle, pageColor)).toBeGreaterThanOrEqual(4.5);
      }
      await whenAnimationsEnd(page);
      await page.screenshot({ path: `${shotFolder}/${style.name}-dark-statistics.png` });
    });
  });
}
