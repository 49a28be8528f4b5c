// Our own reader of ISO 8601 date-time texts. Engines read a date alone as UTC and differ on the rest, so no
// text ever goes through Date.parse or new Date(text).
//
// Read: a year of 4 to 6 digits (a sign allowed), month and day as YYYY-MM-DD or YYYYMMDD; optionally "T" or
// one blank and a time HH, HH:MM, HH:MM:SS or HHMM, HHMMSS, the seconds optionally with a fraction after "." or
// ","; after the time optionally "Z" or an offset +HH:MM, +HHMM or +HH. Without a zone the text is local time,
// and a date alone is local midnight. Two-digit fields beyond their range roll over into the next larger unit
// (month 13 is January of the next year), as the Date constructor does. A local time that the clock skips at
// the spring change reads as the time after the gap; a repeated one in the autumn as its first occurrence.

const ISO_DATE_TIME = new RegExp(
  [
    '^([+-]?\\d{4,6})(?:-(\\d\\d)-(\\d\\d)|(\\d\\d)(\\d\\d))',
    '(?:[T ](\\d\\d)(?::(\\d\\d)(?::(\\d\\d)([.,]\\d+)?)?|(\\d\\d)(?:(\\d\\d)([.,]\\d+)?)?)?',
    '(Z|[+-]\\d\\d(?::?\\d\\d)?)?)?$',
  ].join(''),
);

// The calendar repeats every 400 years (146 097 days), leap days and weekdays included. The Date constructor
// and Date.UTC read the years 0 to 99 as 1900 to 1999, so such a year is built 400 years later and moved back.
const CYCLE_YEARS = 400;
const CYCLE_MS = 146_097 * 86_400_000;

function isShiftedYear(year: number): boolean {
  return year >= 0 && year <= 99;
}

/** The local moment of the given clock fields (month 1 to 12); fields beyond their range roll over. */
function localMoment(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): Date {
  if (!isShiftedYear(year)) return new Date(year, month - 1, day, hour, minute, second, ms);
  const moment = new Date(year + CYCLE_YEARS, month - 1, day, hour, minute, second, ms);
  moment.setFullYear(moment.getFullYear() - CYCLE_YEARS);
  return moment;
}

/** Milliseconds since the epoch of the given UTC fields (month 1 to 12); fields beyond their range roll over. */
function utcMilliseconds(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): number {
  if (!isShiftedYear(year)) return Date.UTC(year, month - 1, day, hour, minute, second, ms);
  return Date.UTC(year + CYCLE_YEARS, month - 1, day, hour, minute, second, ms) - CYCLE_MS;
}

/** Milliseconds of a fraction of a second such as ".5" or ",123456"; digits beyond the third are cut. */
function fractionMilliseconds(fraction: string | undefined): number {
  return fraction ? Number(fraction.slice(1, 4).padEnd(3, '0')) : 0;
}

/** Minutes east of UTC of "Z", "+01:00", "+0100" or "+01". */
function offsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/** The moment the text names, or undefined when the text is not an ISO 8601 date or date-time. */
export function readIsoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2] ?? match[4]);
  const day = Number(match[3] ?? match[5]);
  const hour = Number(match[6] ?? 0);
  const minute = Number(match[7] ?? match[10] ?? 0);
  const second = Number(match[8] ?? match[11] ?? 0);
  const ms = fractionMilliseconds(match[9] ?? match[12]);
  const zone = match[13];
  const moment = zone
    ? new Date(utcMilliseconds(year, month, day, hour, minute, second, ms) - offsetMinutes(zone) * 60_000)
    : localMoment(year, month, day, hour, minute, second, ms);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}
