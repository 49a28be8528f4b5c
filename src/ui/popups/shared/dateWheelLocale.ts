import type { Language } from '../../../data/languages/language';

/**
 * The locale of the toolkit's date wheels: month and day names in the app's language, and the day before
 * the month wherever the app's date order (`ConfigSettingsData.dateFormat`) puts it there. The toolkit
 * orders the wheels and the parts of a written date by locale alone and always puts the year last, so a
 * year-first order gets the month before the day; no Dutch locale writes the month first, so Dutch wheels
 * keep the day first.
 */
export function dateWheelLocale(language: Language, dateFormat: string): string {
  if (language === 'Dutch') return 'nl-NL';
  return dateFormat === 'ddmmyyyy' ? 'en-GB' : 'en-US';
}
