/*
 * The tests pin down what each conversion returns and exactly which log lines it writes. Before
 * each test the clock is frozen at one moment and the logger method is replaced by a recorder, so
 * a fallback to the current moment can be compared exactly and the lines can be read back in
 * order. Two small builders produce the expected entry and error lines. Many expected values carry
 * their zone offset, which ties them to Europe/Amsterdam and makes the clock changes of 2024
 * visible.
 */
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { QorLogger } from '../mod_logger';
import {
  concatenateDateAndTime,
  convertBoolToInt,
  convertDateTimeToDate,
  convertDateTimeToTimeOfDay,
  convertDateToString,
  convertIntToBool,
  convertStringToBool,
  convertStringToDatetime,
} from './dateTimeConversions';

/**
 * The 789 milliseconds matter: a fallback that rounded or cut the current moment would no longer
 * equal this value.
 */
const NOW = new Date(2024, 5, 15, 12, 34, 56, 789);
const CALLER = 'ElapsedTime.startNewFast';
/**
 * This must equal the caller id for which convertStringToDatetime leaves out its entry line; any
 * other text would bring that line back.
 */
const CLOCK_CALLER = 'BackgroundServiceElapsedTime.getTimeToDisplay';

let logData: MockInstance<QorLogger['logData']>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The recorder is made anew for each test, so the call lists compared below start empty.
  logData = vi.spyOn(QorLogger.prototype, 'logData').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Local clock time with its offset, so daylight saving shows. */
function local(moment: Date): string {
  return format(moment, 'yyyy-MM-dd HH:mm:ss.SSS xxx');
}

/**
 * toEqual treats a property that is undefined like a missing one, so a line without a source
 * identifier matches whether or not the key is there.
 */
function entryLine(functionName: string, logValue: unknown, sourceIdentifier?: string): unknown[] {
  return [
    CALLER,
    functionName,
    'function reached',
    'i',
    { className: 'modFunctions', logValue, sourceIdentifier },
  ];
}

/**
 * Without a log value the property is undefined, which fits the errors that carry the offending
 * text in the message itself.
 */
function errorLine(functionName: string, message: string, logValue?: unknown, callerId = CALLER): unknown[] {
  return [callerId, functionName, message, 'e', { className: 'modFunctions', logValue }];
}

describe('convertDateToString', () => {
  // The fraction is cut and not rounded: 999 milliseconds after 23:59:59 on 31 December must not
  // turn into the new year.
  it.each([
    [new Date(2024, 2, 5, 7, 4, 9, 999), '2024-03-05 07:04:09'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31 23:59:59'],
    [new Date(2024, 9, 27, 0, 0, 0, 0), '2024-10-27 00:00:00'],
    [new Date(2024, 1, 29, 0, 0, 0, 1), '2024-02-29 00:00:00'],
  ])('writes %s as %s, cutting the fraction of a second', (moment, text) => {
    expect(convertDateToString(CALLER, moment)).toBe(text);
  });

  it('keeps years below 1000 and beyond 9999 readable', () => {
    const early = new Date(2000, 0, 2, 3, 4, 5);
    // The Date constructor reads the years 0 to 99 as 1900 to 1999, so year 50 has to be set
    // afterwards.
    early.setFullYear(50);
    const late = new Date(12345, 0, 2, 3, 4, 5);
    const beforeZero = new Date(2000, 0, 2, 3, 4, 5);
    beforeZero.setFullYear(-1);

    for (const [moment, text] of [
      [early, '0050-01-02 03:04:05'],
      [late, '12345-01-02 03:04:05'],
      [beforeZero, '-0001-01-02 03:04:05'],
    ] as const) {
      expect(convertDateToString(CALLER, moment)).toBe(text);
      // The text must also be readable again: without the padding to "0050" or with a lost minus
      // sign, the way back would fail or give another year.
      expect(convertStringToDatetime(CALLER, text)).toEqual(moment);
    }
  });

  // A call without options logs an empty source identifier, while the other conversions leave it
  // undefined.
  it('logs its entry with the moment and the source identifier', () => {
    const moment = new Date(2024, 2, 5);
    convertDateToString(CALLER, moment, { sourceIdentifier: 'fs_tracker record: 3' });
    convertDateToString(CALLER, moment);
    expect(logData.mock.calls).toEqual([
      entryLine('convertDateToString', moment, 'fs_tracker record: 3'),
      entryLine('convertDateToString', moment, ''),
    ]);
  });

  // The entry line is written before the check, so a failing call leaves two lines. The substitute
  // is a date without a time, unlike every text written for a usable moment.
  it.each([
    ['no moment', undefined, 'No value was given.'],
    ['an invalid moment', new Date(Number.NaN), 'Invalid Date'],
  ])('gives "1900-01-01" and one error line for %s', (_case, moment, errorText) => {
    expect(convertDateToString(CALLER, moment)).toBe('1900-01-01');
    expect(logData.mock.calls).toEqual([
      entryLine('convertDateToString', moment, ''),
      errorLine('convertDateToString', `Error while converting Date to String. ${errorText}`, ''),
    ]);
  });
});

describe('convertStringToDatetime', () => {
  // Fields out of range roll over and count as readable: month 13 of 2024 becomes January 2025,
  // and 02:30 on 31 March, which the clock skips, becomes 03:30. Neither writes an error line.
  it.each([
    ['2024-03-05 07:04:09', '2024-03-05 07:04:09.000 +01:00'],
    ['1990-01-01', '1990-01-01 00:00:00.000 +01:00'],
    ['2024-03-05 07:05:00', '2024-03-05 07:05:00.000 +01:00'],
    ['2024-03-31 02:30:00', '2024-03-31 03:30:00.000 +02:00'],
    ['2024-13-01 00:00:00', '2025-01-01 00:00:00.000 +01:00'],
  ])('reads %s', (text, expected) => {
    expect(local(convertStringToDatetime(CALLER, text))).toBe(expected);
    expect(logData.mock.calls).toEqual([entryLine('convertStringToDatetime', text)]);
  });

  // The text "null" counts as a missing value, as textColumn returns it for a NULL column. The
  // fasting clock's caller skips the entry line only, so its error line must still appear.
  it.each([
    [CALLER, ''],
    [CALLER, 'null'],
    [CALLER, undefined],
    [CALLER, null],
    [CLOCK_CALLER, ''],
    [CLOCK_CALLER, 'null'],
  ])('gives the current moment for %s with %j and says a NULL value was passed', (callerId, text) => {
    expect(convertStringToDatetime(callerId, text)).toEqual(NOW);
    const error = errorLine(
      'convertStringToDatetime',
      'Error while converting String to Datetime. A NULL value has been passed.',
      text,
      callerId,
    );
    const entry = [
      callerId,
      'convertStringToDatetime',
      'function reached',
      'i',
      { className: 'modFunctions', logValue: text },
    ];
    expect(logData.mock.calls).toEqual(callerId === CLOCK_CALLER ? [error] : [entry, error]);
  });

  // Only lowercase "null" marks a missing value; "NULL" goes to the reader and fails there like
  // "abc". An hour of one digit, as in "7:04", is refused too.
  it.each(['abc', '05-03-2024', '2024-03-05 7:04', 'NULL'])(
    'gives the current moment for %j and an error line that holds the text',
    (text) => {
      expect(convertStringToDatetime(CALLER, text)).toEqual(NOW);
      expect(logData.mock.calls).toEqual([
        entryLine('convertStringToDatetime', text),
        errorLine(
          'convertStringToDatetime',
          `Error while converting String ${text} to Datetime.Invalid date format`,
        ),
      ]);
    },
  );

  it("writes no line at all for the fasting clock's readable texts", () => {
    expect(local(convertStringToDatetime(CLOCK_CALLER, '2024-06-15 04:00:00'))).toBe(
      '2024-06-15 04:00:00.000 +02:00',
    );
    expect(logData).not.toHaveBeenCalled();
  });

  // The third case lies in the hour that occurs twice on 27 October. The Date constructor picks
  // the first occurrence, and so does reading the text, so the two agree.
  it.each([
    new Date(2024, 2, 5, 7, 4, 9, 999),
    new Date(2024, 2, 31, 3, 0, 0, 1),
    new Date(2024, 9, 27, 2, 59, 59, 500),
    new Date(2024, 11, 31, 23, 59, 59, 999),
  ])('reads back what convertDateToString wrote for %s, without the fraction', (moment) => {
    const text = convertDateToString(CALLER, moment);
    // The copy keeps setMilliseconds from changing the moment held in the case table.
    const expected = new Date(moment);
    expected.setMilliseconds(0);
    expect(convertStringToDatetime(CALLER, text)).toEqual(expected);
  });

  it('reads the repeated autumn hour back as its first occurrence: the text has no zone', () => {
    // 01:30 UTC is 02:30 at +01:00, after the clock went back. The text holds only 02:30, which is
    // read at +02:00, so the round trip ends one hour earlier.
    const secondOccurrence = new Date(Date.UTC(2024, 9, 27, 1, 30));
    expect(local(secondOccurrence)).toBe('2024-10-27 02:30:00.000 +01:00');
    const text = convertDateToString(CALLER, secondOccurrence);
    expect(local(convertStringToDatetime(CALLER, text))).toBe('2024-10-27 02:30:00.000 +02:00');
  });
});

describe('convertDateTimeToDate', () => {
  // Midnight can have another offset than the moment itself: 15:00 on 31 March is at +02:00, its
  // midnight still at +01:00.
  it.each([
    [new Date(2024, 2, 5, 23, 59, 59, 999), '2024-03-05 00:00:00.000 +01:00'],
    [new Date(2024, 2, 31, 15, 0), '2024-03-31 00:00:00.000 +01:00'],
    [new Date(2024, 9, 27, 23, 0), '2024-10-27 00:00:00.000 +02:00'],
  ])('gives local midnight of the date of %s', (moment, expected) => {
    expect(local(convertDateTimeToDate(CALLER, moment))).toBe(expected);
    expect(logData.mock.calls).toEqual([entryLine('convertDateTimeToDate', moment)]);
  });

  // The fallback is not moved to midnight, so callers can get a clock time from a conversion that
  // otherwise gives a bare date.
  it('gives the current moment, clock time and all, when no moment is given', () => {
    expect(convertDateTimeToDate(CALLER)).toEqual(NOW);
    // The first recorded call is the entry line, so the error line is at index 1.
    expect(logData.mock.calls[1]).toEqual(
      errorLine('convertDateTimeToDate', 'Error while converting DateTime to Date.No value was given.'),
    );
  });
});

describe('convertDateTimeToTimeOfDay', () => {
  it('gives the hour and minute of the moment', () => {
    const moment = new Date(2024, 2, 5, 7, 4, 59);
    expect(convertDateTimeToTimeOfDay(CALLER, moment)).toEqual({ hour: 7, minute: 4 });
    expect(logData.mock.calls).toEqual([entryLine('convertDateTimeToTimeOfDay', moment)]);
  });

  // A missing and an invalid moment give the same substitute, 12:34 from the frozen clock, but
  // different messages.
  it.each([
    [undefined, 'Error while converting Datetime to TimeOfDay. A NULL value has been passed.'],
    [new Date(Number.NaN), 'Error while converting DateTime to a TimeOfDay.Invalid Date'],
  ])('gives the current time of day for %s', (moment, message) => {
    expect(convertDateTimeToTimeOfDay(CALLER, moment)).toEqual({ hour: 12, minute: 34 });
    expect(logData.mock.calls[1]).toEqual(errorLine('convertDateTimeToTimeOfDay', message));
  });
});

describe('concatenateDateAndTime', () => {
  // The clock time of the date is ignored and the seconds become 0. Minute 75 rolls over, so 07:75
  // is 08:15, and the skipped 02:30 on 31 March becomes 03:30.
  it.each([
    [new Date(2024, 2, 5, 14, 33, 50, 123), { hour: 7, minute: 5 }, '2024-03-05 07:05:00.000 +01:00'],
    [new Date(2024, 2, 31, 12), { hour: 2, minute: 30 }, '2024-03-31 03:30:00.000 +02:00'],
    [new Date(2024, 9, 27, 12), { hour: 23, minute: 59 }, '2024-10-27 23:59:00.000 +01:00'],
    [new Date(2024, 2, 5), { hour: 7, minute: 75 }, '2024-03-05 08:15:00.000 +01:00'],
  ])('joins %s and %j', (date, time, expected) => {
    expect(local(concatenateDateAndTime(CALLER, date, time))).toBe(expected);
    expect(logData.mock.calls).toEqual([entryLine('concatenateDateAndTime', date)]);
  });

  // The year 812 must be written as "0812" to be read back; otherwise the result would be the
  // current moment.
  it('keeps a year below 1000', () => {
    const date = new Date(2000, 2, 5);
    date.setFullYear(812);
    const joined = concatenateDateAndTime(CALLER, date, { hour: 7, minute: 5 });
    expect([joined.getFullYear(), joined.getMonth(), joined.getDate(), joined.getHours()]).toEqual([
      812, 2, 5, 7,
    ]);
  });

  // Minute 75 still has two digits and rolls over, but hour 100 and hour 7.5 do not fit the
  // two-digit field, so the reader refuses the joined text. The invalid date is stopped before a
  // text is built.
  it.each([
    [new Date(Number.NaN), { hour: 7, minute: 5 }, 'Invalid Date'],
    [new Date(2024, 2, 5), { hour: 100, minute: 5 }, 'Invalid date format'],
    [new Date(2024, 2, 5), { hour: 7.5, minute: 5 }, 'Invalid date format'],
  ])('gives the current moment when %s and %j cannot be joined', (date, time, errorText) => {
    expect(concatenateDateAndTime(CALLER, date, time)).toEqual(NOW);
    expect(logData.mock.calls[1]).toEqual(
      errorLine(
        'concatenateDateAndTime',
        `Error while concatenating date/time value to a datetime data type.${errorText}`,
      ),
    );
  });
});

describe('flag conversions', () => {
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('convertBoolToInt of %s gives %i', (flag, expected) => {
    expect(convertBoolToInt(CALLER, flag)).toBe(expected);
    // The entry line carries no value, not even for true; convertStringToBool below does log its
    // text.
    expect(logData.mock.calls).toEqual([entryLine('convertBoolToInt', undefined)]);
  });

  // Any integer other than 1 counts as false, so a stored 2 or -1 does not read as a set flag.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [-1, false],
    [1.5, false],
  ])('convertIntToBool of %i gives %s', (value, expected) => {
    expect(convertIntToBool(CALLER, value)).toBe(expected);
    expect(logData.mock.calls).toEqual([entryLine('convertIntToBool', undefined)]);
  });

  // The comparison is exact, without trimming or a change of case, and a text that does not match
  // is no error: the entry line remains the only one.
  it.each([
    ['true', true],
    ['false', false],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['', false],
    [' true', false],
    [null, false],
  ])('convertStringToBool of %j gives %s', (text, expected) => {
    expect(convertStringToBool(CALLER, text)).toBe(expected);
    expect(logData.mock.calls).toEqual([entryLine('convertStringToBool', text)]);
  });
});
