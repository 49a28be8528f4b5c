/*
 * Checks how permission statuses and device data are turned into rows of text and colour. The
 * language table yields one permissions test per language on the test page, where the statuses are
 * known beforehand. The test in the real app cannot know them, so it asks the browser and derives
 * its expectation from the answer. The last test reads the device rows both by position and by
 * key.
 */
import { expect, type Page, test } from '@playwright/test';

// The permissions page and the device information page: on the configuration test page
// (e2e/support/configPagesPage.tsx) with fixed permission statuses and the build data of an Android phone,
// and the permissions page in the real app with what the browser grants.
test.use({ serviceWorkers: 'block' });

/**
 * `options` is appended to the query as it stands, so each option must bring its own leading "&".
 * The wait for `ready` keeps the tests from reading a page that is still being set up.
 */
async function openPage(page: Page, route: string, options = ''): Promise<void> {
  await page.goto(`/e2e/support/configPages.html?page=${route}${options}`);
  await page.evaluate(() => window.kelvoraConfigPages.ready);
}

function permissionRows(page: Page) {
  return page.locator('.kelvora-permission-row');
}

/**
 * Red stands for denied, green for granted and orange for limited; grey is shared by permanently
 * denied and restricted.
 */
const red = 'rgb(244, 67, 54)';
const green = 'rgb(76, 175, 80)';
const orange = 'rgb(255, 152, 0)';
const grey = 'rgb(158, 158, 158)';

for (const { language, option, title, names, statuses, asked } of [
  {
    language: 'English',
    option: '',
    title: 'Permissions',
    names: ['Media library', 'Internal storage', 'External storage'],
    statuses: ['permanently denied', 'granted', 'restricted'],
    asked: 'limited',
  },
  {
    language: 'Dutch',
    option: '&lang=Dutch',
    title: 'Rechten',
    names: ['Media bibliotheek', 'Interne opslag', 'Externe opslag'],
    statuses: ['permanent geblokkeerd', 'toegestaan', 'restricties'],
    asked: 'gelimiteerd',
  },
]) {
  test(`in ${language} each permission shows its status in its colour, and a tap asks again`, async ({
    page,
  }) => {
    await openPage(page, 'configPermissionHandlerWidget', `&permissions${option}`);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
    // A list given to toHaveText fixes the number and the order of the rows as well as their
    // texts.
    await expect(permissionRows(page).locator('.kelvora-permission-name')).toHaveText(names);
    const status = permissionRows(page).locator('.kelvora-permission-status');
    await expect(status).toHaveText(statuses);
    // The colours stand in the order of `statuses`: permanently denied is grey, granted green,
    // restricted grey.
    for (const [index, colour] of [grey, green, grey].entries()) {
      await expect(status.nth(index)).toHaveCSS('color', colour);
    }
    // The tap changes the first row from permanently denied to limited, so both its text and its
    // colour must move on from grey.
    await permissionRows(page).first().click();
    await expect(status.first()).toHaveText(asked);
    await expect(status.first()).toHaveCSS('color', orange);
  });
}

test('in the app the permissions page shows the internal storage with what the browser grants', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Kelvora');
  await page.getByRole('tablist').getByRole('tab').last().click();
  await page.getByRole('button', { name: 'Preferences' }).click();
  await page.locator('.kelvora-settings-row').filter({ hasText: 'Permissions' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Permissions');
  const storage = permissionRows(page).filter({ hasText: 'Internal storage' });
  // persisted() only reports whether the storage is persistent and does not ask for it, so reading
  // it leaves the status on the page as it was.
  const persisted = await page.evaluate(() => navigator.storage.persisted());
  await expect(storage.locator('.kelvora-permission-status')).toHaveText(persisted ? 'granted' : 'denied');
  await expect(storage.locator('.kelvora-permission-status')).toHaveCSS('color', persisted ? green : red);
  // The browser asks per file in its own pickers: the media and file rows read granted.
  await expect(permissionRows(page).filter({ hasText: 'Media library' })).toContainText('granted');
});

test('on an Android phone the device information lists the build data with the screen after "display"', async ({
  page,
}) => {
  await openPage(page, 'configDeviceInfo', '&android');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Device info');
  const rows = page.locator('.kelvora-device-info-row');
  await expect(rows).toHaveCount(30);
  const keys = rows.locator('.kelvora-device-info-key');
  // Positions count from 0: "display" is the twelfth row, and the first screen row follows it
  // directly.
  await expect(keys.nth(11)).toHaveText('display');
  await expect(keys.nth(12)).toHaveText('display mode');
  // The key is matched exactly, because "display" is also the beginning of "display mode",
  // "display height" and "display width".
  const value = (key: string) =>
    rows.filter({ has: page.getByText(key, { exact: true }) }).locator('.kelvora-device-info-value');
  await expect(value('display mode')).toHaveText('Orientation.portrait');
  await expect(value('display height')).toHaveText('844.0');
  await expect(value('display width')).toHaveText('390.0');
  await expect(value('version.sdkInt')).toHaveText('34');
  // Values are compared as printed text: a list stands in square brackets, and a missing value
  // reads "null".
  await expect(value('supportedAbis')).toHaveText('[arm64-v8a, armeabi-v7a]');
  await expect(value('isPhysicalDevice')).toHaveText('true');
  await expect(value('bootloader')).toHaveText('null');
});
