/*
 * Pins the pure rules behind the day-count buttons: where a step stops, which warning text goes
 * with it in both languages, and when that warning may show. The first two groups are tables that
 * pass a count, a direction and a value straight to the rules, so no model or page is needed. The
 * last group drives one window object through a row of moments, and there the order of the calls
 * matters, because the object keeps the time of the last warning.
 */
import { describe, expect, it } from 'vitest';
import { type DayCount, LimitWarningWindow, limitWarningText, pressDayCount } from './dayCountRules';

describe('a press of a day-count button', () => {
  it.each<[DayCount, number, 1 | -1, number, boolean]>([
    ['datePickerPastDays', 0, -1, 0, true],
    ['datePickerPastDays', 31, 1, 31, true],
    ['datePickerPastDays', 2, 1, 3, false],
    ['datePickerTotalDays', 1, -1, 1, true],
    ['datePickerTotalDays', 31, 1, 31, true],
    ['datePickerTotalDays', 5, -1, 4, false],
    ['repeatDayInterval', 1, -1, 1, true],
    ['repeatDayInterval', 28, 1, 28, true],
    ['repeatDayInterval', 27, 1, 28, false],
  ])('%s at %d by %d gives %d (passed a limit: %s)', (count, current, delta, value, passedLimit) => {
    // Reaching a limit is not passing it: 27 plus 1 gives 28 with no limit passed, while 28 plus 1
    // stays at 28 and reports one.
    expect(pressDayCount(count, current, delta)).toEqual({ value, passedLimit });
  });
});

describe('the limit warnings', () => {
  it.each<[DayCount, 1 | -1, number, string, string]>([
    ['datePickerPastDays', -1, 0, 'Minimum value is already applied', 'Minimum waarde is reeds toegepast'],
    [
      'datePickerPastDays',
      1,
      31,
      'The maximum number of days is limited to 31',
      'Maximaal aantal dagen is gelimiteerd op 31',
    ],
    ['datePickerTotalDays', -1, 1, 'Minimum is 1 day', 'Minimum is 1 dag'],
    [
      'datePickerTotalDays',
      1,
      31,
      'The maximum number of days is limited to 31',
      'Maximaal aantal dagen is gelimiteerd op 31',
    ],
    ['repeatDayInterval', -1, 1, 'Minimum value is already applied', 'Minimum waarde is reeds toegepast'],
    [
      'repeatDayInterval',
      1,
      28,
      'The maximum number of days is limited to 28',
      'Maximaal aantal dagen is gelimiteerd op 28',
    ],
  ])('%s by %d at %d', (count, delta, value, english, dutch) => {
    expect(limitWarningText(count, delta, value, 'English')).toBe(english);
    expect(limitWarningText(count, delta, value, 'Dutch')).toBe(dutch);
  });

  it('shows none at the first press at a limit, then one more than five whole seconds after the last shown', () => {
    const warnings = new LimitWarningWindow();
    // Milliseconds beyond 999 roll over into seconds, so at(6_000) is 09:00:06.
    const at = (ms: number) => new Date(2026, 2, 10, 9, 0, 0, ms);
    expect(warnings.due(at(0))).toBe(false);
    // 5,999 ms count as five whole seconds, which is not more than five; at 6,000 ms the sixth is
    // full.
    expect(warnings.due(at(5_999))).toBe(false);
    expect(warnings.due(at(6_000))).toBe(true);
    warnings.shown(at(6_000));
    // The count restarts from the moment given to shown(), so 11,999 ms is again 5,999 ms after
    // the last warning.
    expect(warnings.due(at(11_999))).toBe(false);
    expect(warnings.due(at(12_000))).toBe(true);
  });
});
