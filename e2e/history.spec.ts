/*
 * The tests run once per language and read the lists as a user sees them, at a narrow and a wide
 * viewport. `openApp` freezes the clock and loads the app, and `openHistory` then goes through the
 * menu, so they are called in that order. Three tests start from stored fasts; the last starts a
 * fast through the interface, moves the clock on and completes it from the list. That one also
 * looks behind the screen, at the pending notifications and the stored row.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { storePreferences } from './support/preferences';
import { onAppDatabase } from './support/probe';

// The history screen in the real app: the default range, the two lists with the columns of each screen
// class and their duration texts, the delete question, and the completion of the running fast from the
// list. Rows are put in the database from a probe page before the screen opens.

test.use({ permissions: ['notifications'], serviceWorkers: 'block' });

/** A moment in Amsterdam (winter time in March). */
function amsterdam(text: string): Date {
  // The offset is written out, so the result does not depend on the time zone of the machine
  // running the tests: 09:00 here is 08:00 UTC. It holds for winter dates only; a summer date
  // would come out an hour off.
  return new Date(`${text}+01:00`);
}

/**
 * The expected range labels, the dates of the stored fasts and the end time in the last test all
 * follow from this moment, so they have to move together with it.
 */
const NOW = amsterdam('2026-03-10T09:00:00');
const HOUR = 3_600_000;

/**
 * One set of interface labels per language; a label missing from either set is a type error. The
 * column lists are compared as arrays, which checks their number and order as well as their words.
 */
interface Texts {
  readonly history: string;
  readonly from: string;
  readonly to: string;
  readonly columnsSmall: readonly string[];
  readonly columnsLarge: readonly string[];
  readonly twoDays: string;
  readonly deleteTitle: string;
  readonly deleteMessage: string;
  readonly cancel: string;
  readonly delete: string;
  readonly startNow: string;
  readonly methodHint: string;
  readonly confirmYes: string;
  readonly stopTitle: string;
  readonly stopYes: string;
  /**
   * This is an anchored expression because it is matched against the options of a picker wheel,
   * where a plain string would also match as part of a longer text.
   */
  readonly march: RegExp;
  readonly selectDate: string;
  readonly fastingTab: string;
  readonly sleepTab: string;
}

const english: Texts = {
  history: 'History',
  from: 'Date from',
  to: 'Date to',
  columnsSmall: ['Start', 'End', 'Duration'],
  columnsLarge: ['Record', 'Method', 'Start', 'End', 'Duration', 'Completed'],
  twoDays: '2 days',
  deleteTitle: 'Delete fasting record',
  deleteMessage: 'Once deleted it cannot be restored again.\n Are you sure?',
  cancel: 'Cancel',
  delete: 'Delete',
  startNow: 'Start now',
  methodHint: 'Fasting method',
  confirmYes: 'Start fasting',
  stopTitle: 'Stop fasting',
  stopYes: 'Stop this session',
  march: /^March$/,
  selectDate: 'Select date',
  fastingTab: 'Fasting',
  sleepTab: 'Sleep',
};

const dutch: Texts = {
  history: 'Geschiedenis',
  from: 'Datum vanaf',
  to: 'Datum tm',
  columnsSmall: ['Start', 'Einde', 'Tijdsduur'],
  columnsLarge: ['Record', 'Methode', 'Start', 'Einde', 'Tijdsduur', 'Voltooid'],
  twoDays: '2 dagen',
  deleteTitle: 'Verwijder record',
  deleteMessage: 'Het is niet mogelijk om een verwijderd record te herstellen.\n Bevestig verwijderen?',
  cancel: 'Annuleren',
  delete: 'Verwijderen',
  startNow: 'Start nu',
  methodHint: 'Methode',
  confirmYes: 'Start vasten',
  stopTitle: 'Stoppen met vasten',
  stopYes: 'Stop vasten',
  march: /^maart$/,
  selectDate: 'Selecteer datum',
  fastingTab: 'Vasten',
  sleepTab: 'Slaap',
};

/**
 * The five placeholders take the values of a `fasts` entry in order: method, start, end, length in
 * seconds and the start time set by the user. The fixed 1 marks the fast as completed.
 */
const INSERT_FAST =
  'INSERT INTO fs_track (fastingMethod, startDTS, endDTS, completed, repeatTask, fastingDurationInSeconds, userSetFastingTimeDTS, secondsToStartFasting) VALUES (?, ?, ?, 1, 0, ?, ?, 0)';

/** Two completed fasts in the default range and one before it. */
const fasts = [
  ['16/8', '2026-03-08 08:00:00', '2026-03-09 04:00:00', 72_000, '2026-03-08 08:00:00'],
  ['Freestyle', '2026-02-02 10:00:00', '2026-02-04 10:00:00', 172_800, '2026-02-02 10:00:00'],
  ['18/6', '2026-01-31 10:00:00', '2026-02-01 04:00:00', 64_800, '2026-01-31 10:00:00'],
] as const;

/**
 * Ionic gives an overlay that is not presented the `overlay-hidden` class, so a count of 0 means
 * that no dialog is open, even if its element is still in the page.
 */
function dialog(page: Page) {
  return page.locator('ion-modal:not(.overlay-hidden)');
}

/** Opens the app at the test's moment; with fasts, stores them while the app page is away, then opens it again. */
async function openApp(
  page: Page,
  texts: Texts,
  rows: readonly (typeof fasts)[number][] = [],
): Promise<void> {
  // The time is set before the first load so that the app never sees the real date. Only the date
  // is frozen; timers keep running.
  await page.clock.setFixedTime(NOW);
  await page.goto('/');
  await expect(page.getByRole('button', { name: texts.startNow, exact: true })).toBeVisible();
  // Without rows the app stays open on its start screen, and the second load is not needed.
  if (rows.length === 0) return;
  await page.goto('about:blank');
  await onAppDatabase(
    page.context(),
    rows.map((bind) => ({ sql: INSERT_FAST, bind: [...bind] })),
  );
  // Loading again makes the app start with the rows already in its database.
  await page.goto('/');
  await expect(page.getByRole('button', { name: texts.startNow, exact: true })).toBeVisible();
}

async function openHistory(page: Page, texts: Texts): Promise<void> {
  await page.getByRole('button', { name: 'menu' }).click();
  await page.locator('ion-menu').getByText(texts.history, { exact: true }).click();
  await expect(page.getByRole('heading', { name: texts.history })).toBeVisible();
}

function rows(page: Page) {
  return page.locator('.kelvora-history-body tr');
}

/** Taps the option with this text on a wheel of the open picker. */
async function pickOption(page: Page, text: RegExp): Promise<void> {
  const option = dialog(page).locator('ion-picker-column-option', { hasText: text });
  await option.click();
  // Waiting for the active mark lets the choice take effect before the next wheel or the confirm
  // button is used.
  await expect(option).toHaveClass(/option-active/);
}

/** Shows one of the two lists, which loads it anew. */
async function showList(page: Page, tab: string): Promise<void> {
  await page
    .locator('ion-segment-button', { has: page.getByRole('tab', { name: tab, exact: true }) })
    .click();
  await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Reads the pending notifications from a second page in the same browser context, so the app page
 * stays where it is. Ids of 30 and above are dropped, so [5, 40] gives [5] and other notifications
 * cannot upset the check for an empty list.
 */
async function pendingFastingIds(context: BrowserContext): Promise<number[]> {
  const probe = await context.newPage();
  await probe.goto('/probe.html');
  const ids = await probe.evaluate(async () =>
    (await window.kelvoraNotifications.pending()).map(({ id }) => id),
  );
  await probe.close();
  return ids.filter((id) => id < 30);
}

for (const [language, texts] of [
  ['English', english],
  ['Dutch', dutch],
] as const) {
  test.describe(`in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      // The English run stores nothing and so relies on the app's default language. The preference
      // has to be in place before `openApp` loads the app.
      if (language === 'Dutch') await storePreferences(page, { uiLanguage: 'Dutch' });
    });

    test('390 wide: the default range, the fasts in it with their lengths, and three columns', async ({
      page,
    }) => {
      await openApp(page, texts, fasts);
      await openHistory(page, texts);
      // The button is found by its label alone and then its whole name is checked, so a wrong date
      // shows up as a name mismatch, not as a missing button. The date part is the same in both
      // languages.
      await expect(page.getByRole('button', { name: new RegExp(`^${texts.from}: `) })).toHaveAccessibleName(
        new RegExp(`^${texts.from}: FEB 1 SUN 2026$`),
      );
      await expect(page.getByRole('button', { name: new RegExp(`^${texts.to}: `) })).toHaveAccessibleName(
        new RegExp(`^${texts.to}: MAR 10 TUE 2026$`),
      );
      await expect(page.getByRole('columnheader')).toHaveText([...texts.columnsSmall]);
      // The third fast ends on 1 February at 04:00, inside the range, but starts on 31 January; it
      // is left out, so the start decides.
      await expect(rows(page)).toHaveCount(2);
      // The newest fast comes first: from 08:00 to 04:00 the next day is 72,000 s, or 20 hours.
      await expect(rows(page).nth(0).getByRole('cell').nth(2)).toHaveText('20:00:00');
      // 172,800 s is exactly 48 hours, which is shown in days instead of as a clock time.
      await expect(rows(page).nth(1).getByRole('cell').nth(2)).toHaveText(texts.twoDays);
    });

    test('390 wide: a picked start of the range is stored at the day and read when a list loads; Reset goes back', async ({
      page,
    }) => {
      await openApp(page, texts, fasts);
      await openHistory(page, texts);
      await expect(rows(page)).toHaveCount(2);
      const fromTile = page.getByRole('button', { name: new RegExp(`^${texts.from}: `) });

      await fromTile.click();
      await pickOption(page, texts.march);
      // The anchors keep 15 and 25 from matching.
      await pickOption(page, /^5$/);
      await dialog(page).getByRole('button', { name: texts.selectDate }).click();
      await expect(fromTile).toHaveAccessibleName(new RegExp(`^${texts.from}: MAR 5 THU 2026$`));
      // A list already shown keeps its rows until it loads again.
      await expect(rows(page)).toHaveCount(2);
      // Going to the other list and back forces a new load. With the range now starting on 5
      // March, the fast of 2 February drops out and the one of 8 March remains.
      await showList(page, texts.sleepTab);
      await showList(page, texts.fastingTab);
      await expect(rows(page)).toHaveCount(1);
      await expect(rows(page).getByRole('cell').nth(2)).toHaveText('20:00:00');

      await fromTile.click();
      await dialog(page).getByRole('button', { name: 'Reset' }).click();
      await expect(fromTile).toHaveAccessibleName(new RegExp(`^${texts.from}: FEB 1 SUN 2026$`));
      await showList(page, texts.sleepTab);
      await showList(page, texts.fastingTab);
      await expect(rows(page)).toHaveCount(2);
    });

    test('800 wide: all columns, and the delete question whose Cancel keeps the row', async ({ page }) => {
      // The size is set before the app loads, so the wide layout applies from the start.
      await page.setViewportSize({ width: 800, height: 1280 });
      await openApp(page, texts, fasts);
      await openHistory(page, texts);
      await expect(page.getByRole('columnheader')).toHaveText([...texts.columnsLarge]);
      await expect(rows(page)).toHaveCount(2);
      await expect(rows(page).nth(0).getByRole('cell').nth(1)).toHaveText('16/8');

      await rows(page)
        .nth(0)
        .getByRole('button', { name: /^Record / })
        .click();
      await expect(dialog(page).getByRole('heading')).toHaveText(texts.deleteTitle);
      // Text comparison with a string folds white space, so the line break in the expected message
      // counts as a single space.
      await expect(dialog(page).locator('p')).toHaveText(texts.deleteMessage);
      await dialog(page).getByRole('button', { name: texts.cancel }).click();
      // The dialog must be gone first: the count of 2 held before Cancel too, so checked earlier
      // it would prove nothing.
      await expect(dialog(page)).toHaveCount(0);
      await expect(rows(page)).toHaveCount(2);

      await rows(page)
        .nth(0)
        .getByRole('button', { name: /^Record / })
        .click();
      await dialog(page).getByRole('button', { name: texts.delete }).click();
      await expect(rows(page)).toHaveCount(1);
      // The remaining method shows that the tapped row was deleted and not the other one.
      await expect(rows(page).nth(0).getByRole('cell').nth(1)).toHaveText('Freestyle');
    });

    test('completing the running 16/8 fast from the list after 20 hours stores 72,000 s and ends the fast', async ({
      page,
      context,
    }) => {
      await page.setViewportSize({ width: 800, height: 1280 });
      await openApp(page, texts);
      await page.getByRole('button', { name: new RegExp(`^${texts.methodHint}`) }).click();
      await page.getByRole('menuitemradio', { name: '16/8' }).click();
      await page.getByRole('button', { name: texts.startNow, exact: true }).click();
      await dialog(page).getByRole('button', { name: texts.confirmYes }).click();
      await expect(dialog(page)).toHaveCount(0);
      // Scheduling may finish after the dialog has closed. Seeing a notification here gives the
      // later check for an empty list its meaning: it was cancelled, not merely never set.
      await expect.poll(() => pendingFastingIds(context)).not.toEqual([]);

      // Twenty hours after 09:00 on 10 March is 05:00 on 11 March. The page is not reloaded, so
      // the running app has to pick up the new time.
      await page.clock.setFixedTime(new Date(NOW.getTime() + 20 * HOUR));
      await openHistory(page, texts);
      await expect(rows(page)).toHaveCount(1);
      // The open row cannot be edited: its duration cell is the hourglass, not a button.
      await expect(rows(page).getByRole('cell').nth(4).getByRole('button')).toHaveCount(0);
      await rows(page).getByRole('checkbox').click();
      await expect(dialog(page).getByRole('heading')).toHaveText(texts.stopTitle);
      await dialog(page).getByRole('button', { name: texts.stopYes }).click();
      await expect(rows(page).getByRole('checkbox')).toBeChecked();
      // The time that really passed is recorded, 20 hours, and not the 16 hours of the chosen
      // method.
      await expect(rows(page).getByRole('cell').nth(4)).toHaveText('20:00:00');
      await expect.poll(() => pendingFastingIds(context)).toEqual([]);

      await page.getByRole('button', { name: language === 'Dutch' ? 'Terug' : 'Back' }).click();
      // The start button is offered again, so the start screen also knows that the fast has ended.
      await expect(page.getByRole('button', { name: texts.startNow, exact: true })).toBeVisible();
      // No statements are run here, only the query. Expecting exactly one row also proves that
      // completing updated the running fast and did not add a second record.
      expect(
        await onAppDatabase(context, [], 'SELECT completed, endDTS, fastingDurationInSeconds FROM fs_track'),
      ).toEqual([{ completed: 1, endDTS: '2026-03-11 05:00:00', fastingDurationInSeconds: 72_000 }]);
    });
  });
}
