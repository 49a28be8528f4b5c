// Defaults derived from the device's locale: its name in the form the settings keep ("en-US"), its language and
// country, and the date order and separator the first-run settings start from.
import { deviceLocaleName } from '../../platform/locale';

/** The device locale as a locale text such as "en-US"; a name too short to hold a country gives "en-US". */
export function getCurrentSystemLocale(): string {
  try {
    const name = deviceLocaleName();
    return name.length < 3 ? 'en-US' : name.replaceAll('_', '-');
  } catch {
    return 'en-US';
  }
}

/** The device's two-letter language such as "en". */
export function getCurrentSystemLanguage(): string {
  try {
    const name = deviceLocaleName();
    if (name.length > 2) return name.substring(0, 2);
    return name.length === 2 ? name : 'en';
  } catch {
    return 'en';
  }
}

/** The device's country in lower case such as "us"; a locale name without a country gives "us". */
export function getCurrentSystemCountry(): string {
  try {
    const name = deviceLocaleName();
    return name.length < 3 ? 'us' : name.substring(2).replaceAll('_', '').toLowerCase();
  } catch {
    return 'us';
  }
}

/** The device locale, or else its language, in a form Intl can format with; "en-US" when it knows neither. */
function usableLocale(): string {
  try {
    return (
      Intl.DateTimeFormat.supportedLocalesOf([getCurrentSystemLocale(), getCurrentSystemLanguage()])[0] ??
      'en-US'
    );
  } catch {
    return 'en-US';
  }
}

/** Today's short numeric date in the device locale, split into its fields and separators. */
function numericDateParts(): Intl.DateTimeFormatPart[] {
  return new Intl.DateTimeFormat(usableLocale(), {
    calendar: 'gregory',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(new Date());
}

/**
 * The device's date order: "yyyymmdd", "mmddyyyy" or "ddmmyyyy". The order is read from the locale's own
 * date fields, so it does not depend on whether today's day number also occurs inside the month number.
 */
export function getDateFormat(): string {
  const order = numericDateParts()
    .map((part) => part.type)
    .filter((type) => type === 'year' || type === 'month' || type === 'day');
  if (order[0] === 'year') return 'yyyymmdd';
  const month = order.indexOf('month');
  return month >= 0 && month < order.indexOf('day') ? 'mmddyyyy' : 'ddmmyyyy';
}

/** The device's date separator: "-", "/" or ".", and "-" when the locale uses none of them. */
export function getDateSepChar(): string {
  const separators = numericDateParts()
    .filter((part) => part.type === 'literal')
    .map((part) => part.value)
    .join('');
  return ['-', '/', '.'].find((separator) => separators.includes(separator)) ?? '-';
}
