import { expect, type Page, test } from '@playwright/test';
import { storePreferences } from './support/preferences';
import { onAppDatabase } from './support/probe';

// A past night entered by hand from the sleep tab's floating button, in English at 390 wide and in Dutch at
// 800: the session from 23:10 to 06:45 is stored completed with its 7:35 and shows in the history's sleep
// list. There is no health store in a browser, so the row is not marked as in one.

test.use({ serviceWorkers: 'block' });

const NOW = new Date('2025-03-05T09:00:00+01:00');

interface Texts {
  readonly fab: string;
  readonly title: string;
  readonly start: string;
  readonly end: string;
  readonly select: string;
  readonly save: string;
  readonly duration: string;
  readonly history: string;
  readonly sleepTab: string;
  /** The wheel's option for 4 March. */
  readonly yesterday: RegExp;
}

const english: Texts = {
  fab: 'Register a non recorded past sleep session',
  title: 'Sleep session manual entry',
  start: 'Set the start date/time',
  end: 'Set the wake-up time',
  select: 'Select',
  save: 'Save',
  duration: 'Sleep duration:  7:35',
  history: 'History',
  sleepTab: 'Sleep',
  yesterday: /Mar 4$/,
};

const dutch: Texts = {
  fab: 'Hiermee kan handmatig een slaap sessie worden geregistreerd.',
  title: 'Vastleggen slaap',
  start: 'Instellen begin tijd',
  end: 'Instellen eind tijd',
  select: 'Bevestig',
  save: 'Opslaan',
  duration: 'Slaap tijd:  7:35',
  history: 'Geschiedenis',
  sleepTab: 'Slaap',
  yesterday: /4 mrt/,
};

function dialog(page: Page) {
  return page.locator('ion-modal:not(.overlay-hidden)');
}

/** Turns a wheel of the open picker to the option with this text, as a tap on it does. */
async function turnTo(page: Page, index: number, text: RegExp) {
  const option = dialog(page).locator('ion-picker-column').nth(index).locator('ion-picker-column-option', {
    hasText: text,
  });
  await option.click();
  await expect(option).toHaveClass(/option-active/);
}

/** Picks the hour and minute, and the day where given, on the wheels of one time label. */
async function pick(
  page: Page,
  texts: Texts,
  label: string,
  day: RegExp | undefined,
  hour: string,
  minute: string,
) {
  await page.getByRole('button', { name: new RegExp(`^${label}: `) }).click();
  if (day) await turnTo(page, 0, day);
  await turnTo(page, 1, new RegExp(`^${hour}$`));
  await turnTo(page, 2, new RegExp(`^${minute}$`));
  await dialog(page).getByRole('button', { name: texts.select, exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
}

for (const [language, texts, viewport] of [
  ['English', english, { width: 390, height: 844 }],
  ['Dutch', dutch, { width: 800, height: 1280 }],
] as const) {
  test(`in ${language}, ${viewport.width} wide: a night from 23:10 to 06:45 is stored with 27,300 s and listed`, async ({
    page,
  }) => {
    if (language === 'Dutch') await storePreferences(page, { uiLanguage: 'Dutch' });
    await page.setViewportSize(viewport);
    await page.clock.setFixedTime(NOW);
    await page.goto('/');
    await page.getByRole('tablist').getByRole('tab').nth(1).click();
    await page.getByRole('button', { name: texts.fab }).click();
    await expect(page.getByRole('heading', { name: texts.title })).toBeVisible();

    await pick(page, texts, texts.start, texts.yesterday, '23', '10');
    await pick(page, texts, texts.end, undefined, '06', '45');
    await expect(page.locator('.kelvora-manual-entry-duration')).toHaveText(texts.duration);
    await page.getByRole('button', { name: texts.save, exact: true }).click();
    await expect(page.getByRole('heading', { name: texts.title })).toHaveCount(0);

    await page.getByRole('button', { name: 'menu' }).click();
    await page.locator('ion-menu').getByText(texts.history, { exact: true }).click();
    await page
      .locator('ion-segment-button', { has: page.getByRole('tab', { name: texts.sleepTab, exact: true }) })
      .click();
    const rows = page.locator('.kelvora-history-body tr');
    await expect(rows).toHaveCount(1);
    await expect(rows.getByRole('cell').filter({ hasText: '07:35:00' })).toHaveCount(1);

    await page.goto('about:blank');
    expect(
      await onAppDatabase(
        page.context(),
        [],
        'SELECT startDTS, endDTS, completed, sleepDurationInSeconds, sleepTimeTargetHours, sleepTimeTargetMinutes, healthSyncDone FROM fs_sleep',
      ),
    ).toEqual([
      {
        startDTS: '2025-03-04 23:10:00',
        endDTS: '2025-03-05 06:45:00',
        completed: 1,
        sleepDurationInSeconds: 27_300,
        sleepTimeTargetHours: 7,
        sleepTimeTargetMinutes: 35,
        healthSyncDone: 0,
      },
    ]);
  });
}
