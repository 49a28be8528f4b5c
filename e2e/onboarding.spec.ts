/*
 * Drives the setup wizard through first runs in several locales, then through runs with some
 * preferences already stored, and checks both the page and the stored values. The wizard goes
 * through language, date and time formats, units, welcome text, disclaimer and release notes; the
 * locale decides the derived settings and whether it opens at the first step or at the welcome
 * text. The clock is fixed before the app loads, so the date samples are known. Preferences that a
 * test wants in place are stored before the app opens, because what opens at the start depends on
 * them.
 */
import { devices, expect, type Page, test } from '@playwright/test';
import { freshState } from './support/onboardedState';
import { storedPreference, storePreferences } from './support/preferences';

// The first run in the real app, each case in a browser that has never opened it: the settings derived from
// the browser's locale, the setup wizard, the release notes once per version and the disclaimer consent at
// the fasting start. Screenshots of the wizard's steps go to reports/ for a person to look at.
test.use({ serviceWorkers: 'block', storageState: freshState });

const shotFolder = 'reports/onboarding-screenshots';
/** The last day of 2024 in Amsterdam, in the morning. */
const LAST_DAY_OF_2024 = new Date('2024-12-31T09:30:00+01:00');

/**
 * Both titles are accepted, so the locator still matches after a test switches the language.
 */
function wizard(page: Page) {
  return page.getByRole('dialog', { name: /Setup Wizard|Instellen voor gebruik/ });
}

function wizardButton(page: Page, name: string) {
  return wizard(page).getByRole('button', { name, exact: true });
}

async function openApp(page: Page): Promise<void> {
  await page.clock.setFixedTime(LAST_DAY_OF_2024);
  await page.goto('/');
}

/** Whether the radio of the value is the chosen one in the named group of the page shown. */
function radio(page: Page, value: string) {
  // Finds the radio by value alone; whether it is chosen is read by the callers from its
  // radio-checked class.
  return wizard(page).locator(`ion-radio[value="${value}"]`);
}

async function shot(page: Page, name: string) {
  // Waits until no animation is running, so a step is not captured halfway through its transition.
  // An animation that never ends would time the wait out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `${shotFolder}/${name}.png` });
}

test.describe('a first run in US English', () => {
  test.use({ locale: 'en-US' });

  test('derives English, US formats and imperial units, and opens the wizard at the welcome text', async ({
    page,
  }) => {
    await openApp(page);
    await expect(wizard(page)).toContainText('Hi and welcome to Kelvora!');
    await expect(wizardButton(page, '< Back')).toBeEnabled();
    await expect(wizardButton(page, 'Next >')).toBeVisible();
    // This run opens past the three settings steps, so they already count as completed, while the
    // Dutch run below starts with false.
    expect(await storedPreference(page, 'firstSetupWizardCompleted')).toBe(true);
    expect(await storedPreference(page, 'uiLanguage')).toBe('English');

    // The steps before it show what was derived.
    await wizardButton(page, '< Back').click();
    // Back from the welcome text lands on the last settings step, the units; one more Back reaches
    // the date and time formats.
    await expect(wizard(page)).toContainText('3 of 3 completed');
    await expect(radio(page, 'imperial')).toHaveClass(/radio-checked/);
    await wizardButton(page, '< Back').click();
    await expect(wizard(page)).toContainText('Setup Wizard');
    for (const value of ['/', 'mmddyyyy', 'hour12', 'sunday']) {
      await expect(radio(page, value)).toHaveClass(/radio-checked/);
    }
    // The 31st cannot be read as a month, so the sample proves that the month comes first.
    await expect(wizard(page)).toContainText('12/31/2024');
  });
});

test.describe('a first run in British English', () => {
  test.use({ locale: 'en-GB' });

  test('derives the 24-hour clock, metric units, Monday and day-month-year; "." changes the samples at once', async ({
    page,
  }) => {
    await openApp(page);
    await expect(wizard(page)).toContainText('Hi and welcome to Kelvora!');
    await wizardButton(page, '< Back').click();
    await expect(radio(page, 'metric')).toHaveClass(/radio-checked/);
    await wizardButton(page, '< Back').click();
    await expect(wizard(page)).toContainText('2 of 3 completed');
    for (const value of ['/', 'ddmmyyyy', 'hour24', 'monday']) {
      await expect(radio(page, value)).toHaveClass(/radio-checked/);
    }
    const firstSample = wizard(page).locator('.kelvora-preference-sample').first();
    await expect(firstSample).toHaveText('31/12/2024');
    await radio(page, '.').click();
    await expect(firstSample).toHaveText('31.12.2024');
    // nth counts from zero, so this is the third sample, which is year first even with ddmmyyyy
    // chosen and takes the new separator too.
    await expect(wizard(page).locator('.kelvora-preference-sample').nth(2)).toHaveText('2024.12.31');
  });

  test('Next, Accept and Finish store each step; the next start opens nothing', async ({ page }) => {
    await openApp(page);
    // The support form opens as a page above the wizard, and going back returns to it.
    await wizard(page).getByRole('button', { name: 'support option' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Support request');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(wizard(page)).toContainText('Hi and welcome to Kelvora!');
    await wizardButton(page, 'Next >').click();
    // Each step's flag is read right after the button that stores it, so a flag written only at
    // Finish would fail here.
    expect(await storedPreference(page, 'welcomeMessageShown')).toBe(true);
    await expect(wizard(page)).toContainText('full legal disclaimer below:');
    await expect(wizardButton(page, 'Next >')).toHaveCount(0);
    await wizardButton(page, 'Accept disclaimer').click();
    expect(await storedPreference(page, 'disclaimerAccepted')).toBe(true);
    await expect(wizard(page)).toContainText('New in this version');
    // The disclaimer, once accepted, is passed over on the way back.
    await wizardButton(page, '< Back').click();
    await expect(wizard(page)).toContainText('Hi and welcome to Kelvora!');
    await wizardButton(page, 'Next >').click();
    await expect(wizard(page)).toContainText('New in this version');
    await wizard(page).getByRole('tab', { name: 'Release notes' }).click();
    await expect(wizard(page)).toContainText('[2.2.0] New:');
    await wizardButton(page, 'Finish >').click();
    await expect(wizard(page)).toHaveCount(0);
    expect(await storedPreference(page, 'releaseNotesShown')).toBe(true);
    expect(await storedPreference(page, 'releaseNotesShownForVersion')).toBe('1.0.0');

    await page.reload();
    // Waiting for the start button first matters: before the app has drawn there would be no
    // dialog either, and the count of 0 would prove nothing.
    await expect(page.getByRole('button', { name: 'Start now', exact: true })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('a first run on a Dutch device', () => {
  test.use({ locale: 'nl-NL' });

  test('speaks Dutch and opens the wizard at its first step; a language chosen there changes it at once', async ({
    page,
  }) => {
    await openApp(page);
    await expect(wizard(page)).toContainText('Instellen voor gebruik');
    await expect(wizard(page)).toContainText('1 van 3 voltooid');
    await expect(wizardButton(page, '< Vorige')).toBeDisabled();
    await expect(radio(page, 'Dutch')).toHaveClass(/radio-checked/);
    expect(await storedPreference(page, 'firstSetupWizardCompleted')).toBe(false);
    expect(await storedPreference(page, 'uiLanguage')).toBe('Dutch');

    // The language applies on the click, without Next: the step counter and the bar title both
    // turn English.
    await radio(page, 'English').click();
    await expect(wizard(page)).toContainText('1 of 3 completed');
    // The shell behind the wizard is hidden from assistive technology, so its title is read as text.
    await expect(page.locator('.kelvora-app-bar-title')).toHaveText('Configuration');
    await radio(page, 'Dutch').click();
    await expect(wizard(page)).toContainText('1 van 3 voltooid');
    await wizardButton(page, 'Volgende >').click();
    // The Netherlands locale gives "-", the Belgian one below gives "/".
    await expect(radio(page, '-')).toHaveClass(/radio-checked/);
    await wizardButton(page, 'Volgende >').click();
    await wizardButton(page, 'Volgende >').click();
    // The flag was false at the first step and reads true once the third has been left.
    expect(await storedPreference(page, 'firstSetupWizardCompleted')).toBe(true);
    await expect(wizard(page)).toContainText('Welkom bij Kelvora!');
  });
});

test.describe('a first run in Belgian Dutch', () => {
  test.use({ locale: 'nl-BE' });

  test('takes the "/" separator', async ({ page }) => {
    await openApp(page);
    await wizardButton(page, 'Volgende >').click();
    await expect(wizard(page)).toContainText('2 van 3 voltooid');
    await expect(radio(page, '/')).toHaveClass(/radio-checked/);
  });
});

test.describe('after the first run', () => {
  test.use({ locale: 'en-GB' });

  // What a finished first run leaves behind, short of the release notes version, which each test
  // adds to suit its case.
  const onboarded = {
    firstSetupWizardCompleted: true,
    welcomeMessageShown: true,
    disclaimerAccepted: true,
  };

  test('an older stored version opens the release notes once; Close stores the new version', async ({
    page,
  }) => {
    // 0.9.0 differs from the running 1.0.0, and it has to be stored before the app opens for the
    // notes to appear at the start.
    await storePreferences(
      page,
      { ...onboarded, releaseNotesShownForVersion: '0.9.0' },
      { keepStored: true },
    );
    await openApp(page);
    const notes = page.getByRole('dialog');
    await expect(notes).toContainText('New in this version');
    await notes.getByRole('button', { name: 'Close' }).click();
    await expect(notes).toHaveCount(0);
    expect(await storedPreference(page, 'releaseNotesShownForVersion')).toBe('1.0.0');
    expect(await storedPreference(page, 'releaseNotesShown')).toBe(true);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Start now', exact: true })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a declined disclaimer asks for consent at the start: put off starts nothing, accepted lets the fast start', async ({
    page,
  }) => {
    // disclaimerAccepted comes after the spread and so overrides its true; the version already
    // matches, which keeps the release notes out of the way.
    await storePreferences(
      page,
      { ...onboarded, disclaimerAccepted: false, releaseNotesShownForVersion: '1.0.0' },
      { keepStored: true },
    );
    await openApp(page);
    // The wizard asks for the consent first; the back action closes it without an answer.
    await expect(wizard(page)).toContainText('full legal disclaimer below:');
    await page.goBack();
    await expect(wizard(page)).toHaveCount(0);
    await page.getByRole('button', { name: /^Fasting method/ }).click();
    await page.getByRole('menuitemradio', { name: '16/8' }).click();
    // exact makes the match case-sensitive, which tells this page button with its capital D from
    // the dialog's "Accept disclaimer".
    const acceptButton = page.getByRole('button', { name: 'Accept Disclaimer', exact: true });
    const consent = page.getByRole('alertdialog', { name: 'Disclaimer' });

    await acceptButton.click();
    await expect(consent).toContainText('gives no dietary or medical advice');
    // Putting it off stores no consent and leaves the page button as it was, so the question can
    // be raised again.
    await consent.getByRole('button', { name: "I'm not ready yet" }).click();
    await expect(consent).toHaveCount(0);
    expect(await storedPreference(page, 'disclaimerAccepted')).toBe(false);
    await expect(acceptButton).toBeVisible();

    await acceptButton.click();
    await consent.getByRole('button', { name: 'Accept disclaimer' }).click();
    expect(await storedPreference(page, 'disclaimerAccepted')).toBe(true);
    // With consent stored, Start now can be pressed; it leads to a further button, Start fasting,
    // before the fast runs.
    await page.getByRole('button', { name: 'Start now', exact: true }).click();
    await page.getByRole('button', { name: 'Start fasting' }).click();
    await expect(page.getByRole('button', { name: 'Stop', exact: true })).toBeVisible();
  });
});

const styles = [
  { name: 'android', userAgent: devices['Pixel 7'].userAgent },
  { name: 'ios', userAgent: devices['iPhone 13'].userAgent },
] as const;

for (const style of styles) {
  test.describe(`${style.name} style`, () => {
    test.use({ userAgent: style.userAgent, locale: 'nl-NL', viewport: { width: 390, height: 844 } });

    test('the wizard steps at 390×844', async ({ page }) => {
      await openApp(page);
      await expect(wizard(page)).toContainText('1 van 3 voltooid');
      await page.evaluate(() => document.fonts.ready);
      // Each pass takes the picture, then moves on: three settings steps and the welcome text. The
      // fifth step is the disclaimer, which is left through Akkoord instead of Next, so it stands
      // outside the loop.
      for (let step = 1; step <= 4; step++) {
        await shot(page, `${style.name}-wizard-step-${step}`);
        await wizardButton(page, 'Volgende >').click();
      }
      await shot(page, `${style.name}-wizard-step-5`);
      await wizardButton(page, 'Akkoord').click();
      await shot(page, `${style.name}-wizard-step-6`);
    });

    test('the date and time step shows that it scrolls until its last choice is in view', async ({
      page,
    }) => {
      await openApp(page);
      const more = wizard(page).locator('.kelvora-wizard-more');
      await expect(wizard(page)).toContainText('1 van 3 voltooid');
      // The hint is hidden on the first step, so its appearance on the second comes from that
      // step's content.
      await expect(more).toBeHidden();
      await wizardButton(page, 'Volgende >').click();
      await expect(wizard(page)).toContainText('2 van 3 voltooid');
      const lastChoice = wizard(page).getByText('Maandag', { exact: true });
      await expect(more).toBeVisible();
      // If the last choice were already in view, the scroll below would prove nothing.
      await expect(lastChoice).not.toBeInViewport();

      // The wheel event goes to whatever lies under the mouse, so the pointer must be over the
      // scrolling content first.
      await wizard(page).locator('.kelvora-wizard-content').hover();
      // mouse.wheel returns without waiting for the scroll to finish; the retrying checks after it
      // do the waiting.
      await page.mouse.wheel(0, 2000);
      await expect(lastChoice).toBeInViewport();
      await expect(more).toBeHidden();
      await shot(page, `${style.name}-wizard-step-2-scrolled`);
    });
  });
}
