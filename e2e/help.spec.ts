/*
 * Each test starts at the app shell, picks a tab, presses the shared help button and judges the
 * result by the level-one heading and the help body. The body-mass-index test goes further: it
 * changes a preference from inside the help and reads the stored value back after each change,
 * then follows a link into a second browser page. The closing loop saves pictures in a context of
 * its own for each device style; it compares no images, so it fails only when a step or locator
 * does.
 */
import { devices, expect, type Page, test } from '@playwright/test';
import { storedPreference } from './support/preferences';
import { openShell } from './support/shell';

// The help screen in the real app: the page of the tab it was opened from, in the interface language, its
// links and the switch row of the body-mass-index help. Screenshots go to reports/ for a person to look at.
test.use({ serviceWorkers: 'block' });

const shotFolder = 'reports/help-screenshots';

/**
 * A string name matches as a case-insensitive part of the accessible name, so it must fit one tab
 * only; a second match would make the click fail.
 */
function tab(page: Page, name: string) {
  return page.getByRole('tablist').getByRole('tab', { name });
}

function helpButton(page: Page) {
  return page.locator('.kelvora-help-button');
}

function helpBody(page: Page) {
  return page.locator('.kelvora-help-body');
}

test.describe('the help of each tab', () => {
  // The fourth value is a piece of text looked for in the body, which shows that the page's
  // content came along with its title. Language, tab and title form the test name, so that
  // combination must stay unique.
  for (const [language, tabName, title, heading] of [
    ['English', 'Sleep', 'Sleep Tracker Guide', 'Set a sleep target'],
    ['Dutch', 'Slaap', 'Handleiding slaaplog', 'Doeltijd instellen'],
    ['English', 'Log', 'Daily Log Guide', 'Daily log'],
    ['English', 'Statistics', 'Statistics Guide', '5 - Log entry overview'],
  ] as const) {
    test(`in ${language}, the ${tabName} tab opens "${title}"`, async ({ page }) => {
      await openShell(page, language);
      await tab(page, tabName).click();
      await helpButton(page).click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(helpBody(page)).toContainText(heading);
    });
  }

  test('before a tab is chosen the fasting help opens, with its images in the language', async ({ page }) => {
    await openShell(page, 'Dutch');
    await helpButton(page).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Fasting Tracker Guide');
    await expect(helpBody(page)).toContainText('Toelichting op de methodieken');
    const images = helpBody(page).locator('img');
    // This waits until both images are in the page; `all()` below takes what is there at that
    // moment and does not wait.
    await expect(images).toHaveCount(2);
    await expect(images.first()).toHaveAttribute(
      'src',
      '/assets/images/help/fasting_datePickerIcon_Dutch.png',
    );
    // An image that is still loading or has failed reports a natural width of 0, so a correct
    // `src` alone would not prove that the file exists.
    for (const image of await images.all()) {
      await expect
        .poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth))
        .toBeGreaterThan(0);
    }
  });

  test('the configuration tab opens no help', async ({ page }) => {
    await openShell(page);
    await tab(page, 'Config').click();
    await helpButton(page).click();
    // A count of 0 is already true right after the click, so the pause gives a help page time to
    // appear before its absence is checked.
    await page.waitForTimeout(400);
    await expect(helpBody(page)).toHaveCount(0);
  });
});

test('the body-mass-index help: the switch row and its switch store the user-settings flag; a link opens its page outside', async ({
  page,
  context,
}) => {
  await openShell(page);
  await tab(page, 'BMI').click();
  await helpButton(page).click();
  const row = page.locator('.kelvora-help-switch-row');
  const toggle = row.locator('ion-toggle');
  await expect(toggle).toHaveClass(/toggle-checked/);
  // The tap lands on the row's text, not on the toggle, to show that the row switches it too; the
  // later click uses the toggle itself.
  await row.locator('span').first().click();
  await expect(toggle).not.toHaveClass(/toggle-checked/);
  expect(await storedPreference(page, 'uiBMIShowUserSettings')).toBe(false);
  await toggle.click();
  await expect(toggle).toHaveClass(/toggle-checked/);
  expect(await storedPreference(page, 'uiBMIShowUserSettings')).toBe(true);

  // No outside page is reached from the tests: the browser is given a stand-in.
  await context.route('https://www.cdc.gov/**', (route) => route.fulfill({ body: 'CDC' }));
  // The wait is started before the click and awaited after it, so the new page cannot open
  // unnoticed in between.
  const opened = context.waitForEvent('page');
  await helpBody(page).getByRole('button', { name: 'CDC BMI page' }).click();
  const outside = await opened;
  await outside.waitForLoadState();
  expect(outside.url()).toBe('https://www.cdc.gov/bmi/adult-calculator/index.html');
});

const styles = [
  { name: 'android', userAgent: devices['Pixel 7'].userAgent },
  { name: 'ios', userAgent: devices['iPhone 13'].userAgent },
] as const;

for (const style of styles) {
  test(`${style.name} style: the fasting and body-mass-index help at 390×844`, async ({ browser }) => {
    // The device values are spread first so that the viewport below replaces the device's own,
    // giving both styles the same 390×844 layout.
    const context = await browser.newContext({
      ...devices[style.name === 'ios' ? 'iPhone 13' : 'Pixel 7'],
      userAgent: style.userAgent,
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
      storageState: test.info().project.use.storageState,
    });
    const page = await context.newPage();
    await openShell(page);
    await helpButton(page).click();
    await expect(helpBody(page).locator('img').first()).toBeVisible();
    // Waiting for the fonts, and then for a short pause, keeps fallback lettering and a running
    // page transition out of the picture.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shotFolder}/${style.name}-fasting-help.png` });
    await page.getByRole('button', { name: 'Back' }).click();
    await tab(page, 'BMI').click();
    await helpButton(page).click();
    await page.locator('.kelvora-help-switch-row').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shotFolder}/${style.name}-bmi-help.png` });
    await context.close();
  });
}
