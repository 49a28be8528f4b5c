import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { storePreferences } from './support/preferences';
import { onAppDatabase } from './support/probe';

// The body-mass-index tab in the real app, in English and Dutch: the default measurement, the step and
// the results at chosen weights, waists and ages, one stored row per day, imperial units, and the one
// delayed health-store write. The configuration is written into the settings row on a probe page, which
// takes the database over from the app; the app page is then loaded again.

test.use({ serviceWorkers: 'block' });

/** A moment in Amsterdam (winter time in March). */
function amsterdam(text: string): Date {
  return new Date(`${text}+01:00`);
}

const TODAY = amsterdam('2026-03-10T09:00:00');

interface Texts {
  readonly tab: string;
  readonly weightTitle: (unit: string) => string;
  readonly waistTitle: (unit: string) => string;
  readonly healthy: string;
  readonly overweight: string;
  readonly extremeObesity: string;
  readonly ok: string;
  readonly increasedRisk: string;
  readonly weightUp: string;
  readonly waistUp: string;
  readonly save: string;
  readonly snackBar: string;
  readonly change: string;
  readonly userSettings: string;
}

const english: Texts = {
  tab: 'BMI',
  weightTitle: (unit) => `WEIGHT (unit ${unit})`,
  waistTitle: (unit) => `WAIST (unit ${unit})`,
  healthy: 'HEALTHY',
  overweight: 'OVERWEIGHT',
  extremeObesity: 'EXTREME OBESITY',
  ok: 'OK',
  increasedRisk: 'INCREASED RISK',
  weightUp: 'Weight up',
  waistUp: 'Waist up',
  save: 'Save results',
  snackBar: 'This setting is configurable. Change now?',
  change: 'Change',
  userSettings: 'User Settings',
};

const dutch: Texts = {
  tab: 'BMI',
  weightTitle: (unit) => `GEWICHT (eenh. ${unit})`,
  waistTitle: (unit) => `TAILLE (eenh. ${unit})`,
  healthy: 'NORMAAL',
  overweight: 'OVERGEWICHT',
  extremeObesity: 'EXTREME OBESITAS',
  ok: 'OK',
  increasedRisk: 'VERHOOGD RISICO',
  weightUp: 'Gewicht omhoog',
  waistUp: 'Taille omhoog',
  save: 'Opslaan',
  snackBar: 'Deze instelling kan aangepast worden. Nu aanpassen?',
  change: 'Aanpassen',
  userSettings: 'Gebruiker instellingen',
};

/** Writes the values into the settings row while the app is closed, then opens the app on the BMI tab again. */
async function configure(page: Page, context: BrowserContext, values: Record<string, string | number>) {
  await page.goto('about:blank');
  const names = Object.keys(values);
  await onAppDatabase(context, [
    {
      sql: `UPDATE fs_settings SET ${names.map((name) => `${name} = ?`).join(', ')}`,
      bind: Object.values(values),
    },
  ]);
  await openBMITab(page, english);
}

/** The stored measurements, read after the app page has been closed. */
async function storedMeasurements(page: Page, context: BrowserContext) {
  await page.goto('about:blank');
  return onAppDatabase<{ measureDTS: string; weight: number; waist: number; measureSystem: string }>(
    context,
    [],
    'SELECT measureDTS, weight, waist, measureSystem FROM fs_bmi ORDER BY id',
  );
}

function tab(page: Page) {
  return page.locator('.kelvora-bmi-tab');
}

function inputCard(page: Page, index: number) {
  return tab(page).locator('.kelvora-bmi-input-card').nth(index);
}

function resultCard(page: Page, index: number) {
  return tab(page).locator('.kelvora-bmi-result-card').nth(index);
}

/** Opens the app on the BMI tab and waits until the stored measurement is shown and the buttons work. */
async function openBMITab(page: Page, texts: Texts, path = '/'): Promise<void> {
  await page.goto(path);
  await page.getByRole('tab', { name: texts.tab }).click();
  await expect(tab(page).locator('.kelvora-bmi-inactive')).toHaveCount(0);
}

/** The weight step card's title is tapped until it shows the step. */
async function chooseStep(page: Page, card: number, title: string): Promise<void> {
  const button = inputCard(page, card).locator('.kelvora-bmi-input-title');
  for (let i = 0; i < 4 && (await button.textContent()) !== title; i++) await button.click();
  await expect(button).toHaveText(title);
}

async function press(page: Page, name: string, times: number): Promise<void> {
  const button = tab(page).getByRole('button', { name, exact: true });
  for (let i = 0; i < times; i++) await button.click();
}

for (const [language, texts] of [
  ['English', english],
  ['Dutch', dutch],
] as const) {
  test.describe(`in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.clock.setFixedTime(TODAY);
      if (language === 'Dutch') await storePreferences(page, { uiLanguage: 'Dutch' });
    });

    test('without a measurement the tab shows 70 kg and a healthy 24.2; a tap on the title changes the step', async ({
      page,
    }) => {
      await openBMITab(page, texts);
      await expect(inputCard(page, 0).locator('.kelvora-bmi-input-value')).toHaveText('70.0kg');
      await expect(inputCard(page, 1).locator('.kelvora-bmi-input-value')).toHaveText('80.0cm');
      await expect(resultCard(page, 0).locator('.kelvora-bmi-result-value')).toHaveText('24.2');
      await expect(resultCard(page, 0).locator('.kelvora-bmi-result-category')).toHaveText(texts.healthy);
      await expect(inputCard(page, 0).locator('.kelvora-bmi-input-title')).toHaveText(
        texts.weightTitle('0.1'),
      );
      await inputCard(page, 0).locator('.kelvora-bmi-input-title').click();
      await expect(inputCard(page, 0).locator('.kelvora-bmi-input-title')).toHaveText(
        texts.weightTitle('1.0'),
      );
    });

    test('a tap on the user row offers the user settings page', async ({ page }) => {
      await openBMITab(page, texts);
      await tab(page).locator('.kelvora-bmi-user-card').first().click();
      const snackBar = page.locator('ion-toast').filter({ hasText: texts.snackBar });
      await expect(snackBar).toBeVisible();
      await snackBar.getByRole('button', { name: texts.change }).click();
      await expect(page.getByRole('heading', { level: 1, name: texts.userSettings })).toBeVisible();
    });
  });
}

test('at 200 cm, 120 kg is an overweight 30.0 and 160 kg an extreme obesity of 40.0', async ({
  page,
  context,
}) => {
  await page.clock.setFixedTime(TODAY);
  await openBMITab(page, english);
  await configure(page, context, { metricHeight: 200 });
  await chooseStep(page, 0, english.weightTitle('5.0'));
  await press(page, english.weightUp, 10);
  await expect(inputCard(page, 0).locator('.kelvora-bmi-input-value')).toHaveText('120.0kg');
  await expect(resultCard(page, 0)).toContainText(`${english.overweight}30.0`);
  await press(page, english.weightUp, 8);
  await expect(resultCard(page, 0)).toContainText(`${english.extremeObesity}40.0`);
});

test('waist 85 cm at 170 cm is 0.50: OK at 39, an increased risk at 40', async ({ page, context }) => {
  await page.clock.setFixedTime(TODAY);
  await openBMITab(page, english);
  await configure(page, context, { birthDate: '1986-03-11', metricHeight: 170 });
  await chooseStep(page, 1, english.waistTitle('5.0'));
  await press(page, english.waistUp, 1);
  await expect(resultCard(page, 1)).toContainText(`${english.ok}0.50`);

  // A save takes the configuration's new age into the measurement before it computes.
  await configure(page, context, { birthDate: '1986-03-10' });
  await expect(inputCard(page, 1).locator('.kelvora-bmi-input-value')).toHaveText('85.0cm');
  await tab(page).getByRole('button', { name: english.save }).click();
  await expect(resultCard(page, 1)).toContainText(`${english.increasedRisk}0.50`);
});

test('two saves on one day keep one row at midnight; a save the next day adds one', async ({
  page,
  context,
}) => {
  await page.clock.setFixedTime(TODAY);
  await openBMITab(page, english);
  await press(page, english.weightUp, 1);
  await tab(page).getByRole('button', { name: english.save }).click();
  expect(await storedMeasurements(page, context)).toEqual([
    { measureDTS: '2026-03-10 00:00:00', weight: 70.1, waist: 80, measureSystem: 'metric' },
  ]);

  await page.clock.setFixedTime(amsterdam('2026-03-11T08:00:00'));
  await openBMITab(page, english);
  await tab(page).getByRole('button', { name: english.save }).click();
  await expect(tab(page).locator('.kelvora-bmi-heading')).toContainText('Mar Wed 11 2026');
  expect((await storedMeasurements(page, context)).map(({ measureDTS }) => measureDTS)).toEqual([
    '2026-03-10 00:00:00',
    '2026-03-11 00:00:00',
  ]);
});

test('in imperial units the labels read lbs and inch, and the steps and limits are the imperial ones', async ({
  page,
  context,
}) => {
  await page.clock.setFixedTime(TODAY);
  await openBMITab(page, english);
  await configure(page, context, { measureSystem: 'imperial' });
  await expect(inputCard(page, 0).locator('.kelvora-bmi-input-value')).toHaveText('154.0lbs');
  await expect(inputCard(page, 1).locator('.kelvora-bmi-input-value')).toHaveText('31.5inch');
  await expect(resultCard(page, 0).locator('.kelvora-bmi-result-value')).toHaveText('22.1');
  // Only imperial has a weight step of 10; the waist stops below 81 inches.
  await chooseStep(page, 0, english.weightTitle('10.0'));
  await chooseStep(page, 1, english.waistTitle('5.0'));
  await press(page, english.waistUp, 10);
  await expect(inputCard(page, 1).locator('.kelvora-bmi-input-value')).toHaveText('76.5inch');
  expect(await storedMeasurements(page, context)).toMatchObject([{ measureSystem: 'imperial', waist: 76.5 }]);
});

test('with a health store, three presses within 15 s give one write 15 s after the first, with the last values', async ({
  page,
}) => {
  await storePreferences(page, { uiIntegrateWithHealthApp: true });
  await page.clock.install({ time: TODAY });
  await openBMITab(page, english, '/e2e/support/healthApp.html?store=appleHealth');
  const first = await page.evaluate(() => Date.now());
  await press(page, english.weightUp, 1);
  const firstDone = await page.evaluate(() => Date.now());
  await page.clock.runFor(5_000);
  await press(page, english.weightUp, 1);
  await page.clock.runFor(5_000);
  await press(page, english.weightUp, 1);
  // Held just before the write is due; the clicks above let real time pass as well.
  await page.clock.pauseAt(first + 14_500);
  expect(await page.evaluate(() => window.kelvoraHealthSamples())).toEqual([]);
  await page.clock.runFor(2_500);
  await expect.poll(() => page.evaluate(() => window.kelvoraHealthSamples().length)).toBe(3);
  const samples = await page.evaluate(() => window.kelvoraHealthSamples());
  expect(samples.map(({ type, value }) => [type, Number(value.toFixed(2))])).toEqual([
    ['weight', 70.3],
    ['waistCircumference', 0.8],
    ['bodyMassIndex', 24.3],
  ]);
  // The write comes 15 s after the first store, which lies between the start and the end of the first
  // press; a slow machine may stretch the press itself.
  expect((samples[0]?.start ?? 0) - first).toBeGreaterThanOrEqual(15_000);
  expect((samples[0]?.start ?? 0) - firstDone).toBeLessThan(16_000);
  await page.clock.runFor(30_000);
  expect(await page.evaluate(() => window.kelvoraHealthSamples().length)).toBe(3);
});
