import { expect, type Locator, type Page, test } from '@playwright/test';
import { smallTouchTargets } from './support/touchTargets';

// Every control a finger uses on the fasting road, in the drawer and in the dialogs has a hit area of at
// least 44 by 44 CSS pixels, in both platform styles; the Repeat switch also takes a tap on its label.
test.use({ serviceWorkers: 'block' });

/** Waits until the scope's controls, once their opening animations have settled, are all large enough. */
async function expectTouchTargets(scope: Locator): Promise<void> {
  await expect.poll(() => smallTouchTargets(scope)).toEqual([]);
}

function dialog(page: Page) {
  return page.locator('ion-modal.kelvora-dialog-modal:not(.overlay-hidden)');
}

for (const mode of ['ios', 'md'] as const) {
  test(`${mode}: the fasting tab, the method list, the drawer and the dialogs`, async ({ page }) => {
    await page.clock.setFixedTime(new Date(2026, 2, 10, 9, 0, 0));
    await page.goto(`/?ionic:mode=${mode}`);
    const methodPicker = page.getByRole('button', { name: /^Fasting method/ });
    await methodPicker.click();
    await expectTouchTargets(page.getByRole('menu'));
    await page.getByRole('menuitemradio', { name: '16/8' }).click();
    await expect(page.getByRole('menu')).toBeHidden();
    await expectTouchTargets(page.locator('ion-app'));

    await page.getByRole('button', { name: 'Start time' }).click();
    const sheet = page.locator('ion-modal.kelvora-time-picker-modal');
    await expect(sheet.getByRole('heading')).toBeVisible();
    await expectTouchTargets(sheet);
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toBeHidden();

    await page.getByRole('button', { name: 'Start now', exact: true }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Confirm selection');
    await expectTouchTargets(dialog(page));
    await dialog(page).getByRole('button', { name: 'Start fasting' }).click();
    await expect(dialog(page)).toBeHidden();
    await expectTouchTargets(page.locator('ion-app'));
    // The larger hit areas are invisible: the tab looks as before.
    await page.screenshot({ path: `reports/touch-targets/fasting-tab-running-${mode}.png` });

    await page.getByRole('button', { name: 'Stop', exact: true }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Stop fasting');
    await expectTouchTargets(dialog(page));
    await dialog(page).getByRole('button', { name: 'No - keep going' }).click();
    await expect(dialog(page)).toBeHidden();

    await page.locator('ion-menu-button').click();
    const drawer = page.locator('ion-menu');
    await expect(drawer.getByText('Configuration')).toBeVisible();
    await expectTouchTargets(drawer);
  });
}

test('a tap on the Repeat label turns the switch', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /^Fasting method/ }).click();
  await page.getByRole('menuitemradio', { name: '16/8' }).click();
  const repeat = page.getByRole('switch', { name: 'Repeat' });
  await expect(repeat).toHaveAttribute('aria-checked', 'false');
  const label = await page.locator('.kelvora-smart-switch-label').boundingBox();
  if (!label) throw new Error('the Repeat label is not drawn');
  await page.mouse.click(label.x + label.width / 2, label.y + label.height / 2);
  await expect(repeat).toHaveAttribute('aria-checked', 'true');
});
