/*
 * Checks the pure rules behind the date wheels: the range offered, the reading of a wheel's text,
 * the answer given on select, and the text handed to the wheels. Expected dates are built from
 * local parts, so the cases compare wall-clock times, not UTC.
 */
import { describe, expect, it } from 'vitest';
import {
  datePickerRange,
  pickOfWheelValue,
  selectedMoment,
  wheelTextSize,
  wheelValue,
} from './qorDatePickerRules';

const LATEST = new Date(2026, 11, 26, 23, 59, 59);

describe('the date picker rules', () => {
  it('ranges back to 1 January of the year before the latest moment unless given a first moment', () => {
    expect(datePickerRange(LATEST).earliest).toEqual(new Date(2025, 0, 1));
    const own = new Date(2020, 5, 1);
    expect(datePickerRange(LATEST, own)).toEqual({ earliest: own, latest: LATEST });
  });

  it.each([
    ['a turned time wheel', '2026-12-16T22:15', 'dateTime', new Date(2026, 11, 16, 22, 15, 0)],
    ['a value with seconds', '2026-12-16T22:15:47', 'dateTime', new Date(2026, 11, 16, 22, 15, 0)],
    ['a turned date wheel', '2026-12-16T22:15:47', 'date', new Date(2026, 11, 16)],
    ['no text', undefined, 'dateTime', undefined],
    ['an unreadable text', '16-12-2026', 'dateTime', undefined],
  ] as const)('reads %s', (_case, value, mode, expected) => {
    expect(pickOfWheelValue(value, mode)).toEqual(expected);
  });

  it('answers the pick within the range, a midnight in date mode', () => {
    const range = datePickerRange(LATEST);
    const pick = new Date(2026, 11, 16, 22, 13, 47);
    expect(selectedMoment(pick, 'dateTime', range)).toEqual(pick);
    expect(selectedMoment(new Date(2027, 0, 2), 'dateTime', range)).toEqual(LATEST);
    expect(selectedMoment(new Date(2024, 5, 1), 'dateTime', range)).toEqual(new Date(2025, 0, 1));
    // The order shows here: 2 January 2027 is first held to 26 December 23:59:59, and only then
    // cut to that day's midnight.
    expect(selectedMoment(new Date(2027, 0, 2), 'date', range)).toEqual(new Date(2026, 11, 26));
  });

  it('gives the wheels a local value without a zone and the larger text from a screen 667 wide', () => {
    // This needs a time zone whose clocks skip from 2:00 to 3:00 that night: 02:30:05 does not
    // exist there, so Date moves it on an hour.
    expect(wheelValue(new Date(2026, 2, 29, 2, 30, 5))).toBe('2026-03-29T03:30:05');
    // 90 % of 666 is 599.4, just under 600; of 667 it is 600.3.
    expect([wheelTextSize(666), wheelTextSize(667)]).toEqual([12, 14]);
  });
});
