/*
 * Runs sleep sessions through the app's own buttons and checks them in three places: the caption
 * and buttons on the tab, the pending notifications, and the rows in the app's database.
 * `openSleepTab` fixes the time and brings a test to an idle sleep tab; from there a test moves
 * time by setting a later moment and waits for the page to follow. Reading the database comes
 * last, because `storedSleeps` navigates the page away from the app. The hold test is the
 * exception on time: it installs and pauses the clock, so that it can count single repeat steps.
 */
import { type BrowserContext, devices, expect, type Page, test } from '@playwright/test';
import { pendingNotifications, recordVibrations } from './support/appProbe';
import { storePreferences } from './support/preferences';
import { onAppDatabase } from './support/probe';
import { whenAnimationsEnd } from './support/screenshots';

// The sleep tab in real Chromium, in English and Dutch: start now, the alarm, the automatic end, the stop
// question, scheduling with its countdown and the past-time warning. Time stands at fixed moments set by
// each test (`setFixedTime`); the clock's one-second timer keeps running, so each tick shows the moment set.

test.use({ permissions: ['notifications'], serviceWorkers: 'block' });

/** A moment in Amsterdam (winter time in March, before the change). */
function amsterdam(text: string): Date {
  // The offset is fixed at one hour, so 23:00 here is 22:00 UTC whatever time zone the test
  // machine uses. A date in summer time would come out an hour off.
  return new Date(`${text}+01:00`);
}

/**
 * The labels that differ by language and that the tests look up or compare. `scheduleFor` is only
 * the start of its button's name: the tests add the bed time to it, as in "Schedule for 22:00".
 */
interface Texts {
  readonly tab: string;
  readonly sleep: string;
  readonly stop: string;
  readonly stopTitle: string;
  readonly stopNo: string;
  readonly stopYes: string;
  readonly sleeping: string;
  readonly inactive: string;
  readonly scheduleFor: string;
  readonly pastWarning: string;
}

const english: Texts = {
  tab: 'Sleep',
  sleep: 'Sleep',
  stop: 'Stop',
  stopTitle: 'Awake?',
  stopNo: 'No - continue',
  stopYes: 'Stop this session',
  sleeping: 'Sleeping',
  inactive: 'sleep tracking inactive',
  scheduleFor: 'Schedule for',
  pastWarning: 'Change the start time. The start time should be in the future.',
};

const dutch: Texts = {
  tab: 'Slapen',
  sleep: 'Ga slapen',
  stop: 'Stop',
  stopTitle: 'Wakker?',
  stopNo: 'Nee - ga door',
  stopYes: 'Stop deze sessie',
  sleeping: 'Slapen',
  inactive: 'slaap tracker niet actief',
  scheduleFor: 'Plan voor',
  pastWarning: 'Pas de ingesteld starttijd aan. Deze dient in de toekomst te liggen.',
};

/** Opens the app at `moment` and goes to the sleep tab, whose first showing stores the first-run settings. */
async function openSleepTab(page: Page, texts: Texts, moment: Date): Promise<void> {
  await recordVibrations(page);
  // The time is fixed before the page loads, so the app's first reading of the clock already gives
  // `moment`.
  await page.clock.setFixedTime(moment);
  await page.goto('/');
  // The tab is picked by its place, the second one, so the same line works in both languages.
  await page.getByRole('tablist').getByRole('tab').nth(1).click();
  await expect(sleepButton(page, texts)).toBeVisible();
  // Waiting for the idle button and caption means this helper suits only a page with no session
  // running.
  await expect(caption(page)).toHaveText(texts.inactive);
}

/** The stored sleep sessions; the app page leaves first, so that it does not take the database back. */
async function storedSleeps(page: Page, context: BrowserContext) {
  // After this the page no longer shows the app, so a test calls this once it has finished with
  // the tab. The order by `id` lets the result be compared as a list.
  await page.goto('about:blank');
  return onAppDatabase<Record<string, unknown>>(context, [], 'SELECT * FROM fs_sleep ORDER BY id');
}

/**
 * Name matching in Playwright accepts part of a name and ignores case unless `exact` is set. The
 * panel's class keeps the search away from the same word elsewhere on the page.
 */
function sleepButton(page: Page, texts: Texts) {
  return page
    .locator('.kelvora-sleep-tab .kelvora-clock-panel-button')
    .getByRole('button', { name: texts.sleep, exact: true });
}

/**
 * "Stop" is also the start of the dialog's "Stop this session", so both the panel's class and
 * `exact` are needed to reach this button alone.
 */
function stopButton(page: Page, texts: Texts) {
  return page
    .locator('.kelvora-sleep-tab .kelvora-clock-panel-button')
    .getByRole('button', { name: texts.stop, exact: true });
}

function caption(page: Page) {
  return page.locator('.kelvora-sleep-tab .kelvora-clock-panel-caption');
}

function dialog(page: Page) {
  return page.locator('ion-modal.kelvora-dialog-modal');
}

/**
 * Can match more than one toast while an earlier one is still on screen; a caller that expects a
 * second one has to choose between them.
 */
function snackBar(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

for (const [language, texts] of [
  ['English', english],
  ['Dutch', dutch],
] as const) {
  test.describe(`in ${language}`, () => {
    // The language is stored before a test opens the app, so the first page it loads already uses
    // it.
    test.beforeEach(async ({ page }) => {
      await storePreferences(page, { uiLanguage: language });
    });

    test('"Sleep" at 23:00 for 8:00 stores an open row to 07:00 with only the wake-up alarm; at 07:00 it ends itself', async ({
      page,
      context,
    }) => {
      await openSleepTab(page, texts, amsterdam('2026-03-10T23:00:00'));
      await sleepButton(page, texts).click();
      await expect(stopButton(page, texts)).toBeVisible();
      await expect(caption(page)).toHaveText(texts.sleeping);
      await expect(page.getByRole('button', { name: texts.scheduleFor })).toHaveCount(0);
      // The notifications are polled because they may be stored a little after the button changes.
      // Comparing the whole list also proves that nothing besides the wake-up alarm is pending;
      // its time is 23:00 plus 8 hours, in milliseconds.
      await expect
        .poll(() => pendingNotifications(context))
        .toEqual([{ id: 30, at: amsterdam('2026-03-11T07:00:00').getTime(), title: 'Time to wake up!' }]);

      // Nothing is clicked here: the next tick of the running timer reads 07:00 and has to end the
      // session. The row then holds 8 × 3600 = 28800 seconds, the same as its target.
      await page.clock.setFixedTime(amsterdam('2026-03-11T07:00:00'));
      await expect(sleepButton(page, texts)).toBeVisible();
      await expect(caption(page)).toHaveText(texts.inactive);
      expect(await storedSleeps(page, context)).toMatchObject([
        {
          startDTS: '2026-03-10 23:00:00',
          endDTS: '2026-03-11 07:00:00',
          completed: 1,
          sleepDurationInSeconds: 28800,
          sleepTargetDurationInSeconds: 28800,
        },
      ]);
    });

    test('"Stop" asks "Awake?": "No - continue" keeps the session, the stop at 05:30:20 stores 27020 seconds', async ({
      page,
      context,
    }) => {
      await openSleepTab(page, texts, amsterdam('2026-03-10T22:00:00'));
      await sleepButton(page, texts).click();
      await expect(stopButton(page, texts)).toBeVisible();

      // The time moves before the question is asked, and the session's 8 hours would last until
      // 06:00, so it is still running and only the answer can end it. From 22:00:00 to 05:30:20 is
      // 7 hours, 30 minutes and 20 seconds: 25200 + 1800 + 20 = 27020.
      await page.clock.setFixedTime(amsterdam('2026-03-11T05:30:20'));
      await stopButton(page, texts).click();
      await expect(dialog(page).getByRole('heading')).toHaveText(texts.stopTitle);
      await dialog(page).getByRole('button', { name: texts.stopNo }).click();
      await expect(dialog(page)).toBeHidden();
      await expect(stopButton(page, texts)).toBeVisible();

      await stopButton(page, texts).click();
      await dialog(page).getByRole('button', { name: texts.stopYes }).click();
      await expect(sleepButton(page, texts)).toBeVisible();
      // An early stop has to withdraw the wake-up alarm as well, or it would still go off at
      // 06:00.
      await expect.poll(() => pendingNotifications(context)).toEqual([]);
      expect(await storedSleeps(page, context)).toMatchObject([
        {
          startDTS: '2026-03-10 22:00:00',
          endDTS: '2026-03-11 05:30:20',
          completed: 1,
          sleepDurationInSeconds: 27020,
        },
      ]);
    });

    test('scheduled at 20:00 for 22:00, the caption counts down to bed time: 50.00 % at 21:00', async ({
      page,
      context,
    }) => {
      await openSleepTab(page, texts, amsterdam('2026-03-10T20:00:00'));
      await page.getByRole('button', { name: `${texts.scheduleFor} 22:00` }).click();
      await expect(stopButton(page, texts)).toBeVisible();
      await expect(caption(page)).toHaveText('Countdown 0.00 %');
      // A scheduled session has three notifications pending, where one started at once has only
      // number 30. They are sorted because the order in which they are stored does not matter.
      await expect
        .poll(async () => (await pendingNotifications(context)).map(({ id }) => id).sort())
        .toEqual([30, 31, 32]);
      // The countdown runs from the moment of scheduling to bed time: at 21:00, 3600 of the 7200
      // seconds have passed, which gives 50.00 %. One second after 22:00 the caption changes to
      // the sleeping text.
      await page.clock.setFixedTime(amsterdam('2026-03-10T21:00:00'));
      await expect(caption(page)).toHaveText('Countdown 50.00 %');
      await page.clock.setFixedTime(amsterdam('2026-03-10T22:00:01'));
      await expect(caption(page)).toHaveText(texts.sleeping);
    });

    test('a bed time in the past is refused with a warning, shown again only after 6 seconds', async ({
      page,
    }) => {
      await openSleepTab(page, texts, amsterdam('2026-03-10T23:00:00'));
      // It is 23:00, so the 22:00 on the button is an hour ago.
      const schedule = page.getByRole('button', { name: `${texts.scheduleFor} 22:00` });
      await schedule.click();
      await expect(snackBar(page, texts.pastWarning)).toBeVisible();
      // Each warning shown comes with its vibration, so the vibrations count the warnings.
      const vibrations = () => page.evaluate(() => window.kelvoraVibrations);
      expect(await vibrations()).toEqual([500]);

      // Five seconds after the first warning the press is still refused, but without a new warning
      // or vibration. At exactly six seconds the warning comes again.
      await page.clock.setFixedTime(amsterdam('2026-03-10T23:00:05'));
      await schedule.click();
      await expect(sleepButton(page, texts)).toBeVisible();
      expect(await vibrations()).toEqual([500]);
      await page.clock.setFixedTime(amsterdam('2026-03-10T23:00:06'));
      await schedule.click();
      await expect.poll(vibrations).toEqual([500, 500]);
      // The first toast may still be there, and a locator that matches two elements would fail
      // this check, so the newest is taken.
      await expect(snackBar(page, texts.pastWarning).last()).toBeVisible();
      await expect(sleepButton(page, texts)).toBeVisible();
    });
  });
}

test.describe('the sleep target', () => {
  function target(page: Page) {
    return page.locator('.kelvora-sleep-options-target');
  }

  test('the five-minute buttons step five minutes, tapped and held, across an hour', async ({ page }) => {
    // The timers stand still once the tab is open, so a hold steps once per repeat interval the test runs.
    const moment = amsterdam('2026-03-10T20:00:00');
    // `install` replaces the timers too, unlike the fixed time in the other tests, so that
    // `runFor` can play a hold step by step.
    await page.clock.install({ time: moment });
    await page.goto('/');
    await page.getByRole('tablist').getByRole('tab').nth(1).click();
    await expect(sleepButton(page, english)).toBeVisible();
    await page.clock.pauseAt(new Date(moment.getTime() + 60_000));
    const less = page.getByRole('button', { name: 'Five minutes less' });
    const more = page.getByRole('button', { name: 'Five minutes more' });
    await expect(target(page)).toHaveText('8:00');

    await less.click();
    await expect(target(page)).toHaveText('7:55');
    await more.click();
    await expect(target(page)).toHaveText('8:00');

    // Holds `button` down and compares the target after each step with the next text in `shown`.
    // The first text belongs to the step at 500 ms and each later one to 10 ms more, so the list's
    // length also sets how long the hold lasts.
    const hold = async (button: typeof less, shown: readonly string[]) => {
      const box = await button.boundingBox();
      if (!box) throw new Error('the button is not shown');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The hold is recognised after 500 ms and steps at once, then every 10 ms.
      await page.clock.runFor(500);
      for (const [index, text] of shown.entries()) {
        if (index > 0) await page.clock.runFor(10);
        await expect(target(page)).toHaveText(text);
      }
      // Without the release the button would go on repeating the next time the clock runs.
      await page.mouse.up();
    };
    // Lists the targets from `from` to `to`, both included, in steps of five minutes and in either
    // direction. From 475 to 420 that is 55 / 5 + 1 = 12 texts, from "7:55" down to "7:00". The
    // difference has to be a multiple of five.
    const minutes = (from: number, to: number) =>
      Array.from({ length: Math.abs(to - from) / 5 + 1 }, (_, step) => {
        const total = from + Math.sign(to - from) * step * 5;
        return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
      });
    // The target stands at 8:00, so the first step of the hold already shows 7:55. The taps that
    // follow each move it by a single step, which shows that the hold has ended.
    await hold(less, minutes(475, 420));
    await expect(target(page)).toHaveText('7:00');
    await more.click();
    await expect(target(page)).toHaveText('7:05');
    await less.click();
    await expect(target(page)).toHaveText('7:00');
    // Up across the hour to the slider's end, where it stays.
    await hold(more, [...minutes(425, 480), '8:00']);
    await expect(page.getByRole('slider', { name: 'Sleep target time' })).toHaveAttribute(
      'aria-valuenow',
      '8',
    );
  });

  // Stored hours and the target the tab should show for them. Values above the slider's end come
  // down to 8:00, and a negative one comes up to 0:00.
  for (const [stored, shown] of [
    [1e21, '8:00'],
    [999, '8:00'],
    [30, '8:00'],
    [-3, '0:00'],
  ] as const) {
    test(`a stored target of ${stored} hours shows the tab with the target held to the slider`, async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // An init script runs again on each load, so the reload below meets the same out-of-range
      // values once more, even if the app has stored corrected ones in between.
      await page.addInitScript((hours) => {
        // Stores a setting as JSON with its kind in `t` and its value in `v`; for the saved moment
        // that is {"t":"text","v":"2026-03-09 12:00:00"}.
        const keep = (key: string, t: string, v: number | string) =>
          localStorage.setItem(key, JSON.stringify({ t, v }));
        keep('sleepSettingsSavedDTS', 'text', '2026-03-09 12:00:00');
        keep('sleepTimeTargetHours', 'integer', hours);
        keep('sleepSliderTimeValue', 'real', hours);
        keep('sleepTimeMaxHours', 'integer', 8);
      }, stored);
      await openSleepTab(page, english, amsterdam('2026-03-10T20:00:00'));
      await expect(target(page)).toHaveText(shown);
      await page.reload();
      await page.getByRole('tablist').getByRole('tab').nth(1).click();
      await expect(target(page)).toHaveText(shown);
      await expect(sleepButton(page, english)).toBeVisible();
      // The listener was added before the first load, so this covers uncaught errors from both
      // loads.
      expect(errors).toEqual([]);
    });
  }
});

test.describe('without the notification permission', () => {
  // Replaces the permission granted at the top of the file for this group only.
  test.use({ permissions: [] });

  test('"Schedule for" and the alarm switched on ask for it, in answer to the press', async ({ page }) => {
    await page.addInitScript(() => {
      // The user has not answered yet. A browser shows the question only while the page has a fresh user
      // action, so only those questions are counted; each is left unanswered.
      const asked: number[] = [];
      // The page and the test share this one array: the replaced `requestPermission` adds to it,
      // and `requests` reads its length.
      Object.assign(window, { kelvoraPermissionRequests: asked });
      // The browser's own answer is hidden behind "default", the state in which a page may still
      // ask. The replacements are in place before the app's scripts run.
      Object.defineProperty(Notification, 'permission', { get: () => 'default' });
      Notification.requestPermission = async () => {
        if (navigator.userActivation.isActive) asked.push(Date.now());
        return 'default';
      };
    });
    const requests = () =>
      page.evaluate(
        () => (window as unknown as { kelvoraPermissionRequests: number[] }).kelvoraPermissionRequests.length,
      );
    await openSleepTab(page, english, amsterdam('2026-03-10T20:00:00'));
    // Opening the tab was a user action too; what counts is that each press below asks once more.
    const before = await requests();
    await page.getByRole('button', { name: `${english.scheduleFor} 22:00` }).click();
    await expect(stopButton(page, english)).toBeVisible();
    // Scheduling asks once. Switching the alarm off must not ask, so the count stays the same
    // there, and switching it on again asks a second time.
    await expect.poll(requests).toBe(before + 1);
    const alarm = page.getByRole('switch', { name: 'Alarm' });
    await alarm.click();
    await expect(alarm).not.toBeChecked();
    expect(await requests()).toBe(before + 1);
    await alarm.click();
    await expect(alarm).toBeChecked();
    await expect.poll(requests).toBe(before + 2);
  });
});

/** The slider's knob, its track and the five-minute buttons beside it each stand clear of the others. */
async function expectSliderRoom(page: Page): Promise<void> {
  // Gives only the left and right edges, since the parts stand beside each other in one row. A
  // part that is not shown throws instead of passing as free space.
  const box = async (locator: ReturnType<Page['locator']>) => {
    const found = await locator.boundingBox();
    if (!found) throw new Error('not shown');
    return { left: found.x, right: found.x + found.width };
  };
  const less = await box(page.getByRole('button', { name: 'Five minutes less' }));
  const more = await box(page.getByRole('button', { name: 'Five minutes more' }));
  const knob = await box(page.locator('.kelvora-sleep-options-slider .range-knob'));
  const track = await box(page.locator('.kelvora-sleep-options-slider .range-bar-container'));
  // At least 4 CSS pixels on either side: if the left button ends at 100, the knob may start at
  // 104 but not at 103. The track is measured apart from the knob, because the knob moves along it
  // and the track does not.
  expect(knob.left - less.right).toBeGreaterThanOrEqual(4);
  expect(more.left - knob.right).toBeGreaterThanOrEqual(4);
  expect(track.left - less.right).toBeGreaterThanOrEqual(4);
  expect(more.left - track.right).toBeGreaterThanOrEqual(4);
}

/**
 * The user agent is all that differs between the two styles; the size, scale and touch settings of
 * the context are the same for both.
 */
const styles = [
  { name: 'android', userAgent: devices['Pixel 7'].userAgent },
  { name: 'ios', userAgent: devices['iPhone 13'].userAgent },
] as const;

for (const style of styles) {
  for (const theme of ['light', 'dark'] as const) {
    test(`screenshots of the sleep tab, ${style.name} style, ${theme} theme`, async ({ browser }) => {
      const context = await browser.newContext({
        userAgent: style.userAgent,
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        hasTouch: true,
        isMobile: true,
        timezoneId: 'Europe/Amsterdam',
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      await storePreferences(page, { themeMode: theme });
      await openSleepTab(page, english, amsterdam('2026-03-10T21:07:05'));
      // Text drawn before its font has loaded would look different, so the picture waits for the
      // fonts and then for the animations.
      await page.evaluate(() => document.fonts.ready);
      await whenAnimationsEnd(page);
      await page.screenshot({ path: `reports/sleep-screenshots/${style.name}-${theme}-idle.png` });
      // The knob at the slider's end (the first run's 8 hours), then at its start.
      await expectSliderRoom(page);
      const slider = page.getByRole('slider', { name: 'Sleep target time' });
      await slider.focus();
      // Each arrow key moves the target by one hour, so eight presses go from 8:00 to 0:00, where
      // the knob comes closest to the "less" button. The same number of presses to the right
      // restores 8:00 before scheduling.
      for (let step = 0; step < 8; step++) await slider.press('ArrowLeft');
      await expect(page.locator('.kelvora-sleep-options-target')).toHaveText('0:00');
      await expectSliderRoom(page);
      await page.screenshot({ path: `reports/sleep-screenshots/${style.name}-${theme}-no-target.png` });
      for (let step = 0; step < 8; step++) await slider.press('ArrowRight');
      await page.getByRole('button', { name: `${english.scheduleFor} 22:00` }).click();
      await expect(caption(page)).toHaveText(/^Countdown/);
      await whenAnimationsEnd(page);
      await page.screenshot({ path: `reports/sleep-screenshots/${style.name}-${theme}-scheduled.png` });
      // The test made this context itself, so it also closes it.
      await context.close();
    });
  }
}
