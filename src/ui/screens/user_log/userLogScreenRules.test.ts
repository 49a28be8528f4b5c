/*
 * Checks the daily log's day steps and night rows with fixed dates and durations. The swipe cases
 * pass their own "now", so the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { tttSleepSessionWidget } from '../../../data/languages/language_userlog';
import { logDayText, logSwipeTargetDay, nightRows, sleepDifferenceText } from './userLogScreenRules';

/**
 * Months count from 0, so this is 31 March. The limit is 1 April 00:00: stepping from the 30th
 * stays below it, from the 31st reaches it.
 */
const NOW = new Date(2025, 2, 31, 21, 15);

describe('the date tile', () => {
  it.each([
    ['a right swipe on today', 300, '2025-03-31 00:00:00', '2025-03-30 00:00:00'],
    ['a left swipe on yesterday', -300, '2025-03-30 00:00:00', '2025-03-31 00:00:00'],
    ['a left swipe on today', -300, '2025-03-31 00:00:00', undefined],
    ['a swipe without speed', 0, '2025-03-30 00:00:00', undefined],
    // The night of 29 to 30 March has no 02:00: a calendar step keeps every key at midnight.
    ['a right swipe across the change to summer time', 300, '2025-03-30 00:00:00', '2025-03-29 00:00:00'],
  ])('%s', (_case, velocity, from, to) => {
    // An undefined target skips the formatting and is compared as it is.
    const target = logSwipeTargetDay(velocity, from, NOW);
    expect(target && logDayText(target)).toBe(to);
  });
});

describe('the night block', () => {
  // 27000 of 28800 seconds is 0.9375; the difference of -1800 seconds reads "-0:30".
  const night = {
    userLogLastSleepSessionDTS: new Date(2025, 2, 30, 23, 0),
    userLogLastSleepSessionCount: 1,
    userLogLastSleepSessionTotalTimeSleptInSeconds: 7.5 * 3600,
    userLogLastSleepSessionTotalTimeTargetSleepInSeconds: 8 * 3600,
    userLogLastSleepSessionTargetPercentage: 0.9375,
  };

  it('shows target, slept and the difference as hours and minutes', () => {
    const rows = nightRows(night, tttSleepSessionWidget.English);
    expect(rows.slice(1).map((row) => [row.label, row.value])).toEqual([
      ['Number of sessions', '1'],
      ['Target time', '8:00'],
      ['Hours slept', '7:30'],
      ['Difference', '-0:30'],
    ]);
  });

  // The count alone decides: the other values stay filled in.
  it('reads "no data" in every row without sessions', () => {
    const rows = nightRows({ ...night, userLogLastSleepSessionCount: 0 }, tttSleepSessionWidget.Dutch);
    expect(rows.map((row) => row.value)).toEqual(Array(5).fill('Geen gegevens'));
  });

  // 59 minus 3600 is -3541 seconds, 59 minutes and 1 second; the second is dropped.
  it.each([
    [8 * 3600, 8 * 3600, '00:00'],
    [9 * 3600 + 5 * 60, 8 * 3600, '1:05'],
    [59, 3600, '-0:59'],
  ])('writes slept %i against %i as %s', (slept, target, text) => {
    expect(sleepDifferenceText(slept, target)).toBe(text);
  });
});
