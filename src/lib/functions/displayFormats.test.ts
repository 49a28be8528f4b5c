/*
 * Checks the exact text that a date-time string or a moment turns into under given display
 * settings, and the log lines written on the way. The converter tests first write order,
 * separator, clock and locale through the shared GlobalVariableService instance, then call the
 * converter and compare. Settings and the logger's prototype are state shared between tests, so
 * the hooks replace logging before each test and put both back afterwards. Input that cannot be
 * formatted has to end in a fixed fallback text, not in an exception.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { GlobalVariableService } from '../../services/GlobalVariableService';
import { QorLogger } from '../mod_logger';
import { convertDateToYearMonth, convertDTSStringToDisplayableDayText } from './displayFormats';
import { displaySettings } from './displaySettings';

let logData: MockInstance<QorLogger['logData']>;

interface DisplaySettings {
  dateFormat: string;
  sepChar: string;
  timeFormat: string;
  locale?: string;
}

/**
 * Writes through the singleton because the formats read their settings at every call, so the next
 * conversion already uses them. A case without a locale gets "en-US" explicitly and cannot inherit
 * one from an earlier call.
 */
function useSettings({ dateFormat, sepChar, timeFormat, locale = 'en-US' }: DisplaySettings): void {
  const settings = GlobalVariableService.instance;
  settings.settingsDateFormat = dateFormat;
  settings.settingsDateSepChar = sepChar;
  settings.settingsTimeFormat = timeFormat;
  settings.settingsLocale = locale;
}

beforeEach(() => {
  // The formats module builds its own logger on import, so the spy has to sit on the prototype,
  // where that existing instance finds it too. The empty implementation records the calls and
  // writes nothing.
  logData = vi.spyOn(QorLogger.prototype, 'logData').mockImplementation(() => undefined);
});

afterEach(() => {
  // These are the values displaySettings starts with; the locale returns to "en-US" through the
  // default.
  useSettings({ dateFormat: 'mmddyyyy', sepChar: '-', timeFormat: 'hour24' });
  vi.restoreAllMocks();
});

/** 5 March 2024 is a Tuesday. */
const text = '2024-03-05 07:04:09';

describe('convertDTSStringToDisplayableDayText: named formatters', () => {
  // The keys serve both as test titles and as lookup keys. The last entry has an order that
  // orderIndex maps to 3, whose patterns have "-" and the 24-hour clock built in; its "/" and
  // hour12 are there to show that they are ignored.
  const orders = {
    'ddmmyyyy, "-", hour24': { dateFormat: 'ddmmyyyy', sepChar: '-', timeFormat: 'hour24' },
    'mmddyyyy, "/", hour12': { dateFormat: 'mmddyyyy', sepChar: '/', timeFormat: 'hour12' },
    'yyyymmdd, ".", hour24': { dateFormat: 'yyyymmdd', sepChar: '.', timeFormat: 'hour24' },
    'another order, "/", hour12': { dateFormat: 'unknown', sepChar: '/', timeFormat: 'hour12' },
  } as const;
  type Order = keyof typeof orders;
  const dayFirst = orders['ddmmyyyy, "-", hour24'];
  const monthFirst = orders['mmddyyyy, "/", hour12'];

  // Nine formatters under four orders. Day and month are both single digits, so d and dd, or M and
  // MM, give different texts: with "/" and hour12, historyViewFormatterD fills MM/dd/yyyy h:mm a
  // as "03/05/2024 7:04 AM", while confirmFastingStartFormatter gives "3/5/2024 7:04 AM".
  // historyViewFormatterM leaves out the year except when the year comes first.
  it.each([
    ['ddmmyyyy, "-", hour24', 'historyViewFormatterD', '05-03-2024 07:04'],
    ['ddmmyyyy, "-", hour24', 'bmiNameFormatter', 'Tue 5 Mar 2024'],
    ['ddmmyyyy, "-", hour24', 'fastingClockFormatter', 'Tue 5 Mar 2024 07:04'],
    ['ddmmyyyy, "-", hour24', 'historyViewFormatterXL', 'Tue 05 Mar 2024 07:04:09'],
    ['ddmmyyyy, "-", hour24', 'historyViewFormatterL', '05-03-2024 07:04:09'],
    ['ddmmyyyy, "-", hour24', 'historyViewFormatterM', '05-03 07:04'],
    ['ddmmyyyy, "-", hour24', 'confirmFastingStartFormatter', 'Tue 5-3-2024 07:04'],
    ['ddmmyyyy, "-", hour24', 'lastSavedAtDTSFormatter', 'Tue 05-03-2024 07:04:09'],
    ['ddmmyyyy, "-", hour24', 'sleepSessionStartedAtDTSFormatter', 'Tue 5 Mar 2024 07:04'],
    ['mmddyyyy, "/", hour12', 'historyViewFormatterD', '03/05/2024 7:04 AM'],
    ['mmddyyyy, "/", hour12', 'bmiNameFormatter', 'Mar Tue 5 2024'],
    ['mmddyyyy, "/", hour12', 'fastingClockFormatter', 'Mar Tue 5 2024 7:04 AM'],
    ['mmddyyyy, "/", hour12', 'historyViewFormatterXL', 'Mar Tue 05 2024 7:04:09 AM'],
    ['mmddyyyy, "/", hour12', 'historyViewFormatterL', '03/05/2024 7:04:09 AM'],
    ['mmddyyyy, "/", hour12', 'historyViewFormatterM', '03/05 7:04 AM'],
    ['mmddyyyy, "/", hour12', 'confirmFastingStartFormatter', '3/5/2024 7:04 AM'],
    ['mmddyyyy, "/", hour12', 'lastSavedAtDTSFormatter', '03/05/2024 7:04:09 AM'],
    ['mmddyyyy, "/", hour12', 'sleepSessionStartedAtDTSFormatter', 'Mar 5 2024 7:04 AM'],
    ['yyyymmdd, ".", hour24', 'historyViewFormatterD', '2024.03.05 07:04'],
    ['yyyymmdd, ".", hour24', 'bmiNameFormatter', '2024 Mar Tue 5'],
    ['yyyymmdd, ".", hour24', 'fastingClockFormatter', '2024 Mar Tue 5 07:04'],
    ['yyyymmdd, ".", hour24', 'historyViewFormatterXL', '2024 Mar Tue 05 07:04:09'],
    ['yyyymmdd, ".", hour24', 'historyViewFormatterL', '2024.03.05 07:04:09'],
    ['yyyymmdd, ".", hour24', 'historyViewFormatterM', '2024.03.05 07:04'],
    ['yyyymmdd, ".", hour24', 'confirmFastingStartFormatter', '2024.03.05 Tue 07:04'],
    ['yyyymmdd, ".", hour24', 'lastSavedAtDTSFormatter', '2024.03.05 Tue 07:04:09'],
    ['yyyymmdd, ".", hour24', 'sleepSessionStartedAtDTSFormatter', '2024 Mar 5 07:04'],
    ['another order, "/", hour12', 'historyViewFormatterD', '05-03-2024 07:04'],
    ['another order, "/", hour12', 'bmiNameFormatter', 'Tue 5 Mar 2024'],
    ['another order, "/", hour12', 'fastingClockFormatter', 'Tue 5 Mar 2024 07:04'],
    ['another order, "/", hour12', 'historyViewFormatterXL', 'Tue 05 Mar 2024 07:04:09'],
    ['another order, "/", hour12', 'historyViewFormatterL', '05-03-2024 07:04:09'],
    ['another order, "/", hour12', 'historyViewFormatterM', '05-03 07:04'],
    ['another order, "/", hour12', 'confirmFastingStartFormatter', 'Tue 5-3-2024 07:04'],
    ['another order, "/", hour12', 'lastSavedAtDTSFormatter', 'Tue 05-03-2024 07:04:09'],
    ['another order, "/", hour12', 'sleepSessionStartedAtDTSFormatter', 'Tue 5 Mar 2024 07:04'],
  ])('%s: %s gives %j', (order, name, expected) => {
    // The cast is needed because the table's first column is typed as string. A row whose key is
    // not in orders would pass undefined and fail in the destructuring of useSettings.
    useSettings(orders[order as Order]);
    expect(convertDTSStringToDisplayableDayText('test', name, text)).toBe(expected);
  });

  // Covers the turns of the 12-hour clock: 19:45 becomes 7:45 PM, half past midnight reads 12:30
  // AM and not 0:30, and noon is 12:00 PM. The last row adds a leap day just before midnight.
  it.each([
    ['2024-03-05 19:45:30', 'historyViewFormatterL', '03/05/2024 7:45:30 PM'],
    ['2024-03-05 00:30:00', 'historyViewFormatterD', '03/05/2024 12:30 AM'],
    ['2024-03-05 12:00:00', 'historyViewFormatterD', '03/05/2024 12:00 PM'],
    ['2024-02-29 23:59:59', 'lastSavedAtDTSFormatter', '02/29/2024 11:59:59 PM'],
  ])('hour12: %s with %s gives %j', (dateTimeText, name, expected) => {
    useSettings(monthFirst);
    expect(convertDTSStringToDisplayableDayText('test', name, dateTimeText)).toBe(expected);
  });

  // Dutch names are expected for the bare language code and for a region joined by a hyphen or an
  // underscore; "de-DE" gets the English names. Only the names change with the locale, since order
  // and clock come from their own settings.
  it.each([
    ['nl-NL', 'bmiNameFormatter', 'din 5 mrt. 2024'],
    ['nl', 'historyViewFormatterXL', 'din 05 mrt. 2024 07:04:09'],
    ['nl_NL', 'fastingClockFormatter', 'din 5 mrt. 2024 07:04'],
    ['de-DE', 'bmiNameFormatter', 'Tue 5 Mar 2024'],
    ['', 'bmiNameFormatter', 'Tue 5 Mar 2024'],
  ])('the locale %j names days and months for %s: %j', (locale, name, expected) => {
    useSettings({ ...dayFirst, locale });
    expect(convertDTSStringToDisplayableDayText('test', name, text)).toBe(expected);
  });

  // Both separators mean something inside a pattern: h is the hour and the apostrophe is a quote
  // mark. They come out unchanged because displayText formats with a placeholder character and
  // puts the separator in afterwards; building them into the pattern would break these rows.
  it.each([
    ['h', '05h03h2024 07:04'],
    ["'", "05'03'2024 07:04"],
  ])('copies the separator %j as it stands', (sepChar, expected) => {
    useSettings({ ...dayFirst, sepChar });
    expect(convertDTSStringToDisplayableDayText('test', 'historyViewFormatterD', text)).toBe(expected);
  });
});

describe('convertDTSStringToDisplayableDayText: chart layouts', () => {
  // Chart labels put each part on its own line, without year or time. For ABBR_WEEKDAY an unknown
  // order gives weekday, month, day, unlike the named formatters, where it looks like day first.
  // For ABBR_DATE_ONLY only "ddmmyyyy" puts the day on top.
  it.each([
    ['ddmmyyyy', 'en-US', 'ABBR_WEEKDAY', 'Tue\n5\nMar'],
    ['mmddyyyy', 'en-US', 'ABBR_WEEKDAY', 'Mar\nTue\n5'],
    ['yyyymmdd', 'en-US', 'ABBR_WEEKDAY', 'Mar\nTue\n5'],
    ['unknown', 'en-US', 'ABBR_WEEKDAY', 'Tue\nMar\n5'],
    ['ddmmyyyy', 'nl-NL', 'ABBR_WEEKDAY', 'din\n5\nmrt.'],
    ['ddmmyyyy', 'en-US', 'ABBR_DATE_ONLY', '5\n3'],
    ['mmddyyyy', 'en-US', 'ABBR_DATE_ONLY', '3\n5'],
    ['yyyymmdd', 'en-US', 'ABBR_DATE_ONLY', '3\n5'],
    ['unknown', 'en-US', 'ABBR_DATE_ONLY', '3\n5'],
  ])('%s in %s: %s gives %j', (dateFormat, locale, layout, expected) => {
    useSettings({ dateFormat, sepChar: '-', timeFormat: 'hour24', locale });
    expect(convertDTSStringToDisplayableDayText('Charts', layout, text)).toBe(expected);
  });
});

describe('convertDTSStringToDisplayableDayText: input', () => {
  beforeEach(() => {
    useSettings({ dateFormat: 'ddmmyyyy', sepChar: '-', timeFormat: 'hour24' });
  });

  // A date alone reads as midnight, and the moment counts only when the text is empty. That moment
  // is first turned into text and read back; its 999 milliseconds are dropped, not rounded up into
  // 1 March. Months in the Date constructor count from 0, so 1 is February.
  it.each([
    ['a date alone', '2024-03-05', {}, '05-03-2024 00:00:00'],
    ['a text with a "T"', '2024-03-05T07:04:09', {}, '05-03-2024 07:04:09'],
    [
      'an empty text with a moment',
      '',
      { inputDateTime: new Date(2024, 1, 29, 23, 59, 59, 999) },
      '29-02-2024 23:59:59',
    ],
    ['a text and a moment', text, { inputDateTime: new Date(2000, 0, 1) }, '05-03-2024 07:04:09'],
  ])('reads %s', (_, dateTimeText, options, expected) => {
    expect(convertDTSStringToDisplayableDayText('test', 'historyViewFormatterL', dateTimeText, options)).toBe(
      expected,
    );
  });

  // "05-03-2024" is the display form for day first, yet it is not accepted as input.
  it.each([
    ['abc', 'historyViewFormatterD'],
    ['05-03-2024', 'historyViewFormatterD'],
    ['', 'historyViewFormatterD'],
  ])('gives the empty text for the unreadable %j', (dateTimeText, name) => {
    expect(convertDTSStringToDisplayableDayText('test', name, dateTimeText)).toBe('');
    // Comparing the whole call list also proves that nothing else is logged: unreadable text is
    // reported at level "i", without an "e" line.
    expect(logData.mock.calls).toEqual([
      [
        'test',
        'convertDTSStringToDisplayableDayText',
        'function reached',
        'i',
        { className: 'modFunctions', logValue: '' },
      ],
      [
        'test',
        'convertDTSStringToDisplayableDayText',
        'inputString cannot be parsed to valid date by convertDTSStringToDisplayableDayText',
        'i',
        { className: 'modFunctions' },
      ],
    ]);
  });

  // Names must match exactly, including case. "toString" guards the lookup: a plain object would
  // find an inherited method under that name, whereas the Map holds only its own entries.
  it.each(['historyViewFormatter', 'abbr_weekday', 'toString', ''])(
    'gives the empty text for the name %j',
    (name) => {
      expect(convertDTSStringToDisplayableDayText('test', name, text)).toBe('');
    },
  );

  // Patterns, order or clock kept from the first call would make the second expectation fail.
  it('reads the settings at every call', () => {
    expect(convertDTSStringToDisplayableDayText('test', 'historyViewFormatterM', text)).toBe('05-03 07:04');
    useSettings({ dateFormat: 'mmddyyyy', sepChar: '/', timeFormat: 'hour12' });
    expect(convertDTSStringToDisplayableDayText('test', 'historyViewFormatterM', text)).toBe('03/05 7:04 AM');
  });

  it('gives the empty text and an error line when formatting fails', () => {
    const { locale } = displaySettings;
    // The getter makes formatting fail at a known place: displayText reads the locale first,
    // inside the converter's try block. The old value is taken beforehand, because reading it now
    // throws, and configurable lets the property be redefined afterwards.
    Object.defineProperty(displaySettings, 'locale', {
      configurable: true,
      get: () => {
        throw new Error('settings unavailable');
      },
    });
    try {
      expect(convertDTSStringToDisplayableDayText('test', 'historyViewFormatterD', text)).toBe('');
    } finally {
      // Runs even when the expectation fails, so the throwing getter cannot leak into later tests.
      // Without writable the restored property would be read-only, and later writes to the locale
      // would throw.
      Object.defineProperty(displaySettings, 'locale', { configurable: true, writable: true, value: locale });
    }
    expect(logData).toHaveBeenLastCalledWith(
      'test',
      'convertDTSStringToDisplayableDayText',
      'Error while converting date string to readable format.Error: settings unavailable',
      'e',
      { className: 'modFunctions' },
    );
  });
});

describe('convertDateToYearMonth', () => {
  // The last millisecond of December must not slip into the next year. The October row lies in the
  // hour that occurs twice where summer time ends that night.
  it.each([
    [new Date(2024, 2, 5, 7, 4, 9), '2024-03'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12'],
    [new Date(2024, 9, 27, 2, 30), '2024-10'],
  ])('%s gives %j', (moment, expected) => {
    expect(convertDateToYearMonth('test', moment)).toBe(expected);
    expect(logData).toHaveBeenCalledExactlyOnceWith(
      'test',
      'convertDateToYearMonth',
      'function reached',
      'i',
      {
        className: 'modFunctions',
        logValue: moment,
      },
    );
  });

  // Here the RangeError comes from formatting itself, and the fallback is a readable phrase, not
  // the empty text the other converter gives.
  it('gives "unknown date value" and an error line for an invalid moment', () => {
    expect(convertDateToYearMonth('test', new Date(Number.NaN))).toBe('unknown date value');
    expect(logData).toHaveBeenLastCalledWith(
      'test',
      'convertDateToYearMonth',
      'Error while converting Date To Year-Month String.RangeError: Invalid time value',
      'e',
      { className: 'modFunctions' },
    );
  });
});
