import type { Language } from './language';

// Fasting texts kept by table name first and language second. Only the caption of the reset button of the
// fasting options is read from here; every other fasting text has a table of its own.

type TextByLanguage = Readonly<Record<Language, string>>;

export const lngFasting: Readonly<Record<'btnFastingOptionsResetButtonTitle', TextByLanguage>> = {
  btnFastingOptionsResetButtonTitle: { English: 'Reset', Dutch: 'Wissen' },
};
