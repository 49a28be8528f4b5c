/*
 * These tests pin down the onboarding decisions: which settings a first run derives from the
 * device's locale, which dialog opens for a set of flags, and how the wizard moves between its
 * steps. The rules are called directly, without drawing a dialog. The locale cases pass through
 * the real locale functions, so they also depend on how those read the browser's language tag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getCurrentSystemCountry,
  getCurrentSystemLanguage,
  getDateFormat,
  getDateSepChar,
} from '../../../lib/mod_functions';
import {
  deriveSettings,
  nextStep,
  onboardingDialog,
  openingStep,
  previousStep,
  type WizardStep,
} from './onboardingRules';

// The stubbed navigator is global and would otherwise stay in place for the tests that follow.
afterEach(() => vi.unstubAllGlobals());

/** What a first run derives on a browser whose preferred language is the tag. */
function derivedOn(tag: string) {
  // The stub has to stand before the getters below run, since they take the language and country
  // from it.
  vi.stubGlobal('navigator', { language: tag });
  return deriveSettings({
    language: getCurrentSystemLanguage(),
    country: getCurrentSystemCountry(),
    dateSepChar: getDateSepChar(),
    dateFormat: getDateFormat(),
  });
}

describe('deriveSettings from the device locale', () => {
  // The country can outweigh the language: en-NL gives Dutch, while en-GB stays English but takes
  // metric units and a 24-hour clock. An unsupported language such as de falls back to English and
  // still keeps its own separator, the dot. Setup counts as done for the English results and not
  // for the Dutch ones.
  it.each([
    ['en-US', 'English', 'en-US', true, '/', 'mmddyyyy', 'hour12', 'imperial', 'sunday'],
    ['en-GB', 'English', 'en-US', true, '/', 'ddmmyyyy', 'hour24', 'metric', 'monday'],
    ['nl-NL', 'Dutch', 'nl-NL', false, '-', 'ddmmyyyy', 'hour24', 'metric', 'monday'],
    ['nl-BE', 'Dutch', 'nl-NL', false, '/', 'ddmmyyyy', 'hour24', 'metric', 'monday'],
    ['en-NL', 'Dutch', 'nl-NL', false, '/', 'ddmmyyyy', 'hour24', 'metric', 'monday'],
    // A bare language, as browsers often report it, takes the language's likely country.
    ['nl', 'Dutch', 'nl-NL', false, '-', 'ddmmyyyy', 'hour24', 'metric', 'monday'],
    ['de', 'English', 'en-US', true, '.', 'ddmmyyyy', 'hour24', 'metric', 'monday'],
    ['en', 'English', 'en-US', true, '/', 'mmddyyyy', 'hour12', 'imperial', 'sunday'],
  ])(
    '%s gives %s, %s, setup done %s, "%s", %s, %s, %s, %s',
    (tag, uiLanguage, locale, wizardCompleted, dateSepChar, dateFormat, timeFormat, measureSystem, firstDay) => {
      expect(derivedOn(tag)).toEqual({
        uiLanguage,
        locale,
        appBarTitle: uiLanguage === 'Dutch' ? 'Instellingen' : 'Configuration',
        wizardCompleted,
        dateSepChar,
        dateFormat,
        timeFormat,
        measureSystem,
        firstDayOfWeek: firstDay,
      });
    },
  );
});

describe('the wizard for each combination of the onboarding flags', () => {
  // Flags: setup done, welcome shown, disclaimer accepted. Next is pressed until the release notes, and
  // the disclaimer is accepted when it is reached.
  it.each([
    [false, false, false, 'wizard', [1, 2, 3, 4, 5, 6]],
    [false, false, true, 'wizard', [1, 2, 3, 4, 6]],
    [false, true, false, 'wizard', [1, 2, 3, 4, 5, 6]],
    [false, true, true, 'wizard', [1, 2, 3, 4, 6]],
    [true, false, false, 'wizard', [4, 5, 6]],
    [true, false, true, 'wizard', [4, 6]],
    [true, true, false, 'wizard', [5, 6]],
    [true, true, true, 'releaseNotes', [6]],
  ] as const)(
    'setup %s, welcome %s, disclaimer %s: %s over %j',
    (wizardCompleted, welcomeShown, disclaimerAccepted, dialog, steps) => {
      const flags = { wizardCompleted, welcomeShown, disclaimerAccepted };
      // The second argument says whether this version's release notes were seen. With false, even
      // a finished setup still opens them, as the last row shows.
      expect(onboardingDialog(flags, false)).toBe(dialog);
      let askConsent = !disclaimerAccepted;
      // The walk starts at the first step still open: with setup done and the welcome text not
      // shown that is 4, and with only the disclaimer left it is 5.
      const visited: WizardStep[] = [openingStep(flags)];
      while (visited.at(-1) !== 6) {
        const step = visited.at(-1) as WizardStep;
        // Reaching step 5 stands for accepting the disclaimer, so consent is no longer asked and
        // the walk goes straight to 6. When it was accepted before, nextStep leads from 4 to 6 and
        // 5 is never visited.
        if (step === 5) askConsent = false;
        visited.push(step === 5 ? 6 : nextStep(step, askConsent));
      }
      expect(visited).toEqual(steps);
    },
  );

  // Back skips the disclaimer once consent is no longer asked, so 6 leads to 4 instead of 5. Step
  // 1 has nothing before it and stays at 1.
  it.each([
    [6, true, 5],
    [6, false, 4],
    [5, false, 4],
    [2, true, 1],
    [1, true, 1],
  ] as const)('Back from step %s (consent asked: %s) goes to step %s', (step, askConsent, previous) => {
    expect(previousStep(step, askConsent)).toBe(previous);
  });

  it('opens nothing once every step is done and the release notes of this version were seen', () => {
    const done = { wizardCompleted: true, welcomeShown: true, disclaimerAccepted: true };
    // Differs from the last row of the table above only in the second argument, which alone turns
    // the release notes into nothing.
    expect(onboardingDialog(done, true)).toBe('nothing');
  });
});
