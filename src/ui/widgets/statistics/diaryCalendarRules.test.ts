/*
 * Pins the colour limits of the diary badges and the border between today and the future, with
 * colours written as plain numbers so that a changed constant also fails.
 */
import { describe, expect, it } from 'vitest';
import { badgeBorderColour, isFutureDay, penNibColour } from './diaryCalendarRules';

describe('diary calendar badges', () => {
  it.each([
    [0, 0xfff44336],
    [-1, 0xfff44336],
    [1, 0xffffab40],
    [25, 0xffffab40],
    [26, 0xff4caf50],
    [50, 0xff4caf50],
    [51, 0xff8bc34a],
  ])('colours %i words of a past day', (words, colour) => {
    expect(penNibColour(words, false)).toBe(colour);
  });

  it('greys future days whatever their count and counts today as past', () => {
    // One minute before midnight, today must still not count as future. Months count from zero, so
    // 5 is June.
    const now = new Date(2026, 5, 10, 23, 59);
    expect(isFutureDay(new Date(2026, 5, 10), now)).toBe(false);
    expect(isFutureDay(new Date(2026, 5, 11), now)).toBe(true);
    expect([penNibColour(80, true), badgeBorderColour(true), badgeBorderColour(false)]).toEqual([
      0xff9e9e9e, 0xff9e9e9e, 0xff8bc34a,
    ]);
  });
});
