import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { fast, insertRows, measurement } from './support/database';
import { storePreferences } from './support/preferences';

// The statistics tab in the real app, on rows seeded through the probe page (which takes the database over;
// the app page is then loaded again to take it back): the month summary, the period charts and the diary
// calendar, in English and Dutch.

test.use({ serviceWorkers: 'block' });

/** Wednesday 10 June 2026, 15:20 in Amsterdam (summer time). */
const TODAY = new Date('2026-06-10T15:20:00+02:00');

async function seed(context: BrowserContext): Promise<void> {
  await insertRows(context, [
    ['fs_track', fast('2026-05-04 20:00:00', '2026-05-05 20:00:00', 86400)],
    ['fs_track', fast('2026-05-12 20:00:00', '2026-05-13 08:00:00', 43200)],
    ['fs_track', fast('2026-06-08 20:00:00', '2026-06-09 12:30:00', 59400)],
    ['fs_bmi', measurement('2026-05-03 07:30:00', 80, 24)],
    ['fs_bmi', measurement('2026-05-20 07:30:00', 82, 25)],
  ]);
}

async function openStatistics(page: Page, context: BrowserContext): Promise<void> {
  const statisticsTab = page.getByRole('tablist').getByRole('tab', { name: /^Statisti/ });
  const summary = page.locator('.kelvora-summary');
  await page.goto('/');
  await statisticsTab.click();
  await expect(summary).toHaveAttribute('aria-busy', 'false');
  await seed(context);
  await page.reload();
  await statisticsTab.click();
  await expect(summary).toHaveAttribute('aria-busy', 'false');
}

function column(page: Page, which: 'compare' | 'current') {
  return page.locator(`.kelvora-summary-${which}`);
}

function card(page: Page, which: 'compare' | 'current', index: number) {
  return column(page, which).locator('.kelvora-summary-card').nth(index);
}

for (const [language, texts] of [
  [
    'English',
    { times: '# times fasted', total: 'Total time fasted', day: '1 day  12:00:00', range: 'range' },
  ],
  [
    'Dutch',
    { times: '# keer gevast', total: 'Totale tijd gevast', day: '1 dag  12:00:00', range: 'min-max' },
  ],
] as const) {
  test(`the month summary shows both months' figures in ${language}`, async ({ page, context }) => {
    await page.clock.setFixedTime(TODAY);
    if (language === 'Dutch') await storePreferences(page, { uiLanguage: 'Dutch' });
    await openStatistics(page, context);
    await expect(page.getByTestId('summary-compare-month')).toHaveText('2026-05');
    await expect(card(page, 'compare', 0)).toHaveText(`2${texts.times}`);
    await expect(card(page, 'compare', 1)).toHaveText(`${texts.day}${texts.total}`);
    await expect(card(page, 'compare', 2).locator('.kelvora-summary-card-value')).toHaveText('81.00kg');
    await expect(card(page, 'compare', 2).locator('.kelvora-summary-card-range')).toHaveText('80.00-82.00');
    await expect(card(page, 'compare', 3).locator('.kelvora-summary-card-range')).toHaveText('24.00-25.00');
    await expect(card(page, 'current', 0)).toHaveText(`1${texts.times}`);
    await expect(card(page, 'current', 1).locator('.kelvora-summary-card-value')).toHaveText('16:30:00');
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
  await header.getByRole('button', { name: '>' }).click();
  await expect(month).toHaveText('2026-05');
  await header.getByRole('button', { name: '<' }).click();
  await expect(month).toHaveText('2026-04');
  await expect(card(page, 'compare', 0)).toHaveText('0# times fasted');
  await expect(card(page, 'compare', 1).locator('.kelvora-summary-card-value')).toHaveText('00:00:00');

  // A swipe to the left on the comparison column goes one month forward, one on the current column nothing.
  const box = await card(page, 'compare', 2).boundingBox();
  if (!box) throw new Error('no card');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, y, { steps: 5 });
  await page.mouse.up();
  await expect(month).toHaveText('2026-05');
  await expect(card(page, 'compare', 1).locator('.kelvora-summary-card-value')).toHaveText('1 day  12:00:00');
});

test('a double tap on the current total-time card opens the history page', async ({ page, context }) => {
  await page.clock.setFixedTime(TODAY);
  await openStatistics(page, context);
  await card(page, 'current', 1).dblclick();
  await expect(page.getByRole('heading', { level: 1, name: 'History' })).toBeVisible();
});
