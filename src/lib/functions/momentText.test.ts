import { format } from 'date-fns';
import { enUS, nl } from 'date-fns/locale';
import { describe, expect, it } from 'vitest';
import { languageOfLocale, momentText } from './momentText';

// Every pattern the app formats, each checked against date-fns's `format` with the same names.
const patterns = [
  'yyyy-MM-dd',
  "yyyy-MM-dd'T'HH:mm:ss",
  'yyyy-MM-dd HH:mm:ss.SSS',
  'yyyy-MM-dd HH:mm:ss:SSS',
  'yyyyMMdd-HHmmss',
  'yyyy-MM',
  'E d MMM yyyy h:mm a',
  'MMM E dd yyyy h:mm:ss a',
  'EE d-M-yyyy HH:mm',
  'EEEE d MMMM yyyy',
  'EEE',
  'MMMM',
  'h:mm:ss',
  'a',
  "'it''s' d ''",
];

// A year of days at several times of day, so that every month, weekday, both halves of the day and the
// hours around noon and midnight occur.
const moments = Array.from({ length: 370 }, (_, day) => {
  const hour = [0, 7, 11, 12, 13, 23][day % 6] ?? 0;
  return new Date(2024, 0, 1 + day, hour, (day * 7) % 60, (day * 13) % 60, (day * 37) % 1000);
});

describe('momentText', () => {
  it.each([
    ['English', enUS],
    ['Dutch', nl],
  ] as const)('writes every pattern as date-fns does in %s', (language, locale) => {
    for (const pattern of patterns)
      for (const moment of moments)
        expect(momentText(moment, pattern, language)).toBe(format(moment, pattern, { locale }));
  });

  it('writes the names in English without a language', () => {
    expect(momentText(new Date(2024, 5, 2, 15, 0), 'EEEE d MMMM h a')).toBe('Sunday 2 June 3 PM');
  });

  it('throws a RangeError for an invalid moment and for a token it does not know', () => {
    expect(() => momentText(new Date(Number.NaN), 'yyyy')).toThrow(RangeError);
    expect(() => momentText(new Date(2024, 0, 1), 'yy')).toThrow(RangeError);
  });

  it.each([
    ['nl-NL', 'Dutch'],
    ['nl', 'Dutch'],
    ['NL_be', 'Dutch'],
    ['nld', 'English'],
    ['en-US', 'English'],
    ['', 'English'],
  ])('reads the language of the locale %j as %s', (locale, language) => {
    expect(languageOfLocale(locale)).toBe(language);
  });
});
