/*
 * Drives the shared controls with Playwright's mouse and reads back what their actions recorded in
 * `window.kelvoraGallery.calls`. Each test loads the gallery through `openGallery`, acts on a
 * control, moves the clock where time matters, and then compares the counters or the shown text.
 * While the clock is paused no page timer fires between steps, so the order of press, run, read
 * and release decides each count. The switch, dropdown and screenshot tests leave that clock out
 * and run in real time.
 */
import { expect, type Page, test } from '@playwright/test';

// The shared controls on their gallery page (e2e/support/sharedControls.html), in real Chromium. Time stands
// still on the page's installed clock and moves only when a test moves it, so a hold lasts exactly as long as
// the test says.

type Mode = 'md' | 'ios';

async function openGallery(page: Page, mode: Mode = 'md', { clock = true } = {}) {
  const start = new Date(2026, 11, 21, 10, 0, 0);
  // The clock has to be in place before the page loads, so that the timers the controls set are
  // the ones the test moves. `pauseAt` only goes forward: the page opens at 10:00, runs on while
  // it loads, and is then stopped at 10:01.
  if (clock) await page.clock.install({ time: start });
  await page.goto(`/e2e/support/sharedControls.html?mode=${mode}`);
  await expect(page.locator('html')).toHaveAttribute('mode', mode);
  await expect(page.getByRole('button', { name: 'More' })).toBeVisible();
  if (clock) await page.clock.pauseAt(new Date(start.getTime() + 60_000));
}

/**
 * Returns a copy of the counters as they stand at this moment, so a test has to ask again after
 * each step.
 */
function calls(page: Page) {
  return page.evaluate(() => window.kelvoraGallery.calls);
}

/**
 * Presses at the middle of the control and leaves the mouse button down. The caller runs the clock
 * and then releases with `page.mouse.up()`; a plain `click()` would release at once and never
 * become a hold.
 */
async function pressOn(page: Page, selector: ReturnType<Page['locator']>) {
  const box = await selector.boundingBox();
  if (!box) throw new Error('the control is not on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
}

test.describe('RoundIconButton', () => {
  test('a tap steps once; a hold steps at once, then every 10 ms, and stops on release', async ({ page }) => {
    await openGallery(page);
    const more = page.getByRole('button', { name: 'More' });
    await more.click();
    expect((await calls(page)).round).toBe(1);

    await pressOn(page, more);
    // The hold begins at 500 ms: at 499 the count is still the 1 from the tap, at 500 it becomes
    // 2, and the next 100 ms add ten steps, which makes 12.
    await page.clock.runFor(499);
    expect((await calls(page)).round).toBe(1);
    await page.clock.runFor(1);
    expect((await calls(page)).round).toBe(2);
    await page.clock.runFor(100);
    expect((await calls(page)).round).toBe(12);
    await page.mouse.up();
    // A repeat that outlived the release would add about a hundred steps in this second.
    await page.clock.runFor(1000);
    expect((await calls(page)).round).toBe(12);
    await expect(page.getByTestId('weight')).toHaveText('82');
  });

  test('a hold ends when the pointer leaves the button', async ({ page }) => {
    await openGallery(page);
    await pressOn(page, page.getByRole('button', { name: 'Less' }));
    // One step at 500 ms and five more up to 550 ms make 6.
    await page.clock.runFor(550);
    expect((await calls(page)).round).toBe(6);
    await page.mouse.move(300, 700);
    // The mouse button is still down during this second, so only leaving the button can have ended
    // the hold.
    await page.clock.runFor(1000);
    await page.mouse.up();
    expect((await calls(page)).round).toBe(6);
    await expect(page.getByTestId('weight')).toHaveText('64');
  });

  test('a button removed while held never steps again', async ({ page }) => {
    await openGallery(page);
    await pressOn(page, page.getByRole('button', { name: 'More' }));
    await page.clock.runFor(520);
    await page.evaluate(() => window.kelvoraGallery.hideRoundButton());
    await expect(page.getByRole('button', { name: 'More' })).toHaveCount(0);
    // The count is read after the button is gone and then compared with itself. Steps at 500, 510
    // and 520 ms mean it is at least 3.
    const atRemoval = (await calls(page)).round;
    expect(atRemoval).toBeGreaterThanOrEqual(3);
    await page.clock.runFor(1000);
    await page.mouse.up();
    expect((await calls(page)).round).toBe(atRemoval);
  });
});

test.describe('AdaptiveButton', () => {
  for (const mode of ['md', 'ios'] as const) {
    test(`${mode}: without a press action it is disabled and a tap does nothing`, async ({ page }) => {
      await openGallery(page, mode);
      const disabled = page.getByTestId('disabled-button').locator('ion-button');
      await expect(disabled).toHaveClass(/button-disabled/);
      // `force` skips Playwright's wait for an enabled button, which would never end here.
      await disabled.click({ force: true });
      await page.clock.runFor(1000);
      expect((await calls(page)).pressed).toBe(0);
      await expect(page.getByTestId('enabled-button').locator('ion-button')).not.toHaveClass(
        /button-disabled/,
      );
    });
  }

  test('a tap runs the press action, a long press only the long-press action', async ({ page }) => {
    await openGallery(page);
    const button = page.getByTestId('enabled-button').locator('ion-button');
    await button.click();
    expect((await calls(page)).pressed).toBe(1);
    await pressOn(page, button);
    await page.clock.runFor(600);
    await page.mouse.up();
    // `pressed` has to stay at the 1 from the click above: the release that ends a long press must
    // not count as a tap too.
    await page.clock.runFor(100);
    expect(await calls(page)).toMatchObject({ pressed: 1, longPressed: 1 });
  });

  test('without a long-press action a long hold still counts as a tap', async ({ page }) => {
    await openGallery(page);
    await pressOn(page, page.getByTestId('narrow-button').locator('ion-button'));
    await page.clock.runFor(800);
    await page.mouse.up();
    expect((await calls(page)).narrowPressed).toBe(1);
  });
});

test('SmartSwitchButton calls its change action with the new value and shows it', async ({ page }) => {
  // Ionic draws a turned switch in an animation frame, which a paused clock would hold back.
  await openGallery(page, 'md', { clock: false });
  const toggle = page.locator('ion-toggle');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect(toggle).toHaveClass(/ion-color-success/);
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  expect((await calls(page)).switchValues).toEqual([true, false]);
});

test('ReusableCard tells a tap from a double tap', async ({ page }) => {
  await openGallery(page);
  const card = page.getByRole('button', { name: 'Weight' });
  await card.click();
  // This pause separates the single tap from the double click that follows; without it the three
  // clicks could run together.
  await page.clock.runFor(300);
  await card.dblclick();
  await page.clock.runFor(1000);
  expect(await calls(page)).toMatchObject({ cardTaps: 1, cardDoubleTaps: 1 });
});

test('AppDropdownInput shows its hint until a choice, then the chosen option', async ({ page }) => {
  await openGallery(page, 'md', { clock: false });
  const select = page.locator('ion-select');
  await expect(select).toContainText('Subject');
  await select.click();
  await page.getByRole('radio', { name: 'Bug report' }).click();
  await expect(select).toContainText('Bug report');
  expect((await calls(page)).chosen).toEqual(['Bug report']);
});

for (const mode of ['md', 'ios'] as const) {
  test(`${mode}: the gallery of shared controls`, async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 1300 });
    await openGallery(page, mode, { clock: false });
    await expect(page.getByRole('progressbar')).toHaveText('87.51 %');
    // `complete` is also true for an image that failed to load, so the width has to be above zero
    // as well.
    const logoLoaded = await page
      .getByRole('img', { name: 'Kelvora' })
      .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
    expect(logoLoaded).toBe(true);
    await page.screenshot({ path: testInfo.outputPath(`shared-controls-${mode}.png`) });
  });
}
