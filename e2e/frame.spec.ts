import { expect, type Page, test } from '@playwright/test';
import { storedPreference, storePreferences } from './support/preferences';
import { openShell } from './support/shell';

// The app frame: start-up screen, tab shell, drawer, bottom bar, help symbol, back action and theme.
// The service worker would answer the app's own requests past the test's routes, so it is kept out here.
test.use({ serviceWorkers: 'block' });

const englishBar = ['Fasting', 'Sleep', 'Log', 'BMI', 'Statistics', 'Config'];

function appTitle(page: Page) {
  return page.getByRole('heading', { level: 1 });
}

function bottomBarTabs(page: Page) {
  return page.getByRole('tablist').getByRole('tab');
}

/** The bottom bar's labels (the tabs' names), in order. */
async function expectBottomBar(page: Page, labels: readonly string[]) {
  await expect(bottomBarTabs(page)).toHaveCount(labels.length);
  for (const [index, label] of labels.entries()) {
    await expect(bottomBarTabs(page).nth(index)).toHaveAccessibleName(label);
  }
}

type FaultyWindow = Window & {
  kelvoraDatabaseFault?: 'fail' | 'hold';
  kelvoraHeldOpens?: number;
  kelvoraReleaseDatabase?: () => void;
};

/**
 * Makes the page's opening of its database fail, or wait, while `window.kelvoraDatabaseFault` is set: the open
 * request to the storage worker throws, or is kept back until `window.kelvoraReleaseDatabase()` sends it
 * (`window.kelvoraHeldOpens` counts the requests kept back: the page's first script asks once, with the
 * storage's start, and the start-up screen waits for that open).
 */
async function faultDatabaseOpen(page: Page, fault: 'fail' | 'hold'): Promise<void> {
  await page.addInitScript((initial) => {
    const faulty = window as FaultyWindow;
    faulty.kelvoraDatabaseFault = initial;
    const post = Worker.prototype.postMessage as (this: Worker, ...args: unknown[]) => void;
    const held: (() => void)[] = [];
    faulty.kelvoraReleaseDatabase = () => {
      faulty.kelvoraDatabaseFault = undefined;
      for (const send of held.splice(0)) send();
    };
    Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
      const opening = (args[0] as { request?: { op?: string } } | undefined)?.request?.op === 'open';
      if (opening && faulty.kelvoraDatabaseFault === 'fail')
        throw new Error('the database file could not be opened (injected)');
      if (opening && faulty.kelvoraDatabaseFault === 'hold') {
        held.push(() => post.apply(this, args));
        faulty.kelvoraHeldOpens = held.length;
      } else post.apply(this, args);
    } as Worker['postMessage'];
  }, fault);
}

async function releaseDatabase(page: Page): Promise<void> {
  await page.evaluate(() => (window as FaultyWindow).kelvoraReleaseDatabase?.());
}

test('a first start shows "Loading Kelvora..." and then the shell titled "Kelvora" in the light theme', async ({
  page,
}) => {
  // The database opens once the test has seen the start-up screen.
  await faultDatabaseOpen(page, 'hold');
  await page.goto('/');
  await expect(page.getByText('Loading Kelvora...')).toBeVisible();
  await expect(appTitle(page)).toHaveCount(0);
  await releaseDatabase(page);

  await expect(appTitle(page)).toHaveText('Kelvora');
  await expect(page).toHaveTitle('Kelvora');
  await expectBottomBar(page, englishBar);
  await expect(bottomBarTabs(page).first()).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Loading Kelvora...')).toBeHidden();
  await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // The light theme's grey page under a white app bar.
  await expect(page.locator('.kelvora-page').last()).toHaveCSS('background-color', 'rgb(229, 229, 229)');
  await expect(page.locator('.kelvora-shell ion-toolbar')).toHaveCSS('--background', '#ffffff');
});

test('a database that cannot be prepared is explained in place of the spinner, and "Try again" opens it', async ({
  page,
}) => {
  await faultDatabaseOpen(page, 'fail');
  await page.goto('/');
  const failure = page.getByRole('alert');
  await expect(failure.getByRole('heading')).toHaveText('Kelvora could not open its data');
  await expect(failure).toContainText('the database file could not be opened (injected)');
  await expect(page.locator('ion-spinner')).toHaveCount(0);

  await releaseDatabase(page);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(appTitle(page)).toHaveText('Kelvora');
});

test('the back action on the start-up screen asks whether to close the app', async ({ page }) => {
  await faultDatabaseOpen(page, 'hold');
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => (window as FaultyWindow).kelvoraHeldOpens)).toBe(1);
  // The open is asked for by the page's first script; the start-up screen's back handler is in place once
  // the screen stands and React has run its effects, which it does before the second frame after.
  await expect(page.locator('.kelvora-startup').getByText('Loading Kelvora...')).toBeVisible();
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  // The app has taken the back action over once it keeps its entry on top of the page's history.
  await expect
    .poll(() => page.evaluate(() => (history.state as { kelvoraBack?: boolean } | null)?.kelvoraBack))
    .toBe(true);
  await page.goBack();
  const dialog = page.locator('ion-alert');
  await expect(dialog.getByRole('heading')).toHaveText('Close application');
  await expect(dialog).toContainText('Are you sure?');
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Loading Kelvora...')).toBeVisible();
});

test('with "uiLanguage" stored as Dutch the bar and the drawer are in Dutch', async ({ page }) => {
  await storePreferences(page, { uiLanguage: 'Dutch' });
  await openShell(page);
  await expectBottomBar(page, ['Vasten', 'Slaap', 'Log', 'BMI', 'Statistiek', 'Config']);
  await expect(page.locator('html')).toHaveAttribute('lang', 'nl');

  await page.getByRole('button', { name: 'menu' }).click();
  const drawer = page.locator('ion-menu');
  await expect(drawer.locator('ion-label')).toHaveText([
    'Vasten planner',
    'Slaap log',
    'Logboek',
    'BMI & gewicht',
    'Statistieken',
    'Geschiedenis',
    'Instellingen',
  ]);
  // The drawer's fasting entry selects the fasting tab, whose title is the app's name.
  await drawer.getByText('Slaap log').click();
  await expect(appTitle(page)).toHaveText('Slaap log');
  await expect(drawer).not.toHaveClass(/show-menu/);
  await page.getByRole('button', { name: 'menu' }).click();
  await drawer.getByText('Vasten planner').click();
  await expect(appTitle(page)).toHaveText('Kelvora');
});

for (const [width, height, small] of [
  [360, 640, true],
  [800, 370, true],
  [400, 800, false],
] as const) {
  test(`the start-up records a ${width} by ${height} screen as ${small ? '' : 'not '}small`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    const flags: string[] = [];
    page.on('console', (message) => {
      const flag = /^GVS changes isSmallDevice to (true|false)$/.exec(message.text());
      if (flag) flags.push(flag[1]);
    });
    await openShell(page);
    await expect.poll(() => flags).toEqual([String(small)]);
  });
}

test('a landscape screen 800 wide and 500 high has no bottom bar, and the drawer still offers every tab', async ({
  page,
}) => {
  await page.setViewportSize({ width: 800, height: 500 });
  await openShell(page);
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await page.getByRole('button', { name: 'menu' }).click();
  await page.locator('ion-menu').getByText('Configuration').click();
  await expect(appTitle(page)).toHaveText('Configuration');

  // Turned to portrait, the same screen shows the bar again.
  await page.setViewportSize({ width: 500, height: 800 });
  await expectBottomBar(page, englishBar);
  await expect(bottomBarTabs(page).last()).toHaveAttribute('aria-selected', 'true');
});

test('the help symbol opens the help of a tab, does nothing on the configuration tab, and a long press toggles the tool tips', async ({
  page,
}) => {
  await openShell(page);
  const help = page.getByRole('button', { name: 'Fasting Tracker Guide' });
  await help.click();
  await expect(appTitle(page)).toHaveText('Fasting Tracker Guide');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(appTitle(page)).toHaveText('Kelvora');

  await bottomBarTabs(page).getByText('Config').click();
  await expect(appTitle(page)).toHaveText('Configuration');
  const configHelp = page.getByRole('button', { name: 'About', exact: true });
  const symbol = page.locator('.kelvora-help-button .kelvora-icon');
  await expect(symbol).toHaveCSS('color', 'rgb(68, 138, 255)');
  await configHelp.click();

  // Held down, the symbol turns the tool tips off while still pressed, and green.
  await configHelp.hover();
  await page.mouse.down();
  await expect(symbol).toHaveCSS('color', 'rgb(76, 175, 80)');
  await page.mouse.up();
  expect(await storedPreference(page, 'uiInfoToolTipsEnabled')).toBe(false);
  // The tap before the long press opened nothing.
  await expect(appTitle(page)).toHaveText('Configuration');
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

  // A double tap turns them on again.
  await configHelp.dblclick();
  await expect(symbol).toHaveCSS('color', 'rgb(68, 138, 255)');
  expect(await storedPreference(page, 'uiInfoToolTipsEnabled')).toBe(true);
});

test('the back action asks whether to close the app and always keeps the shell', async ({ page }) => {
  await openShell(page);
  const dialog = page.locator('ion-alert');

  await page.goBack();
  await expect(dialog.getByRole('heading')).toHaveText('Close application');
  await expect(dialog).toContainText('Are you sure?');
  // Outside Android the red button does nothing; the dialog stays until "No".
  await dialog.getByRole('button', { name: 'Close application' }).click();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(appTitle(page)).toHaveText('Kelvora');

  // A second back action while the dialog is open closes the dialog, not the app.
  await page.goBack();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(appTitle(page)).toHaveText('Kelvora');
  await expectBottomBar(page, englishBar);
});

test('switching dark mode changes the theme at once, and the next start keeps it', async ({ page }) => {
  await openShell(page);
  await bottomBarTabs(page).getByText('Config').click();
  const html = page.locator('html');
  await expect(html).not.toHaveClass(/ion-palette-dark/);

  await page.getByRole('button', { name: 'Preferences' }).click();
  await page.getByRole('switch', { name: 'Dark theme' }).click();
  await expect(html).toHaveClass(/ion-palette-dark/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.kelvora-page').last()).toHaveCSS('background-color', 'rgb(33, 33, 33)');
  await expect(page.locator('.kelvora-shell ion-toolbar')).toHaveCSS('--background', '#000000');
  expect(await storedPreference(page, 'themeMode')).toBe('dark');

  await page.reload();
  await expect(appTitle(page)).toHaveText('Kelvora');
  await expect(html).toHaveClass(/ion-palette-dark/);
  await bottomBarTabs(page).getByText('Config').click();
  await page.getByRole('button', { name: 'Preferences' }).click();
  await page.getByRole('switch', { name: 'Dark theme' }).click();
  await expect(html).not.toHaveClass(/ion-palette-dark/);
});

test('a tab whose code cannot be fetched says so, and "Try again" fetches it again', async ({ page }) => {
  const bmiCode = /\/assets\/BMIView-[^/]*\.js$/;
  await page.route(bmiCode, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(bottomBarTabs(page).first()).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'BMI' }).click();
  const failed = page.getByRole('alert').filter({ hasText: 'This screen could not be loaded' });
  await expect(failed).toBeVisible();
  // The other tabs still work, and coming back tries once more.
  await page.getByRole('tab', { name: 'Fasting' }).click();
  await expect(page.getByRole('button', { name: 'Start now', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'BMI' }).click();
  await expect(failed).toBeVisible();

  await page.unroute(bmiCode);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(failed).toHaveCount(0);
  await expect(page.locator('.kelvora-bmi-result-card').first()).toBeVisible();
});
