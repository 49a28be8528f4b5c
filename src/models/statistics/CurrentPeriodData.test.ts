/*
 * Checks the grid arithmetic of the diary calendar on its own, then the object that steps between
 * months and loads their word counts. For the second part the statistics query is mocked: it notes
 * the range asked for and leaves its promise open, so each test decides when and in which order
 * answers arrive. The clock and the first day of the week are fixed there, because both decide
 * that range.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../app/locator';
import { convertDateToString } from '../../lib/mod_functions';
import { DatabaseServiceStatistics } from '../../services/database/DatabaseServiceStatistics';
import { GlobalVariableService } from '../../services/GlobalVariableService';
import { testMigrationService } from '../../test/databaseTestSupport';
import { CurrentPeriodData, daysToFirstCell, weekRows } from './CurrentPeriodData';
import { StatDiaryProgressData } from './StatDiaryProgressData';

/**
 * By default a count equals its cell index, so a shifted or swapped cell shows in the comparison.
 */
const counts = (length: number, words = (cell: number) => cell) =>
  Array.from({ length }, (_, cell) => new StatDiaryProgressData(words(cell)));
const day = (date: Date) => convertDateToString('test', date).slice(0, 10);

describe('the calendar grid', () => {
  it.each([
    ['November 2026 from Monday', new Date(2026, 10, 1), 'monday', -6, '2026-10-26', '2026-11-29'],
    ['November 2026 from Sunday', new Date(2026, 10, 1), 'sunday', 0, '2026-11-01', '2026-12-05'],
    ['June 2026 from Monday, on a Monday', new Date(2026, 5, 1), 'monday', 0, '2026-06-01', '2026-07-05'],
    [
      'March 2026 from Monday, over summer time',
      new Date(2026, 2, 1),
      'monday',
      -6,
      '2026-02-23',
      '2026-03-29',
    ],
  ])('runs %s', (_case, month, start, offset, first, last) => {
    // 1 November 2026 is a Sunday, so from Monday (0 - 1 + 7) % 7 = 6 days back. `toBe` tells 0
    // from -0, so a negated zero would fail the cases that expect 0.
    expect(daysToFirstCell(month, start)).toBe(offset);
    const cells = weekRows(month, counts(35), start, 'English').flatMap((row) => row.days);
    expect(cells).toHaveLength(35);
    expect([day(cells[0]?.dayDate ?? new Date()), day(cells[34]?.dayDate ?? new Date())]).toEqual([
      first,
      last,
    ]);
    // Cells must advance by calendar day; adding 24 hours each time would leave midnight wherever
    // the clock changes within the grid.
    expect(cells.every((cell) => cell.dayDate.getHours() === 0)).toBe(true);
    expect(cells.map((cell) => cell.dayWords)).toEqual(counts(35).map((count) => count.numOfWords));
  });

  it('numbers the weeks over a year end and heads the first row with the weekday names', () => {
    const monday = weekRows(new Date(2027, 0, 1), counts(35), 'monday', 'English');
    // A row's number comes from the first of the month plus seven days per row, not from its first
    // cell: 1 January 2027 lies in ISO week 53, 8 January in week 1.
    expect(monday.map((row) => row.weekNumberText)).toEqual(['\n53', '1', '2', '3', '4']);
    expect(monday[0]?.days.map((cell) => cell.dayText)).toEqual([
      'MON \n 28',
      'TUE \n 29',
      'WED \n 30',
      'THU \n 31',
      'FRI \n 1',
      'SAT \n 2',
      'SUN \n 3',
    ]);
    expect(monday[1]?.days[0]?.dayText).toBe('4');
    const sunday = weekRows(new Date(2027, 0, 1), counts(35), 'sunday', 'Dutch');
    expect(sunday[0]?.days[0]?.dayText).toBe('ZO \n 27');
    expect(sunday[0]?.days[1]?.dayText).toBe('MA \n 28');
  });
});

describe('CurrentPeriodData', () => {
  // Resolvers of the open queries, in the order of `asked`: `answers[n]` settles the query for
  // `asked[n]`.
  let answers: Array<(list: StatDiaryProgressData[]) => void>;
  let asked: string[][];

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 10, 15, 20));
    locator.reset();
    locator.registerLazySingleton(
      DatabaseServiceStatistics,
      () => new DatabaseServiceStatistics(testMigrationService()),
    );
    GlobalVariableService.instance.settingsFirstDayOfWeek = 'monday';
    answers = [];
    asked = [];
    vi.spyOn(
      locator.get(DatabaseServiceStatistics),
      'dbsGetStatBarGraphQtyWordsInDiaryFromDB',
    ).mockImplementation((last, first) => {
      // The query takes the last day first; the pair is noted in date order.
      asked.push([first, last]);
      return new Promise((resolve) => answers.push(resolve));
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    locator.reset();
  });

  it('asks for the 35 days of the grid and never steps past the current month', async () => {
    const period = new CurrentPeriodData();
    const started = period.init();
    // `init` runs up to the query without a pause, so its resolver is already here. Awaiting
    // `started` before answering would never end.
    answers[0]?.(counts(35));
    await started;
    expect(asked[0]).toEqual(['2026-06-01 00:00:00', '2026-07-05 00:00:00']);
    // July is cut back to June, the month of `init`, but the query still runs and needs an answer.
    const next = period.nextMonth();
    answers[1]?.(counts(35));
    await next;
    expect(period.currentPeriodFirstDay).toEqual(new Date(2026, 5, 1));
    const back = period.prevMonth();
    answers[2]?.(counts(35));
    await back;
    // 1 May 2026 is a Friday: four days back gives 27 April, and 34 days on gives 31 May.
    expect(asked[2]).toEqual(['2026-04-27 00:00:00', '2026-05-31 00:00:00']);
  });

  it('builds the rows from the latest step only and keeps them when an answer is short', async () => {
    const period = new CurrentPeriodData();
    const started = period.init();
    answers[0]?.(counts(35, () => 1));
    await started;
    const may = period.prevMonth();
    // The first step has already moved the month to May, so this one reaches April without waiting
    // for an answer.
    const april = period.prevMonth();
    expect(period.loading).toBe(true);
    answers[2]?.(counts(35, () => 4));
    await april;
    expect(period.loading).toBe(false);
    // May's answer is complete but late: its ticket is no longer the latest, so the 5s must not
    // replace April's 4s.
    answers[1]?.(counts(35, () => 5));
    await may;
    expect(period.currentPeriodFirstDay).toEqual(new Date(2026, 3, 1));
    expect(period.weeks?.[0]?.days[0]?.dayWords).toBe(4);

    const march = period.prevMonth();
    // Twelve counts are too few for the grid, so the month, already moved to March, returns to
    // April, whose rows are still shown.
    answers[3]?.(counts(12));
    await march;
    expect(period.currentPeriodFirstDay).toEqual(new Date(2026, 3, 1));
    expect(period.weeks?.[0]?.days[0]?.dayWords).toBe(4);
    expect(period.loading).toBe(false);
  });
});
