/*
 * Pins the window arithmetic and the throttled hints of StatisticsTimeScale against a clock the
 * tests set by hand. A test sets the moment, builds and initialises a scale through windowAt,
 * steps it, and compares its printed days and span with literal dates. Hints and vibration lengths
 * land in two arrays that are emptied before each test, so an expectation on them covers the whole
 * test up to that point.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installVibration } from '../../../platform/vibration';
import { StatisticsTimeScale } from './StatisticsTimeScale';

let hints: string[];
let vibrations: number[];
let restoreVibration: () => void;

beforeEach(() => {
  // Only Date is faked: the scale reads the clock but sets no timers, so time moves here solely
  // through setSystemTime.
  vi.useFakeTimers({ toFake: ['Date'] });
  hints = [];
  vibrations = [];
  restoreVibration = installVibration({ vibrate: (ms) => vibrations.push(ms) });
});
afterEach(() => {
  restoreVibration();
  vi.useRealTimers();
});

function windowAt(now: Date, choice: string): StatisticsTimeScale {
  // The clock has to be set before the constructor runs, because that call fixes both the window's
  // reference day and the start of the hint gap. The day strings exist only after init.
  vi.setSystemTime(now);
  const scale = new StatisticsTimeScale((text) => hints.push(text), choice);
  scale.init();
  return scale;
}

const days = (scale: StatisticsTimeScale) => [
  scale.firstDayString,
  scale.lastDayString,
  scale.dayDenominator,
];
/** Wednesday 10 June 2026, 15:20. */
const june10 = new Date(2026, 5, 10, 15, 20);

describe('StatisticsTimeScale', () => {
  // 10 June 2026 is ISO weekday 3, so the week's Monday is 8 June and the last day is 15 June. The
  // longer spans count back from there: 15 June less 30 days is 16 May. The choice "30" has no
  // case of its own and falls to the default of 7.
  it.each([
    ['7', '2026-06-08 15:20:00', '2026-06-15 15:20:00', 7],
    ['14', '2026-06-01 15:20:00', '2026-06-15 15:20:00', 14],
    ['21', '2026-05-25 15:20:00', '2026-06-15 15:20:00', 21],
    ['Month', '2026-05-16 15:20:00', '2026-06-15 15:20:00', 30],
    ['30', '2026-06-08 15:20:00', '2026-06-15 15:20:00', 7],
  ])('starts a "%s" window that ends on the Monday after this week', (choice, first, last, span) => {
    expect(days(windowAt(june10, choice))).toEqual([first, last, span]);
  });

  it('cycles the span 7, 14, 21, the month of the last day, 7, keeping the last day', () => {
    const scale = windowAt(june10, '7');
    const spans = [1, 2, 3, 4].map(() => {
      scale.changeDayDenominator();
      return [scale.dayDenominator, scale.firstDayString, scale.lastDayString];
    });
    expect(spans).toEqual([
      [14, '2026-06-01 15:20:00', '2026-06-15 15:20:00'],
      [21, '2026-05-25 15:20:00', '2026-06-15 15:20:00'],
      [30, '2026-05-16 15:20:00', '2026-06-15 15:20:00'],
      [7, '2026-06-08 15:20:00', '2026-06-15 15:20:00'],
    ]);
  });

  it('gives a 21-day window ending in February 2027 a month of 28 days, then 7', () => {
    // The last day is Monday 15 February 2027. The month span of 28 is neither 21 nor at most 20,
    // so the next change falls through to 7.
    const scale = windowAt(new Date(2027, 1, 10, 9, 0), '21');
    scale.changeDayDenominator();
    expect(scale.dayDenominator).toBe(28);
    scale.changeDayDenominator();
    expect(scale.dayDenominator).toBe(7);
  });

  it('clamps a forward move to today 08:00:01 and tells it only 6 s or more after the window was made', () => {
    const scale = windowAt(june10, '7');
    // A full step would end on 22 June, past the limit, so the last day becomes the limit itself
    // and the first day is counted back 7 days from it.
    scale.nextWeek('English', true);
    expect(days(scale)).toEqual(['2026-06-03 08:00:01', '2026-06-10 08:00:01', 7]);
    expect(hints).toEqual([]);

    // The gap runs from the last hint shown: 6 s after creation passes, 3 s after that hint does
    // not, and 9 s after it does.
    vi.setSystemTime(new Date(2026, 5, 10, 15, 20, 6));
    scale.nextWeek('English', true);
    vi.setSystemTime(new Date(2026, 5, 10, 15, 20, 9));
    scale.nextWeek('Dutch', true);
    expect(days(scale)).toEqual(['2026-06-03 08:00:01', '2026-06-10 08:00:01', 7]);
    expect(hints).toEqual(['Current date has been reached']);
    expect(vibrations).toEqual([500]);

    vi.setSystemTime(new Date(2026, 5, 10, 15, 20, 15));
    scale.nextWeek('Dutch', false);
    expect(hints).toEqual(['Current date has been reached', 'Datum selectie is gelijk aan de huidige datum']);
    expect(vibrations).toEqual([500]);
  });

  it('moves back by the span without a bound', () => {
    const scale = windowAt(june10, '14');
    // 30 steps of 14 days are 420 days, from 15 June 2026 back to 21 April 2025.
    for (let step = 0; step < 30; step += 1) scale.prevWeek();
    expect(days(scale)).toEqual(['2025-04-07 15:20:00', '2025-04-21 15:20:00', 14]);
  });

  it('re-fits a month window to the month of its new last day and moves its first day with it', () => {
    const scale = windowAt(june10, 'Month');
    scale.prevWeek();
    // 15 June less 30 days is 16 May, a month of 31 days.
    expect(days(scale)).toEqual(['2026-04-15 15:20:00', '2026-05-16 15:20:00', 31]);
    scale.prevWeek();
    expect(days(scale)).toEqual(['2026-03-16 15:20:00', '2026-04-15 15:20:00', 30]);
    // Forward does not undo back: the step uses the current span of 30, so 15 April leads to 15
    // May, not 16 May, and only then does the span become 31.
    scale.nextWeek('English', false);
    expect(days(scale)).toEqual(['2026-04-14 15:20:00', '2026-05-15 15:20:00', 31]);
  });

  it.each([
    ['the change to summer time', new Date(2026, 3, 1, 10, 0), '2026-03-23 10:00:00', '2026-03-30 10:00:00'],
    ['the change to winter time', new Date(2026, 9, 28, 10, 0), '2026-10-19 10:00:00', '2026-10-26 10:00:00'],
  ])('keeps the time of day across %s', (_change, now, first, last) => {
    const scale = windowAt(now, '7');
    scale.prevWeek();
    expect([scale.firstDayString, scale.lastDayString]).toEqual([first, last]);
    // The second step back makes room. From the first position a forward step would pass today's
    // limit and be clamped, which would replace the time of day under test.
    scale.prevWeek();
    scale.nextWeek('English', false);
    expect([scale.firstDayString, scale.lastDayString]).toEqual([first, last]);
  });
});
