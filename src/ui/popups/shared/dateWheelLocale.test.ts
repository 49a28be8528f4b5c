/*
 * Checks the locale chosen for each language and date order, and also that Intl really writes a
 * day in the expected order with that locale.
 */
import { describe, expect, it } from 'vitest';
import { dateWheelLocale } from './dateWheelLocale';

describe('dateWheelLocale', () => {
  it.each([
    ['English', 'mmddyyyy', 'en-US', 'Sat, Dec 26'],
    ['English', 'ddmmyyyy', 'en-GB', 'Sat 26 Dec'],
    ['English', 'yyyymmdd', 'en-US', 'Sat, Dec 26'],
    ['Dutch', 'ddmmyyyy', 'nl-NL', 'za 26 dec'],
    ['Dutch', 'mmddyyyy', 'nl-NL', 'za 26 dec'],
  ] as const)(
    '%s with %s gives %s, whose date wheel writes "%s"',
    (language, dateFormat, locale, written) => {
      expect(dateWheelLocale(language, dateFormat)).toBe(locale);
      // The toolkit writes the date wheel's days with these options.
      const day = new Date(Date.UTC(2026, 11, 26));
      // UTC matches the Date.UTC above, where month 11 is December; a local time zone behind UTC
      // would show 25 December instead.
      const options = { month: 'short', day: 'numeric', weekday: 'short', timeZone: 'UTC' } as const;
      expect(new Intl.DateTimeFormat(locale, options).format(day)).toBe(written);
    },
  );
});
