/*
 * Stubs the browser's language, and in the dated cases the clock too, then checks the locale,
 * country, date order and separator derived from them. The functions take no arguments, so each
 * case has to set these globals before it calls them. The hook after each test puts the real ones
 * back, or one case's language would reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getCurrentSystemCountry,
  getCurrentSystemLanguage,
  getCurrentSystemLocale,
  getDateFormat,
  getDateSepChar,
} from './localeDefaults';

function browserSays(language: string): void {
  vi.stubGlobal('navigator', { language });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('locale, language and country of the device', () => {
  // With "xx" the name stays two letters long: the language takes it as it is, while locale and
  // country need at least three characters and fall back to "en-US" and "us".
  it.each([
    ['en-US', 'en-US', 'en', 'us'],
    ['nl-NL', 'nl-NL', 'nl', 'nl'],
    ['en_GB', 'en-GB', 'en', 'gb'],
    ['de', 'de-DE', 'de', 'de'],
    ['nl', 'nl-NL', 'nl', 'nl'],
    ['en', 'en-US', 'en', 'us'],
    ['fr', 'fr-FR', 'fr', 'fr'],
    ['xx', 'en-US', 'xx', 'us'],
    ['not a tag', 'en-US', 'en', 'us'],
  ])('the browser language %j gives %j, %j and %j', (tag, locale, language, country) => {
    browserSays(tag);
    expect(getCurrentSystemLocale()).toBe(locale);
    expect(getCurrentSystemLanguage()).toBe(language);
    expect(getCurrentSystemCountry()).toBe(country);
  });
});

describe('getDateFormat and getDateSepChar', () => {
  // On days such as 11-11 and 5-5 the month and day numbers are equal, so the order can come just
  // from the types of the date parts.
  it.each([
    ['en-US', 2024, 12, 2, 'mmddyyyy', '/'],
    ['en-US', 2024, 11, 11, 'mmddyyyy', '/'],
    ['en-US', 2024, 5, 5, 'mmddyyyy', '/'],
    ['en-US', 2024, 3, 14, 'mmddyyyy', '/'],
    ['nl-NL', 2024, 12, 2, 'ddmmyyyy', '-'],
    ['nl-NL', 2024, 11, 11, 'ddmmyyyy', '-'],
    ['de-DE', 2024, 2, 29, 'ddmmyyyy', '.'],
    ['en-GB', 2024, 1, 1, 'ddmmyyyy', '/'],
    ['sv-SE', 2024, 12, 2, 'yyyymmdd', '-'],
    ['ja-JP', 2024, 11, 11, 'yyyymmdd', '/'],
  ])('%s on %i-%i-%i gives %j with %j', (tag, year, month, day, format, separator) => {
    // Faking `Date` alone is enough, as today's date is read through `new Date()`.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(year, month - 1, day, 12, 0, 0));
    browserSays(tag);
    expect(getDateFormat()).toBe(format);
    expect(getDateSepChar()).toBe(separator);
  });

  // For "xx-NL" Intl supports neither the tag nor its language, so the American defaults apply and
  // the country NL counts for nothing. No clock is set, since the order does not depend on the
  // day.
  it.each([
    ['nl-ZZ', 'ddmmyyyy', '-'],
    ['xx-NL', 'mmddyyyy', '/'],
  ])('%s, a country or language the platform does not know, gives %j with %j', (tag, format, separator) => {
    browserSays(tag);
    expect(getDateFormat()).toBe(format);
    expect(getDateSepChar()).toBe(separator);
  });
});
