/*
 * Measures History and its delete dialog at 844 by 390 for two user agents, each both opened in
 * landscape and turned to it, which makes four tests. Each test stores one completed sleep record,
 * loads the app again, opens History, checks bounding boxes and takes two screenshots. The record
 * must be stored before that second load, since the tests click it to raise the dialog.
 */
import { devices, expect, type Page, test } from '@playwright/test';
import { onAppDatabase } from './support/probe';
import { whenAnimationsEnd, whenModalSettled } from './support/screenshots';

// The app on a phone held sideways, 844 by 390, opened that way and turned from 390 by 844: History's tab
// strip spans the window, and a dialog's logo stands clear of the dialog's title. Screenshots go to
// reports/ for a person to look at.
test.use({ serviceWorkers: 'block' });

const shotFolder = 'reports/new-user-screenshots';
const NOW = new Date('2026-03-10T09:00:00+01:00');
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
/**
 * Just the user agent is taken from each device, not its viewport, so the sizes above decide the
 * layout.
 */
const styles = [
  { name: 'android', userAgent: devices['Pixel 7'].userAgent },
  { name: 'ios', userAgent: devices['iPhone 13'].userAgent },
] as const;

/**
 * The placeholders are start, end, target end, user-set time and sync time. The fixed numbers fit
 * the bound times: 23:00 to 06:30 is 7.5 h or 27,000 s, and the 8 h target, 28,800 s, ends at
 * 07:00.
 */
const INSERT_SLEEP =
  'INSERT INTO fs_sleep (startDTS, endDTS, completed, sleepDurationInSeconds, sleepTargetDurationInSeconds, ' +
  'sleepTimeTargetHours, sleepTimeTargetMinutes, sleepTimeTargetEndDTS, sleepAlarmSwitchEnabled, ' +
  'aftUserSetSleepTimeDTS, aftSecondsToStartSleeping, healthSyncDone, healthSyncDTS) ' +
  'VALUES (?, ?, 1, 27000, 28800, 8, 0, ?, 0, ?, 0, 0, ?)';

async function openAppWithSleep(page: Page): Promise<void> {
  await page.clock.setFixedTime(NOW);
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Kelvora');
  // The app is left before the write, so its page is not running while the row goes in.
  await page.goto('about:blank');
  await onAppDatabase(page.context(), [
    {
      sql: INSERT_SLEEP,
      bind: ['2026-03-09 23:00:00', '2026-03-10 06:30:00', '2026-03-10 07:00:00', '2026-03-09 23:00:00', ''],
    },
  ]);
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Kelvora');
  await page.evaluate(() => document.fonts.ready);
}

async function openHistory(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'menu' }).click();
  await page.locator('ion-menu').getByText('History', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'History' })).toBeVisible();
}

for (const style of styles) {
  test.describe(`${style.name} style`, () => {
    test.use({ userAgent: style.userAgent });

    for (const opening of ['opened', 'turned'] as const) {
      test(`${opening} at 844×390: History's tabs span the window and the delete question's logo clears its title`, async ({
        page,
      }) => {
        // The turned case changes size only once History is shown, so a tab strip already laid out
        // in portrait has to adapt.
        await page.setViewportSize(opening === 'opened' ? LANDSCAPE : PORTRAIT);
        await openAppWithSleep(page);
        await openHistory(page);
        if (opening === 'turned') await page.setViewportSize(LANDSCAPE);

        const tabs = page.locator('.kelvora-history-tabs ion-segment-button');
        // Polled because the strip may still be resizing after the turn; a null box just means
        // another try.
        await expect
          .poll(async () => {
            const last = await tabs.last().boundingBox();
            return last && Math.round(last.x + last.width);
          })
          .toBe(LANDSCAPE.width);
        const first = await tabs.first().boundingBox();
        expect(first?.x).toBe(0);

        await page
          .locator('ion-segment-button', { has: page.getByRole('tab', { name: 'Sleep', exact: true }) })
          .click();
        await page.getByRole('button', { name: /^Record / }).click();
        const dialog = page.locator('ion-modal.kelvora-dialog-modal:not(.overlay-hidden)');
        const title = dialog.getByRole('heading', { name: 'Delete sleep record' });
        await expect(title).toBeVisible();
        // A box read while the modal is still moving would give positions that no longer hold.
        await whenModalSettled(dialog);
        const logo = await dialog.getByRole('img', { name: 'Kelvora' }).boundingBox();
        const titleBox = await title.boundingBox();
        // Either left out or wholly on screen, above the title.
        if (logo && logo.height > 0) {
          expect(logo.y).toBeGreaterThanOrEqual(0);
          // A missing title box makes the limit 0, which a logo of positive height at y ≥ 0 cannot
          // meet, so the test fails rather than passes.
          expect(logo.y + logo.height).toBeLessThanOrEqual(titleBox?.y ?? 0);
        }
        await page.screenshot({ path: `${shotFolder}/${style.name}-landscape-${opening}-delete-dialog.png` });
        await dialog.getByRole('button', { name: 'Cancel' }).click();
        await expect(dialog).toHaveCount(0);
        await whenAnimationsEnd(page);
        await page.screenshot({ path: `${shotFolder}/${style.name}-landscape-${opening}-history.png` });
      });
    }
  });
}
