/*
 * Holds the wording of the notifications sent around a fast: progress messages by hours fasted,
 * the end of the fasting part by method, the title by method and the end of an ADF cycle. The
 * progress keys are plain strings with spaces, so they need bracket access. The method tables are
 * Maps built when the module loads, and property access does not reach their rows.
 */
import { type FastingMethodTable, fastingMethodTable } from '../constants/fastingMethods';
import { type Language, textTable } from './language';

// Texts of the fasting notifications. The method-keyed tables have a row for an absent method under the key
// null; read them with lookupMethodTable.

export const nmFastingNotificationMessageTextStartFast = textTable({
  English: {
    '01_4-12 HOURS':
      'You have completed 4 hours of fasting.\nYour blood suger levels will gradually start to drop for the next 8 hours.',
    '02_12 HOURS': 'You have completed 12 hours of fasting.\nYour body just entered the fasted state.',
    '03_16 HOURS': 'You have completed 16 hours of fasting.\nFasted state has become optimal.',
    '04_18 HOURS': 'You have completed 18 hours of fasting.\nFasted state is optimal',
  },
  Dutch: {
    '01_4-12 HOURS': '4 uur gevast.\nBloedsuikerwaarde zal de komende 8 uur gestaag dalen.',
    '02_12 HOURS':
      '12 uur gevast.\nVoedsel is verteerd. Metabolische omstandigheden zijn optimaal. Het vasten gaat nu beginnen.',
    '03_16 HOURS': '16 uur gevast.\nTussenfase: het vasten is bijna optimaal.',
    '04_18 HOURS': '18 uur gevast.\nDe omstandigheden zijn nu optimaal.',
  },
});

/**
 * Read in two steps: first the language, then the method through lookupMethodTable. An absent
 * method gives the bare app name, but "none" and "reset" give undefined, which the caller has to
 * handle. The compiler refuses an unknown method here but not a forgotten row. The hours repeat
 * the fasting durations, for instance 57600 s for "16/8" is 16 hours, so the two have to change
 * together.
 */
export const nmFastingNotificationMessageTextEndFast: Readonly<Record<Language, FastingMethodTable<string>>> =
  {
    English: fastingMethodTable([
      ['16/8', '16 hours of fasting have been passed.'],
      ['18/6', '18 hours of fasting have been passed.'],
      ['20/4', '20 hours of fasting have been passed.'],
      ['22/2', '22 hours of fasting have been passed.'],
      ['OMAD', '24 hours of fasting have been passed.'],
      ['ADF', 'ADF fasting period completed. Enjoy your meal(s) for the next 24 hours.'],
      ['Freestyle', 'Kelvora - Freestyle'],
      [null, 'Kelvora'],
    ]),
    Dutch: fastingMethodTable([
      ['16/8', '16 uur gevast. De sessie is voltooid.'],
      ['18/6', '18 uur gevast. De sessie is voltooid.'],
      ['20/4', '20 uur gevast. De sessie is voltooid.'],
      ['22/2', '22 uur gevast. De sessie is voltooid.'],
      ['OMAD', '24 uur gevast De sessie is voltooid.'],
      ['ADF', 'ADF doel bereikt.'],
      ['Freestyle', 'Kelvora - Freestyle'],
      [null, 'Kelvora'],
    ]),
  };

/** The same in every language. */
export const nmFastingNotificationMessageTitle = fastingMethodTable([
  ['16/8', 'Kelvora - 16/8'],
  ['18/6', 'Kelvora - 18/6'],
  ['20/4', 'Kelvora - 20/4'],
  ['22/2', 'Kelvora - 22/2'],
  ['OMAD', 'Kelvora - OMAD'],
  ['ADF', 'Kelvora - ADF'],
  ['Freestyle', 'Kelvora - Freestyle'],
  [null, 'Kelvora'],
]);

/**
 * ADF has two ends: the fasting part after 86400 s, announced by the table above, and the whole
 * session after 172800 s, once the 24-hour eating window is over. This text belongs to the second.
 */
export const nmFastingNotificationMessageTextEndADF: Readonly<Record<Language, string>> = {
  English: 'ADF cycle is finished.',
  Dutch: 'ADF cyclus is voltooid.',
};
