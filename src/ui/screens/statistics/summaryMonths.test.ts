/*
 * Covers the month arithmetic of the summary and the decision when it loads by itself. The month
 * functions return new values and take the moment as an argument, so those tests need no fake
 * clock. takeSummaryLoad instead remembers its last argument at module level, which makes its
 * results depend on the order of calls.
 */
import { describe, expect, it } from 'vitest';
import { convertDateToYearMonth } from '../../../lib/mod_functions';
import {
  nextComparisonMonth,
  previousComparisonMonth,
  type SummaryMonths,
  summaryMonthsAt,
  takeSummaryLoad,
  withComparisonMonth,
} from './summaryMonths';

const header = (months: SummaryMonths) => convertDateToYearMonth('test', months.prevPeriodFirstDay);

describe('summary months', () => {
  it('compares with the month before the current one, December in January', () => {
    const months = summaryMonthsAt(new Date(2027, 0, 15, 9, 30));
    expect(months).toEqual({
      currentPeriodFirstDay: new Date(2027, 0, 1),
      currentPeriodLastDay: new Date(2027, 0, 31),
      prevPeriodFirstDay: new Date(2026, 11, 1),
      prevPeriodLastDay: new Date(2026, 11, 31),
      prevPeriodFirstDayFixed: new Date(2026, 11, 1),
    });
    // The comparison month already stands at the bound, so stepping forward to January is pulled
    // back to December.
    expect(nextComparisonMonth(months)).toEqual(months);
  });

  it('steps back without a bound and forward no further than the month before the current one', () => {
    let months = summaryMonthsAt(new Date(2026, 2, 10));
    // The comparison starts at February 2026, so 13 steps back reach January 2025 and one more
    // crosses into 2024.
    for (let step = 0; step < 13; step += 1) months = previousComparisonMonth(months);
    expect([header(months), months.prevPeriodLastDay]).toEqual(['2025-01', new Date(2025, 0, 31)]);
    months = previousComparisonMonth(months);
    expect([header(months), months.prevPeriodLastDay]).toEqual(['2024-12', new Date(2024, 11, 31)]);
    // 14 steps would be enough to return to February 2026; the other six must leave it there.
    for (let step = 0; step < 20; step += 1) months = nextComparisonMonth(months);
    expect([header(months), months.prevPeriodLastDay]).toEqual(['2026-02', new Date(2026, 1, 28)]);
  });

  it('follows a loaded comparison month but never past the bound', () => {
    const months = summaryMonthsAt(new Date(2026, 2, 10));
    expect(header(withComparisonMonth(months, new Date(2025, 5, 1)))).toBe('2025-06');
    expect(header(withComparisonMonth(months, new Date(2026, 2, 1)))).toBe('2026-02');
  });
});

describe('takeSummaryLoad', () => {
  it('loads at the first build of the run and again after each switch of the stored measure system', () => {
    // The calls run in array order, each compared with the value before it. The first true needs a
    // module that has not yet seen a measure system, so a call placed earlier in these tests could
    // change it.
    expect(['metric', 'metric', 'imperial', 'imperial', 'metric'].map(takeSummaryLoad)).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
  });
});
