// The text of a moment after a pattern of date-fns's tokens: the few the app uses, with the month and weekday
// names of the language. A tailored formatter instead of date-fns's `format` keeps its token tables and both
// locales out of the first screen's code.
import { type CalendarNames, calendarNames } from '../../data/languages/calendarNames';
import type { Language } from '../../data/languages/language';

/** The language of a locale text's names: Dutch for "nl-NL" and the like, English for every other text. */
export function languageOfLocale(localeText: string): Language {
  return /^nl(?:[-_]|$)/i.test(localeText) ? 'Dutch' : 'English';
}

function padded(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

const fields: Readonly<Record<string, (moment: Date, names: CalendarNames) => string>> = {
  yyyy: (moment) => padded(moment.getFullYear(), 4),
  M: (moment) => String(moment.getMonth() + 1),
  MM: (moment) => padded(moment.getMonth() + 1, 2),
  MMM: (moment, names) => names.monthsShort[moment.getMonth()] ?? '',
  MMMM: (moment, names) => names.months[moment.getMonth()] ?? '',
  d: (moment) => String(moment.getDate()),
  dd: (moment) => padded(moment.getDate(), 2),
  E: (moment, names) => names.weekdaysShort[moment.getDay()] ?? '',
  EE: (moment, names) => names.weekdaysShort[moment.getDay()] ?? '',
  EEE: (moment, names) => names.weekdaysShort[moment.getDay()] ?? '',
  EEEE: (moment, names) => names.weekdays[moment.getDay()] ?? '',
  a: (moment) => (moment.getHours() < 12 ? 'AM' : 'PM'),
  h: (moment) => String(moment.getHours() % 12 || 12),
  HH: (moment) => padded(moment.getHours(), 2),
  mm: (moment) => padded(moment.getMinutes(), 2),
  ss: (moment) => padded(moment.getSeconds(), 2),
  SSS: (moment) => padded(moment.getMilliseconds(), 3),
};

/** A run of one letter, a quoted text ('' is a quote), or any other character, which stands as it is. */
const patternParts = /([A-Za-z])\1*|'(?:''|[^'])*(?:'|$)|[^A-Za-z']+/g;

/**
 * The moment's text after the pattern, as date-fns's `format` writes it for the tokens yyyy, M to MMMM, d, dd,
 * E to EEEE, a, h, HH, mm, ss and SSS; quoted text stands as it is. An invalid moment or another token throws
 * a RangeError, as `format` does.
 */
export function momentText(moment: Date, pattern: string, language: Language = 'English'): string {
  if (Number.isNaN(moment.getTime())) throw new RangeError('Invalid time value');
  const names = calendarNames[language];
  return pattern.replace(patternParts, (part) => {
    if (part === "''") return "'";
    if (part.startsWith("'")) return part.replace(/^'|'$/g, '').replaceAll("''", "'");
    if (!/^[A-Za-z]/.test(part)) return part;
    const field = fields[part];
    if (field === undefined) throw new RangeError(`The pattern token ${part} is not supported`);
    return field(moment, names);
  });
}
