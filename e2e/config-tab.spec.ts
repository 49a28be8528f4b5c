/*
 * Each test opens the app at its start page, goes through openConfigTab to the last tab and then
 * moves on by visible texts, roles and class names. Stored preferences and a fixed clock are set
 * before that call, so the app starts with them. Playwright gives every test a fresh browser
 * context, so what one test stores does not reach the next, while a reload within a test keeps it.
 * The checks retry until they hold or time out, which is why the steps carry no waits of their
 * own.
 */
import { expect, type Page, test } from '@playwright/test';
import { storePreferences } from './support/preferences';

// The configuration tab in the real app: its menu, support list and version line in both languages, the
// user-settings page with its 18-years question and birthday wheel, the preference pages that other tabs
// read, and the licence list of the shipped bundle.
test.use({ serviceWorkers: 'block' });

/**
 * The version lines of both languages are built from these two values, so they have to equal what
 * the app under test shows.
 */
const packageVersion = '1.0.0';
const packageBuild = '1';

/**
 * The level-1 heading tells which page is open. The text check accepts a single match only, so two
 * such headings visible at once would fail it.
 */
function appTitle(page: Page) {
  return page.getByRole('heading', { level: 1 });
}

async function openConfigTab(page: Page, title = 'Configuration'): Promise<void> {
  await page.goto('/');
  // The start page has this title in both languages; waiting for it keeps the tap from coming
  // before the app has drawn its tabs.
  await expect(appTitle(page)).toHaveText('Kelvora');
  // Found by its place and not by its label, so the step works in either language as long as this
  // tab stays the last one.
  await page.getByRole('tablist').getByRole('tab').last().click();
  await expect(appTitle(page)).toHaveText(title);
}

/**
 * The order within tiles and support is the order on the screen: a text check against an array
 * compares the number of elements and their order as well as the words.
 */
const languages = [
  {
    language: 'English',
    title: 'Configuration',
    tiles: ['User Settings', 'Notifications', 'Data', 'Preferences'],
    support: ['Tutorial', 'Support', 'Licences', 'About Kelvora', 'Release notes', 'Disclaimer', 'Privacy'],
    version: `version ${packageVersion} | build ${packageBuild}`,
  },
  {
    language: 'Dutch',
    title: 'Instellingen',
    tiles: ['Gebruikers instellingen', 'Notificaties', 'Data', 'Voorkeuren'],
    support: [
      'Tutorial',
      'Ondersteuning',
      'Licenties',
      'over Kelvora',
      'Release notes',
      'Disclaimer',
      'Privacy',
    ],
    version: `versie ${packageVersion} | build ${packageBuild}`,
  },
] as const;

for (const texts of languages) {
  test(`in ${texts.language} the tab shows its four tiles, the support list and the version line`, async ({
    page,
  }) => {
    // English stores nothing, so that run also shows that the app comes up in English by itself.
    if (texts.language === 'Dutch') await storePreferences(page, { uiLanguage: 'Dutch' });
    await openConfigTab(page, texts.title);
    const tab = page.locator('.kelvora-config-tab');
    await expect(tab.locator('.kelvora-config-tile-label')).toHaveText([...texts.tiles]);
    // The heading of the band repeats the second entry of the list, "Support" or "Ondersteuning".
    await expect(tab.locator('.kelvora-config-support-band')).toHaveText(texts.support[1]);
    await expect(tab.locator('.kelvora-config-support-text')).toHaveText([...texts.support]);
    await expect(tab.locator('.kelvora-config-version h2')).toHaveText(texts.version);
    // Locked, there is no developer row and the version line has no sub-title.
    await expect(tab.getByText('Developer options')).toHaveCount(0);
    await expect(tab.locator('.kelvora-config-version p')).toHaveCount(0);
  });
}

test('a birthday needs the 18-years answer, and the wheel offers no day after today 18 years ago', async ({
  page,
}) => {
  // On 29 February the latest birthday is 28 February, 18 years back.
  await page.clock.setFixedTime(new Date('2024-02-29T10:00:00+01:00'));
  await openConfigTab(page);
  await page.getByRole('button', { name: 'User Settings' }).click();
  await expect(appTitle(page)).toHaveText('User Settings');
  const ageCard = page.getByRole('button', { name: /Set birthday/ });
  await expect(ageCard).toContainText('Age');

  await ageCard.click();
  // Ionic keeps the class overlay-hidden on a modal that is not presented, so the selector finds
  // the open dialog only. The locator is looked up anew at each use and therefore serves the
  // second opening too.
  const dialog = page.locator('ion-modal.kelvora-dialog-modal:not(.overlay-hidden)');
  await expect(dialog).toContainText('BMI interpretation info');
  await dialog.getByRole('button', { name: 'Not 18 years yet' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.locator('ion-modal.kelvora-birthday-sheet:not(.overlay-hidden)')).toHaveCount(0);

  await ageCard.click();
  await dialog.getByRole('button', { name: 'Proceed' }).click();
  const sheet = page.locator('ion-modal.kelvora-birthday-sheet:not(.overlay-hidden)');
  // 2024 less 18 is 2006, which is no leap year, so 29 February does not exist there and the limit
  // falls on the 28th.
  await expect(sheet.locator('ion-datetime')).toHaveJSProperty('max', '2006-02-28');
  // The stored birthday lies before the limit, so the wheel opens on it.
  await expect(sheet.locator('ion-datetime')).toHaveJSProperty('value', '1991-01-01');
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
  // From 1 January 1991 to 29 February 2024 are 33 full years; cancelling the sheet left the
  // stored birthday as it was.
  await expect(ageCard).toContainText('33');
});

test('a gender card takes the accent colour at once when tapped', async ({ page }) => {
  await openConfigTab(page);
  await page.getByRole('button', { name: 'User Settings' }).click();
  // The text filter ignores case and accepts parts of words, so a card with "Female" matches as
  // well; the first match in document order is taken.
  const male = page.locator('.kelvora-reusable-card').filter({ hasText: 'Male' }).first();
  const face = male.locator('.kelvora-reusable-card-face');
  await expect(face).toHaveCSS('background-color', 'rgb(158, 158, 158)');
  await male.click();
  // This is #8BC34A written in decimal: 8B is 139, C3 is 195 and 4A is 74.
  await expect(face).toHaveCSS('background-color', 'rgb(139, 195, 74)');
});

test('"Month" as the default chart span is stored, shown, kept after a reload, and opens the charts', async ({
  page,
}) => {
  // Wednesday 10 June 2026: the charts' first window ends on Monday 15 June, so a month span is June's 30 days.
  await page.clock.setFixedTime(new Date('2026-06-10T15:20:00+02:00'));
  await openConfigTab(page);
  await page.getByRole('button', { name: 'Preferences' }).click();
  await page
    .locator('.kelvora-settings-row')
    .filter({ hasText: 'Change how statistics are displayed' })
    .click();
  // The locator is resolved at each use, so the same constant reads the row before the choice and
  // again after going back.
  const row = page.locator('.kelvora-settings-row').filter({ hasText: 'Default # days in bar charts' });
  await expect(row.locator('.kelvora-settings-row-value')).toHaveText('7');
  await row.click();
  await page.getByRole('radio', { name: 'Month' }).click();
  await expect(page.getByRole('radio', { name: 'Month' })).toBeChecked();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(row.locator('.kelvora-settings-row-value')).toHaveText('Month');

  // The reload drops everything the app held in memory, so the "Month" found afterwards must come
  // from storage.
  await page.reload();
  await openConfigTab(page);
  await page.getByRole('button', { name: 'Preferences' }).click();
  await page
    .locator('.kelvora-settings-row')
    .filter({ hasText: 'Change how statistics are displayed' })
    .click();
  await expect(
    page
      .locator('.kelvora-settings-row')
      .filter({ hasText: 'Default # days' })
      .locator('.kelvora-settings-row-value'),
  ).toHaveText('Month');

  await page.goto('/');
  await expect(appTitle(page)).toHaveText('Kelvora');
  await page
    .getByRole('tablist')
    .getByRole('tab', { name: /^Statisti/ })
    .click();
  // An exact name also compares upper and lower case, so a tab labelled "Fasting" is not taken for
  // this one.
  await page.getByRole('tab', { name: 'fasting', exact: true }).click();
  await expect(
    page.locator('.kelvora-period-chart').first().locator('.kelvora-period-chart-day-count'),
  ).toHaveText('(# days in selection: 30)');
});

test('the logging switch is off at every start and a tap on its row turns it on', async ({ page }) => {
  await openConfigTab(page);
  await page.getByRole('button', { name: 'Preferences' }).click();
  const logging = page.getByRole('switch', { name: 'Logging' });
  await expect(logging).not.toBeChecked();
  // The tap goes to the row and not to the switch, which shows that the whole row works as the
  // control.
  await page.locator('.kelvora-settings-row').filter({ hasText: 'Enable logging' }).click();
  await expect(logging).toBeChecked();
  // A reload counts as a new start: unlike the chart span above, this setting must not survive it.
  await page.reload();
  await openConfigTab(page);
  await page.getByRole('button', { name: 'Preferences' }).click();
  await expect(page.getByRole('switch', { name: 'Logging' })).not.toBeChecked();
});

test('the licence page lists the packages of the bundle with their licences', async ({ page }) => {
  await openConfigTab(page);
  await page.getByRole('button', { name: 'Licences' }).click();
  await expect(appTitle(page)).toHaveText('Licences');
  const entries = page.locator('ion-accordion ion-item');
  for (const [name, licence] of [
    ['@ionic/react', 'MIT'],
    ['react', 'MIT'],
    ['@sqlite.org/sqlite-wasm', 'Apache-2.0'],
  ]) {
    const entry = entries.filter({ has: page.getByRole('heading', { name, exact: true }) });
    await expect(entry.locator('ion-note')).toHaveText(licence);
  }
});
