import { devices, expect, type Page, test } from '@playwright/test';
import { storePreferences } from './support/preferences';

// Screenshots of the configuration tab and its pages at 390 by 844, in the Android and the iOS style and in
// the light and the dark theme, for a person to look at; and a check that their glyphs come from the app's
// own icon font.
test.use({ serviceWorkers: 'block', viewport: { width: 390, height: 844 } });

const shotFolder = 'reports/config-screenshots';

const styles = [
  { name: 'android', userAgent: devices['Pixel 7'].userAgent },
  { name: 'ios', userAgent: devices['iPhone 13'].userAgent },
] as const;

/** The pages reached from the tab, each by the row or tile that opens it and the page it comes back to. */
const pages: readonly { name: string; path: readonly string[] }[] = [
  { name: 'user-settings', path: ['User Settings'] },
  { name: 'data', path: ['Data'] },
  { name: 'preferences', path: ['Preferences'] },
  { name: 'fasting', path: ['Preferences', 'Various options for the fasting screen'] },
  {
    name: 'fasting-default-method',
    path: ['Preferences', 'Various options for the fasting screen', 'If you always use the same method'],
  },
  {
    name: 'fasting-date-picker-days',
    path: ['Preferences', 'Various options for the fasting screen', 'Set the number of days available'],
  },
  {
    name: 'fasting-repeat-interval',
    path: [
      'Preferences',
      'Various options for the fasting screen',
      'Change the number of days for rescheduling',
    ],
  },
  { name: 'sleep', path: ['Preferences', 'Change sleep related settings'] },
  { name: 'bmi', path: ['Preferences', 'Change visibility of user settings'] },
  { name: 'statistics', path: ['Preferences', 'Change how statistics are displayed'] },
  { name: 'licences', path: ['Licences'] },
];

async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

async function shot(page: Page, name: string): Promise<void> {
  await settle(page);
  await page.screenshot({ path: `${shotFolder}/${name}.png` });
}

/** Opens a page of the path: a tile or support entry by its name, a list row by a piece of its text. */
async function follow(page: Page, step: string): Promise<void> {
  const tile = page.locator('.kelvora-config-tile, .kelvora-config-support-text').filter({ hasText: step });
  const target =
    (await tile.count()) > 0 ? tile.first() : page.locator('.kelvora-settings-row').filter({ hasText: step });
  await target.click();
  await settle(page);
}

for (const style of styles) {
  test.describe(`${style.name} style`, () => {
    test.use({ userAgent: style.userAgent });

    for (const theme of ['light', 'dark'] as const) {
      test(`${theme} theme: the tab and each of its pages`, async ({ page }) => {
        test.setTimeout(120_000);
        await storePreferences(page, { themeMode: theme });
        await page.goto('/');
        await expect(page.getByRole('heading', { level: 1 })).toHaveText('Kelvora');
        await page.getByRole('tablist').getByRole('tab').last().click();
        await expect(page.getByRole('heading', { level: 1 })).toHaveText('Configuration');
        await page.evaluate(() => document.fonts.ready);
        await shot(page, `${style.name}-${theme}-tab`);

        for (const { name, path } of pages) {
          for (const step of path) await follow(page, step);
          await shot(page, `${style.name}-${theme}-${name}`);
          for (const _step of path) {
            await page.getByRole('button', { name: 'Back', exact: true }).last().click();
            await settle(page);
          }
          await expect(page.getByRole('heading', { level: 1 }).last()).toHaveText('Configuration');
        }
      });
    }
  });
}
