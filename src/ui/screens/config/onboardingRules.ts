// The rules of the first run: what the device's locale gives, and the order of the setup wizard's steps.
import type { Language } from '../../../data/languages/language';
import { tttNavigationAppBarTitle } from '../../../data/languages/navigationTexts';
import { localeOfLanguage } from './preferences/preferenceChoices';

/** The caller id of the first-run decision's and the wizard's key saves. */
export const wizardCallerId = 'WizardNewInstall.DetermineShowWizard';

/** What the device tells of its locale. */
export interface DeviceLocale {
  /** Two letters, such as "en" or "nl". */
  readonly language: string;
  /** Lower case, such as "us" or "nl"; "us" when the locale names no country. */
  readonly country: string;
  readonly dateSepChar: string;
  readonly dateFormat: string;
}

/** The settings a first run derives from the device's locale. */
export interface DerivedSettings {
  readonly uiLanguage: Language;
  readonly locale: string;
  readonly appBarTitle: string;
  /** A device that is not Dutch needs no setup steps: English and its formats are all it needs. */
  readonly wizardCompleted: boolean;
  readonly dateSepChar: string;
  readonly dateFormat: string;
  readonly timeFormat: 'hour12' | 'hour24';
  readonly measureSystem: 'imperial' | 'metric';
  readonly firstDayOfWeek: 'sunday' | 'monday';
}

export function deriveSettings(device: DeviceLocale): DerivedSettings {
  const uiLanguage: Language = device.country === 'nl' || device.language === 'nl' ? 'Dutch' : 'English';
  const us = device.country === 'us';
  return {
    uiLanguage,
    locale: localeOfLanguage[uiLanguage],
    appBarTitle: tttNavigationAppBarTitle[uiLanguage].configTitleLong,
    wizardCompleted: uiLanguage === 'English',
    dateSepChar: device.dateSepChar,
    dateFormat: device.dateFormat,
    timeFormat: us ? 'hour12' : 'hour24',
    measureSystem: us ? 'imperial' : 'metric',
    firstDayOfWeek: us ? 'sunday' : 'monday',
  };
}

/** The three onboarding flags the wizard is opened with. */
export interface WizardFlags {
  readonly wizardCompleted: boolean;
  readonly welcomeShown: boolean;
  readonly disclaimerAccepted: boolean;
}

/** The steps: 1 to 3 the language, date-time and measurement pages, 4 welcome, 5 disclaimer, 6 release notes. */
export type WizardStep = 1 | 2 | 3 | 4 | 5 | 6;

/** Where a wizard starts: a setup that is not done always starts at the language page. */
export function openingStep({ wizardCompleted, welcomeShown, disclaimerAccepted }: WizardFlags): WizardStep {
  if (!wizardCompleted) return 1;
  if (!welcomeShown) return 4;
  return disclaimerAccepted ? 6 : 5;
}

/** The step after Next; the disclaimer is passed over once it needs no consent. */
export function nextStep(step: WizardStep, askConsent: boolean): WizardStep {
  if (step === 4 && !askConsent) return 6;
  return Math.min(step + 1, 6) as WizardStep;
}

/** The step after Back; from the release notes it passes over a disclaimer that needs no consent. */
export function previousStep(step: WizardStep, askConsent: boolean): WizardStep {
  if (step === 6 && !askConsent) return 4;
  return Math.max(step - 1, 1) as WizardStep;
}

/** What the decision at start opens. */
export type OnboardingDialog = 'wizard' | 'releaseNotes' | 'nothing';

/** The wizard while a first-run step is open, else the release notes once per version, else nothing. */
export function onboardingDialog(flags: WizardFlags, releaseNotesShown: boolean): OnboardingDialog {
  if (!flags.wizardCompleted || !flags.welcomeShown || !flags.disclaimerAccepted) return 'wizard';
  return releaseNotesShown ? 'nothing' : 'releaseNotes';
}
