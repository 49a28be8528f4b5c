/*
 * Drives the daily log through its accessible names and then compares what the app has stored in
 * `fs_userlog`. A test fixes the clock, opens the log tab, acts on it and polls the database until
 * the expected value is there. The pages of a browser context share one database, which only one
 * of them holds at a time, and this dictates the order of calls. To seed rows, `changeDatabase`
 * first sends the app page away and opens it again afterwards. After a read through `storedDays`
 * the app page has reloaded itself, so a test goes on with `showDailyLog` and not with a
 * navigation.
 */
import { type BrowserContext, devices, expect, type Page, test } from '@playwright/test';
import { dateTileGestures } from './support/dateTileGestures';
import { storePreferences } from './support/preferences';
import { onAppDatabase } from './support/probe';

// The daily log tab and its diary in the real app, in English and Dutch: the level controls (tap, held
// press), the date tile across the change to summer time, the night block, and the diary's stored form.
// Rows are seeded and read on the probe page of the same browser context, which takes the database over
// from the app; the app page is then loaded again to take it back.

test.use({ serviceWorkers: 'block' });

/** A Monday in Amsterdam, the day after summer time began (02:00 became 03:00 on 30 March). */
const TODAY = new Date('2025-03-31T10:00:00+02:00');

/**
 * Names by which the tests find the controls, so they must match the app's wording. `tile` and
 * `mood` are only the start of a name: the app adds the date or the level behind them.
 */
interface Texts {
  readonly tab: string;
  readonly tile: string;
  readonly mood: string;
  readonly targetTime: string;
  readonly hoursSlept: string;
  readonly difference: string;
  readonly noData: string;
  readonly diary: string;
  readonly back: string;
  readonly bold: string;
  readonly bullet: string;
  readonly editor: string;
}

const english: Texts = {
  tab: 'Log',
  tile: 'Choose log date',
  mood: 'How is it going?',
  targetTime: 'Target time',
  hoursSlept: 'Hours slept',
  difference: 'Difference',
  noData: 'No data',
  diary: 'Diary',
  back: 'Back',
  bold: 'Bold',
  bullet: 'Bulleted list',
  editor: 'Diary',
};

const dutch: Texts = {
  tab: 'Log',
  tile: 'Kies logdatum',
  mood: 'Hoe gaat het?',
  targetTime: 'Doeltijd',
  hoursSlept: 'Uren geslapen',
  difference: 'Verschil',
  noData: 'Geen gegevens',
  diary: 'Dagboek',
  back: 'Terug',
  bold: 'Vet',
  bullet: 'Opsommingstekens',
  editor: 'Dagboek',
};

/**
 * Runs before the first load of the app in a test, so that the app starts in that language.
 */
async function storeLanguage(page: Page, language: string): Promise<void> {
  await storePreferences(page, { uiLanguage: language });
}

/**
 * The stored days, read on a probe page that takes the database over from the app page. That page loads itself
 * again once the probe lets go; the read returns only when it shows its tabs again, so that the test goes on,
 * or ends and closes its context, on a settled page instead of one in the middle of its reload.
 */
async function storedDays(page: Page, context: BrowserContext) {
  // The mark lives on the current document only, so its absence later proves that the page has
  // reloaded. Waiting for the tabs alone could pass at once on the old page.
  await page.evaluate(() => {
    document.documentElement.dataset.beforeProbe = 'yes';
  });
  // No statements to run, only the query. Ordering by id puts the row made first at index 0, which
  // `expectFirstDay` relies on.
  const rows = await onAppDatabase<Record<string, unknown>>(
    context,
    [],
    'SELECT userLogDTS, userLogGeneralMood, userLogSleepNotesText FROM fs_userlog ORDER BY id',
  );
  await expect(page.locator('html[data-before-probe]')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
  return rows;
}

/** Waits until the first stored day holds the value in the column; each read waits for the app's reload. */
async function expectFirstDay(page: Page, context: BrowserContext, column: string, value: unknown) {
  // With no row yet the value is undefined and the poll goes on. A single read may wait twice 20
  // seconds for the reload, so the limit of 45 seconds leaves room for one slow read. `toBe` is
  // strict: 1 does not match '1'.
  await expect
    .poll(async () => (await storedDays(page, context))[0]?.[column], { timeout: 45_000 })
    .toBe(value);
}

/** Runs statements while the app page is away, then opens the app on the daily log tab again. */
async function changeDatabase(
  page: Page,
  context: BrowserContext,
  run: { sql: string; bind?: (string | number | null)[] }[],
  texts: Texts = english,
): Promise<void> {
  // Leaving the app first frees the database and means no app page is there to reload itself, so
  // the navigation in `openDailyLog` has nothing to race with.
  await page.goto('about:blank');
  await onAppDatabase(context, run);
  await openDailyLog(page, texts);
}

/** Opens the app on the daily log tab, today's row made. */
async function openDailyLog(page: Page, texts: Texts): Promise<void> {
  await page.goto('/');
  await showDailyLog(page, texts);
}

/**
 * Shows the daily log tab of the page as it stands. After a probe had the database the app page loads itself
 * again once the probe lets it go: a navigation of the test's own would race that reload, so the tab is found on
 * the reloaded page instead.
 */
async function showDailyLog(page: Page, texts: Texts): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name: texts.tab }).click();
  await expect(tile(page, texts)).toBeVisible();
  // Text and icons change size when their fonts arrive, which would shift the boxes and
  // screenshots taken afterwards.
  await page.evaluate(() => document.fonts.ready);
}

function tile(page: Page, texts: Texts) {
  return page.getByRole('button', { name: new RegExp(`^${texts.tile}`) });
}

/**
 * The question mark is escaped because in a pattern it would make the letter before it optional,
 * and "How is it going?: 2" would no longer match.
 */
function moodIcon(page: Page, texts: Texts) {
  return page.getByRole('button', { name: new RegExp(`^${texts.mood.replace('?', '\\?')}: `) });
}

async function expectMood(page: Page, texts: Texts, level: number): Promise<void> {
  await expect(moodIcon(page, texts)).toHaveAccessibleName(`${texts.mood}: ${level}`);
}

/**
 * Finds the row by its exact label and answers the value beside it: for "Target time" the `dd`
 * that holds "8:00".
 */
function nightValue(page: Page, label: string) {
  return page
    .locator('.kelvora-sleep-session-row')
    .filter({ has: page.getByText(label, { exact: true }) })
    .locator('dd');
}

for (const [language, texts] of [
  ['English', english],
  ['Dutch', dutch],
] as const) {
  test.describe(`in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      if (language === 'Dutch') await storeLanguage(page, 'Dutch');
      // Only the date stands still, timers keep running. It is set before the first load, so that
      // the row the app makes belongs to 31 March.
      await page.clock.setFixedTime(TODAY);
    });

    test('a tap on mood at level 0 shows and stores 1 in red; further taps bounce at 5', async ({
      page,
      context,
    }) => {
      await openDailyLog(page, texts);
      await expectMood(page, texts, 0);
      // The icons are private-use characters that cannot be read in source, so they are compared
      // by code point. Level 0 and level 1 have different ones.
      await expect(moodIcon(page, texts).locator('.kelvora-icon')).toHaveText(String.fromCodePoint(0xf059));
      await moodIcon(page, texts).click();
      await expectMood(page, texts, 1);
      const glyph = moodIcon(page, texts).locator('.kelvora-icon');
      await expect(glyph).toHaveText(String.fromCodePoint(0xf579));
      await expect(glyph).toHaveCSS('color', 'rgb(244, 67, 54)');
      // This read makes the app page reload, which also proves below that the level comes from the
      // database and not from memory.
      await expectFirstDay(page, context, 'userLogGeneralMood', 1);

      // The probe took the database: the app, loaded again, shows the stored level and steps on from it.
      await showDailyLog(page, texts);
      await expectMood(page, texts, 1);
      // Starting from 1, the taps climb to 5 and then turn back to 4 instead of starting over at
      // 0. Each level is awaited before the next tap, so a lost tap shows up at its own step.
      for (const level of [2, 3, 4, 5, 4]) {
        await moodIcon(page, texts).click();
        await expectMood(page, texts, level);
      }
      await expectFirstDay(page, context, 'userLogGeneralMood', 4);
    });

    test('the night of 7:30 slept against 8:00 shows its difference and share; a night without sessions no data', async ({
      page,
      context,
    }) => {
      await openDailyLog(page, texts);
      // The night starts on 30 March and ends on 31 March, and is expected under the day it ends.
      // It slept 27000 s (7:30) of a target of 28800 s (8:00).
      await changeDatabase(
        page,
        context,
        [
          {
            sql:
              'INSERT INTO fs_sleep (startDTS, endDTS, completed, sleepDurationInSeconds, sleepTargetDurationInSeconds, ' +
              'sleepTimeTargetHours, sleepTimeTargetMinutes, sleepTimeTargetEndDTS, sleepAlarmSwitchEnabled, ' +
              'aftUserSetSleepTimeDTS, aftSecondsToStartSleeping, healthSyncDone, healthSyncDTS) ' +
              'VALUES (?, ?, 1, 27000, 28800, 8, 0, ?, 0, ?, 0, 0, ?)',
            bind: [
              '2025-03-30 23:00:00',
              '2025-03-31 06:30:00',
              '2025-03-31 07:00:00',
              '2025-03-30 23:00:00',
              '',
            ],
          },
        ],
        texts,
      );
      await expect(nightValue(page, texts.targetTime)).toHaveText('8:00');
      await expect(nightValue(page, texts.hoursSlept)).toHaveText('7:30');
      // Contains rather than equals, because the same cell also holds the progress bar with its
      // own text.
      await expect(nightValue(page, texts.difference)).toContainText('-0:30');
      // 27000 / 28800 = 0.9375, so the share keeps its two decimals.
      await expect(nightValue(page, texts.difference).getByRole('progressbar')).toHaveText('93.75 %');

      // The arrow key on the focused tile goes one day back, to 30 March, which has no session
      // ending on it.
      await tile(page, texts).focus();
      await page.keyboard.press('ArrowLeft');
      await expect(nightValue(page, texts.targetTime)).toHaveText(texts.noData);
      // An array also checks the number of matches: exactly five values, each without data.
      await expect(page.locator('.kelvora-sleep-session-row dd')).toHaveText(Array(5).fill(texts.noData));
      // No bar at all, rather than one at 0 %.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    });
  });
}

test('a long press from 2 steps every 200 ms and stores 5 when it is let go', async ({ page, context }) => {
  // `install` instead of a fixed time, since the held press runs on timers that this test must
  // move by hand.
  await page.clock.install({ time: TODAY });
  await openDailyLog(page, english);
  // No WHERE is needed: today's row is the only one in this fresh context.
  await changeDatabase(page, context, [{ sql: 'UPDATE fs_userlog SET userLogGeneralMood = 2' }]);
  await expectMood(page, english, 2);

  const box = await moodIcon(page, english).boundingBox();
  if (!box) throw new Error('the mood icon is not shown');
  // The installed clock has been running during the loading, and a pause can only lie ahead of it.
  // One minute leaves room for that; from here on time moves only through `runFor`.
  await page.clock.pauseAt(new Date(TODAY.getTime() + 60_000));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The first step comes within the first 500 ms, the next ones 200 ms apart: 3 at 500, 4 at 700
  // and 5 at 900.
  await page.clock.runFor(500);
  await expectMood(page, english, 3);
  await page.clock.runFor(200);
  await expectMood(page, english, 4);
  await page.clock.runFor(200);
  await expectMood(page, english, 5);
  await page.mouse.up();
  // Timers must run again before the database is read, as the app needs them to store and to
  // reload.
  await page.clock.resume();
  // Letting the button go also fires a click on the icon. Taken as a tap it would bounce the level
  // from 5 to 4.
  await expectMood(page, english, 5);
  await expectFirstDay(page, context, 'userLogGeneralMood', 5);
});

test('on today a left swipe does nothing and right swipes step back across the change to summer time', async ({
  page,
  context,
}) => {
  await page.clock.setFixedTime(TODAY);
  await openDailyLog(page, english);
  const dayTile = tile(page, english);
  await expect(dayTile).toHaveAccessibleName('Choose log date: MAR 31 MON');
  const { middle, y, swipe, swipeTo } = await dateTileGestures(page, dayTile);

  // Starts right of the middle and moves left, towards tomorrow, which the tile must refuse on
  // today.
  await swipe(middle + 30, -12);
  await expect(dayTile).toHaveAccessibleName('Choose log date: MAR 31 MON');
  // 30 March had only 23 hours. Going back 24 hours from midnight on 31 March would land at 23:00
  // on 29 March and skip this day, so the step must count calendar days.
  await swipeTo(middle - 30, 12, 'Choose log date: MAR 30 SUN');
  await swipeTo(middle - 30, 12, 'Choose log date: MAR 29 SAT');
  await expect(moodIcon(page, english)).toBeVisible();

  // A long press goes to today; the dialog's "Select date" without a turn of the wheel changes nothing.
  await page.mouse.move(middle, y);
  // The button stays down until the tile shows today, so the jump has to come from holding and not
  // from the release.
  await page.mouse.down();
  await expect(dayTile).toHaveAccessibleName('Choose log date: MAR 31 MON');
  await page.mouse.up();
  await dayTile.click();
  const dialog = page.locator('ion-modal.kelvora-dialog-modal:not(.overlay-hidden)');
  await expect(dialog.getByRole('heading')).toHaveText('Choose log date');
  await dialog.getByRole('button', { name: 'Select date' }).click();
  await expect(dialog).toBeHidden();
  await expect(dayTile).toHaveAccessibleName('Choose log date: MAR 31 MON');
  // In the order the days were first visited. 31 March was shown again after the long press but
  // has one row, and each row stands at midnight on both sides of the clock change.
  expect((await storedDays(page, context)).map((row) => row.userLogDTS)).toEqual([
    '2025-03-31 00:00:00',
    '2025-03-30 00:00:00',
    '2025-03-29 00:00:00',
  ]);
});

test.describe('the diary', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(TODAY);
  });

  // `exact` keeps the button apart from others whose name merely contains the word; the editor may
  // share that name and is told apart by its role.
  async function openDiary(page: Page) {
    await page.getByRole('button', { name: english.diary, exact: true }).click();
    const editor = page.getByRole('textbox', { name: english.editor });
    await expect(editor).toBeVisible();
    return editor;
  }

  test('is stored as compact inserts on back, opens formatted again, and keeps a change left by the browser back', async ({
    page,
    context,
  }) => {
    await openDailyLog(page, english);
    const editor = await openDiary(page);
    await editor.click();
    const bold = page.getByRole('button', { name: english.bold });
    // With nothing selected the button sets the format for what is typed next: on before "Rested",
    // off again before " well".
    await bold.click();
    await page.keyboard.type('Rested');
    await bold.click();
    await page.keyboard.type(' well');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: english.bullet }).click();
    await page.keyboard.type('walk');
    await page.getByRole('button', { name: english.back, exact: true }).click();
    await expect(tile(page, english)).toBeVisible();

    // A line's format sits on the line break that ends it, so "bullet" is on the last break only.
    // The break after "well" has no format and merges with the text around it.
    const stored =
      '[{"insert":"Rested","attributes":{"bold":true}},{"insert":" well\\nwalk"},' +
      '{"insert":"\\n","attributes":{"list":"bullet"}}]';
    await expectFirstDay(page, context, 'userLogSleepNotesText', stored);

    await showDailyLog(page, english);
    const reopened = await openDiary(page);
    await expect(reopened.locator('strong')).toHaveText('Rested');
    await expect(reopened.locator('li[data-list="bullet"]')).toHaveText('walk');

    // The click puts the cursor in the list item and End moves it behind "walk", so the new text
    // joins that item.
    await reopened.locator('li').click();
    await page.keyboard.press('End');
    await page.keyboard.type(' home');
    // The browser's own back skips the Back button, so the change must be stored on this way out
    // too.
    await page.goBack();
    await expect(tile(page, english)).toBeVisible();
    // Only the insert that ends in "walk" differs; formats and order must come back unchanged.
    await expectFirstDay(page, context, 'userLogSleepNotesText', stored.replace('walk"}', 'walk home"}'));
  });

  test('keeps what was typed when the page goes out of view', async ({ page, context }) => {
    await openDailyLog(page, english);
    const editor = await openDiary(page);
    await editor.click();
    await page.keyboard.type('Switched apps');
    // The test page never really goes out of view, so an own property hides the built-in state and
    // the event is sent by hand. The diary stays open: Back is not pressed.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The editor's document ends in a line break, which is stored even for a single line.
    await expectFirstDay(page, context, 'userLogSleepNotesText', '[{"insert":"Switched apps\\n"}]');
  });

  for (const [texts, language, notice] of [
    [english, 'English', "This diary's formatting could not be read."],
    [dutch, 'Dutch', 'De opmaak van dit dagboek kon niet worden gelezen.'],
  ] as const) {
    test(`in ${language} a stored document it refuses opens as its text with a notice, and Back keeps it until the text is changed`, async ({
      page,
      context,
    }) => {
      // An image and a script link, neither of which may reach the editor. The text pieces "Walk "
      // and "home" remain and join to "Walk home".
      const refused =
        '[{"insert":"Walk "},{"insert":{"image":"https://example.com/x.png"}},' +
        '{"insert":"home","attributes":{"link":"javascript:alert(1)"}},{"insert":"\\n"}]';
      await storeLanguage(page, language);
      await openDailyLog(page, texts);
      await changeDatabase(
        page,
        context,
        [{ sql: 'UPDATE fs_userlog SET userLogSleepNotesText = ?', bind: [refused] }],
        texts,
      );
      // Used before and after an untouched Back: the same notice the second time shows that the
      // refused document was not overwritten by its plain text.
      const open = async () => {
        await page.getByRole('button', { name: texts.diary, exact: true }).click();
        const editor = page.getByRole('textbox', { name: texts.editor });
        await expect(editor).toHaveText('Walk home');
        await expect(editor.locator('img, a')).toHaveCount(0);
        const shown = page.getByRole('status').filter({ hasText: notice });
        await expect(shown).toHaveText(notice);
        // One line at the phone's width.
        const box = await shown.boundingBox();
        // If the notice has no box, the height is undefined and the comparison fails instead of
        // passing.
        expect(box?.height).toBeLessThan(28);
        return editor;
      };
      await open();
      // Left untouched, the stored document stays as it is: it opens with its notice again.
      await page.getByRole('button', { name: texts.back, exact: true }).click();
      await expect(tile(page, texts)).toBeVisible();
      const editor = await open();
      await editor.click();
      await page.keyboard.press('ControlOrMeta+End');
      await page.keyboard.type('!');
      await page.getByRole('button', { name: texts.back, exact: true }).click();
      await expect(tile(page, texts)).toBeVisible();
      // Once the text is changed, the plain text replaces the refused document, and the image and
      // link are gone from the row.
      await expectFirstDay(page, context, 'userLogSleepNotesText', '[{"insert":"Walk home!\\n"}]');
    });
  }

  test('a stored text that is not a document opens as plain text, and Back without a change keeps it', async ({
    page,
    context,
  }) => {
    await openDailyLog(page, english);
    await changeDatabase(page, context, [
      { sql: 'UPDATE fs_userlog SET userLogSleepNotesText = ?', bind: ['Rested well'] },
    ]);
    const editor = await openDiary(page);
    await expect(editor).toHaveText('Rested well');
    // Plain text is no damaged document, so the notice of the refused one must not appear.
    await expect(page.getByRole('status')).toHaveCount(0);
    await page.getByRole('button', { name: english.back, exact: true }).click();
    await expect(tile(page, english)).toBeVisible();
    await expect(await openDiary(page)).toHaveText('Rested well');
    await page.getByRole('button', { name: english.back, exact: true }).click();
    // The column still holds the bare words: opening and leaving twice has not wrapped them into
    // an insert.
    await expectFirstDay(page, context, 'userLogSleepNotesText', 'Rested well');
  });

  test('a list whose lines carry indent 0 opens as a list without indentation', async ({ page, context }) => {
    // Each item gives two inserts, its text and the break with the list format, so 200 items make
    // 400 entries after `flat`.
    const lines = Array.from({ length: 200 }, (_, line) => [
      { insert: `item ${line}` },
      { insert: '\n', attributes: { list: 'bullet', indent: 0 } },
    ]).flat();
    await openDailyLog(page, english);
    await changeDatabase(page, context, [
      { sql: 'UPDATE fs_userlog SET userLogSleepNotesText = ?', bind: [JSON.stringify(lines)] },
    ]);
    const editor = await openDiary(page);
    await expect(editor.locator('li[data-list="bullet"]')).toHaveCount(200);
    await expect(editor.locator('li').first()).toHaveText('item 0');
    // Indent 0 means no indentation, so it must not turn into an indent class on the line.
    await expect(editor.locator('[class*="ql-indent"]')).toHaveCount(0);
  });
});

test('a day whose row cannot be read keeps its date tile and says so instead of a spinner', async ({
  page,
  context,
}) => {
  await page.clock.setFixedTime(TODAY);
  await openDailyLog(page, english);
  // SQLite stores the word in the column, so the fault only shows when the app reads the row and
  // finds text where it needs a level.
  await changeDatabase(page, context, [
    { sql: 'UPDATE fs_userlog SET userLogEnergyLevel = ?', bind: ['high'] },
  ]);
  await expect(page.getByRole('alert')).toHaveText(
    'The log of this day could not be read. Pull down to try again.',
  );
  await expect(tile(page, english)).toHaveAccessibleName('Choose log date: MAR 31 MON');
  // Checked after the alert is there, since a page still loading would have no icon either. One
  // unreadable column withholds the whole day, while the tile stays for moving to another.
  await expect(moodIcon(page, english)).toHaveCount(0);
  await expect(page.getByRole('button', { name: english.diary, exact: true })).toHaveCount(0);
});

test('indentation has no upper level and clearing removes line formats too', async ({ page, context }) => {
  await page.clock.setFixedTime(TODAY);
  await openDailyLog(page, english);
  await page.getByRole('button', { name: english.diary, exact: true }).click();
  const editor = page.getByRole('textbox', { name: english.editor });
  await editor.click();
  await page.keyboard.type('deep');
  const more = page.getByRole('button', { name: 'Increase indentation' });
  // Ten steps, each of which must count: the stored break carries indent 10.
  for (let step = 0; step < 10; step++) await more.click();
  await page.keyboard.press('Enter');
  await page.keyboard.type('flat');
  // Enter takes the indentation along, so "flat" starts at 10 and one step back gives 9.
  await page.getByRole('button', { name: 'Decrease indentation' }).click();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Numbered list' }).click();
  await page.getByRole('button', { name: 'Centre' }).click();
  await page.keyboard.type('plain');
  // The third line has inherited indent 9 and gained a list and centring. With nothing selected,
  // clearing works on the cursor's line and removes all three, so its break merges into "plain\n".
  await page.getByRole('button', { name: 'Clear formatting' }).click();
  await page.getByRole('button', { name: english.back, exact: true }).click();
  await expectFirstDay(
    page,
    context,
    'userLogSleepNotesText',
    '[{"insert":"deep"},{"insert":"\\n","attributes":{"indent":10}},{"insert":"flat"},' +
      '{"insert":"\\n","attributes":{"indent":9}},{"insert":"plain\\n"}]',
  );
});

// The user agent is what makes Ionic choose its platform style; the viewport is the same for both.
for (const style of [
  { name: 'android', userAgent: devices['Pixel 7'].userAgent },
  { name: 'ios', userAgent: devices['iPhone 13'].userAgent },
] as const) {
  test.describe(`${style.name} style`, () => {
    test.use({ userAgent: style.userAgent, viewport: { width: 390, height: 844 } });

    test('screenshots of the daily log and the diary, light and dark', async ({ page }) => {
      await page.clock.setFixedTime(TODAY);
      await openDailyLog(page, english);
      const shot = async (name: string) => {
        // A picture taken during a page transition or a fade would differ from run to run.
        await page.waitForFunction(() =>
          document.getAnimations().every((animation) => animation.playState !== 'running'),
        );
        await page.screenshot({ path: `reports/user-log-screenshots/${style.name}-${name}.png` });
      };
      // Both rounds use the same page, so the second builds on the first: the mood goes from 0 to
      // 1 in light and to 2 in dark, and the diary already holds the sentence when it is typed
      // again.
      for (const theme of ['light', 'dark']) {
        if (theme === 'dark') {
          // The theme is switched through the app's own settings, without a reload, and the last
          // click returns to the log tab that the steps below start from.
          await page.getByRole('tablist').getByRole('tab', { name: 'Config' }).click();
          await page.getByRole('button', { name: 'Preferences' }).click();
          await page.getByRole('switch', { name: 'Dark theme' }).click();
          await page.getByRole('button', { name: 'Back', exact: true }).click();
          await page.getByRole('tablist').getByRole('tab', { name: english.tab }).click();
        }
        await moodIcon(page, english).click();
        await shot(`${theme}-log`);
        await page.getByRole('button', { name: english.diary, exact: true }).click();
        await page.getByRole('textbox', { name: english.editor }).click();
        await page.keyboard.type('Slept well and walked.');
        await shot(`${theme}-diary`);
        await page.getByRole('button', { name: english.back, exact: true }).click();
        await expect(tile(page, english)).toBeVisible();
      }
    });
  });
}
