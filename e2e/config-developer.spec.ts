import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';

// The developer options in the real app: the unlock gesture on the version line counted on the page's
// fixed time, the pass-phrase dialog, the developer options page with its release mode, and the device
// information page. The development pass phrase is read from the build settings.
test.use({ serviceWorkers: 'block' });

const passPhrase = /^KELVORA_DEVELOPER_PASS_PHRASE=(.*)$/m.exec(readFileSync('.env', 'utf8'))?.[1] ?? '';
const START = new Date('2026-03-10T09:00:00+01:00').getTime();

function appTitle(page: Page) {
  return page.getByRole('heading', { level: 1 });
}

/** The configuration tab, opened at the test's start moment; the tab was built at least 1.5 s before `now`. */
async function openConfigTab(page: Page): Promise<void> {
  await page.clock.setFixedTime(START);
  await page.goto('/');
  await expect(appTitle(page)).toHaveText('Kelvora');
  await page.getByRole('tablist').getByRole('tab').last().click();
  await expect(appTitle(page)).toHaveText('Configuration');
}

/** Taps the version line at each of the moments, given in milliseconds after the test's start moment. */
async function tapVersionAt(page: Page, moments: readonly number[]): Promise<void> {
  for (const moment of moments) {
    await page.clock.setFixedTime(START + moment);
    await page.locator('.kelvora-config-version').click();
  }
}

/** `count` moments `gapMs` apart, the first at `from`. */
function series(from: number, count: number, gapMs = 1000): number[] {
  return Array.from({ length: count }, (_, index) => from + index * gapMs);
}

function passPhraseDialog(page: Page) {
  return page.locator('ion-modal.kelvora-dialog-modal:not(.overlay-hidden)');
}

const unlockedLine = (page: Page) =>
  page.locator('.kelvora-config-version p').filter({ hasText: 'developer options unlocked' });

test('in PROD twelve quick taps ask for the pass phrase, which unlocks only when typed exactly; Cancel locks', async ({
  page,
}) => {
  await openConfigTab(page);
  // Eleven taps from rest open nothing; after a pause of 1.6 s the count starts again, and the twelfth tap
  // of the new quick series asks for the pass phrase.
  await tapVersionAt(page, series(10_000, 11));
  await expect(passPhraseDialog(page)).toHaveCount(0);
  await tapVersionAt(page, series(21_600, 11));
  await expect(passPhraseDialog(page)).toHaveCount(0);
  await tapVersionAt(page, [31_600 + 1000]);
  const dialog = passPhraseDialog(page);
  await expect(dialog.getByText('Provide generated key')).toBeVisible();

  const field = dialog.locator('input[type="password"]');
  await field.fill(`${passPhrase.slice(0, -1)}${passPhrase.slice(-1).toUpperCase()}`);
  await page.clock.runFor(500);
  await expect(dialog).toBeVisible();
  await expect(unlockedLine(page)).toHaveCount(0);
  await field.fill(passPhrase);
  await expect(dialog).toHaveCount(0);
  await expect(unlockedLine(page)).toBeVisible();
  await expect(page.getByText('Developer options', { exact: true })).toBeVisible();

  // The unlock rebuilt the tab: one tap fewer fires right after it.
  await tapVersionAt(page, series(34_000, 11));
  await expect(passPhraseDialog(page).getByText('Provide generated key')).toBeVisible();
  await passPhraseDialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(passPhraseDialog(page)).toHaveCount(0);
  await expect(unlockedLine(page)).toHaveCount(0);
  await expect(page.getByText('Developer options', { exact: true })).toHaveCount(0);
});

test('switched to TEST on the developer options page, the gesture unlocks and locks without a pass phrase', async ({
  page,
}) => {
  await openConfigTab(page);
  await tapVersionAt(page, series(10_000, 12));
  await passPhraseDialog(page).locator('input[type="password"]').fill(passPhrase);
  await expect(unlockedLine(page)).toBeVisible();

  await page.getByText('Developer options', { exact: true }).click();
  await expect(appTitle(page)).toHaveText('Developer options');
  const mode = page.locator('.kelvora-developer-options .kelvora-settings-row').first();
  await expect(mode).toContainText('Active: PROD');
  await expect(mode.getByRole('switch')).toBeChecked();
  await mode.click();
  await expect(mode).toContainText('Active: TEST');
  await expect(mode.getByRole('switch')).not.toBeChecked();

  await page.getByRole('button', { name: 'Device information' }).click();
  await expect(appTitle(page)).toHaveText('Device info');
  // A browser gives no Android or iOS device data.
  await expect(page.locator('.kelvora-device-info-row')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(appTitle(page)).toHaveText('Developer options');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(appTitle(page)).toHaveText('Configuration');

  // Until the tab is built again the gesture keeps the threshold of PROD, but it no longer asks.
  await tapVersionAt(page, series(60_000, 12));
  await expect(passPhraseDialog(page)).toHaveCount(0);
  await expect(unlockedLine(page)).toHaveCount(0);
  // Rebuilt in TEST: six quick taps from rest unlock, and five more at once lock again.
  await tapVersionAt(page, series(80_000, 6));
  await expect(unlockedLine(page)).toBeVisible();
  await tapVersionAt(page, series(86_000, 5));
  await expect(unlockedLine(page)).toHaveCount(0);
});

test('"Show setup wizard" on the developer options page opens the setup wizard as on a first run', async ({
  page,
}) => {
  await openConfigTab(page);
  await tapVersionAt(page, series(10_000, 12));
  await passPhraseDialog(page).locator('input[type="password"]').fill(passPhrase);
  await page.getByText('Developer options', { exact: true }).click();
  await page.getByRole('button', { name: 'Show setup wizard' }).click();
  const wizard = page.getByRole('dialog', { name: 'Setup Wizard' });
  await expect(wizard).toContainText('Hi and welcome to Kelvora!');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('disclaimerAccepted') ?? 'null'));
  expect(stored?.v).toBe(false);
});
