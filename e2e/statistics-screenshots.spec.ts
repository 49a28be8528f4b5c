import { devices, expect, type Page, test } from '@playwright/test';
import { fast, insertRows, measurement } from './support/database';
import { storePreferences } from './support/preferences';

// Screenshots of every page of the statistics tab at 390 by 844, light and dark, in the Android (md) and the
// iOS style, for a person to look at.
test.use({ serviceWorkers: 'block' });

const shotFolder = 'reports/statistics-screenshots';
const TODAY = new Date('2026-06-10T15:20:00+02:00');

const styles = [
  { name: 'android', userAgent: devices['Pixel 7'].userAgent },
  { name: 'ios', userAgent: devices['iPhone 13'].userAgent },
] as const;

async function shot(page: Page, name: string) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `${shotFolder}/${name}.png` });
}

const days = Array.from({ length: 21 }, (_, index) => index + 20);

for (const style of styles) {
  test.describe(`${style.name} style`, () => {
    test.use({ userAgent: style.userAgent });
    for (const theme of ['light', 'dark'] as const) {
      test(`${style.name} ${theme}: the summary and the chart pages`, async ({ page, context }) => {
        await page.clock.setFixedTime(TODAY);
        await storePreferences(page, { themeMode: theme });
        const statisticsTab = page.getByRole('tablist').getByRole('tab', { name: /^Statisti/ });
        await page.goto('/');
        await statisticsTab.click();
        await expect(page.locator('.kelvora-summary')).toHaveAttribute('aria-busy', 'false');
        await insertRows(context, [
          ...days.map((day) => {
            const date = new Date(2026, 4, day + 1);
            const text = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
            return [
              'fs_track',
              fast(`${text} 08:00:00`, `${text} 20:00:00`, 3600 * (5 + (day % 6))),
            ] as const;
          }),
          ['fs_bmi', measurement('2026-05-03 07:30:00', 80, 24)],
          ['fs_bmi', measurement('2026-06-05 07:30:00', 79.4, 23.8)],
        ]);
        await page.reload();
        await statisticsTab.click();
        await page.evaluate(() => document.fonts.ready);
        await expect(page.locator('.kelvora-summary')).toHaveAttribute('aria-busy', 'false');
        await shot(page, `${style.name}-${theme}-summary`);
        for (const tab of ['fasting', 'sleep', 'mood'] as const) {
          await page.getByRole('tab', { name: tab, exact: true }).click();
          await expect(page.locator('.kelvora-period-chart-footer').first()).toBeVisible();
          await shot(page, `${style.name}-${theme}-${tab}`);
        }
      });
    }
  });
}
