/*
 * The test page offers window.kelvoraFastingClock, through which a test registers a fast, mounts
 * the view and reads the models behind it. The order matters: openClock installs the false clock
 * before the page loads, the fast is registered before the view is mounted, and tickAt then brings
 * the page to each moment to be checked. The expected texts follow from the start of the fast, its
 * 16 hours of fasting and 8 of eating, and the moment set.
 */
import { expect, type Page, test } from '@playwright/test';

// The fasting clock and its progress section in real Chromium, on their test page (e2e/support/
// fastingClock.html), with a fast registered through the current-fast model. The page's clock is installed
// and stands still; a test moves it to the moment it wants and lets one tick run. A tick measures against
// the moment set after the frame before it, so the texts belong to that moment.

/** A moment on the page's clock, local time in Amsterdam (winter time in March before the change). */
function amsterdam(text: string): Date {
  // The offset is fixed at one hour, so "2026-03-10T10:00:00" is 09:00 UTC. A date in summer time
  // would come out an hour away from local time.
  return new Date(`${text}+01:00`);
}

async function openClock(page: Page, installAt: Date): Promise<void> {
  // Installed before the page loads, so that the timers its scripts start already run on this
  // clock.
  await page.clock.install({ time: installAt });
  await page.goto('/e2e/support/fastingClock.html');
  await page.evaluate(() => window.kelvoraFastingClock.ready);
}

/** Moves the page's clock to `moment` and runs the next tick, which then measures against `moment`. */
async function tickAt(page: Page, moment: Date): Promise<void> {
  // The clock can only jump forward, so a test has to name its moments in rising order.
  await page.clock.pauseAt(moment);
  await page.clock.runFor(1000);
}

/**
 * Locators are looked up at each check, so one set made after mounting serves all later moments of
 * a test.
 */
function parts(page: Page) {
  return {
    caption: page.locator('.clock-caption'),
    clock: page.locator('.kelvora-clock-face-text'),
    line: page.locator('.kelvora-clock-face-line'),
    dial: page.locator('.clock-dial'),
    stageTitle: page.locator('.kelvora-stage-title'),
    stageDescription: page.locator('.kelvora-stage-description'),
    scheduledStart: page.locator('.kelvora-stage-scheduled-start'),
    circleTitle: page.locator('.kelvora-stage-circle-title'),
    circleText: page.locator('.kelvora-stage-circle-text'),
    sessionBar: page.locator('.kelvora-session-bar-label'),
  };
}

/**
 * Written the way the browser reports computed colours, because toHaveCSS compares that text.
 */
const red = 'rgb(244, 67, 54)';
const green = 'rgb(76, 175, 80)';
const orangeAccent = 'rgb(255, 171, 64)';

test('a 16/8 fast two hours old, and the same fast at 17 hours in its eating window', async ({ page }) => {
  // One minute before the first moment to be checked, which leaves tickAt room to move forward.
  await openClock(page, amsterdam('2026-03-10T09:59:00'));
  await page.evaluate(() => window.kelvoraFastingClock.registerFast('16/8', '2026-03-10 08:00:00'));
  await page.evaluate(() => window.kelvoraFastingClock.mount());
  const view = parts(page);

  await tickAt(page, amsterdam('2026-03-10T10:00:00'));
  // Two of the 16 fasting hours have passed: 2 / 16 is 12.5 %, and 14 hours remain on the clock.
  await expect(view.caption).toHaveText('Fasting 12.50 %');
  await expect(view.caption).toHaveCSS('color', red);
  await expect(view.clock).toHaveText('14:00:00');
  // The line runs from the present time to the end of the fast: 08:00 plus 16 hours is midnight.
  await expect(view.line).toHaveText(/^10:00 .* 00:00 .$/);
  await expect(view.line).toHaveAttribute('data-end-icon', 'utensils');
  // The dial spreads 24 hours over the circle: 2 / 24 of 360 degrees is 30, and 17 hours give 255
  // further down.
  await expect(view.dial).toHaveAttribute('data-angle', '30');
  await expect(view.stageTitle).toHaveText('Stage 1: 0-4 hours');
  // toHaveText would fold line breaks and repeated spaces into one space; the raw property keeps
  // them, so the exact layout is compared.
  await expect(view.stageDescription).toHaveJSProperty(
    'textContent',
    '• Food is converted to energy\n• Pancreas produces insulin',
  );
  await expect(view.circleTitle).toHaveText('Fasting stage progress');
  await expect(view.circleText).toHaveJSProperty('textContent', '02:00:00 \n 50.00%');
  // The bar measures against the whole day of 24 hours and not against the 16 of the fast: 2 / 24
  // is 8.33 %.
  await expect(view.sessionBar).toHaveJSProperty('textContent', '02:00:01 - 8.33%  ');

  await tickAt(page, amsterdam('2026-03-11T01:00:00'));
  // At 17 hours the fast is over and one of the 8 eating hours has passed, so 1 / 8 gives 12.5 %
  // again, with 7 hours left until 08:00.
  await expect(view.caption).toHaveText('Meal time 12.50 %');
  await expect(view.caption).toHaveCSS('color', green);
  await expect(view.clock).toHaveText('07:00:00');
  await expect(view.line).toHaveText(/^01:00 .* 08:00 .$/);
  await expect(view.line).toHaveAttribute('data-end-icon', 'flagCheckered');
  await expect(view.dial).toHaveAttribute('data-angle', '255');
  await expect(view.stageTitle).toHaveText('Fasting completed');
  await expect(view.stageDescription).toHaveJSProperty('textContent', '');
  await expect(view.circleTitle).toHaveText('Fasting stage progress');
  await expect(view.circleText).toHaveText('100%');
  await expect(view.sessionBar).toHaveJSProperty('textContent', '17:00:01 - 70.83%  ');
  // Stage 99 goes with a completed fast, where the numbered stages have ended.
  expect(await page.evaluate(() => window.kelvoraFastingClock.models())).toMatchObject({
    stage: 99,
    stageProgress: 1,
  });
});

test('a fast registered to start two hours ahead, one hour before its start', async ({ page }) => {
  await openClock(page, amsterdam('2026-03-10T09:59:00'));
  // The clock stands at 10:00 exactly when the fast is registered, which makes the countdown to
  // 12:00 two full hours long; at 11:00 half of it is over.
  await page.clock.pauseAt(amsterdam('2026-03-10T10:00:00'));
  await page.evaluate(() => window.kelvoraFastingClock.registerFast('16/8', '2026-03-10 12:00:00'));
  await page.evaluate(() => window.kelvoraFastingClock.mount());
  const view = parts(page);

  await tickAt(page, amsterdam('2026-03-10T11:00:00'));
  await expect(view.caption).toHaveText('Countdown 50.00 %');
  await expect(view.caption).toHaveCSS('color', orangeAccent);
  await expect(view.clock).toHaveText('01:00:00');
  // The end counts from the planned start, not from now: 12:00 plus 16 hours is 04:00.
  await expect(view.line).toHaveText(/^11:00 .* 04:00 .$/);
  // During the countdown the angle is negative: half of 360 degrees, counted backwards.
  await expect(view.dial).toHaveAttribute('data-angle', '-180');
  await expect(view.stageTitle).toHaveText('Fast will start at the scheduled time');
  await expect(view.scheduledStart).toHaveText('Mar Tue 10 2026 12:00');
  await expect(view.circleTitle).toHaveText('Not started yet');
  await expect(view.circleText).toHaveText('0%');
  await expect(view.sessionBar).toHaveJSProperty('textContent', '01:00:00 - 50.00%  ');
  // Stage 98 goes with a fast that has not begun; its progress is that of the countdown.
  expect(await page.evaluate(() => window.kelvoraFastingClock.models())).toMatchObject({
    stage: 98,
    stageProgress: 0.5,
  });
});

test('a page hidden for hours shows the right time as soon as it is shown again', async ({ page }) => {
  await openClock(page, amsterdam('2026-03-10T09:59:00'));
  await page.evaluate(() => window.kelvoraFastingClock.registerFast('16/8', '2026-03-10 08:00:00'));
  await page.evaluate(() => window.kelvoraFastingClock.mount());
  const view = parts(page);
  await tickAt(page, amsterdam('2026-03-10T10:00:00'));
  await expect(view.clock).toHaveText('14:00:00');

  // Hidden pages get few timer runs: no tick runs while the clock moves on, then the page comes back.
  await page.clock.pauseAt(amsterdam('2026-03-10T15:00:00'));
  // The event is sent by hand, because moving the clock does not change whether the page is
  // visible. The view has to read the time again on it without waiting for a tick.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  // At 15:00 the fast is 7 hours old: 16 less 7 leaves 9 hours, 7 / 16 is 43.75 %, and 7 falls in
  // the stage from 4 to 8 hours.
  await expect(view.clock).toHaveText('09:00:00');
  await expect(view.caption).toHaveText('Fasting 43.75 %');
  await expect(view.stageTitle).toHaveText('Stage 2: 4-8 hours');
});

test('without a fast or a method: the time of day and a request to choose a method', async ({ page }) => {
  await openClock(page, amsterdam('2026-03-10T09:59:00'));
  // No fast is registered before mounting, so the view has nothing to measure and falls back to
  // the time of day, without line or dial.
  await page.evaluate(() => window.kelvoraFastingClock.mount());
  const view = parts(page);
  await tickAt(page, amsterdam('2026-03-10T10:00:00'));
  await expect(view.clock).toHaveText('10:00:00');
  await expect(view.caption).toHaveText('please select a method');
  await expect(view.caption).toHaveCSS('color', orangeAccent);
  await expect(view.line).toHaveCount(0);
  await expect(view.dial).toHaveCount(0);
});
