import { expect, type Page, test } from '@playwright/test';

// The health screen in a browser: without a health store the switch cannot be turned on and the dialog says
// why; with the in-memory store of the test page the pending rows are written and counted.
test.use({ serviceWorkers: 'block' });

const texts = {
  English: {
    config: 'Config',
    userSettings: 'User Settings',
    row: 'Sync with Google Fit',
    notAvailableTitle: 'Google Fit not available',
    notAvailableText:
      'Kelvora could not establish a connection with Google Fit.\nMake sure the access rights in Google Fit are enabled. Also check if Google Fit is installed and try again.',
  },
  Dutch: {
    config: 'Config',
    userSettings: 'Gebruikers instellingen',
    row: 'Synchroniseer met Google Fit',
    notAvailableTitle: 'Google Fit niet beschikbaar',
    notAvailableText:
      'Kelvora kon geen verbinding maken met Google Fit.\nTip: controleer in Google Fit of de rechten zijn toegekend. Zorg dat Google Fit geinstalleerd is en probeer het daarna nogmaals.',
  },
} as const;

async function openHealthScreen(page: Page, path: string, language: keyof typeof texts) {
  if (language === 'Dutch') {
    await page.addInitScript(() =>
      localStorage.setItem('uiLanguage', JSON.stringify({ t: 'text', v: 'Dutch' })),
    );
  }
  const t = texts[language];
  await page.goto(path);
  await page.getByRole('tab', { name: t.config }).click();
  await page.getByText(t.userSettings, { exact: true }).click();
  await page.getByText(t.row, { exact: true }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Google Fit');
}

const healthSwitch = (page: Page) => page.getByRole('switch');

for (const language of ['English', 'Dutch'] as const) {
  test(`in ${language} the switch stays off without a health store, and the dialog closes only with Ok`, async ({
    page,
  }) => {
    await openHealthScreen(page, '/', language);
    await healthSwitch(page).click();
    const dialog = page.locator('ion-modal');
    await expect(dialog.getByRole('heading', { name: texts[language].notAvailableTitle })).toBeVisible();
    await expect(
      dialog.getByText(texts[language].notAvailableText.split('\n')[0], { exact: false }),
    ).toBeVisible();
    expect(await dialog.locator('.kv-health-dialog-text').first().textContent()).toBe(
      texts[language].notAvailableText,
    );
    // A tap beside the dialog leaves it open.
    await page.mouse.click(5, 5);
    await expect(dialog.getByRole('heading', { name: texts[language].notAvailableTitle })).toBeVisible();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toBeHidden();
    await expect(healthSwitch(page)).not.toBeChecked();
  });
}

test('with a health store, switching on writes the pending measurements and shows the counts', async ({
  page,
}) => {
  await openHealthScreen(page, '/e2e/support/healthApp.html', 'English');
  await healthSwitch(page).click();
  const dialog = page.locator('ion-modal');
  await expect(dialog.getByRole('heading', { name: 'Google Fit Sync results' })).toBeVisible();
  await expect(dialog.getByText('# Weight records:', { exact: true })).toBeVisible();
  await expect(dialog.getByText('# Weight records done:', { exact: true })).toBeVisible();
  // Google Fit keeps no sleep, so the dialog has no sleep rows.
  await expect(dialog.getByText('# Sleep records:')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(healthSwitch(page)).toBeChecked();
  await expect(page.getByText('[Advanced] Resubmit historical data')).toBeVisible();
});
