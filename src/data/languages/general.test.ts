/*
 * Checks that a text table is read by language first and key second, and that a name is narrowed
 * to Language only on an exact match. The expected values are the literal captions, so rewording
 * one of them in its table also fails here.
 */
import { describe, expect, it } from 'vitest';
import { tttDayNames } from './dayNames';
import { btnCancel, tttCommonSinglePluralTranslations, tttLaunchURL } from './general';
import { isLanguage, type Language } from './language';

describe('general text tables', () => {
  it('looks up by language, then by key', () => {
    expect(tttDayNames.Dutch.sundayShort).toBe('ZO');
    expect(tttDayNames.English.sundayShort).toBe('SUN');
    expect(tttCommonSinglePluralTranslations.Dutch.plural.year).toBe('jaren');
    expect(tttLaunchURL.English.launchURLFailed).toBe('Could not launch');
  });

  it('gives a button text by the language alone', () => {
    const language: Language = 'Dutch';
    expect(btnCancel[language]).toBe('Annuleren');
  });

  it('accepts only the two language names', () => {
    // The match is strict, so 'english' fails on its case alone. map also passes an index and the
    // array, but isLanguage takes just its first argument and can be handed over directly.
    expect(['English', 'Dutch', 'english', 'Nederlands', undefined].map(isLanguage)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});
