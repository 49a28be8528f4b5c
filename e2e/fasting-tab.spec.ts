/*
 * Plays the fasting tab as a user would and checks captions, clock, dialogs, warnings and stored
 * rows against exact values. Nearly all tests enter through one opening helper, which sets the
 * time and the vibration recorder before the page loads, and then move the time by offsets from
 * one shared start moment. As that time stands still between moves, a percentage or a countdown
 * can be compared to the last digit. The main road runs once per language; the layout, gesture and
 * first-frame tests use the English texts only.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { dateTileGestures } from './support/dateTileGestures';
import { storePreferences } from './support/preferences';

// The fasting tab in the real app: the main road of a fast (method, start, clock, stop), the questions
// before a start, the stored default method and the repeat warnings, in English and in Dutch. The page's
// time stands at a moment the test sets while its timers keep running, so the clock ticks and the dialogs
// animate as usual. The stored fasts and the pending notifications are read from the probe page of the same
// browser context: it takes the database over from the app, so the fasts are read last.

test.use({ permissions: ['notifications'], serviceWorkers: 'block' });

/**
 * Types the two lists for the test code and for the callbacks that run inside the page. They exist
 * only once a test has put them there: the vibrations by an init script, the frames by the
 * first-frame test.
 */
declare global {
  interface Window {
    kelvoraVibrations: number[];
    /** What the stage displays showed in each frame since the fast started. */
    kelvoraFrames: string[];
  }
}

/** A moment in Amsterdam (winter time in March, before the change). */
function amsterdam(text: string): Date {
  // The written offset makes the moment independent of the zone of the machine running the test:
  // 09:00 becomes 08:00 UTC. The text must carry no zone of its own, and a summer date would come
  // out an hour off Amsterdam's clock.
  return new Date(`${text}+01:00`);
}

/**
 * The zero point for every offset given to timeAt, and the moment behind the stored "2026-03-10
 * 09:00:00".
 */
const START = amsterdam('2026-03-10T09:00:00');
const HOUR = 3_600_000;

/**
 * What the tests look up on screen, per language; a text left out of one language is a compile
 * error. methodHint, tileLabel and fasting are also built into regular expressions unescaped, so
 * they must hold no characters with a special meaning there.
 */
interface Texts {
  readonly startNow: string;
  readonly stop: string;
  readonly methodHint: string;
  readonly confirmTitle: string;
  readonly confirmYes: string;
  readonly stopTitle: string;
  readonly stopYes: string;
  readonly pastTitle: string;
  readonly pastMessageStart: string;
  readonly fasting: string;
  readonly noMethod: string;
  readonly repeat: string;
  readonly repeatSwitchedOff: string;
  readonly repeatRefused: string;
  readonly tileLabel: string;
}

const english: Texts = {
  startNow: 'Start now',
  stop: 'Stop',
  methodHint: 'Fasting method',
  confirmTitle: 'Confirm selection',
  confirmYes: 'Start fasting',
  stopTitle: 'Stop fasting',
  stopYes: 'Stop this session',
  pastTitle: 'Record session in the past?',
  pastMessageStart: 'The selected date/time is more than 24 hours in the past.',
  fasting: 'Fasting',
  noMethod: 'Please select a fasting method',
  repeat: 'Repeat',
  repeatSwitchedOff:
    'The date has been set to the past. Repeat has been switched off to prevent the creation of a double entry.',
  repeatRefused: 'The date has been set to the past. Auto repeat is not possible.',
  tileLabel: 'Choose start date',
};

/**
 * "Stop" is the same word in both languages and also begins "Stop vasten", which is why the stop
 * button is looked up by its exact name.
 */
const dutch: Texts = {
  startNow: 'Start nu',
  stop: 'Stop',
  methodHint: 'Methode',
  confirmTitle: 'Bevestig instellingen',
  confirmYes: 'Start vasten',
  stopTitle: 'Stoppen met vasten',
  stopYes: 'Stop vasten',
  pastTitle: 'Bevestig vastleggen historische sessie',
  pastMessageStart: 'De ingestelde datum/tijd ligt meer dan 24 uur in het verleden.',
  fasting: 'Vasten',
  noMethod: 'Selecteer een methode',
  repeat: 'Herhalen',
  repeatSwitchedOff:
    'De datum ligt in het verleden. De herhaal optie is uitgeschakeld om te voorkomen dat een record dubbel wordt aangemaakt.',
  repeatRefused: 'De datum ligt in het verleden. Automatisch herhalen is niet mogelijk.',
  tileLabel: 'Kies de startdatum',
};

/** Records what the app asks of the vibration motor. */
async function recordVibrations(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the recorder is in place
  // before the app can vibrate, and a reload begins with an empty list.
  await page.addInitScript(() => {
    window.kelvoraVibrations = [];
    navigator.vibrate = (pattern: number | Iterable<number>) => {
      // A single number and a pattern end up in one flat list: 1000 adds one entry, while [100,
      // 50, 100] would add three, the pause included.
      window.kelvoraVibrations.push(...(typeof pattern === 'number' ? [pattern] : pattern));
      return true;
    };
  });
}

/** Opens the app on the fasting tab, the time standing at the test's start moment. */
async function openFastingTab(page: Page, texts: Texts, query = ''): Promise<void> {
  // The recorder and the time have to be set before the page is opened, or the app would start on
  // the real time. The visible start button then tells that the tab is ready for input.
  await recordVibrations(page);
  await page.clock.setFixedTime(START);
  // The query is appended as given, so a caller passes it with its question mark.
  await page.goto(`/${query}`);
  await expect(startButton(page, texts)).toBeVisible();
}

/** Sets the time to `offsetMs` after the test's start moment; the next clock tick shows it. */
async function timeAt(page: Page, offsetMs: number): Promise<void> {
  // The offset counts from START and not from the previous call: 1000 followed by 2 * HOUR gives
  // 11:00:00, not 11:00:01.
  await page.clock.setFixedTime(new Date(START.getTime() + offsetMs));
}

function startButton(page: Page, texts: Texts) {
  return page.getByRole('button', { name: texts.startNow, exact: true });
}

function methodPicker(page: Page, texts: Texts) {
  // Matched by its beginning, because the name grows with the choice: "Fasting method" becomes
  // "Fasting method: 16/8".
  return page.getByRole('button', { name: new RegExp(`^${texts.methodHint}`) });
}

async function pickMethod(page: Page, texts: Texts, method: string): Promise<void> {
  await methodPicker(page, texts).click();
  await page.getByRole('menuitemradio', { name: method }).click();
  // The new name shows that the choice has arrived; a step taken earlier could still meet the
  // picker without a method.
  await expect(methodPicker(page, texts)).toHaveAccessibleName(`${texts.methodHint}: ${method}`);
  // Closed, the list gives the focus back to the picker.
  await expect(page.getByRole('menu')).toBeHidden();
  await expect(methodPicker(page, texts)).toBeFocused();
}

function dialog(page: Page) {
  // Passes over modals marked as hidden, so a dialog that was closed but is still in the document
  // does not count as open.
  return page.locator('ion-modal.kelvora-dialog-modal:not(.overlay-hidden)');
}

function caption(page: Page) {
  return page.locator('.kelvora-fasting-tab .kelvora-clock-panel-caption');
}

function snackBar(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

async function pendingFastingIds(context: BrowserContext): Promise<number[]> {
  // Opened in the same browser context, so it shares the app's origin and storage. Unlike
  // storedFasts it does not ask for the database, and it closes its page again, so a test can call
  // it halfway or poll it.
  const probe = await context.newPage();
  await probe.goto('/probe.html');
  // Sorted by number, as the default sort compares as text and would put 11 before 2. The order
  // lets the callers compare with a plain list.
  const ids = await probe.evaluate(async () =>
    (await window.kelvoraNotifications.pending()).map(({ id }) => id).sort((a, b) => a - b),
  );
  await probe.close();
  // Ids from 30 up are left out, so other pending notifications do not disturb the comparison.
  return ids.filter((id) => id < 30);
}

/** The stored fasts, read on a probe page that takes the database over from the app. */
async function storedFasts(context: BrowserContext): Promise<Record<string, unknown>[]> {
  const probe = await context.newPage();
  await probe.goto('/probe.html');
  // The probe's own start has to be finished before it takes the database over, and the takeover
  // before the file is opened below.
  await probe.evaluate(async () => {
    await window.kelvoraProbe.started;
    await window.kelvoraProbe.takeOver();
  });
  return probe.evaluate(async () => {
    const db = await window.kelvoraProbe.storage().databases.open('kelvora.sqlite');
    // Ordered by id, so the rows can be compared with a list by position.
    const rows = await db.all('SELECT * FROM fs_track ORDER BY id');
    await db.close();
    return rows;
  });
}

// The const assertion keeps each entry a pair of a literal language name and its texts, so the
// comparison with 'Dutch' below is checked by the compiler.
for (const [language, texts] of [
  ['English', english],
  ['Dutch', dutch],
] as const) {
  test.describe(`in ${language}`, () => {
    // The start-up and every step of the fasting road run without a console error or an uncaught error.
    let errors: string[] = [];
    // Runs before the test opens the app, so the listeners hear the start-up too and the Dutch
    // preference is there when the app first reads it. The list is emptied here because the tests
    // of a language share it. Only the app's page is listened to, not the probe pages.
    test.beforeEach(async ({ page }) => {
      errors = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      if (language === 'Dutch') await storePreferences(page, { uiLanguage: 'Dutch' });
    });
    test.afterEach(() => {
      // Compared as a list and not by its length, so a failure prints the messages themselves.
      expect(errors).toEqual([]);
    });

    test('16/8 started now runs, is stored open, and a stop completes it with the capped length', async ({
      page,
      context,
    }) => {
      await openFastingTab(page, texts);
      await pickMethod(page, texts, '16/8');
      await startButton(page, texts).click();
      await expect(dialog(page).getByRole('heading')).toHaveText(texts.confirmTitle);
      await dialog(page).getByRole('button', { name: texts.confirmYes }).click();
      await expect(dialog(page)).toBeHidden();

      const stopButton = page.getByRole('button', { name: texts.stop, exact: true });
      await expect(stopButton).toBeVisible();
      // The time still stands at the moment of the start, so exactly nothing has passed.
      await expect(caption(page)).toHaveText(`${texts.fasting} 0.00 %`);
      await timeAt(page, 1000);
      // 16 hours less the one second that has passed.
      await expect(page.locator('.kelvora-clock-face-text')).toHaveText('15:59:59');
      expect(await pendingFastingIds(context)).toEqual([1, 11, 12, 14]);

      await timeAt(page, 2 * HOUR);
      // 2 of 16 hours is 12.5 percent.
      await expect(caption(page)).toHaveText(`${texts.fasting} 12.50 %`);

      // Twenty hours in, the stop stores the 16 hours of a 16/8 fast.
      await timeAt(page, 20 * HOUR);
      // Waits until the clock has taken in the jump to twenty hours before the stop is pressed.
      await expect(caption(page)).not.toHaveText(`${texts.fasting} 12.50 %`);
      await stopButton.click();
      await expect(dialog(page).getByRole('heading')).toHaveText(texts.stopTitle);
      await dialog(page).getByRole('button', { name: texts.stopYes }).click();
      await expect(startButton(page, texts)).toBeVisible();
      await expect(methodPicker(page, texts)).toHaveAccessibleName(texts.methodHint);
      // Polled, because the notifications may be cleared a little after the start button is back.
      await expect.poll(() => pendingFastingIds(context)).toEqual([]);

      // The end is the real moment of the stop, 09:00 plus 20 hours, or 05:00 the next day. The
      // length is 16 × 3600 = 57600 seconds and not the 72000 between start and end. Further
      // columns are ignored, but there must be exactly one row.
      expect(await storedFasts(context)).toMatchObject([
        {
          fastingMethod: '16/8',
          startDTS: '2026-03-10 09:00:00',
          endDTS: '2026-03-11 05:00:00',
          completed: 1,
          fastingDurationInSeconds: 57600,
        },
      ]);
    });

    test('a 16/8 fast started now is stored open, with completed 0', async ({ page, context }) => {
      await openFastingTab(page, texts);
      await pickMethod(page, texts, '16/8');
      await startButton(page, texts).click();
      await dialog(page).getByRole('button', { name: texts.confirmYes }).click();
      await expect(page.getByRole('button', { name: texts.stop, exact: true })).toBeVisible();
      await timeAt(page, 60_000);
      // One minute into the 16 hours. Seeing it also proves the clock runs before the probe page
      // takes the database away.
      await expect(page.locator('.kelvora-clock-face-text')).toHaveText('15:59:00');
      expect(await storedFasts(context)).toMatchObject([
        { fastingMethod: '16/8', startDTS: '2026-03-10 09:00:00', endDTS: '', completed: 0 },
      ]);
    });

    test('a start 1440 minutes back asks to record a past session', async ({ page }) => {
      await openFastingTab(page, texts);
      await pickMethod(page, texts, '18/6');
      const tile = page.getByRole('button', { name: new RegExp(`^${texts.tileLabel}`) });
      await tile.focus();
      // Moves the start one day back to 9 March 09:00, exactly 1440 minutes before the fixed time,
      // so the test stands on the limit itself.
      await page.keyboard.press('ArrowLeft');
      await startButton(page, texts).click();
      await expect(dialog(page).getByRole('heading')).toHaveText(texts.pastTitle);
      await expect(dialog(page)).toContainText(texts.pastMessageStart);
      // A tap beside the dialog counts as no: nothing starts.
      await dialog(page)
        .locator('ion-backdrop')
        .click({ position: { x: 5, y: 5 } });
      await expect(dialog(page)).toBeHidden();
      await expect(startButton(page, texts)).toBeVisible();
      // The caption would begin with this word if a fast had started after all.
      await expect(caption(page)).not.toHaveText(new RegExp(texts.fasting));
    });

    test('start without a method warns with a vibration of a second', async ({ page }) => {
      await openFastingTab(page, texts);
      await startButton(page, texts).click();
      await expect(snackBar(page, texts.noMethod)).toBeVisible();
      // The full list is compared, so a second vibration or one of another length fails as well.
      expect(await page.evaluate(() => window.kelvoraVibrations)).toEqual([1000]);
      await expect(dialog(page)).toBeHidden();
    });

    test('the stored default method 18/6 is chosen when the tab is shown', async ({ page }) => {
      // Stored before the tab is opened, since the default has to be there when the tab is first
      // shown.
      await storePreferences(page, { fastingDefaultMethod: '18/6' });
      await openFastingTab(page, texts);
      await expect(methodPicker(page, texts)).toHaveAccessibleName(`${texts.methodHint}: 18/6`);
      await startButton(page, texts).click();
      await expect(dialog(page)).toContainText('18/6');
    });

    test('the repeat warnings show, and a second one within 6 seconds is held back', async ({ page }) => {
      await openFastingTab(page, texts);
      await pickMethod(page, texts, '16/8');
      const repeat = page.getByRole('switch', { name: texts.repeat });
      await repeat.click();
      await expect(repeat).toBeChecked();

      // The start moved a day back: a repeat would record the day twice, so it goes off with a warning.
      await page.getByRole('button', { name: new RegExp(`^${texts.tileLabel}`) }).focus();
      await page.keyboard.press('ArrowLeft');
      await expect(snackBar(page, texts.repeatSwitchedOff)).toBeVisible();
      await expect(repeat).not.toBeChecked();

      // Switching it on again is refused; within 6 seconds of the last warning without a word.
      await timeAt(page, 5_900);
      await repeat.click();
      await expect(repeat).not.toBeChecked();
      // A count of zero passes at once, so it comes after the check that the switch has gone back,
      // when the refusal has been handled.
      await expect(snackBar(page, texts.repeatRefused)).toHaveCount(0);

      // Exactly 6 seconds counts as past the limit. The silent refusal at 5900 ms must not have
      // restarted the wait, or only 100 ms would have passed here and no warning would show.
      await timeAt(page, 6_000);
      await repeat.click();
      await expect(snackBar(page, texts.repeatRefused)).toBeVisible();
      await expect(repeat).not.toBeChecked();
    });
  });
}

test('the date tile: a swipe moves the start a day, a long press sets today, a tap opens the date dialog', async ({
  page,
}) => {
  await openFastingTab(page, english);
  const tile = page.getByRole('button', { name: /^Choose start date/ });
  await expect(tile).toHaveAccessibleName('Choose start date: MAR 10 TUE');
  // The row settles once its font is in.
  await page.evaluate(() => document.fonts.ready);
  const { middle, y, swipeTo } = await dateTileGestures(page, tile);

  // A swipe begun right of the middle with a negative step brings the next day; the mirrored one
  // brings the day before.
  await swipeTo(middle + 30, -12, 'Choose start date: MAR 11 WED');
  await expect(page.getByText('Setting up a new fast')).toBeVisible();
  await swipeTo(middle - 30, 12, 'Choose start date: MAR 10 TUE');

  // Away from today first, so that the long press has something to set back.
  await swipeTo(middle + 30, -12, 'Choose start date: MAR 11 WED');
  await page.mouse.move(middle, y);
  await page.mouse.down();
  // Expected while the button is still down: the press acts by being held, not on release.
  await expect(tile).toHaveAccessibleName('Choose start date: MAR 10 TUE');
  await page.mouse.up();
  // The release that ends a long press must not count as a tap and open the date dialog.
  await expect(dialog(page)).toHaveCount(0);

  await tile.click();
  await expect(dialog(page).getByRole('heading')).toHaveText('Choose start date');
  // Only the day buttons have names that end in the year, which tells them from the dialog's other
  // buttons.
  const days = dialog(page).getByRole('button', { name: /2026$/ });
  // One week, Sunday 8 to Saturday 14 March, which holds the current start of 10 March.
  await expect(days).toHaveCount(7);
  await expect(days.first()).toHaveAccessibleName('Sunday 8 March 2026');
  await dialog(page).getByRole('button', { name: 'Thursday 12 March 2026' }).click();
  await dialog(page).getByRole('button', { name: 'Select date' }).click();
  await expect(tile).toHaveAccessibleName('Choose start date: MAR 12 THU');
  await expect(caption(page)).toHaveText('Custom start date');
});

// The same height in both styles, and one small screen whose 640 falls under the limit of 700
// tested below.
for (const [mode, width, height] of [
  ['ios', 390, 844],
  ['md', 390, 844],
  ['md', 360, 640],
] as const) {
  test(`${mode} at ${width}×${height}: the tab with a fast prepared and running`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width, height });
    // Ionic reads its mode from this query parameter, so one browser can show both styles.
    await openFastingTab(page, english, `?ionic:mode=${mode}`);
    await pickMethod(page, english, '16/8');
    const options = page.locator('.kelvora-fasting-options');
    await expect(options).toBeVisible();
    await page.screenshot({
      path: testInfo.outputPath(`fasting-tab-${mode}-${width}x${height}-prepared.png`),
    });

    await startButton(page, english).click();
    await dialog(page).getByRole('button', { name: english.confirmYes }).click();
    await expect(dialog(page)).toBeHidden();
    await timeAt(page, 2 * HOUR);
    await expect(caption(page)).toHaveText('Fasting 12.50 %');
    // A screen of 700 or less gives the options' room to the clock and the progress while a fast runs.
    if (height <= 700) await expect(options).toHaveCount(0);
    else await expect(options).toBeVisible();
    const stop = page.getByRole('button', { name: english.stop, exact: true });
    const bar = await page.getByRole('tablist').boundingBox();
    const stopBox = await stop.boundingBox();
    // The stop button's lower edge may touch the tab bar but not go under it: at y 500 with height
    // 48 the bar must start at 548 or lower. A box that is missing gives null, which fails the
    // comparison too.
    expect(stopBox && bar && stopBox.y + stopBox.height <= bar.y).toBe(true);
    await page.screenshot({
      path: testInfo.outputPath(`fasting-tab-${mode}-${width}x${height}-running.png`),
    });

    await stop.click();
    await dialog(page).getByRole('button', { name: english.stopYes }).click();
    // On the small screen this shows that the options come back once the fast has ended.
    await expect(options).toBeVisible();
  });
}

test('from the first frame after a start the stage block and circle show the new fast', async ({ page }) => {
  await openFastingTab(page, english);
  await pickMethod(page, english, '16/8');
  // Each frame records what it is about to paint once the stop button is there.
  await page.evaluate(() => {
    window.kelvoraFrames = [];
    const record = () => {
      if (
        document.querySelector('.kelvora-fasting-tab .kelvora-clock-panel-button')?.textContent === 'Stop'
      ) {
        const title = document.querySelector('.kelvora-stage-title')?.textContent;
        const circle = document.querySelector('.kelvora-stage-circle-dial')?.getAttribute('aria-valuetext');
        // A part that is not there is written as "undefined", which the pattern below rejects.
        window.kelvoraFrames.push(`${title} | ${circle}`);
      }
      // Asks for the next frame whether or not something was recorded, so the loop keeps running
      // through the wait for the start.
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  await startButton(page, english).click();
  await dialog(page).getByRole('button', { name: english.confirmYes }).click();
  await expect(dialog(page)).toBeHidden();
  const circle = page.locator('.kelvora-stage-circle-dial');
  await expect(circle).toHaveAttribute('aria-valuetext', /^0(4:00:00|3:59:59) /);
  const frames = await page.evaluate(() => window.kelvoraFrames);
  // Without this an empty recording would pass, as the loop below would check nothing.
  expect(frames.length).toBeGreaterThan(0);
  for (const frame of frames) expect(frame).toMatch(/^Stage 1: 0-4 hours \| 0(4:00:00|3:59:59) /);
  await page.screenshot({ path: 'reports/fasting-tab/first-frame-after-start.png' });
});

test('"Start now" without a chosen start shows the time of the press, kept to the minute, and stores the yes', async ({
  page,
  context,
}) => {
  // Opens the page itself instead of through openFastingTab, because the time must be another one
  // than START.
  await page.clock.setFixedTime(amsterdam('2026-03-10T08:07:05'));
  await page.goto('/');
  await expect(startButton(page, english)).toBeVisible();
  await pickMethod(page, english, '16/8');

  // Over two minutes after the page opened, so a dialog showing the opening time, 08:07, would be
  // noticed.
  await page.clock.setFixedTime(amsterdam('2026-03-10T08:09:10'));
  await startButton(page, english).click();
  const start = dialog(page).locator('.kelvora-review-row').nth(1);
  // The pattern ends at the minutes, so seconds in the dialog would fail it.
  await expect(start).toContainText(/3\/10\/2026 08:09$/);
  // The dialog follows the minutes while it stays open.
  await page.clock.setFixedTime(amsterdam('2026-03-10T08:11:20'));
  await expect(start).toContainText(/3\/10\/2026 08:11$/);
  await page.screenshot({ path: 'reports/new-user-screenshots/start-dialog-08-11.png' });

  await dialog(page).getByRole('button', { name: english.confirmYes }).click();
  await expect(page.getByRole('button', { name: english.stop, exact: true })).toBeVisible();
  // The moment of the yes is stored with its seconds, 08:11:20, and not the press at 08:09:10.
  expect(await storedFasts(context)).toMatchObject([{ startDTS: '2026-03-10 08:11:20', completed: 0 }]);
});
