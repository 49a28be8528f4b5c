/*
 * Edits one stored fast through the wheels of the time picker and checks the result both on the
 * page and in the database. Each test first seeds the fast and opens it from History; from there
 * one confirms a new end and the other leaves by Back. The fast runs from 8 March 08:00 to 9 March
 * 04:00, and the expected lengths are counted from that start.
 */
import { expect, type Page, test } from '@playwright/test';
import { onAppDatabase } from './support/probe';

// The manual entry page in the real app: a stored fast opened from the history list gets a new end, an
// end before the start cannot be saved, and going back stores nothing.

test.use({ serviceWorkers: 'block' });

const NOW = new Date('2026-03-10T09:00:00+01:00');

const INSERT_FAST =
  'INSERT INTO fs_track (fastingMethod, startDTS, endDTS, completed, repeatTask, fastingDurationInSeconds, userSetFastingTimeDTS, secondsToStartFasting) VALUES (?, ?, ?, 1, 0, ?, ?, 0)';

function dialog(page: Page) {
  return page.locator('ion-modal:not(.overlay-hidden)');
}

/** Turns a wheel of the open picker to the option with this text, as a tap on it does. */
async function turnTo(page: Page, index: number, text: RegExp) {
  // Column 0 is the day, 1 the hour and 2 the minute.
  const option = dialog(page).locator('ion-picker-column').nth(index).locator('ion-picker-column-option', {
    hasText: text,
  });
  await option.click();
  // The wheel must have settled on the option before the next wheel or Select is used, or the old
  // value could be taken.
  await expect(option).toHaveClass(/option-active/);
}

async function openFastFromHistory(page: Page) {
  await page.clock.setFixedTime(NOW);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Start now', exact: true })).toBeVisible();
  await page.goto('about:blank');
  await onAppDatabase(page.context(), [
    {
      sql: INSERT_FAST,
      bind: ['16/8', '2026-03-08 08:00:00', '2026-03-09 04:00:00', 72_000, '2026-03-08 08:00:00'],
    },
  ]);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Start now', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'menu' }).click();
  await page.locator('ion-menu').getByText('History', { exact: true }).click();
  // The record is found by its length: 72,000 s shows as 20:00:00.
  await page.getByRole('button', { name: '20:00:00' }).click();
  await expect(page.getByRole('heading', { name: 'Modify fasting record' })).toBeVisible();
}

const duration = (page: Page) => page.locator('.kelvora-manual-entry-duration');
const confirm = (page: Page) => page.getByRole('button', { name: 'confirm change' });
/**
 * Only the fixed beginning of the name is matched, so the locator keeps working after the time
 * changes.
 */
const endLabel = (page: Page) => page.getByRole('button', { name: /^Set the wake-up time: / });

test('a stored fast gets a new end; an end before its start cannot be confirmed', async ({ page }) => {
  await openFastFromHistory(page);
  await expect(page.getByRole('button', { name: /^Set the start date\/time: / })).toHaveText('08:00');
  await expect(endLabel(page)).toHaveText('04:00');
  await expect(duration(page)).toHaveText('Time fasted:  20:00');

  // An end the morning of the start, before it: the length shows negative and the button stays inactive.
  await endLabel(page).click();
  // 8 March 07:00 is one hour before the 08:00 start, hence -1:00.
  await turnTo(page, 0, /Mar 8/);
  await turnTo(page, 1, /^07$/);
  await dialog(page).getByRole('button', { name: 'Select' }).click();
  await expect(duration(page)).toHaveText('Time fasted:  -1:00');
  await expect(confirm(page)).toBeDisabled();

  await endLabel(page).click();
  // The rejected pick is still set, so day and hour are turned back as well; 9 March 04:30 is 20.5
  // h after the start, 73,800 s.
  await turnTo(page, 0, /Mar 9/);
  await turnTo(page, 1, /^04$/);
  await turnTo(page, 2, /^30$/);
  await dialog(page).getByRole('button', { name: 'Select' }).click();
  await expect(duration(page)).toHaveText('Time fasted:  20:30');
  await confirm(page).click();
  await expect(page.getByRole('heading', { name: 'History' })).toBeVisible();
  // Polled, since the write may land after History is already shown.
  await expect
    .poll(() =>
      onAppDatabase(page.context(), [], 'SELECT endDTS, completed, fastingDurationInSeconds FROM fs_track'),
    )
    .toEqual([{ endDTS: '2026-03-09 04:30:00', completed: 1, fastingDurationInSeconds: 73_800 }]);
});

test('going back from the page stores nothing', async ({ page }) => {
  await openFastFromHistory(page);
  await endLabel(page).click();
  await turnTo(page, 2, /^30$/);
  await dialog(page).getByRole('button', { name: 'Select' }).click();
  // Shows that the edit did reach the page, so the unchanged row below is due to going back.
  await expect(duration(page)).toHaveText('Time fasted:  20:30');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'History' })).toBeVisible();
  expect(
    await onAppDatabase(page.context(), [], 'SELECT endDTS, fastingDurationInSeconds FROM fs_track'),
  ).toEqual([{ endDTS: '2026-03-09 04:00:00', fastingDurationInSeconds: 72_000 }]);
});
