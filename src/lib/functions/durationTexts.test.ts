/*
 * Checks the texts made from spans of seconds or from pairs of moments, including negative spans,
 * clock changes and the log lines of elapsedTimeToText. The interface language is shared state
 * that decides the day words, so it returns to English after each test, while logging is replaced
 * by a fresh spy before each one.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { GlobalVariableService } from '../../services/GlobalVariableService';
import { QorLogger } from '../mod_logger';
import { convertSecondsToDisplayableHourMinuteFormat, elapsedTimeToText } from './durationTexts';

let logData: MockInstance<QorLogger['logData']>;

function useLanguage(language: string): void {
  GlobalVariableService.instance.setUILanguage(language);
}

beforeEach(() => {
  logData = vi.spyOn(QorLogger.prototype, 'logData').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  useLanguage('English');
  vi.restoreAllMocks();
});

describe('convertSecondsToDisplayableHourMinuteFormat', () => {
  // Exactly 0 is a special case with two hour digits, while 59 seconds already gives "0:00". Hours
  // are not wrapped at a day: 90000 / 3600 gives "25:00".
  it.each([
    [0, '00:00'],
    [59, '0:00'],
    [60, '0:01'],
    [3599, '0:59'],
    [3660, '1:01'],
    [-3660, '1:01'],
    [90000, '25:00'],
  ])('%i seconds give %j', (seconds, expected) => {
    expect(convertSecondsToDisplayableHourMinuteFormat(seconds)).toBe(expected);
  });
});

describe('elapsedTimeToText', () => {
  // 90061 is 86400 + 3600 + 60 + 1, so every part shows a 1. A whole number of days drops the
  // clock. The line break goes between two spaces, which is why two spaces remain without it, and
  // below one day it has no effect.
  it.each([
    ['English', 0, false, '00:00:00'],
    ['English', 3661, false, '01:01:01'],
    ['English', 86399, false, '23:59:59'],
    ['English', 86400, false, '1 day'],
    ['English', 172800, false, '2 days'],
    ['English', 90061, false, '1 day  01:01:01'],
    ['English', 90061, true, '1 day \n 01:01:01'],
    ['English', 190800, true, '2 days \n 05:00:00'],
    ['Dutch', 90061, false, '1 dag  01:01:01'],
    ['Dutch', 172800, false, '2 dagen'],
    ['Dutch', 3661, true, '01:01:01'],
  ])('in %s, %i seconds (line break %s) give %j', (language, seconds, lineBreak, expected) => {
    useLanguage(language);
    expect(elapsedTimeToText(lineBreak, 'test', false, { elapsedTimeInSeconds: seconds })).toBe(expected);
  });

  // The total hours are cut, not rounded, and not split into days: 59400 / 3600 is 16.5 and gives
  // "16".
  it.each([
    [59400, '16'],
    [90000, '25'],
    [3599, '0'],
    [0, '0'],
  ])('with the hours-only flag %i seconds give %j', (seconds, expected) => {
    expect(elapsedTimeToText(true, 'test', true, { elapsedTimeInSeconds: seconds })).toBe(expected);
  });

  const start = new Date(2024, 2, 5, 7, 4, 9, 500);
  const at = (ms: number) => new Date(start.getTime() + ms);
  // Negative spans wrap around: -1 second leaves hours and minutes at 0 and seconds at 59. For
  // -90000 seconds the day count is -1, so no day text appears, and -25 hours modulo 24 gives 23.
  // Seconds of 0 count as given and win over the moments; -1 means absent.
  it.each([
    ['one second back', { startDTS: start, endDTS: at(-1000) }, '00:00:59'],
    ['1.5 seconds back, cut towards zero', { startDTS: start, endDTS: at(-1500) }, '00:00:59'],
    ['1.9 seconds on, cut', { startDTS: start, endDTS: at(1900) }, '00:00:01'],
    ['a day and an hour back', { startDTS: start, endDTS: at(-90_000_000) }, '23:00:00'],
    ['only a start', { startDTS: start }, '00:00:00'],
    ['only an end', { endDTS: start }, '00:00:00'],
    ['nothing', {}, '00:00:00'],
    [
      'absent seconds and a span',
      { elapsedTimeInSeconds: -1, startDTS: start, endDTS: at(61_000) },
      '00:01:01',
    ],
    [
      'given seconds over a span',
      { elapsedTimeInSeconds: 0, startDTS: start, endDTS: at(61_000) },
      '00:00:00',
    ],
  ])('from a span: %s', (_, options, expected) => {
    expect(elapsedTimeToText(false, 'test', false, options)).toBe(expected);
  });

  // The expected texts hold only in a time zone that changes its clocks on these two dates.
  it.each([
    ['the 23-hour day summer time starts', new Date(2024, 2, 31), new Date(2024, 3, 1), '23:00:00'],
    ['the 25-hour day summer time ends', new Date(2024, 9, 27), new Date(2024, 9, 28), '1 day  01:00:00'],
  ])('counts absolute seconds over %s', (_, startDTS, endDTS, expected) => {
    expect(elapsedTimeToText(false, 'test', false, { startDTS, endDTS })).toBe(expected);
  });

  // The language is checked before the span's length matters, so a span under a day would fail
  // here as well.
  it('gives "00:00:00" and an error line for a language without day words', () => {
    useLanguage('German');
    expect(elapsedTimeToText(false, 'test', false, { elapsedTimeInSeconds: 90061 })).toBe('00:00:00');
    expect(logData).toHaveBeenLastCalledWith(
      'test',
      'elapsedTimeToText',
      'Error while calculating elapsed time to Text. Error: no day words for the language German',
      'e',
      { className: 'modFunctions' },
    );
  });

  it('logs its entry with its arguments, except for the per-second call of the fasting clock', () => {
    elapsedTimeToText(true, 'Statistics.month', false, { startDTS: start });
    expect(logData).toHaveBeenCalledExactlyOnceWith(
      'Statistics.month',
      'elapsedTimeToText',
      'function reached',
      'i',
      {
        className: 'modFunctions',
        logValue: '{startDTS:2024-03-05 07:04:09.500,endDTS:,cRLF: true,elapsedTimeInSeconds:-1}',
      },
    );
    // Clears the first call, so that the last expectation judges the fasting clock's call alone.
    logData.mockClear();
    elapsedTimeToText(false, 'BackgroundServiceElapsedTime.getTimeToDisplay', false, {
      elapsedTimeInSeconds: 5,
    });
    expect(logData).not.toHaveBeenCalled();
  });
});
