import { devices, expect, type Page, test } from '@playwright/test';

// The title of a page pushed above the tabs stands in the middle of the bar, as on the tab pages, in both
// platform styles.
test.use({ serviceWorkers: 'block' });

/** How far the drawn title text's middle lies from the middle of the bar, in CSS pixels. */
async function titleOffCentre(page: Page): Promise<number> {
  const title = page.getByRole('heading', { level: 1 });
  await expect(title).toBeVisible();
  return title.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const bar = (element.closest('ion-toolbar') ?? element).getBoundingClientRect();
    return Math.abs(text.left + text.width / 2 - (bar.left + bar.width / 2));
  });
}

for (const [mode, device] of [
  ['ios', 'iPhone 13'],
  ['md', 'Pixel 7'],
] as const) {
  test.describe(`${mode} style`, () => {
    test.use({ userAgent: devices[device].userAgent });

    test("the History title is centred like the tab's own title", async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Kelvora');
      expect(await titleOffCentre(page)).toBeLessThan(2);
      await page.getByRole('button', { name: 'menu' }).click();
      await page.locator('ion-menu').getByText('History', { exact: true }).click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('History');
      expect(await titleOffCentre(page)).toBeLessThan(2);
      await page.screenshot({ path: `reports/app-bar-title/history-${mode}.png` });
    });
  });
}
