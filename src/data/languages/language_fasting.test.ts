/*
 * Checks the fasting texts as data, reaching them through the same module the rest of the program
 * can import. The tables are gathered twice: as one namespace object, which lets the first tests
 * walk over whatever is exported, and by name, for tests of single texts. The general tests
 * compare the shape of English with that of Dutch, and later ones rely on this by checking stage
 * codes in one language only. The remaining tests pin exact wording, blanks and line breaks, and
 * the lookups for a missing fasting method.
 */
import { describe, expect, it } from 'vitest';
import { fastingMethods, lookupMethodTable } from '../constants/fastingMethods';
import { type FastingStageCode, fastingStageCodes } from '../constants/fastingStages';
import * as fastingTexts from './language_fasting';
import {
  lngFasting,
  nmFastingNotificationMessageTextEndFast,
  nmFastingNotificationMessageTextStartFast,
  nmFastingNotificationMessageTitle,
  tttFastingTrackerBackgroundServiceCustomDateAndTime,
  tttFastingTrackerElapsedTimeConfirmSelection,
  tttFastingTrackerElapsedTimeRecordSessionInPast,
  tttFastingTrackerProgressStageProgressTitleDynamicText,
  tttFIStageDescriptions,
  tttFIStageTitles,
} from './language_fasting';

// The two tables that have no language level first.
const byLanguageFirst = Object.entries(fastingTexts).filter(
  ([name]) => name !== 'lngFasting' && name !== 'nmFastingNotificationMessageTitle',
);

/**
 * Gives the keys of one language's texts in a form that two languages can be compared by. Object
 * keys are sorted, so their written order is free. Map keys stay in insertion order, so two Maps
 * must also list their rows in the same order to compare as equal. The result is `unknown[]`
 * because Map keys need not be strings.
 */
const keysOf = (texts: unknown): unknown[] =>
  texts instanceof Map ? [...texts.keys()] : Object.keys(texts as object).sort();

describe('fasting text tables', () => {
  // The number counts runtime exports only, as types leave no trace in the namespace object.
  // Adding or removing a table in one of the re-exported modules means changing it here, which
  // also catches a module dropped from the export list.
  it('are all 24 there', () => {
    expect(Object.keys(fastingTexts)).toHaveLength(24);
  });

  // Runs once per name and table pair, 22 times for 24 exports less the two filtered out. New
  // tables join by themselves, so one that is not keyed by language first has to be added to the
  // filter.
  it.each(byLanguageFirst)('%s has English and Dutch with the same keys', (_name, table) => {
    expect(Object.keys(table).sort()).toEqual(['Dutch', 'English']);
    const { English, Dutch } = table as Record<'English' | 'Dutch', unknown>;
    // Some tables hold one bare string per language, such as
    // `tttFastingTrackerBackgroundServiceCustomDateAndTime`. They have no keys to compare, so it
    // is enough that Dutch is a string too.
    if (typeof English === 'string') {
      expect(typeof Dutch).toBe('string');
    } else {
      // Without this line two empty tables would pass, since their key lists are equal.
      expect(keysOf(English).length).toBeGreaterThan(0);
      expect(keysOf(Dutch)).toEqual(keysOf(English));
    }
  });

  // Only English is read here. The key comparison above already ties Dutch to the same codes.
  it.each([tttFIStageTitles, tttFIStageDescriptions, tttFastingTrackerProgressStageProgressTitleDynamicText])(
    'has a stage text for every stage code',
    (table) => {
      // JavaScript lists integer-like keys in ascending order however they are written, and as
      // strings. The codes are therefore turned into strings, and `fastingStageCodes` itself must
      // be ascending for the lists to match. A surplus stage text fails as well as a missing one.
      expect(Object.keys(table.English)).toEqual(fastingStageCodes.map(String));
    },
  );

  // Code 99 shares its title with the running stages although it lies next to the set-up codes 95
  // to 97, and 98 has a title of its own. A plain test for codes of 95 and above would thus choose
  // the wrong title for 98 and 99.
  it('titles the stage circle by the ranges of stage codes', () => {
    const { English, Dutch } = tttFastingTrackerProgressStageProgressTitleDynamicText;
    const progressCodes: FastingStageCode[] = [0, 6, 12, 99];
    const setupCodes: FastingStageCode[] = [95, 96, 97];
    expect(progressCodes.map((code) => English[code])).toEqual(Array(4).fill('Fasting stage progress'));
    expect(setupCodes.map((code) => Dutch[code])).toEqual(Array(3).fill('Wordt ingesteld'));
    expect(English[98]).toBe('Not started yet');
  });

  // Each row holds a label for the test name, the stored text and the exact text expected. Tidying
  // blanks, breaks or spelling in one of these texts makes its row fail, so both have to change
  // together. The texts are looked up while the tests are being collected, so a lookup that throws
  // stops the whole suite from loading and not just its own case.
  it.each([
    [
      'a line break and a trailing blank',
      tttFIStageDescriptions.English[7],
      '• HGH increases \n• Ketones are released\n',
    ],
    [
      'a blank before a bullet',
      tttFIStageDescriptions.Dutch[10],
      '• Regeneratie van cellen begint\n • inwendige ontstekingen nemen af\n',
    ],
    [
      'two leading blanks after a line break',
      tttFIStageDescriptions.English[9],
      '• Autophagy increases\n  and peaks at 300% at 36 hours\n',
    ],
    [
      'a double blank',
      tttFastingTrackerElapsedTimeConfirmSelection.English.repeatTextDefaultStart,
      'Yes.  Reschedule after',
    ],
    [
      'a double blank and a small letter',
      tttFastingTrackerElapsedTimeConfirmSelection.Dutch.repeatTextDefaultStart,
      'ja.  Wordt herhaald na',
    ],
    [
      'an empty line',
      tttFastingTrackerElapsedTimeRecordSessionInPast.Dutch.message2,
      'uur in het verleden.\n\nDe ingestelde datum is:',
    ],
    [
      'a break after a typo',
      tttFastingTrackerBackgroundServiceCustomDateAndTime.Dutch,
      'Start datumn\n& tijd ingesteld',
    ],
    [
      'no closing full stop',
      nmFastingNotificationMessageTextStartFast.English['04_18 HOURS'],
      'You have completed 18 hours of fasting.\nFasted state is optimal',
    ],
    [
      'no full stop after "gevast"',
      lookupMethodTable(nmFastingNotificationMessageTextEndFast.Dutch, 'OMAD'),
      '24 uur gevast De sessie is voltooid.',
    ],
    ['a typo', tttFIStageDescriptions.English[12], '• Autophagy plataues'],
    ['a dash for idle', tttFIStageDescriptions.Dutch[0], '-'],
    ['nothing for a fast waiting for its start', tttFIStageDescriptions.English[98], ''],
    ['nothing after the fasting part', tttFIStageDescriptions.Dutch[99], ''],
  ])('keeps %s', (_what, actual, expected) => {
    // `toBe` compares character by character without trimming. A missing entry also fails in the
    // rows that expect an empty text, because `undefined` is not `''`.
    expect(actual).toBe(expected);
  });

  // A missing method has a row of its own: null finds 'Kelvora' in the end-of-fast texts and
  // undefined finds it in the titles. The string 'none' is not treated as missing; it has no
  // end-of-fast row and gives undefined instead of falling back. The title table has no language
  // level, so it is passed to the lookup directly.
  it('reads the end-of-fast text and the title of an absent method from their own rows', () => {
    expect(lookupMethodTable(nmFastingNotificationMessageTextEndFast.English, null)).toBe('Kelvora');
    expect(lookupMethodTable(nmFastingNotificationMessageTextEndFast.English, 'none')).toBeUndefined();
    expect(lookupMethodTable(nmFastingNotificationMessageTitle, undefined)).toBe('Kelvora');
    // Walks the shared list of methods, so a method added there without a title row fails here.
    for (const method of fastingMethods) {
      expect(lookupMethodTable(nmFastingNotificationMessageTitle, method)).toBe(`Kelvora - ${method}`);
    }
  });

  // `lngFasting` is keyed by text name first and by language second, the reverse of most tables.
  // One entry therefore yields both languages at once, which is also why it is left out of the
  // language-first comparison.
  it('captions the reset button of the options from the collection', () => {
    expect(lngFasting.btnFastingOptionsResetButtonTitle).toEqual({ English: 'Reset', Dutch: 'Wissen' });
  });

  // Two checks work together here. The type checker must reject each key, and it reports the
  // directive itself as unused once such a key exists; running the tests strips the types and so
  // only proves that the value is undefined. The first half needs a type check besides the test
  // run.
  it('refuses at compile time a key that a table does not have', () => {
    // @ts-expect-error 13 is no stage code
    expect(tttFIStageTitles.English[13]).toBeUndefined();
    // @ts-expect-error the past-session dialog has no fourth message
    expect(tttFastingTrackerElapsedTimeRecordSessionInPast.English.message4).toBeUndefined();
  });
});
