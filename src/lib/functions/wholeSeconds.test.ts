/*
 * Checks the two helpers for durations in seconds with one worked example each way.
 */
import { describe, expect, it } from 'vitest';
import { secondsOfHoursAndMinutes, wholeSecondsBetween } from './wholeSeconds';

describe('wholeSecondsBetween', () => {
  it('cuts toward zero both ways', () => {
    const from = new Date(2024, 2, 5, 8, 0, 0);
    expect(wholeSecondsBetween(from, new Date(from.getTime() + 1999))).toBe(1);
    // -1999 ms is -1.999 s, which truncation makes -1; rounding down would give -2.
    expect(wholeSecondsBetween(from, new Date(from.getTime() - 1999))).toBe(-1);
  });
});

describe('secondsOfHoursAndMinutes', () => {
  it('counts an hour as 3600 s and a minute as 60 s', () => {
    // 7 × 3600 + 35 × 60 = 25 200 + 2100.
    expect(secondsOfHoursAndMinutes({ hours: 7, minutes: 35 })).toBe(27_300);
  });
});
