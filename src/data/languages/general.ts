// The general texts shared by several screens: common buttons and words, the start-up and close texts and the
// date picker.
import { type Language, textTable } from './language';

type UnitWords = Readonly<Record<'day' | 'month' | 'year', string>>;

/** Unit words of the elapsed-time text, in the single and the plural form. */
export const tttCommonSinglePluralTranslations: Readonly<
  Record<Language, Readonly<Record<'single' | 'plural', UnitWords>>>
> = {
  English: {
    single: { day: 'day', month: 'month', year: 'year' },
    plural: { day: 'days', month: 'months', year: 'years' },
  },
  Dutch: {
    single: { day: 'dag', month: 'maand', year: 'jaar' },
    plural: { day: 'dagen', month: 'maanden', year: 'jaren' },
  },
};

// The button tables are keyed by the language only.
export const btnOk: Readonly<Record<Language, string>> = { English: 'Ok', Dutch: 'Ok' };
export const btnClose: Readonly<Record<Language, string>> = { English: 'Close', Dutch: 'Sluiten' };
export const btnCancel: Readonly<Record<Language, string>> = { English: 'Cancel', Dutch: 'Annuleren' };

export const tttCommonTranslations = textTable({
  English: { yes: 'Yes', no: 'No' },
  Dutch: { yes: 'Ja', no: 'Nee' },
});

export const tttLaunchURL = textTable({
  English: { launchURLFailed: 'Could not launch' },
  Dutch: { launchURLFailed: 'Website niet beschikbaar' },
});

export const tttCloseApplication = textTable({
  English: { title: 'Close application', subTitle: 'Are you sure?', btnNo: 'No', btnYes: 'Yes' },
  Dutch: { title: 'Applicatie sluiten', subTitle: 'Weet u het zeker?', btnNo: 'Nee', btnYes: 'Ja' },
});

export const tttShowQorDatePicker = textTable({
  English: {
    titleStartDateTime: 'Set the start date/time',
    titleEndDateTime: 'Set the wake-up time',
    btnNo: 'Cancel',
    btnYes: 'Select',
  },
  Dutch: {
    titleStartDateTime: 'Instellen begin tijd',
    titleEndDateTime: 'Instellen eind tijd',
    btnNo: 'Annuleren',
    btnYes: 'Bevestig',
  },
});

export const tttLoadingApp = textTable({
  English: { title: 'Loading Kelvora...' },
  Dutch: { title: 'Kelvora wordt gestart...' },
});

/** The names of the small buttons that show only a sign: a value's minus and plus, a month's arrows. */
export const tttStepButtons = textTable({
  English: { down: 'down', up: 'up', previousMonth: 'Previous month', nextMonth: 'Next month' },
  Dutch: { down: 'omlaag', up: 'omhoog', previousMonth: 'Vorige maand', nextMonth: 'Volgende maand' },
});
