/*
 * Two platform styles times three pairs of language and date order give six set-ups, each with a
 * test for the birthday sheet and one for the manual entry. openApp puts the language into the
 * preferences and the date order into the database, then starts the app with both. The tests find
 * their way with the words of the chosen language and compare the wheels with the expected values
 * in cases. The clock stands still, so the day texts do not depend on when the tests run.
 */
import { devices, expect, type Page, test } from '@playwright/test';
import { storePreferences } from './support/preferences';
import { onAppDatabase } from './support/probe';
import { whenModalSettled } from './support/screenshots';

// The date wheels in the real app follow the app's language and date order: the birthday sheet's wheels
// (which take 0.8 of the sheet with the buttons under them) and the manual entry's date-and-time wheels.
// Screenshots go to reports/ for a person to look at.
test.use({ serviceWorkers: 'block' });

const shotFolder = 'reports/new-user-screenshots';
/**
 * A Wednesday, so the day before is Tuesday 4 March, the date that each yesterday text spells out.
 */
const NOW = new Date('2025-03-05T09:00:00+01:00');
const styles = [
  { name: 'android', userAgent: devices['Pixel 7'].userAgent },
  { name: 'ios', userAgent: devices['iPhone 13'].userAgent },
] as const;

/**
 * The two English entries differ in date order alone, which separates the effect of the order from
 * that of the language; the Dutch entry shares its order with the first.
 */
const cases = [
  {
    language: 'English',
    dateFormat: 'ddmmyyyy',
    columns: ['day', 'month', 'year'],
    january: 'January',
    yesterday: 'Tue 4 Mar',
  },
  {
    language: 'English',
    dateFormat: 'mmddyyyy',
    columns: ['month', 'day', 'year'],
    january: 'January',
    yesterday: 'Tue, Mar 4',
  },
  {
    language: 'Dutch',
    dateFormat: 'ddmmyyyy',
    columns: ['day', 'month', 'year'],
    january: 'januari',
    yesterday: 'di 4 mrt',
  },
] as const;

/**
 * Keyed by the same language names as cases, so a language added there needs its words here too.
 */
const texts = {
  English: {
    config: 'Config',
    userSettings: 'User Settings',
    ageCard: /Set birthday/,
    proceed: 'Proceed',
    setDate: 'Set date',
    sleep: 'Sleep',
    fab: 'Register a non recorded past sleep session',
    start: 'Set the start date/time',
  },
  Dutch: {
    config: 'Config',
    userSettings: 'Gebruikers instellingen',
    ageCard: /Leeftijd instellen/,
    proceed: 'Ga door',
    setDate: 'Selecteer datum',
    sleep: 'Slaap',
    fab: 'Hiermee kan handmatig een slaap sessie worden geregistreerd.',
    start: 'Instellen begin tijd',
  },
} as const;

/** Opens the app in the language with the date order stored in its settings. */
async function openApp(page: Page, language: string, dateFormat: string): Promise<void> {
  await storePreferences(page, { uiLanguage: language });
  await page.clock.setFixedTime(NOW);
  // This first start lets the app create its database; the UPDATE below changes an existing
  // settings row and would do nothing without one.
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  // Leaving the app ends its page, so it is not running while its settings are changed underneath
  // it.
  await page.goto('about:blank');
  await onAppDatabase(page.context(), [{ sql: 'UPDATE fs_settings SET dateFormat = ?', bind: [dateFormat] }]);
  // The second start reads the changed date order.
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** The kinds of the wheels from left to right: day, month or year. */
function wheelKinds(page: Page, scope: string): Promise<string[]> {
  // The kind is taken from the class name, "day-column" giving "day". A wheel of another kind
  // becomes an empty string and so shows up in the comparison. The list is read at once without
  // waiting, so the wheels must already be on the page.
  return page
    .locator(`${scope} ion-picker-column`)
    .evaluateAll((columns) =>
      columns.map((column) => /(day|month|year)-column/.exec(column.className)?.[1] ?? ''),
    );
}

for (const style of styles) {
  test.describe(`${style.name} style`, () => {
    test.use({ userAgent: style.userAgent });

    for (const { language, dateFormat, columns, january, yesterday } of cases) {
      const words = texts[language];

      test(`${language}, ${dateFormat}: the birthday wheels fill 0.8 of the sheet, in the app's language and order`, async ({
        page,
      }) => {
        await openApp(page, language, dateFormat);
        await page.getByRole('tablist').getByRole('tab').last().click();
        await page.getByRole('button', { name: words.userSettings }).click();
        await page.getByRole('button', { name: words.ageCard }).click();
        await page
          .locator('ion-modal.kelvora-dialog-modal:not(.overlay-hidden)')
          .getByRole('button', { name: words.proceed })
          .click();
        const sheet = page.locator('ion-modal.kelvora-birthday-sheet:not(.overlay-hidden)');
        await expect(sheet.locator('ion-datetime')).toHaveJSProperty('value', '1991-01-01');
        // The sheet slides in, and boxes measured during the movement would give positions that do
        // not hold.
        await whenModalSettled(sheet);

        expect(await wheelKinds(page, 'ion-modal.kelvora-birthday-sheet')).toEqual(columns);
        await expect(sheet.locator('.month-column ion-picker-column-option.option-active')).toHaveText(
          january,
        );

        // The sheet shows 0.8 of the window; its wheels take 0.8 of that, the buttons stand under them.
        const window = page.viewportSize() ?? { width: 0, height: 0 };
        const body = await sheet.locator('.kelvora-birthday-sheet-body').boundingBox();
        const area = await sheet.locator('.kelvora-birthday-wheel-area').boundingBox();
        const wheel = await sheet.locator('ion-datetime').boundingBox();
        const button = await sheet.getByRole('button', { name: words.setDate }).boundingBox();
        // boundingBox gives null for an element that is not visible. Stopping here gives a clear
        // message and lets the sums below work with real boxes.
        if (!body || !area || !wheel || !button) throw new Error('the sheet is not laid out');
        // The body reaches down to the lower edge of the window; a precision of 0 allows less than
        // half a pixel of difference.
        expect(body.y + body.height).toBeCloseTo(window.height, 0);
        // A precision of 2 allows 0.005 either way: for a body 500 pixels high the wheel area may
        // measure from 397.5 to 402.5.
        expect(area.height / body.height).toBeCloseTo(0.8, 2);
        // The toolkit keeps its wheels at their own height, in the middle of their box.
        expect(wheel.y - area.y).toBeCloseTo(area.y + area.height - (wheel.y + wheel.height), 0);
        // Together with the next check this places the button wholly between the end of the wheel
        // area and the bottom of the window.
        expect(button.y).toBeGreaterThanOrEqual(area.y + area.height);
        expect(button.y + button.height).toBeLessThanOrEqual(window.height);
        await page.screenshot({
          path: `${shotFolder}/${style.name}-birthday-sheet-${language}-${dateFormat}.png`,
        });

        const day = sheet.locator('.day-column ion-picker-column-option', { hasText: /^15$/ });
        await day.click();
        await expect(day).toHaveClass(/option-active/);
        // Turning the day wheel changes the day alone; month and year keep the values the sheet
        // opened with.
        await expect(sheet.locator('ion-datetime')).toHaveJSProperty('value', '1991-01-15');
      });

      test(`${language}, ${dateFormat}: the manual entry's date wheel writes its days in the app's language and order`, async ({
        page,
      }) => {
        await openApp(page, language, dateFormat);
        // The second tab is taken by its place, so the step is the same in both languages.
        await page.getByRole('tablist').getByRole('tab').nth(1).click();
        await page.getByRole('button', { name: words.fab }).click();
        // The button's name goes on after the colon, so only its beginning is matched.
        await page.getByRole('button', { name: new RegExp(`^${words.start}: `) }).click();
        const picker = page.locator('ion-modal.kelvora-dialog-modal:not(.overlay-hidden)');
        const dates = picker.locator('ion-picker-column').first();
        // The count needs the option to exist, not to be in view, so the wheel does not have to be
        // turned to yesterday.
        await expect(dates.locator('ion-picker-column-option', { hasText: yesterday })).toHaveCount(1);
        await whenModalSettled(picker);
        await page.screenshot({
          path: `${shotFolder}/${style.name}-manual-entry-wheels-${language}-${dateFormat}.png`,
        });
      });
    }
  });
}
