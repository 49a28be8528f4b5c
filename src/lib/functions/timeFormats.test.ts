/*
 * Formats three fixed moments with each shared formatter and compares the texts. The moments are
 * built from local clock fields and written from local clock fields, so the expected texts hold in
 * whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  timeFormatHour12,
  timeFormatHour12WithoutSeconds,
  timeFormatHour12WithSeconds,
  timeFormatHour12WithSecondsWithoutAP,
  timeFormatHour24,
  timeFormatHour24WithoutSeconds,
  timeFormatHour24WithSeconds,
} from './timeFormats';

describe('shared time formats', () => {
  // Each moment covers an edge: 7:04:09 has one-digit fields, which HH, mm and ss pad but h does
  // not; hour 0 must read 12, since 0 % 12 is 0 and falls back to 12; hour 19 gives 19 % 12 = 7
  // with PM.
  const morning = new Date(2024, 2, 5, 7, 4, 9);
  const midnight = new Date(2024, 2, 5, 0, 0, 5);
  const evening = new Date(2024, 2, 5, 19, 45, 30);

  it.each([
    ['timeFormatHour12', timeFormatHour12, '7:04 AM', '12:00 AM', '7:45 PM'],
    ['timeFormatHour12WithoutSeconds', timeFormatHour12WithoutSeconds, '7:04 AM', '12:00 AM', '7:45 PM'],
    ['timeFormatHour24', timeFormatHour24, '07:04', '00:00', '19:45'],
    ['timeFormatHour24WithoutSeconds', timeFormatHour24WithoutSeconds, '07:04', '00:00', '19:45'],
    ['timeFormatHour12WithSeconds', timeFormatHour12WithSeconds, '7:04:09 AM', '12:00:05 AM', '7:45:30 PM'],
    [
      'timeFormatHour12WithSecondsWithoutAP',
      timeFormatHour12WithSecondsWithoutAP,
      '7:04:09',
      '12:00:05',
      '7:45:30',
    ],
    ['timeFormatHour24WithSeconds', timeFormatHour24WithSeconds, '07:04:09', '00:00:05', '19:45:30'],
  ])('%s', (_, formatter, atMorning, atMidnight, atEvening) => {
    expect([formatter.format(morning), formatter.format(midnight), formatter.format(evening)]).toEqual([
      atMorning,
      atMidnight,
      atEvening,
    ]);
  });
});
