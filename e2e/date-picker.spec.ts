/*
 * The test page receives its settings in the query string, opens the dialog from its "Open" button
 * and writes the outcome into the element with the test id "answer". openPicker loads the page and
 * opens the dialog, turnTo moves one wheel, and the tests then close the dialog in some way and
 * read the answer. After an answer "Open" can be pressed again on the same page, which several
 * tests use to try more than one way of closing.
 */
import { expect, type Page, test } from '@playwright/test';

// The date-and-time wheel dialog on its test page (e2e/support/datePicker.html), in real Chromium.

const INITIAL = '2026-12-16 22:13:47';
/**
 * Ten days after the first value and in the same month, so the limit cuts through the days of the
 * month the dialog opens on.
 */
const LATEST = '2026-12-26 23:59:59';

/**
 * The extra query is appended as it stands, so it has to begin with "&", as in "&mode=date".
 */
async function openPicker(page: Page, query = '') {
  const params = new URLSearchParams({ initial: INITIAL, latest: LATEST });
  await page.goto(`/e2e/support/datePicker.html?${params}${query}`);
  await page.getByRole('button', { name: 'Open' }).click();
  await expect(page.locator('ion-modal ion-datetime')).toBeVisible();
}

/**
 * Counted from 0 at the left. With date and time, 2 is the minutes wheel; in English date mode 0
 * is the month, 1 the day and 2 the year.
 */
function wheel(page: Page, index: number) {
  return page.locator('ion-modal ion-picker-column').nth(index);
}

/** Turns a wheel to the option with this text, as a tap on it does, and waits until it has settled there. */
async function turnTo(page: Page, index: number, text: string) {
  // The anchors demand the whole text; without them "2" would also find "12" and "20".
  const option = wheel(page, index).locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) });
  await option.click();
  // Ionic marks the option a wheel rests on with this class. Pressing a button earlier could catch
  // the wheel while it is still turning.
  await expect(option).toHaveClass(/option-active/);
}

const answer = (page: Page) => page.getByTestId('answer');

test.describe('date and time picker', () => {
  test('"Select" answers the first value with its seconds, or the turned wheels with seconds at 0', async ({
    page,
  }) => {
    await openPicker(page);
    await expect(page.getByRole('heading', { name: 'Set the start date/time' })).toBeVisible();
    await page.getByRole('button', { name: 'Select' }).click();
    // The wheels show no seconds, yet the 47 seconds of the first value survive when nothing was
    // turned.
    await expect(answer(page)).toHaveText(INITIAL);

    await page.getByRole('button', { name: 'Open' }).click();
    await turnTo(page, 2, '15');
    await page.getByRole('button', { name: 'Select' }).click();
    // Only the minutes went from 13 to 15; day and hour stay, and the seconds drop from 47 to 0.
    await expect(answer(page)).toHaveText('2026-12-16 22:15:00');
  });

  test('"Cancel", a tap beside the dialog and Escape answer nothing, even after the wheels moved', async ({
    page,
  }) => {
    await openPicker(page);
    await turnTo(page, 2, '15');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(answer(page)).toHaveText('none');

    await page.getByRole('button', { name: 'Open' }).click();
    await expect(page.locator('ion-modal ion-datetime')).toBeVisible();
    await turnTo(page, 2, '20');
    // A click aims at the middle of an element by default, where the dialog lies, so a point near
    // the corner is given to hit the backdrop itself.
    await page.locator('ion-modal ion-backdrop').click({ position: { x: 5, y: 5 } });
    // The dialog has to be gone before the next "Open", which it would otherwise cover.
    await expect(page.locator('ion-modal ion-datetime')).toHaveCount(0);
    await expect(answer(page)).toHaveText('none');

    await page.getByRole('button', { name: 'Open' }).click();
    await turnTo(page, 2, '20');
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal ion-datetime')).toHaveCount(0);
    await expect(answer(page)).toHaveText('none');
  });

  test('offers nothing after the latest moment and nothing before the year before it', async ({ page }) => {
    await openPicker(page, '&mode=date');
    const years = wheel(page, 2).locator('ion-picker-column-option:not([disabled])');
    await expect(years).toHaveText(['2025', '2026']);
    // In English the date wheels run month, day, year. The first value lies in December of the latest
    // moment's year already: a tap on the month that is shown moves no wheel, so none is made.
    await expect(wheel(page, 0).locator('ion-picker-column-option[part~="active"]')).toHaveText('December');
    // December has 31 days, but the latest moment lies on the 26th, so 27 to 31 cannot be chosen.
    await expect(wheel(page, 1).locator('ion-picker-column-option:not([disabled])').last()).toHaveText('26');
  });

  test('date mode answers the picked day at midnight', async ({ page }) => {
    await openPicker(page, '&mode=date');
    await turnTo(page, 1, '24');
    await page.getByRole('button', { name: 'Select' }).click();
    await expect(answer(page)).toHaveText('2026-12-24 00:00:00');
  });

  test('a first value later than the latest one is answered as the latest', async ({ page }) => {
    // The address is built here because openPicker always passes the fixed first value.
    const params = new URLSearchParams({ initial: '2027-01-02 08:00:00', latest: LATEST });
    await page.goto(`/e2e/support/datePicker.html?${params}`);
    await page.getByRole('button', { name: 'Open' }).click();
    await page.getByRole('button', { name: 'Select' }).click();
    // The answer has 59 seconds although no wheel was turned: the limit replaces the first value
    // as a whole, seconds included.
    await expect(answer(page)).toHaveText(LATEST);
  });

  test('Dutch texts; the logo stands above the dialog in portrait only', async ({ page }) => {
    await openPicker(page, '&lang=Dutch&ios');
    await expect(page.getByRole('heading', { name: 'Instellen begin tijd' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Annuleren' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Kelvora' })).toBeVisible();
    // The window turns to landscape while the dialog is open, so the logo has to react to the
    // change and not just to the size at opening.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect(page.getByRole('img', { name: 'Kelvora' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Bevestig' }).click();
    // The first value comes back with its seconds, so turning the screen did not count as turning
    // a wheel.
    await expect(answer(page)).toHaveText(INITIAL);
  });
});
