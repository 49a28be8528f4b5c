import { devices, expect, type Page, test } from '@playwright/test';

// The backup and the restore wizard end to end on the app's own storage, with screenshots at 390 by 844
// for a person to look at.
test.use({ serviceWorkers: 'block' });

const shotFolder = 'reports/backup-screenshots';

async function shot(page: Page, name: string) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `${shotFolder}/${name}.png` });
}

async function openConfig(page: Page, language: 'English' | 'Dutch') {
  if (language === 'Dutch') {
    await page.addInitScript(() =>
      localStorage.setItem('uiLanguage', JSON.stringify({ t: 'text', v: 'Dutch' })),
    );
  }
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'Config' }).click();
}

/** Today in the tests' time zone as the date layout of the en-US locale shows it, e.g. "12/26/2026". */
function today(): string {
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Amsterdam' })
    .format(new Date())
    .split('-');
  return `${month}/${day}/${year}`;
}

const texts = {
  English: {
    title: 'Backup database',
    device: 'Backup to this device',
    confirm: 'Confirm to proceed',
    next: 'Next >',
    finish: 'Finish >',
    done: 'Backup completed',
    last: 'Last backup',
  },
  Dutch: {
    title: 'Backup database',
    device: 'Backup maken op dit apparaat',
    confirm: 'Bevestig om verder te gaan',
    next: 'Volgende >',
    finish: 'Voltooien >',
    done: 'Backup voltooid',
    last: 'Laatste backup',
  },
} as const;

async function makeBackup(page: Page, language: 'English' | 'Dutch', shots?: string) {
  const t = texts[language];
  await page.getByRole('button', { name: t.title, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(t.title);
  await page.getByText(t.device).click();
  await expect(page.getByText('Kelvora/Backup')).toBeVisible();
  if (shots) await shot(page, `${shots}-backup-step1`);
  await page.getByRole('button', { name: t.next }).click();
  await expect(page.getByRole('button', { name: t.next })).toBeDisabled();
  await page.getByRole('checkbox').click();
  if (shots) await shot(page, `${shots}-backup-step2`);
  await page.getByRole('button', { name: t.next }).click();
  await expect(page.locator('.kelvora-wizard-result')).toHaveText(t.done);
  await expect(page.getByRole('button', { name: t.finish })).toBeEnabled();
  if (shots) await shot(page, `${shots}-backup-step3`);
}

for (const language of ['English', 'Dutch'] as const) {
  test(`the last-backup line shows the time of the backup just made, in ${language}`, async ({ page }) => {
    await openConfig(page, language);
    await makeBackup(page, language);
    await expect(page.locator('.kelvora-wizard-last-backup')).toHaveText(
      new RegExp(`^${texts[language].last}: ${today()} \\d{2}:\\d{2}:\\d{2}$`),
    );
  });
}

const styles = [
  { name: 'android-light', userAgent: devices['Pixel 7'].userAgent, dark: false },
  { name: 'ios-dark', userAgent: devices['iPhone 13'].userAgent, dark: true },
] as const;

for (const style of styles) {
  test.describe(`${style.name}`, () => {
    test.use({ userAgent: style.userAgent, viewport: { width: 390, height: 844 } });

    test('a backup is made and put back; Finish starts the app again', async ({ page }) => {
      await openConfig(page, 'English');
      if (style.dark) await page.getByRole('switch', { name: 'Dark mode' }).click();
      await makeBackup(page, 'English', style.name);
      await page.getByRole('button', { name: 'Finish >' }).click();

      await page.getByRole('button', { name: 'Restore database', exact: true }).click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Restore database');
      await expect(page.getByRole('button', { name: 'Next >' })).toBeDisabled();
      await page.getByText('Restore from this device').click();
      await expect(page.getByText('kelvora.bak')).toBeVisible();
      await shot(page, `${style.name}-restore-step1`);
      await page.getByRole('button', { name: 'Next >' }).click();
      await page.getByRole('checkbox').click();
      await expect(page.getByText('Is selected for restore')).toBeVisible();
      await shot(page, `${style.name}-restore-step2`);
      await page.getByRole('button', { name: 'Next >' }).click();
      await expect(page.locator('.kelvora-wizard-result')).toHaveText('Restore completed.');
      await shot(page, `${style.name}-restore-step3`);

      await page.getByRole('button', { name: 'Finish >' }).click();
      // The whole stack is replaced by the root page, which starts the app again on the restored data.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Configuration');
      await expect(page.getByRole('button', { name: 'Restore database', exact: true })).toBeVisible();
    });
  });
}
