/*
 * Pins the rules behind the user settings page: the latest birthday allowed, the date the picker
 * opens on, the height steps and slider rounding, and the window that limits health-store writes.
 * All but the last are pure functions checked from tables. The window depends on passing time, so
 * its test runs on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  imperialFeetRange,
  imperialInchesRange,
  metricHeightRange,
} from '../../../../data/constants/constants_config_limits';
import {
  HealthWriteWindow,
  initialBirthDate,
  latestBirthDate,
  sliderHeight,
  stepWithin,
} from './userSettingsRules';

/**
 * Takes the month as 1 to 12, unlike Date itself, so the tables read as calendar dates.
 */
function local(year: number, month: number, day: number, hour = 0): Date {
  return new Date(year, month - 1, day, hour);
}

describe('the latest birthday', () => {
  it.each([
    ['an ordinary day', local(2026, 12, 26, 15), local(2008, 12, 26)],
    ['29 February goes to 28 February, not 1 March', local(2024, 2, 29, 9), local(2006, 2, 28)],
    ['1 March stays 1 March', local(2024, 3, 1, 9), local(2006, 3, 1)],
  ])('%s', (_case, today, latest) => {
    // The result lies 18 years back at midnight, so the hour of today must not show in it. As 2006
    // has no 29 February, simply changing the year would roll over to 1 March.
    expect(latestBirthDate(today)).toEqual(latest);
  });

  it.each([
    ['a stored birthday before it', '1990-01-01', local(1990, 1, 1)],
    ['a stored birthday after it', '2015-06-01 00:00:00', local(2008, 12, 26)],
    ['an unreadable text', 'soon', local(2008, 12, 26)],
  ])('the picker opens on %s', (_case, stored, expected) => {
    // A birthday later than the latest one allowed and a text that is no date both fall back to
    // the latest.
    expect(initialBirthDate(stored, local(2008, 12, 26))).toEqual(expected);
  });
});

describe('the height steps', () => {
  it.each([
    [metricHeightRange, 220, 1, undefined],
    [metricHeightRange, 120, -1, undefined],
    [metricHeightRange, 170, 1, 171],
    [imperialFeetRange, 9, 1, undefined],
    [imperialFeetRange, 1, -1, undefined],
    [imperialInchesRange, 11, 1, undefined],
    [imperialInchesRange, 0, -1, undefined],
    [imperialInchesRange, 10, 1, 11],
  ] as const)('%o from %d by %d gives %s', (range, value, delta, expected) => {
    // A step past a limit gives undefined and not the limit, which lets changeHeight tell a
    // refused step from a new height.
    expect(stepWithin(range, value, delta)).toBe(expected);
  });

  it('cuts the slider to whole centimetres inside the range', () => {
    expect([119.2, 170.9, 220.4].map((value) => sliderHeight(metricHeightRange, value))).toEqual([
      120, 170, 220,
    ]);
  });
});

describe('the health-write window', () => {
  // Runs after a failed test too, so the fake clock cannot leak into another one.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The calls fall at 0, 5, 14.999 and 15 seconds. The ones in between do not restart the window:
  // it ends 15 seconds after the call that opened it, and the call at that moment opens the next.
  it('asks for a write at the first change of each 15 s window only', () => {
    vi.useFakeTimers();
    const healthWindow = new HealthWriteWindow(15_000);
    const asked: boolean[] = [];
    asked.push(healthWindow.advance());
    vi.advanceTimersByTime(5_000);
    asked.push(healthWindow.advance());
    vi.advanceTimersByTime(9_999);
    asked.push(healthWindow.advance());
    vi.advanceTimersByTime(1);
    asked.push(healthWindow.advance());
    expect(asked).toEqual([true, false, false, true]);
  });
});
