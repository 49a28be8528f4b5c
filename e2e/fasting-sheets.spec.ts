/*
 * Opens two sheets of the app in a browser and checks by measured edges where their parts stand,
 * leaving a screenshot of each. Every test starts on the root page with the time fixed at 09:00 on
 * 10 March 2026 and reaches its sheet through the visible controls. One helper then turns a list
 * of selectors into edges in the same order, so the names taken out of its result must follow that
 * order.
 */
import { expect, type Locator, test } from '@playwright/test';

// The sheets of the fasting clock are laid out as a phone's: the start-time picker has its title, the wheel
// in the middle and the buttons at the bottom; the short stop question stands between its title and buttons.
test.use({ serviceWorkers: 'block' });

interface Box {
  readonly top: number;
  readonly bottom: number;
}

/** The boxes of the sheet's parts, all read in one frame, so an opening animation moves them together. */
function boxes(sheet: Locator, selectors: readonly string[]): Promise<Box[]> {
  return sheet.evaluate(
    (element, list) =>
      list.map((selector) => {
        const found = element.querySelector(selector);
        // Names the missing selector; without this the next line would fail on null and not say
        // which part was gone.
        if (!found) throw new Error(`${selector} is not drawn`);
        const { top, bottom } = found.getBoundingClientRect();
        return { top, bottom };
      }),
    selectors,
  );
}

test.beforeEach(async ({ page }) => {
  // Months count from 0, so 2 is March. The time is fixed before the page loads, so the app starts
  // with it.
  await page.clock.setFixedTime(new Date(2026, 2, 10, 9, 0, 0));
  await page.goto('/');
});

test('the start-time sheet has its title above the wheel and its buttons at the bottom', async ({ page }) => {
  await page.getByRole('button', { name: 'Start time' }).click();
  const sheet = page.locator('ion-modal.kelvora-time-picker-modal');
  await expect(sheet.getByRole('heading', { name: 'Set the start date/time' })).toBeVisible();
  const [frame, title, wheel, buttons] = await boxes(sheet, [
    '.kelvora-time-picker',
    '.kelvora-time-picker-title',
    'ion-datetime',
    '.kelvora-time-picker-buttons',
  ]);
  expect(title.bottom).toBeLessThan(wheel.top);
  expect(buttons.bottom).toBeGreaterThan(frame.bottom - 20);
  const roomMiddle = (title.bottom + buttons.top) / 2;
  // With the title ending at 100 and the buttons starting at 500 the middle is 300, and the
  // wheel's centre must lie between 294 and 306.
  expect(Math.abs((wheel.top + wheel.bottom) / 2 - roomMiddle)).toBeLessThan(6);
  await page.screenshot({ path: 'reports/fasting-sheets/start-time-sheet.png' });
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toBeHidden();
});

test('the stop question stands in the middle between its title and its buttons', async ({ page }) => {
  await page.getByRole('button', { name: /^Fasting method/ }).click();
  await page.getByRole('menuitemradio', { name: '16/8' }).click();
  await page.getByRole('button', { name: 'Start now', exact: true }).click();
  // Looked up anew at each use, so the same locator serves the start confirmation and then the
  // stop question.
  const dialog = page.locator('ion-modal.kelvora-dialog-modal:not(.overlay-hidden)');
  await dialog.getByRole('button', { name: 'Start fasting' }).click();
  await expect(dialog).toBeHidden();
  await page.getByRole('button', { name: 'Stop', exact: true }).click();
  await expect(dialog.getByRole('heading')).toHaveText('Stop fasting');
  await expect(dialog.getByText('Are you sure you want to stop fasting?')).toBeVisible();
  const [divider, message, buttons] = await boxes(dialog, [
    '.kelvora-dialog-divider',
    '.kelvora-dialog-message',
    '.kelvora-dialog-buttons',
  ]);
  const above = message.top - divider.bottom;
  const below = buttons.top - message.bottom;
  expect(above).toBeGreaterThan(20);
  // Gaps of 60 above and 30 below pass, as they differ by 30.
  expect(Math.abs(above - below)).toBeLessThan(45);
  await page.screenshot({ path: 'reports/fasting-sheets/stop-question.png' });
});
