/*
 * Fills the app's database with 21 days of rows and photographs the five statistics pages, once
 * for each pairing of style and theme. Each run opens the app, leaves it, inserts rows through the
 * context and opens the app again, so the pictures show seeded data. The clock and the theme are
 * set before the first load. Each picture is taken after a sign that its page is drawn.
 */
import { devices, expect, type Page, test } from '@playwright/test';
import { format } from 'date-fns';
import { fast, insertRows, measurement } from './support/database';
import { storePreferences } from './support/preferences';

// Screenshots of every page of the statistics tab (the summary, the chart pages and the diary calendar) at 390 by 844, light and dark, in the Android (md) and the
// iOS style, for a person to look at.
test.use({ serviceWorkers: 'block' });

const shotFolder = 'reports/statistics-screenshots';
/**
 * The written offset fixes the instant whatever time zone the test machine has.
 */
const TODAY = new Date('2026-06-10T15:20:00+02:00');

/**
 * The user agent is all that is taken from each device, so both styles keep the same viewport.
 */
const styles = [
  { name: 'android', userAgent: devices['Pixel 7'].userAgent },
  { name: 'ios', userAgent: devices['iPhone 13'].userAgent },
] as const;

async function shot(page: Page, name: string) {
  // A picture taken during a transition would differ from run to run. No animations at all also
  // passes, while an endless one would hold this until the timeout.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `${shotFolder}/${name}.png` });
}

/** 21 May to 10 June 2026, each with a fast, a daily log and a diary of its own length. */
const days = Array.from({ length: 21 }, (_, index) => index + 20);
/**
 * Month 4 is May, and days past its end roll over: day 20 gives 21 May, day 40 gives 41 May, which
 * is 10 June.
 */
const dayText = (day: number) => format(new Date(2026, 4, day + 1), 'yyyy-MM-dd');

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
        // The probe takes the database over while the app page is away.
        await page.goto('about:blank');
        await insertRows(context, [
          ...days.map((day) => {
            // The length in seconds runs from 5 to 10 hours so the bars differ: day 20 has
            // remainder 2, so 7 hours.
            const text = dayText(day);
            return [
              'fs_track',
              fast(`${text} 08:00:00`, `${text} 20:00:00`, 3600 * (5 + (day % 6))),
            ] as const;
          }),
          ['fs_bmi', measurement('2026-05-03 07:30:00', 80, 24)],
          ['fs_bmi', measurement('2026-06-05 07:30:00', 79.4, 23.8)],
          ...days.map((day) => {
            // The shifts 0, 2 and 4 keep the three levels of one day different. The diary has (day
            // * 7) % 70 words: none for day 20, 7 for day 21, 63 for day 29.
            const text = dayText(day);
            return [
              'fs_userlog',
              {
                userLogDTS: `${text} 00:00:00`,
                userLogGeneralMood: 1 + (day % 5),
                userLogActivityLevel: 1 + ((day + 2) % 5),
                userLogEnergyLevel: 1 + ((day + 4) % 5),
                userLogSleepQualityLevel: day % 6,
                userLogSleepNotesText: JSON.stringify([
                  { insert: `${'word '.repeat((day * 7) % 70).trim()}\n` },
                ]),
              },
            ] as const;
          }),
        ]);
        await page.goto('/');
        await statisticsTab.click();
        // Without this wait the picture could show fallback fonts.
        await page.evaluate(() => document.fonts.ready);
        await expect(page.locator('.kelvora-summary')).toHaveAttribute('aria-busy', 'false');
        await shot(page, `${style.name}-${theme}-summary`);
        for (const tab of ['fasting', 'sleep', 'mood'] as const) {
          await page.getByRole('tab', { name: tab, exact: true }).click();
          await expect(page.locator('.kelvora-period-chart-footer').first()).toBeVisible();
          await shot(page, `${style.name}-${theme}-${tab}`);
        }
        await page.getByRole('tab', { name: 'diary', exact: true }).click();
        // June 2026 starts on a Monday and has 30 days, so it covers five week rows.
        await expect(page.locator('.kelvora-calendar-week')).toHaveCount(5);
        await shot(page, `${style.name}-${theme}-diary`);
      });
    }
  });
}
