/*
 * Gives each label as a plain record over Language, so it is read by language alone and the
 * compiler refuses a label that lacks one of the languages.
 */
import type { Language } from './language';

// Labels of the fasting options row and its method drop-down.

export const tttFastingOptionsDatePickerTitle: Readonly<Record<Language, string>> = {
  English: 'Choose start date',
  Dutch: 'Kies de startdatum',
};

export const tttFastingOptionsRepeatSwitchTitle: Readonly<Record<Language, string>> = {
  English: 'Repeat',
  Dutch: 'Herhalen',
};

export const btnFastingOptionsDatePickerSelectDate: Readonly<Record<Language, string>> = {
  English: 'Select date',
  Dutch: 'Selecteer datum',
};

export const tttFastingMethodPickerDropDownButtonHintText: Readonly<Record<Language, string>> = {
  English: 'Fasting method',
  Dutch: 'Methode',
};
