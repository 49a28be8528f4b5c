import { expect, type Page, test } from '@playwright/test';
import { storePreferences } from './support/preferences';
import { onAppDatabase } from './support/probe';

// The health integration screen, reached from the configuration tab through the user settings. In the app
// as served the browser has no health store, so switching on explains why it stays off; on the health test
// page an in-memory store grants access and the screen writes what is pending and reports it.

test.use({ serviceWorkers: 'block', viewport: { width: 390, height: 844 } });

const languages = [
  {
    language: 'English',
    userSettings: 'User Settings',
    row: 'Sync with Google Fit',
    notAvailable: 'Google Fit not available',
    check: 'Also check if Google Fit is installed and try again.',
  },
  {
    language: 'Dutch',
    userSettings: 'Gebruikers instellingen',
    row: 'Synchroniseer met Google Fit',
    notAvailable: 'Google Fit niet beschikbaar',
    check: 'Zorg dat Google Fit geinstalleerd is en probeer het daarna nogmaals.',
  },
] as const;

/** The app's dialog that holds the text; the dialog role itself sits in the modal's shadow root. */
function dialogWith(page: Page, text: string) {
  return page.locator('ion-modal.kelvora-dialog-modal').filter({ hasText: text });
}

/** Opens the app at the address, then the configuration tab, the user settings and the health row. */
async function openHealthScreen(page: Page, address: string, texts: (typeof languages)[number]) {
  await page.goto(address);
  await page.getByRole('tablist').getByRole('tab').last().click();
  await page.getByRole('button', { name: texts.userSettings, exact: true }).click();
  await page.locator('.kelvora-settings-row').filter({ hasText: texts.row }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Google Fit');
}

for (const texts of languages) {
  test(`in ${texts.language} without a health store the switch stays off behind a dialog that only Ok closes`, async ({
    page,
  }) => {
    await storePreferences(page, { uiLanguage: texts.language });
    await openHealthScreen(page, '/', texts);
    const healthSwitch = page.getByRole('switch');
    await expect(healthSwitch).not.toBeChecked();
    await healthSwitch.click();

    const dialog = dialogWith(page, texts.notAvailable);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(texts.check);
    // A tap on the backdrop below the panel leaves the dialog open.
    await dialog.locator('ion-backdrop').click({ position: { x: 195, y: 820 } });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toBeHidden();
    await expect(healthSwitch).not.toBeChecked();
  });
}

test('with a store that grants access, switching on writes the pending measurements and shows the results', async ({
  page,
  context,
}) => {
  // The app makes its database first; then two measurements are added, one already in the health app.
  await openHealthScreen(page, '/', languages[0]);
  await page.goto('about:blank');
  await onAppDatabase(context, [
    {
      sql: `INSERT INTO fs_bmi (measureDTS, measureSystem, weight, waist, bmiResult, healthSyncDone)
            VALUES (?, 'metric', 70.5, 80, 24.4, 1), (?, 'metric', 71.5, 81, 24.7, 0)`,
      bind: ['2026-03-01 08:00:00', '2026-03-02 08:00:00'],
    },
  ]);

  await openHealthScreen(page, '/e2e/support/healthApp.html', languages[0]);
  await page.getByRole('switch').click();
  const results = dialogWith(page, 'Google Fit Sync results');
  await expect(results).toBeVisible();
  await expect(results.locator('.kelvora-health-results-row')).toHaveText([
    '# Weight records:1',
    '# Weight records done:1',
  ]);
  await results.getByRole('button', { name: 'Ok' }).click();
  await expect(results).toBeHidden();
  await expect(page.getByRole('switch')).toBeChecked();
  const samples = await page.evaluate(() => window.kelvoraHealthSamples());
  expect(samples.filter((sample) => sample.type === 'weight').map((sample) => sample.value)).toEqual([71.5]);
});
