/*
 * Drives the app along scripted walks and lets axe judge each screen where a walk stops. The walks
 * stand in one table that runs once per look; each test stores the look's language and theme,
 * loads the app and hands the walk a translator and a scan function. Findings are soft failures,
 * so the walk carries on to its next screen, while a navigation step that fails ends it. The
 * start-up pages and the setup wizard have tests of their own, because they need another state
 * before the app first loads.
 */
import { readFileSync } from 'node:fs';
import { devices, expect, type Locator, type Page, test } from '@playwright/test';
import { axeViolations, type ContrastException } from './support/axeScan';
import { fast, insertRows, measurement, type Row } from './support/database';
import { freshState } from './support/onboardedState';
import { unreachableByTab } from './support/tabReach';

// Every screen, page and dialog of the app passes axe's default rules: in the Android and the iOS look in
// English and the light theme, and once more in Dutch and the dark theme. The only findings let through are
// the contrast of the colours below, which the app's design sets (a user can pick other ones on the colour
// page); a colour the theme chooses itself meets the rule.
test.use({ serviceWorkers: 'block', permissions: ['notifications'] });

/**
 * Waits for the snack bar the last step set off to come and go: a scan while it fades in or out would read
 * its colours half-way.
 */
async function snackBarGone(page: Page) {
  // The visible check has to come first: a count of zero also holds before the snack bar has
  // appeared, so the second wait alone could pass at once.
  const snackBar = page.locator('ion-toast');
  await expect(snackBar).toBeVisible();
  await expect(snackBar).toHaveCount(0, { timeout: 10_000 });
}

/** Where the main colour (Light Green 500 unless the user picked another) fills a card, tile or dialog. */
const onMainColour =
  '.kelvora-reusable-card, .kelvora-dialog-box, .kelvora-date-tile, .kelvora-history-date-tile, ' +
  '.kelvora-config-support-band-title, .kelvora-information-dialog, .kelvora-stage-block, ' +
  '.kelvora-stage-circle';
/** The light theme's page, 0xFFE5E5E5. */
const lightPage = '#e5e5e5';

// The colours the app's design sets that fall short of 4.5:1. Each stays as designed; a user who needs more
// contrast picks another main or bar colour on the colour page.
const contrastExceptions: readonly ContrastException[] = [
  {
    where: onMainColour,
    foreground: '#ffffff',
    background: '#8bc34a',
    reason: 'white text on the main colour, Light Green 500 (0xFF8BC34A): 2.1:1',
  },
  ...['#d8e7c6', '#dcedc9'].map((foreground) => ({
    where: '.kelvora-review-label',
    foreground,
    background: '#8bc34a',
    reason: 'the start confirmation labels, white at 70 % opacity on the main colour: 1.6:1',
  })),
  {
    where: '.kelvora-rich-link',
    foreground: '#3f51b5',
    background: '#8bc34a',
    reason: 'the links of the information texts, indigo 0xFF3F51B5, on the main colour: 3.3:1',
  },
  {
    where: '.kelvora-config-support-text, ion-segment-button',
    foreground: '#8bc34a',
    background: lightPage,
    reason: 'the main colour as text on the light page: 1.7:1',
  },
  {
    where: '.kelvora-reusable-card, .kelvora-date-tile',
    foreground: '#ffffff',
    background: '#9e9e9e',
    reason: 'white on the grey 0xFF9E9E9E of the comparison cards, unset cards and a locked date tile: 2.7:1',
  },
  {
    where: '.kelvora-bmi-result-card',
    foreground: '#ffffff',
    background: '#00c853',
    reason:
      'the result cards in the bottom-bar colour, Green Accent 700 (0xFF00C853), with white text: 2.2:1',
  },
  {
    where: '.kelvora-bmi-result-category',
    foreground: '#2f9021',
    background: '#ebfbf1',
    reason: 'the healthy-weight judgement in its dark green 0xFF2F9021 on the light chip of the card: 3.8:1',
  },
  {
    where: '.kelvora-adaptive-button',
    foreground: '#ffffff',
    background: '#4caf50',
    reason: 'the green (Green 500, 0xFF4CAF50) start and schedule buttons with their white labels: 2.8:1',
  },
  {
    where: '.kelvora-adaptive-button',
    foreground: '#ffffff',
    background: '#f44336',
    reason: 'the red (Red 500, 0xFFF44336) stop buttons with their white labels: 3.7:1',
  },
  {
    where: '.kelvora-adaptive-button',
    foreground: '#ffffff',
    background: '#ff1744',
    reason: 'the colour reset in red accent (0xFFFF1744) with its white label: 3.8:1',
  },
  ...[
    ['#4caf50', 'green (Green 500)', '2.2'],
    ['#ff1744', 'red accent', '3.1'],
  ].map(([foreground, name, ratio]) => ({
    where: '.kelvora-adaptive-button',
    foreground,
    background: lightPage,
    reason: `the iOS look of a ${name} button: its label in its colour on the light page: ${ratio}:1`,
  })),
  ...[
    ['#4caf50', 'green (Green 500)', '2.2'],
    ['#f44336', 'red (Red 500)', '2.9'],
  ].map(([foreground, name, ratio]) => ({
    where: '.kelvora-permission-status',
    foreground,
    background: lightPage,
    reason: `a permission's status in ${name} on the light page: ${ratio}:1`,
  })),
  {
    where: '.kelvora-rich-marked-green',
    foreground: '#4caf50',
    background: lightPage,
    reason:
      'the marked word "green" of the help, in the green (Green 500) of the help symbol when the help texts ' +
      'are off, on the light page: 2.2:1',
  },
  {
    where: '.kelvora-sleep-options-hint',
    foreground: '#448aff',
    background: lightPage,
    reason: 'the sleep panel hints in blue accent (0xFF448AFF) on the light page: 2.6:1',
  },
  {
    where:
      '.kelvora-sleep-session-help, .kelvora-period-chart-footer, .kelvora-statistics, .kelvora-rich-link, ' +
      '.kelvora-rich-marked',
    foreground: '#2196f3',
    background: lightPage,
    reason:
      "the help lines, the help's links and marks and the charts' day-count lines in blue (0xFF2196F3) " +
      'on the light page: 2.5:1',
  },
];

/**
 * These words are stored as they stand under uiLanguage, so a further language needs the spelling
 * the app reads there.
 */
type Language = 'English' | 'Dutch';

/**
 * The order matters: the scan compares its look with the first entry to decide where the Tab check
 * runs as well. The user agent is what sets the platform style. The dark theme and Dutch are tried
 * together and on Android alone, so a finding in the third look may come from either of the two.
 */
const looks = [
  {
    name: 'android, English, light',
    userAgent: devices['Pixel 7'].userAgent,
    language: 'English',
    dark: false,
  },
  {
    name: 'ios, English, light',
    userAgent: devices['iPhone 13'].userAgent,
    language: 'English',
    dark: false,
  },
  { name: 'android, Dutch, dark', userAgent: devices['Pixel 7'].userAgent, language: 'Dutch', dark: true },
] as const;

/**
 * What a test hands to a walk, so that the same steps serve all looks. Walks find many controls by
 * their visible text, which is why they need the translator and not just the page.
 */
interface Walk {
  readonly language: Language;
  /** The text of the language the walk runs in. */
  readonly t: (english: string, dutch: string) => string;
  /** Runs axe on the page as it stands and records what it finds under this screen's name. */
  readonly scan: (screen: string) => Promise<void>;
}

/**
 * Ionic marks a dialog that is not showing with overlay-hidden; of those that remain, the last in
 * the document is taken as the top one. The locator is looked up afresh at each use, so one call
 * can serve to wait for a dialog to open and later for it to close, but it can also move on to a
 * newer dialog.
 */
function openDialog(page: Page): Locator {
  return page.locator('ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden)').last();
}

/**
 * While one page slides over another both can hold a level 1 heading, and the last is that of the
 * page on top. The check retries until the whole text matches, so it also waits for the navigation
 * to finish.
 */
async function shown(page: Page, heading: string): Promise<void> {
  await expect(page.getByRole('heading', { level: 1 }).last()).toHaveText(heading);
}

/**
 * Presses the back button of the top page, again the last one found. It does not wait for that
 * page to leave, so the step after it must be one that retries.
 */
async function back(page: Page, walk: Walk): Promise<void> {
  await page
    .getByRole('button', { name: walk.t('Back', 'Terug'), exact: true })
    .last()
    .click();
}

/** The row of the shown page at this place. */
function row(page: Page, index: number): Locator {
  // Pages underneath can keep their rows in the document. Filtering on visibility before nth makes
  // the index, which starts at 0, count only the rows on show.
  return page.locator('.kelvora-settings-row').filter({ visible: true }).nth(index);
}

/**
 * Places count from 0: fasting, sleep, daily log, body-mass-index, statistics, configuration. This
 * works only while the bottom bar is shown, so not with the screen held sideways.
 */
function tab(page: Page, index: number): Locator {
  return page.locator('.kelvora-bottom-bar').getByRole('tab').nth(index);
}

/**
 * Sets the 16/8 method for walks that need one but do not scan the list itself. Waiting for the
 * menu to go keeps the caller's next click from meeting a menu that is still closing.
 */
async function chooseMethod(page: Page): Promise<void> {
  await page.locator('.kelvora-method-button').click();
  await page.getByRole('menuitemradio', { name: '16/8' }).click();
  await expect(page.getByRole('menu')).toBeHidden();
}

/** Presses the dialog's button of this text and waits until the dialog has gone. */
async function answer(page: Page, text: string): Promise<void> {
  const dialog = openDialog(page);
  await dialog.getByRole('button', { name: text, exact: true }).click();
  // The locator is looked up again here. If the answer brought up another dialog at once, this
  // would look at the new one and time out, so use it only for answers that lead to no further
  // dialog.
  await expect(dialog).toBeHidden();
}

/**
 * The keys become the test titles. Each walk starts in a fresh context on the loaded fasting tab,
 * so it must build whatever it needs, such as a finished fast, and can rely on nothing another
 * walk did. Texts that differ between the languages go through t; those that are the same in both,
 * such as "Stop", are written out.
 */
const walks: Record<string, (page: Page, walk: Walk) => Promise<void>> = {
  async 'the tabs, the drawer and the close question'(page, { scan }) {
    await scan('fasting tab');
    await page.locator('ion-menu-button').click();
    // The menu element itself is asked whether it is open, and asked repeatedly, because the
    // drawer takes time to slide in and a scan half-way would judge a moving panel.
    await expect
      .poll(() => page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen()))
      .toBe(true);
    await scan('drawer');
    // The sleep tab is reached through the drawer and not through the bar, so this also shows that
    // a drawer entry switches tabs. The selected tab in the bar tells when the switch is done.
    await page.locator('.kelvora-drawer-entry').nth(1).click();
    await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
    await scan('sleep tab');
    for (const [index, name] of [
      [2, 'daily log tab'],
      [3, 'body-mass-index tab'],
      [4, 'statistics tab'],
      [5, 'configuration tab'],
    ] as const) {
      await tab(page, index).click();
      await expect(tab(page, index)).toHaveAttribute('aria-selected', 'true');
      await scan(name);
    }
    // On a tab the back action does not leave the app but brings up the question whether to close
    // it, which is the last screen of this walk.
    await page.goBack();
    await expect(openDialog(page)).toBeVisible();
    await scan('close question');
  },

  async 'the tabs held sideways'(page, { scan }) {
    // Held sideways the app shows no bottom bar: the drawer opens the tabs (its sixth entry is the history).
    await page.setViewportSize({ width: 844, height: 390 });
    const tabs = ['fasting', 'sleep', 'daily log', 'body-mass-index', 'statistics', 'configuration'];
    const title = page.getByRole('heading', { level: 1 }).last();
    for (const [index, name] of tabs.entries()) {
      // Without a bottom bar there is no selected tab to wait for, so a changed title marks the
      // arrival. At index 0 the app already stands on the fasting tab and its title will not
      // change; comparing with an empty text lets any title pass. From index 1 on, each tab's
      // title must differ from the one before it.
      const previous = index === 0 ? '' : await title.textContent();
      await page.locator('ion-menu-button').click();
      // The first five names sit at entries 0 to 4. Index 5, the configuration, has to become
      // entry 6 to step over the history at entry 5.
      await page
        .locator('.kelvora-drawer-entry')
        .nth(index < 5 ? index : 6)
        .click();
      // The drawer must have closed before the scan, or its panel would be judged in place of the
      // tab.
      await expect
        .poll(() => page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen()))
        .toBe(false);
      await expect(title).not.toHaveText(previous ?? '');
      await scan(`${name} tab, landscape`);
    }
  },

  async 'the fasting road and its dialogs'(page, { t, scan }) {
    // The steps of chooseMethod are written out here because the open list is itself a screen to
    // scan.
    await page.locator('.kelvora-method-button').click();
    await expect(page.getByRole('menu')).toBeVisible();
    await scan('fasting method list');
    await page.getByRole('menuitemradio', { name: '16/8' }).click();
    await expect(page.getByRole('menu')).toBeHidden();

    await page.locator('.kelvora-fasting-options .kelvora-date-tile').click();
    await expect(openDialog(page)).toBeVisible();
    await scan('start date dialog');
    // Escape closes the dialog without pressing any of its buttons, so the walk goes on to the
    // next dialog with no date confirmed.
    await page.keyboard.press('Escape');
    await expect(openDialog(page)).toBeHidden();

    await page.locator('.kelvora-elapsed-time-clock').click();
    await expect(openDialog(page)).toBeVisible();
    await scan('start time sheet');
    await page.keyboard.press('Escape');
    await expect(openDialog(page)).toBeHidden();

    await page.getByRole('button', { name: t('Start now', 'Start nu'), exact: true }).click();
    await expect(openDialog(page)).toBeVisible();
    await scan('start confirmation');
    // From here a fast is running, which is what brings the Stop button used below.
    await answer(page, t('Start fasting', 'Start vasten'));
    await scan('fasting tab, running');

    await page.getByRole('button', { name: 'Stop', exact: true }).click();
    await expect(openDialog(page)).toBeVisible();
    await scan('stop question');
    await answer(page, t('No - keep going', 'Nee - ga door'));
  },

  async 'the manual sleep entry, the sleep tab running and its stop question'(page, walk) {
    const { t, scan } = walk;
    await tab(page, 1).click();
    await page
      .getByRole('button', {
        name: t(
          'Register a non recorded past sleep session',
          'Hiermee kan handmatig een slaap sessie worden geregistreerd.',
        ),
      })
      .click();
    await expect(page.locator('.kelvora-manual-entry')).toBeVisible();
    await scan('manual sleep entry');
    // Takes whichever comes first in the entry form, a date tile or a plain button; both are
    // accepted as the way to the picker.
    await page
      .locator('.kelvora-manual-entry .kelvora-date-tile, .kelvora-manual-entry button')
      .first()
      .click();
    await expect(openDialog(page)).toBeVisible();
    await scan('manual entry date and time picker');
    await page.keyboard.press('Escape');
    await expect(openDialog(page)).toBeHidden();
    await back(page, walk);

    // The exact match is needed: a loose one ignores case and accepts part of a name, so "Sleep"
    // would also find the button "Register a non recorded past sleep session".
    await page.getByRole('button', { name: t('Sleep', 'Ga slapen'), exact: true }).click();
    // The Stop button is the sign that the session has really started; scanning before it shows
    // could record the idle tab under the running tab's name.
    await expect(page.getByRole('button', { name: 'Stop', exact: true })).toBeVisible();
    await scan('sleep tab, running');
    await page.getByRole('button', { name: 'Stop', exact: true }).click();
    await expect(openDialog(page)).toBeVisible();
    await scan('sleep stop question');
  },

  async 'the daily log, its diary and the body-mass-index help'(page, walk) {
    const { t, scan } = walk;
    await tab(page, 2).click();
    await page.getByRole('button', { name: t('Diary', 'Dagboek'), exact: true }).click();
    await expect(page.getByRole('textbox')).toBeVisible();
    await scan('diary');
    await back(page, walk);
    await tab(page, 3).click();
    await page.locator('ion-header ion-buttons[slot="end"] ion-button').click();
    await expect(page.getByRole('heading', { level: 1 }).last()).toHaveText(
      t('BMI & Weight Guide', 'Handleiding BMI & gewicht'),
    );
    await scan('body-mass-index help');
  },

  async 'the help of the fasting, the sleep and the daily log tabs'(page, walk) {
    // The index serves both lists, since the three tabs with this help button are the first three
    // of the bar. A help page for another tab would need its place written out.
    for (const [index, name] of ['fasting help', 'sleep help', 'daily log help'].entries()) {
      await tab(page, index).click();
      await expect(tab(page, index)).toHaveAttribute('aria-selected', 'true');
      await page.locator('.kelvora-help-button').click();
      await expect(page.locator('.kelvora-help-body')).toBeVisible();
      await walk.scan(name);
      await back(page, walk);
    }
  },

  async 'the statistics, each chart page and its help'(page, { t, scan }) {
    await tab(page, 4).click();
    // The summary reports itself busy while it gathers its figures. Waiting for "false" keeps the
    // walk from going on with a half-filled page.
    await expect(page.locator('.kelvora-summary')).toHaveAttribute('aria-busy', 'false');
    // The first tab of this list is the summary, so the chart pages start one further on:
    // "fasting" at index 0 is tab 1 and "diary" at index 3 is tab 4.
    const pages = page.locator('.kelvora-statistics [role="tablist"] [role="tab"]');
    for (const [index, name] of ['fasting', 'sleep', 'mood', 'diary'].entries()) {
      await pages.nth(index + 1).click();
      await expect(pages.nth(index + 1)).toHaveAttribute('aria-selected', 'true');
      await scan(`${name} chart page`);
    }
    await page.locator('ion-header ion-buttons[slot="end"] ion-button').click();
    await shown(page, t('Statistics Guide', 'Handleiding statistieken'));
    await scan('statistics help');
  },

  async 'the statistics and each chart page with data'(page, { scan }) {
    // A week of fasts, sleeps, measurements, moods and diary days up to Wednesday 10 June 2026, so that every
    // chart draws its bars, lines, labels and badges.
    await page.clock.setFixedTime(new Date('2026-06-10T15:20:00+02:00'));
    // The last day is 9 June, whose fast ends on 10 June at 12:00. That lies before the fixed time
    // of 15:20, so all the records are finished ones and none reaches into the future.
    const days = ['2026-06-04', '2026-06-05', '2026-06-06', '2026-06-07', '2026-06-08', '2026-06-09'];
    // Adds one to the day number, so "2026-06-09" gives "2026-06-10". It does not roll over to the
    // next month, so the days must stay before 30 June.
    const next = (day: string) => `2026-06-${String(Number(day.slice(8)) + 1).padStart(2, '0')}`;
    // Each day gives four rows whose values shift with the index, so the charts are not flat. Over
    // the six days the sleeps grow from 27,000 to 30,000 seconds, the weights fall from 80 to 77.5
    // and the diary texts grow from 10 to 70 words. The remainder by 5 plus 1 keeps the three
    // levels between 1 and 5, and their offsets set them apart: the first day has mood 1, activity
    // 3 and energy 5.
    const rows = days.flatMap((day, index): (readonly [string, Row])[] => [
      ['fs_track', fast(`${day} 20:00:00`, `${next(day)} 12:00:00`, 57_600 + index * 1800)],
      ['fs_sleep', sleep(`${day} 23:00:00`, `${next(day)} 07:00:00`, 27_000 + index * 600)],
      ['fs_bmi', measurement(`${day} 07:30:00`, 80 - index / 2, 24.5 - index / 10)],
      [
        'fs_userlog',
        {
          userLogDTS: `${day} 00:00:00`,
          userLogGeneralMood: 1 + (index % 5),
          userLogActivityLevel: 1 + ((index + 2) % 5),
          userLogEnergyLevel: 1 + ((index + 4) % 5),
          userLogSleepNotesText: JSON.stringify([{ insert: `${'word '.repeat(10 + index * 12).trim()}\n` }]),
        },
      ],
    ]);
    // Leaves the app first, so that no running page has the database open while the rows go in.
    // The load that follows then starts the app with the rows in place.
    await page.goto('about:blank');
    await insertRows(page.context(), rows);
    await page.goto('/');
    await tab(page, 4).click();
    await expect(page.locator('.kelvora-summary')).toHaveAttribute('aria-busy', 'false');
    await scan('statistics summary with data');
    const pages = page.locator('.kelvora-statistics [role="tablist"] [role="tab"]');
    for (const [index, name] of ['fasting', 'sleep', 'mood', 'diary'].entries()) {
      await pages.nth(index + 1).click();
      await expect(pages.nth(index + 1)).toHaveAttribute('aria-selected', 'true');
      // A selected tab does not yet mean a drawn chart. Either kind of drawing will do, a calendar
      // week or a chart surface, so one check serves all four pages.
      await expect(page.locator('.kelvora-calendar-week, .recharts-surface').first()).toBeVisible();
      await scan(`${name} chart page with data`);
    }
  },

  async 'the configuration pages'(page, walk) {
    const { scan } = walk;
    await tab(page, 5).click();
    const tiles = ['user settings', 'notification settings', 'data page', 'preferences'];
    for (const [index, name] of tiles.entries()) {
      await page.locator('.kelvora-config-tile').nth(index).click();
      await expect(row(page, 0)).toBeVisible();
      await scan(name);
      // The preferences come last and stay open, because the sub-pages below are rows of that
      // page.
      if (name !== 'preferences') await back(page, walk);
    }
    // Each entry holds a row of the preferences page, the name to report and the names of the
    // pages behind the first rows of that sub-page. The first entry opens row 0, scans it, then
    // visits rows 0, 1 and 2 inside it, which makes four scans. The row numbers are written out
    // because they are not consecutive: 9 follows 7.
    const subPages: readonly (readonly [number, string, readonly string[]])[] = [
      [0, 'fasting preferences', ['default fasting method', 'date picker days', 'repeat interval']],
      [1, 'sleep preferences', []],
      [2, 'body-mass-index preferences', []],
      [3, 'statistics preferences', ['statistics days']],
      [4, 'language page', []],
      [5, 'measurement page', []],
      [6, 'date and time page', []],
      [7, 'colour page', []],
      [9, 'permissions page', []],
    ];
    for (const [index, name, inner] of subPages) {
      await row(page, index).click();
      await expect(page.locator('.ion-page').last()).toBeVisible();
      await scan(name);
      for (const [innerIndex, innerName] of inner.entries()) {
        await row(page, innerIndex).click();
        await scan(innerName);
        await back(page, walk);
      }
      // Each page opened is closed by one press of back, so every turn starts from the preferences
      // page. One press too few or too many would make the row numbers point into another page.
      await back(page, walk);
    }
  },

  async 'the birthday, the health and the information dialogs'(page, walk) {
    const { t, scan } = walk;
    await tab(page, 5).click();
    await page.locator('.kelvora-config-tile').nth(0).click();
    await page.getByRole('button', { name: new RegExp(t('Set birthday', 'Leeftijd instellen')) }).click();
    await expect(openDialog(page)).toBeVisible();
    await scan('18 years question');
    // The sheet opens as the question closes: wait for the question itself to go.
    const question = page.locator('ion-modal.kelvora-dialog-modal:not(.overlay-hidden)');
    await question.getByRole('button', { name: t('Proceed', 'Ga door'), exact: true }).click();
    // The selector leaves out hidden modals, so a count of zero means closed, whether Ionic has
    // removed the question or only hidden it.
    await expect(question).toHaveCount(0);
    const birthday = page.locator('ion-modal.kelvora-birthday-sheet:not(.overlay-hidden)');
    await expect(birthday.locator('ion-datetime')).toBeVisible();
    await scan('birthday sheet');
    await birthday.getByRole('button', { name: t('Cancel', 'Annuleren'), exact: true }).click();
    await expect(birthday).toHaveCount(0);
    await row(page, 1).click();
    await expect(page.locator('.ion-page').last()).toBeVisible();
    await scan('health integration page');
    // Android offers a sign-in in place of the switch that the other platforms show.
    const main = page.getByRole('main');
    // Takes the button or the switch, whichever the platform shows; first keeps it to one element
    // where several match, as a click on more than one would be refused.
    await main.getByRole('button').or(main.getByRole('switch')).first().click();
    await expect(openDialog(page)).toBeVisible();
    await scan('health not available dialog');
    await answer(page, 'Ok');
    await back(page, walk);
    // Two steps back: from the health page to the user settings, and from there to the
    // configuration tab, where the support texts stand.
    await back(page, walk);
    const support = page.locator('.kelvora-config-support-text');
    for (const [index, name] of [
      [1, 'support form'],
      [2, 'licences page'],
    ] as const) {
      await support.nth(index).click();
      await expect(page.locator('.ion-page').last()).toBeVisible();
      await scan(name);
      await back(page, walk);
    }
    // These three open as a dialog over the tab and not as a page of their own, so they are closed
    // with their own button and need no step back.
    for (const [index, name] of [
      [3, 'about text'],
      [4, 'release notes'],
      [5, 'disclaimer'],
    ] as const) {
      await support.nth(index).click();
      const information = page.getByRole('dialog');
      await expect(information).toBeVisible();
      await scan(name);
      await information.getByRole('button', { name: t('Close', 'Sluiten'), exact: true }).click();
      await expect(information).toBeHidden();
    }
  },

  async 'the history and its delete question'(page, walk) {
    const { t, scan } = walk;
    // The history needs a record to show, so a fast is started and stopped at once. That is the
    // single row expected further down.
    await chooseMethod(page);
    await page.getByRole('button', { name: t('Start now', 'Start nu'), exact: true }).click();
    await answer(page, t('Start fasting', 'Start vasten'));
    await page.getByRole('button', { name: 'Stop', exact: true }).click();
    await answer(page, t('Stop this session', 'Stop vasten'));
    // The wide layout shows every column, with the record cell that asks to delete the row.
    await page.setViewportSize({ width: 800, height: 1280 });
    await page.locator('ion-menu-button').click();
    await page.locator('.kelvora-drawer-entry').nth(5).click();
    await shown(page, t('History', 'Geschiedenis'));
    await expect(page.locator('.kelvora-history-body tr')).toHaveCount(1);
    await scan('fasting history');
    await page
      .locator('.kelvora-history-body tr')
      .first()
      .getByRole('button', { name: /^Record / })
      .click();
    await expect(openDialog(page)).toBeVisible();
    await scan('delete question');
    // The question is left without deleting: the next step opens the same record for editing and
    // needs its row.
    await page.keyboard.press('Escape');
    await expect(openDialog(page)).toBeHidden();
    // Finds the button whose whole label is a time, such as "21:07:05". The anchors keep out
    // labels that merely contain one.
    await page
      .locator('.kelvora-history-body tr')
      .first()
      .getByRole('button', { name: /^\d\d:\d\d:\d\d$/ })
      .click();
    await shown(page, t('Modify fasting record', 'Wijzig historisch vast record'));
    await scan('manual fasting entry');
    await back(page, walk);
    await page.locator('ion-segment-button').nth(1).click();
    await scan('sleep history');
  },

  async 'the consent question at the fasting start'(page, { t, scan }) {
    // Takes back the stored consent. The reload is needed for the app to start from the changed
    // flag, and the flag survives it because the script that runs at each load writes only the
    // language and the theme.
    await page.evaluate(() =>
      localStorage.setItem('disclaimerAccepted', JSON.stringify({ t: 'flag', v: false })),
    );
    await page.reload();
    // The wizard asks for the consent first; the back action closes it without an answer.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await chooseMethod(page);
    await page
      .getByRole('button', { name: t('Accept Disclaimer', 'Accepteer disclaimer'), exact: true })
      .click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await scan('consent question');
  },

  async 'the pass-phrase dialog, the developer options and the device information'(page, { scan }) {
    // The unlock counts quick taps on the version line by the clock; the tab must stand 1.5 s before them.
    const start = new Date('2026-03-10T09:00:00+01:00').getTime();
    await page.clock.setFixedTime(start);
    await page.reload();
    await tab(page, 5).click();
    // The clock is set by hand before each tap, so the result does not hang on how fast the clicks
    // really go. The first tap falls 10 seconds after the start, well past the 1.5 seconds, and
    // the twelfth at 21 seconds, with one second between taps.
    for (let tap = 0; tap < 12; tap++) {
      await page.clock.setFixedTime(start + 10_000 + tap * 1000);
      await page.locator('.kelvora-config-version').click();
    }
    // Takes the rest of the line that begins with this name; the m flag lets the pattern match on
    // any line of the file. The path is relative to the working directory, and reading throws if
    // there is no such file, which ends the walk here.
    const passPhrase = /^KELVORA_DEVELOPER_PASS_PHRASE=(.*)$/m.exec(readFileSync('.env', 'utf8'))?.[1] ?? '';
    const field = openDialog(page).locator('input[type="password"]');
    await expect(field).toBeVisible();
    await scan('pass-phrase dialog');
    await field.fill(passPhrase);
    // No button is pressed: the dialog closes by itself once the right phrase stands in the field,
    // so this wait also proves that the phrase was accepted.
    await expect(openDialog(page)).toHaveCount(0);
    // The texts from here on are the same in both languages, so they are given without t.
    await page.getByText('Developer options', { exact: true }).click();
    await shown(page, 'Developer options');
    await scan('developer options');
    await page.getByRole('button', { name: 'Device information' }).click();
    await shown(page, 'Device info');
    await scan('device information');
  },

  async 'the backup and the restore wizard'(page, walk) {
    const { t, scan } = walk;
    await tab(page, 5).click();
    await page.locator('.kelvora-config-tile').nth(2).click();
    await row(page, 1).click();
    await scan('backup wizard, step 1');
    await page.getByText(t('Backup to this device', 'Backup maken op dit apparaat')).click();
    await page.getByRole('button', { name: t('Next >', 'Volgende >') }).click();
    await scan('backup wizard, step 2');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: t('Next >', 'Volgende >') }).click();
    await expect(page.locator('.kelvora-wizard-result')).toBeVisible();
    await snackBarGone(page);
    await scan('backup wizard, step 3');
    await back(page, walk);
    // The restore has to follow the backup within this walk, since the file it offers is the one
    // written above and a fresh context brings none.
    await row(page, 2).click();
    await scan('restore wizard, step 1');
    // Without a folder picker the restore takes the backup just made from the app's own folder.
    await page.getByText(t('Restore from this device', 'Herstel vanaf dit apparaat')).click();
    await expect(page.locator('.kelvora-wizard-summary')).toContainText('kelvora.bak');
    await page.getByRole('button', { name: t('Next >', 'Volgende >') }).click();
    await page.getByRole('checkbox').click();
    // Here the box is ticked before the scan, while the backup's second step is scanned before
    // ticking, so the two wizards between them show both states of the box.
    await scan('restore wizard, step 2');
    await page.getByRole('button', { name: t('Next >', 'Volgende >') }).click();
    await expect(page.locator('.kelvora-wizard-result')).toBeVisible();
    await snackBarGone(page);
    await scan('restore wizard, step 3');
  },
};

/** A completed night's sleep. */
function sleep(startDTS: string, endDTS: string, seconds: number): Row {
  // The duration is not worked out from the two times, so the caller has to pass a fitting one.
  // The target is fixed at 8 hours, given both as 28,800 seconds and as 8 hours and 0 minutes, and
  // these must be changed together.
  return {
    startDTS,
    endDTS,
    completed: 1,
    sleepDurationInSeconds: seconds,
    sleepTargetDurationInSeconds: 28_800,
    sleepTimeTargetHours: 8,
    sleepTimeTargetMinutes: 0,
    sleepTimeTargetEndDTS: endDTS,
    sleepAlarmSwitchEnabled: 0,
    aftUserSetSleepTimeDTS: startDTS,
    aftSecondsToStartSleeping: 0,
    healthSyncDone: 0,
    healthSyncDTS: '',
  };
}

// Registers every walk once per look, so a new walk adds three tests and a new look adds a whole
// set.
for (const look of looks) {
  test.describe(look.name, () => {
    test.use({ userAgent: look.userAgent });

    for (const [name, run] of Object.entries(walks)) {
      test(name, async ({ page }) => {
        // A walk scans many screens, and in the first look it also tabs through each, so it gets
        // two minutes.
        test.setTimeout(120_000);
        // The script runs before the app's own code at each load, reloads included, so a walk that
        // reloads keeps its look. The values go in as an argument because the function is sent to
        // the browser and cannot see look from here.
        await page.addInitScript(
          ({ language, dark }) => {
            localStorage.setItem('uiLanguage', JSON.stringify({ t: 'text', v: language }));
            localStorage.setItem('themeMode', JSON.stringify({ t: 'text', v: dark ? 'dark' : 'light' }));
          },
          { language: look.language, dark: look.dark },
        );
        // Without a folder picker the backup wizard writes into the app's own folder.
        await page.addInitScript(() => {
          Object.defineProperty(window, 'showDirectoryPicker', { configurable: true, value: undefined });
        });
        await page.goto('/');
        // The method button shows that the start-up is over and the fasting tab stands ready,
        // which is where each walk expects to begin.
        await expect(page.locator('.kelvora-method-button')).toBeVisible();
        const t = (english: string, dutch: string) => (look.language === 'English' ? english : dutch);
        // The first look also presses Tab through each screen: every control it shows takes the focus.
        const scan = async (screen: string) => {
          // Comparing with an empty list, and not just counting, makes the report show the
          // findings themselves.
          expect.soft(await axeViolations(page, contrastExceptions), screen).toEqual([]);
          if (look === looks[0])
            expect.soft(await unreachableByTab(page), `${screen}: not reached by Tab`).toEqual([]);
        };
        await run(page, { language: look.language, t, scan });
      });
    }

    test('the loading, the start-up failure and the second-tab pages', async ({ context, page }) => {
      // Set on the context and not on one page, because this test opens three pages and each needs
      // the language and the theme.
      await context.addInitScript(
        ({ language, dark }) => {
          localStorage.setItem('uiLanguage', JSON.stringify({ t: 'text', v: language }));
          localStorage.setItem('themeMode', JSON.stringify({ t: 'text', v: dark ? 'dark' : 'light' }));
        },
        { language: look.language, dark: look.dark },
      );
      const scan = async (screen: string, on: Page) => {
        expect.soft(await axeViolations(on, contrastExceptions), screen).toEqual([]);
      };
      // The page's request to open the database is kept back for good, or fails.
      const faultOpen = (on: Page, fault: 'hold' | 'fail') =>
        on.addInitScript((kind) => {
          // Keeps the real postMessage and puts a filter before it. For a message whose request
          // has op "open", "fail" throws in the caller and "hold" drops it without a word, so the
          // app waits on. Other messages go through unchanged, and the optional steps let messages
          // of another shape pass too. The filter works only in the page it was added to, and must
          // be added before that page loads.
          const post = Worker.prototype.postMessage as (this: Worker, ...args: unknown[]) => void;
          Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
            const opening = (args[0] as { request?: { op?: string } } | undefined)?.request?.op === 'open';
            if (opening && kind === 'fail') throw new Error('the database file could not be opened');
            if (!opening) post.apply(this, args);
          } as Worker['postMessage'];
        }, fault);

      await faultOpen(page, 'fail');
      await page.goto('/');
      await expect(page.getByRole('alert').getByRole('heading')).toBeVisible();
      await scan('start-up failure', page);

      // The first page is still open at this point, and that is what makes the second one show its
      // notice; closing the first earlier would lose this screen.
      const second = await context.newPage();
      await second.goto('/');
      await expect(second.locator('.kelvora-startup-column').getByRole('button')).toBeVisible();
      await scan('open in another tab', second);
      await second.close();
      // Both pages must be gone before the last one loads, or it would show the notice about
      // another tab in place of the spinner.
      await page.close();

      const loading = await context.newPage();
      await faultOpen(loading, 'hold');
      await loading.goto('/');
      await expect(loading.locator('.kelvora-startup-spinner')).toBeVisible();
      await scan('loading', loading);
    });
  });
}

for (const look of looks) {
  test.describe(`${look.name}, the first run`, () => {
    // Here the test stores no language, so the wizard's language comes from the browser's locale,
    // which has to agree with the texts t picks.
    test.use({
      userAgent: look.userAgent,
      storageState: freshState,
      locale: look.language === 'English' ? 'en-US' : 'nl-NL',
      colorScheme: look.dark ? 'dark' : 'light',
    });

    test('each step of the setup wizard', async ({ page }) => {
      const t = (english: string, dutch: string) => (look.language === 'English' ? english : dutch);
      const scan = async (screen: string) => {
        expect.soft(await axeViolations(page, contrastExceptions), screen).toEqual([]);
      };
      if (look.dark)
        await page.addInitScript(() => {
          localStorage.setItem('themeMode', JSON.stringify({ t: 'text', v: 'dark' }));
        });
      await page.goto('/');
      // The title is matched in either language, so this one locator serves all looks.
      const wizard = page.getByRole('dialog', { name: /Setup Wizard|Instellen voor gebruik/ });
      const button = (name: string) => wizard.getByRole('button', { name, exact: true });
      await expect(wizard).toBeVisible();
      // The wizard opens at the welcome text in English and at its first step in Dutch: walk back first.
      const back = button(t('< Back', '< Vorige'));
      // The back button is disabled at the first step, which ends the loop. Where the wizard
      // already opens there, the loop does nothing, so all looks go on from the same step.
      while (await back.isEnabled()) await back.click();
      // Each turn scans the step on show before moving on, so the third press of Next leads to the
      // welcome text scanned below.
      for (const name of ['language', 'date and time formats', 'measurement']) {
        await scan(`wizard, ${name} step`);
        await button(t('Next >', 'Volgende >')).click();
      }
      await scan('wizard, welcome text');
      await button(t('Next >', 'Volgende >')).click();
      await scan('wizard, disclaimer');
      // Accepting is what moves the wizard on from the disclaimer; Next is not pressed here.
      await button(t('Accept disclaimer', 'Akkoord')).click();
      await scan('wizard, release notes');
    });
  });
}
