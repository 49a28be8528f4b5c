/*
 * Checks what the statistics tab computes and draws from known rows, and how it answers taps,
 * swipes and keys. Tests that need rows set the clock first and then call openStatistics, which
 * loads the app, leaves it, inserts the shared rows with the test's own, and loads it again. The
 * expected figures therefore combine both sets of rows with a today of 10 June 2026. The helpers
 * column, card and chart find elements by position, so they depend on the order in which the page
 * draws them.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { fast, insertRows, measurement, type Row } from './support/database';
import { storePreferences } from './support/preferences';
import { onAppDatabase } from './support/probe';

// The statistics tab in the real app, on rows seeded through the probe page (which takes the database over
// while the app page is away; the app is then opened again): the month summary, the period charts and the diary
// calendar, in English and Dutch.

test.use({ serviceWorkers: 'block' });

/** Wednesday 10 June 2026, 15:20 in Amsterdam (summer time). */
const TODAY = new Date('2026-06-10T15:20:00+02:00');

/**
 * May has two fasts, 86400 + 43200 = 129600 seconds, which is 1 day 12:00:00, and weights of 80
 * and 82, which average 81. June has one fast of 59400 seconds, 16:30:00, and no measurement. A
 * change here alters the figures expected in several tests.
 */
const summaryRows: readonly (readonly [string, Row])[] = [
  ['fs_track', fast('2026-05-04 20:00:00', '2026-05-05 20:00:00', 86400)],
  ['fs_track', fast('2026-05-12 20:00:00', '2026-05-13 08:00:00', 43200)],
  ['fs_track', fast('2026-06-08 20:00:00', '2026-06-09 12:30:00', 59400)],
  ['fs_bmi', measurement('2026-05-03 07:30:00', 80, 24)],
  ['fs_bmi', measurement('2026-05-20 07:30:00', 82, 25)],
];

/** Opens the app once to create its database, seeds the summary's rows and the test's own, opens it again. */
async function openStatistics(
  page: Page,
  context: BrowserContext,
  rows: readonly (readonly [string, Row])[] = [],
): Promise<void> {
  // The pattern stops where the English and the Dutch label still agree, so one locator serves
  // both languages. Clock and preferences must be set before this function is called, because it
  // loads the app straight away.
  const statisticsTab = page.getByRole('tablist').getByRole('tab', { name: /^Statisti/ });
  const summary = page.locator('.kelvora-summary');
  await page.goto('/');
  await statisticsTab.click();
  // The summary is no longer busy once its first figures are loaded, so the app has its tables
  // before the rows are inserted.
  await expect(summary).toHaveAttribute('aria-busy', 'false');
  await page.goto('about:blank');
  // The test's rows are added to the shared ones and do not replace them. A test that seeds 8
  // June, for instance, must count the shared fast of 16.5 hours on that day too.
  await insertRows(context, [...summaryRows, ...rows]);
  await page.goto('/');
  await statisticsTab.click();
  await expect(summary).toHaveAttribute('aria-busy', 'false');
}

function column(page: Page, which: 'compare' | 'current') {
  return page.locator(`.kelvora-summary-${which}`);
}

/**
 * The index follows the drawn order, from 0: number of fasts, total time, weight, and the
 * measurement's second figure.
 */
function card(page: Page, which: 'compare' | 'current', index: number) {
  return column(page, which).locator('.kelvora-summary-card').nth(index);
}

for (const [language, texts] of [
  [
    'English',
    {
      times: '# times fasted',
      total: 'Total time fasted',
      day: '1 day  12:00:00',
      range: 'range',
      weight: 'Average Weight',
    },
  ],
  [
    'Dutch',
    {
      times: '# keer gevast',
      total: 'Totale tijd gevast',
      day: '1 dag  12:00:00',
      range: 'min-max',
      weight: 'Gemiddeld gewicht',
    },
  ],
] as const) {
  test(`the month summary shows both months' figures in ${language}`, async ({ page, context }) => {
    await page.clock.setFixedTime(TODAY);
    // English needs no stored preference here, so that run also covers the app's default language.
    if (language === 'Dutch') await storePreferences(page, { uiLanguage: 'Dutch' });
    await openStatistics(page, context);
    await expect(page.getByTestId('summary-compare-month')).toHaveText('2026-05');
    // A card's text is its value directly followed by its label, with no space between them.
    // toHaveText folds runs of white space on both sides, so the two spaces in the day texts do
    // not matter.
    await expect(card(page, 'compare', 0)).toHaveText(`2${texts.times}`);
    await expect(card(page, 'compare', 1)).toHaveText(`${texts.day}${texts.total}`);
    await expect(card(page, 'compare', 2).locator('.kelvora-summary-card-value')).toHaveText('81.00kg');
    await expect(card(page, 'compare', 2).locator('.kelvora-summary-card-range')).toHaveText('80.00-82.00');
    await expect(card(page, 'compare', 2)).toContainText(texts.weight);
    await expect(card(page, 'compare', 3).locator('.kelvora-summary-card-range')).toHaveText('24.00-25.00');
    await expect(card(page, 'current', 0)).toHaveText(`1${texts.times}`);
    await expect(card(page, 'current', 1).locator('.kelvora-summary-card-value')).toHaveText('16:30:00');
    // A month without measurements shows zeros for its range. The text here starts with the word
    // for range, while the comparison column shows the bare numbers.
    await expect(card(page, 'current', 2).locator('.kelvora-summary-card-range')).toHaveText(
      `${texts.range}: 0.00-0.00`,
    );
  });
}

test('the comparison month browses back freely and forward only to the month before this one', async ({
  page,
  context,
}) => {
  await page.clock.setFixedTime(TODAY);
  await openStatistics(page, context);
  const month = page.getByTestId('summary-compare-month');
  await expect(month).toHaveText('2026-05');
  const header = column(page, 'compare');
  // May is already the month before this one, so the button must leave it in place.
  await header.getByRole('button', { name: 'Next month' }).click();
  await expect(month).toHaveText('2026-05');
  await header.getByRole('button', { name: 'Previous month' }).click();
  await expect(month).toHaveText('2026-04');
  // April has no rows, which must give zeros and not an empty card or the figures of May.
  await expect(card(page, 'compare', 0)).toHaveText('0# times fasted');
  await expect(card(page, 'compare', 1).locator('.kelvora-summary-card-value')).toHaveText('00:00:00');

  // A swipe to the left on the comparison column goes one month forward, one on the current column nothing.
  const box = await card(page, 'compare', 2).boundingBox();
  // boundingBox gives null for an element that is not visible.
  if (!box) throw new Error('no card');
  const y = box.y + box.height / 2;
  // The drag starts and ends 10 pixels inside the card, and its five steps send moves in between,
  // as a real drag does.
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, y, { steps: 5 });
  await page.mouse.up();
  await expect(month).toHaveText('2026-05');
  await expect(card(page, 'compare', 1).locator('.kelvora-summary-card-value')).toHaveText('1 day  12:00:00');
});

test('after a switch of measure system the summary shows its figures in the new system, and back', async ({
  page,
  context,
}) => {
  await page.clock.setFixedTime(TODAY);
  // One measurement in June makes the average equal to the value itself, so the conversion can be
  // read off directly: 70.5 times 2.2 is 155.10, a rounded factor. Going back to Metric must give
  // 70.50 again, with no rounding left over.
  await openStatistics(page, context, [['fs_bmi', measurement('2026-06-02 07:30:00', 70.5)]]);
  const weight = card(page, 'current', 2).locator('.kelvora-summary-card-value');
  await expect(weight).toHaveText('70.50kg');
  for (const [system, shown] of [
    ['Imperial', '155.10lbs'],
    ['Metric', '70.50kg'],
  ] as const) {
    // The tab is picked by position, as the last in the list.
    await page.getByRole('tablist').getByRole('tab').last().click();
    await page.getByRole('button', { name: 'Preferences' }).click();
    await page.locator('.kelvora-settings-row').filter({ hasText: 'Measurement' }).click();
    await page.getByRole('radio', { name: system }).click();
    // Leaving before the choice has taken effect could show the old system on the summary.
    await expect(page.getByRole('radio', { name: system })).toBeChecked();
    // Back from the measurement page and the preferences to the tabs.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // During the page transition two Back buttons can match, and a click on a locator with two
    // matches fails. A count of one means that the transition is over.
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(1);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page
      .getByRole('tablist')
      .getByRole('tab', { name: /^Statisti/ })
      .click();
    await expect(weight).toHaveText(shown);
  }
});

test('a double tap on the current total-time card opens the history page, and so does Enter', async ({
  page,
  context,
}) => {
  await page.clock.setFixedTime(TODAY);
  await openStatistics(page, context);
  await card(page, 'current', 1).dblclick();
  const history = page.getByRole('heading', { level: 1, name: 'History' });
  await expect(history).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // The history page has to be gone first, or the check after Enter could pass on the page opened
  // by the double tap.
  await expect(history).toBeHidden();

  // A keyboard has no double tap: the focused card takes Enter for it.
  await card(page, 'current', 1).locator('xpath=ancestor::*[@role="button"][1]').focus();
  // The key goes to the focused element, which is the card's nearest ancestor with the button
  // role: the ancestor axis counts outwards, so [1] is the closest one.
  await page.keyboard.press('Enter');
  await expect(history).toBeVisible();
});

function chart(page: Page, index: number) {
  return page.locator('.kelvora-period-chart').nth(index);
}

/**
 * Mouse positions are relative to the viewport and nothing is scrolled here, so the target must
 * already be in view.
 */
async function swipe(page: Page, target: ReturnType<Page['locator']>, towards: 'left' | 'right') {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  // Both ends lie 20 pixels inside the target: one 300 wide is dragged from 280 to 20 for left,
  // and from 20 to 280 for right. The target must be wider than 40 pixels, or the direction turns
  // round.
  const [from, to] = towards === 'left' ? [box.width - 20, 20] : [20, box.width - 20];
  await page.mouse.move(box.x + from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + to, y, { steps: 5 });
  await page.mouse.up();
}

test('the hours chart shows 8 coloured bars with whole hours, cycles its span and stops at today', async ({
  page,
  context,
}) => {
  // install also replaces the page's timers, which fastForward below relies on; a fixed time alone
  // would leave them running by themselves.
  await page.clock.install({ time: TODAY });
  await openStatistics(page, context, [
    ['fs_track', fast('2026-06-08 00:30:00', '2026-06-08 07:00:00', 6.5 * 3600)],
    ['fs_track', fast('2026-06-11 00:30:00', '2026-06-11 07:29:00', 6.99 * 3600)],
    ['fs_track', fast('2026-06-09 01:00:00', '2026-06-09 08:00:00', 7 * 3600)],
    ['fs_track', fast('2026-06-10 00:00:00', '2026-06-10 08:00:00', 8 * 3600)],
  ]);
  await page.getByRole('tab', { name: 'fasting', exact: true }).click();
  const hours = chart(page, 0);
  // Two fasts that start on 8 June (16.5 h from the summary's rows and 6.5 h) make one bar of 23 hours; a day
  // without a fast is a hairline bar labelled 0.
  const labels = hours.locator('.recharts-label-list text');
  // toHaveCount waits for the chart to be drawn. evaluateAll below does not wait and would give an
  // empty list on a chart that is not there yet.
  await expect(labels).toHaveCount(8);
  const fills = await hours
    .locator('.recharts-bar-rectangle path')
    .evaluateAll((paths) => paths.map((path) => path.getAttribute('fill')));
  // The lengths lie around the colour limits: 6.99 hours still has the colour below 7, exactly 7
  // has the next one, and 8 shares its colour with 23. The empty days after them are left out.
  expect(fills.slice(0, 4)).toEqual(['#4caf50', '#ff5722', '#4caf50', '#f44336']);
  // Bars run by date from 8 June. Hours are cut off, not rounded, so 6.99 is labelled 6.
  await expect(labels).toHaveText(['23', '7', '8', '6', '0', '0', '0', '0']);

  const footer = hours.locator('.kelvora-period-chart-day-count');
  await expect(footer).toHaveText('(# days in selection: 7)');
  // Each tap on the footer takes the next span, and the one after 30 is 7 again. The chart draws 8
  // bars for a span of 7 days.
  for (const span of [14, 21, 30, 7]) {
    await hours.locator('.kelvora-period-chart-footer').click();
    await expect(footer).toHaveText(`(# days in selection: ${span})`);
  }
  await expect(labels).toHaveCount(8);

  await page.clock.fastForward(6000);
  // A swipe to the left asks for later days. The chart already reaches today, so a message appears
  // and the month stays June.
  await swipe(page, hours.locator('.kelvora-period-chart-drawing'), 'left');
  await expect(page.locator('ion-toast').filter({ hasText: 'Current date has been reached' })).toBeVisible();
  await expect(hours.locator('.kelvora-period-chart-months')).toContainText('June');
});

test('the legend of the stacked chart shows the mood, activity, energy and total of the tapped day', async ({
  page,
  context,
}) => {
  await page.clock.install({ time: TODAY });
  await openStatistics(page, context, [
    [
      'fs_userlog',
      {
        userLogDTS: '2026-06-09 00:00:00',
        userLogGeneralMood: 4,
        userLogActivityLevel: 2,
        userLogEnergyLevel: 3,
      },
    ],
  ]);
  await page.getByRole('tab', { name: 'mood', exact: true }).click();
  const legend = page.getByRole('list', { name: 'legend' });
  // With a list, toHaveText checks the number of items and their order as well. Before a tap the
  // legend has names without values.
  await expect(legend.getByRole('listitem')).toHaveText(['Mood', 'Activity', 'Energy', 'Total']);
  // Days without a log have no visible segment, so the first visible one belongs to 9 June, a
  // Tuesday.
  const tuesday = page.locator('.recharts-bar-rectangle path').filter({ visible: true }).first();
  await tuesday.click();
  // The total is the sum of the three levels: 4 + 2 + 3 = 9.
  await expect(legend.getByRole('listitem')).toHaveText(['Mood4', 'Activity2', 'Energy3', 'Total9']);
});

test('the diary calendar colours badges by words, greys future days and opens the diary of a past day', async ({
  page,
  context,
}) => {
  await page.clock.install({ time: TODAY });
  // The diary is stored as a JSON list of inserted text that ends in a line break. The trim drops
  // the last space, so diary(10) holds exactly ten words.
  const diary = (words: number) => JSON.stringify([{ insert: `${'word '.repeat(words).trim()}\n` }]);
  await openStatistics(page, context, [
    ['fs_userlog', { userLogDTS: '2026-06-02 00:00:00', userLogSleepNotesText: diary(10) }],
    ['fs_userlog', { userLogDTS: '2026-06-03 00:00:00', userLogSleepNotesText: diary(30) }],
    ['fs_userlog', { userLogDTS: '2026-06-04 00:00:00', userLogSleepNotesText: diary(60) }],
  ]);
  await page.getByRole('tab', { name: 'diary', exact: true }).click();
  // A day is named by its date, then by what its face shows.
  const day = (date: string) => page.getByRole('button', { name: new RegExp(`^${date} `) });
  await expect(page.locator('.kelvora-calendar-week')).toHaveCount(5);
  const nib = (date: string) => day(date).locator('.kelvora-icon');
  await expect(day('2026-06-02').locator('.kelvora-calendar-words')).toHaveText('10');
  // Each day stands for one case: 1 June has no diary, the next three have 10, 30 and 60 words,
  // and 11 June lies after today.
  await expect(nib('2026-06-01')).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(nib('2026-06-02')).toHaveCSS('color', 'rgb(255, 171, 64)');
  await expect(nib('2026-06-03')).toHaveCSS('color', 'rgb(76, 175, 80)');
  await expect(nib('2026-06-04')).toHaveCSS('color', 'rgb(139, 195, 74)');
  await expect(nib('2026-06-11')).toHaveCSS('color', 'rgb(158, 158, 158)');
  await expect(day('2026-06-11')).toHaveAttribute('aria-disabled', 'true');

  // No row was seeded for 5 June, so the single row found at the end comes from opening this day's
  // diary.
  await day('2026-06-05').dblclick();
  await expect(page.getByRole('textbox', { name: 'Diary' })).toBeVisible();
  await page.goto('about:blank');
  const rows = await onAppDatabase(
    context,
    [],
    "SELECT userLogDTS FROM fs_userlog WHERE userLogDTS = '2026-06-05 00:00:00'",
  );
  expect(rows).toHaveLength(1);
});

for (const [language, names] of [
  ['English', ['summary', 'fasting', 'sleep', 'mood', 'diary']],
  ['Dutch', ['overzicht', 'vasten', 'slaap', 'stemming', 'dagboek']],
] as const) {
  test(`the five page tabs are named in ${language}`, async ({ page }) => {
    if (language === 'Dutch') await storePreferences(page, { uiLanguage: 'Dutch' });
    await page.goto('/');
    await page
      .getByRole('tablist')
      .getByRole('tab', { name: /^Statisti/ })
      .click();
    // The search stays inside the statistics tabs, as the app's own tab list also has elements
    // with the tab role.
    const tabs = page.locator('.kelvora-statistics-tabs').getByRole('tab');
    await expect(tabs).toHaveCount(5);
    for (const [index, name] of names.entries()) await expect(tabs.nth(index)).toHaveAccessibleName(name);
    await tabs.nth(4).click();
    // The tab was clicked by position and is now found by name, which ties the fifth place to the
    // diary.
    await expect(page.getByRole('tab', { name: names[4], exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
}
