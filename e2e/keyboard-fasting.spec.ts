import { expect, type Locator, type Page, test } from '@playwright/test';

// The fasting road by keyboard alone: Tab to each control, Enter or Space to use it, the arrow keys in the
// method list; each dialog takes the focus as it opens and gives it back to the button that opened it.
test.use({ serviceWorkers: 'block' });

/** Whether the element, or a control inside it or inside its shadow root, has the focus. */
function focused(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    let active = element.ownerDocument.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    for (let at: Node | null = active; at; at = at.parentNode ?? (at as ShadowRoot).host ?? null)
      if (at === element) return true;
    return false;
  });
}

/** Presses Tab until the target has the focus; a control that Tab never reaches fails the test. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let presses = 0; presses < 40; presses += 1) {
    if (await focused(target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reaches ${target}`);
}

function dialog(page: Page): Locator {
  return page.locator('ion-modal.kelvora-dialog-modal:not(.overlay-hidden)');
}

test('a method picked, a fast started and stopped, by keyboard alone', async ({ page }) => {
  await page.clock.setFixedTime(new Date(2026, 2, 10, 9, 0, 0));
  await page.goto('/');
  const methodButton = page.getByRole('button', { name: /^Fasting method/ });
  await expect(methodButton).toBeVisible();

  await tabTo(page, methodButton);
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  await expect.poll(() => focused(menu)).toBe(true);
  const method = menu.getByRole('menuitemradio', { name: '16/8' });
  for (let presses = 0; presses < 10 && !(await focused(method)); presses += 1)
    await page.keyboard.press('ArrowDown');
  await expect(method).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menu).toBeHidden();
  await expect(methodButton).toHaveAccessibleName('Fasting method: 16/8');

  const start = page.getByRole('button', { name: 'Start now', exact: true });
  await tabTo(page, start);
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toBeVisible();
  await expect.poll(() => focused(dialog(page))).toBe(true);
  await tabTo(page, dialog(page).getByRole('button', { name: 'Start fasting' }));
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toBeHidden();

  const stop = page.getByRole('button', { name: 'Stop', exact: true });
  await expect(stop).toBeVisible();
  await expect.poll(() => focused(stop)).toBe(true);
  await page.keyboard.press('Enter');
  await expect(dialog(page).getByRole('heading')).toHaveText('Stop fasting');
  await expect.poll(() => focused(dialog(page))).toBe(true);
  await tabTo(page, dialog(page).getByRole('button', { name: 'Stop this session' }));
  await page.keyboard.press('Space');
  await expect(dialog(page)).toBeHidden();
  await expect(start).toBeVisible();
  await expect.poll(() => focused(start)).toBe(true);
});
