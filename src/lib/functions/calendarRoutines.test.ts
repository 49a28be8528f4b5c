/*
 * The tests run the calendar routines on table cases around leap days, year ends and the two clock
 * changes of 2024 in Europe/Amsterdam, 31 March and 27 October. Inputs and expected dates come
 * from the same local-time helper, so the results hold for that time zone. One loop compares the
 * week number with date-fns over thirteen years. The age calculation reads the current date and
 * writes log lines, so its block freezes the date, replaces the logger method and puts both back
 * after each case.
 */
import { getISOWeek } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QorLogger } from '../mod_logger';
import {
  calcAge,
  calcCalendarDay,
  calcNextDay,
  calcPreviousDay,
  dayOfYear,
  isoWeekNumber,
} from './calendarRoutines';

/** A local moment in Europe/Amsterdam, where the tests run. */
function local(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  // Months are passed as 1 to 12 and shifted to the 0-based month of Date.
  return new Date(year, month - 1, day, hour, minute, second, ms);
}

describe('dayOfYear', () => {
  it.each([
    [local(2024, 1, 1, 0, 0, 0), 1],
    [local(2024, 2, 29, 23, 59, 59), 60],
    [local(2024, 3, 31, 12), 91],
    [local(2024, 10, 27, 23, 30), 301],
    [local(2024, 12, 31, 23, 59, 59), 366],
    [local(2023, 12, 31), 365],
  ])('%s is day %i', (moment, expected) => {
    expect(dayOfYear(moment)).toBe(expected);
  });
});

describe('isoWeekNumber', () => {
  // The year of the Thursday decides: Monday 28 December 2026 has its Thursday on 31 December, day
  // 365, so floor(364 / 7) + 1 = 53, while Monday 29 December 2025 has its Thursday on 1 January
  // 2026 and gets week 1.
  it.each([
    [local(2026, 1, 1), 1],
    [local(2026, 12, 28), 53],
    [local(2025, 12, 29), 1],
    [local(2021, 1, 1), 53],
    [local(2024, 3, 31, 23, 59), 13],
    [local(2024, 12, 30), 1],
  ])('%s is in week %i', (moment, expected) => {
    expect(isoWeekNumber(moment)).toBe(expected);
  });

  it('agrees with the ISO week on every day from 2019 to 2031', () => {
    // Only the first day is at noon; each step of calcCalendarDay by 1 lands on the next midnight,
    // so every date is visited once, also over clock changes.
    for (let day = local(2019, 1, 1, 12); day < local(2032, 1, 1); day = calcCalendarDay(day, 1)) {
      expect(isoWeekNumber(day), day.toDateString()).toBe(getISOWeek(day));
    }
  });
});

describe('calendar steps', () => {
  it.each([
    ['after a late evening', local(2024, 3, 5, 23, 30), local(2024, 3, 6)],
    ['into 29 February', local(2024, 2, 28, 10), local(2024, 2, 29)],
    ['into the day summer time starts', local(2024, 3, 30, 2, 30), local(2024, 3, 31)],
    ['out of the 23-hour day', local(2024, 3, 31, 23, 59, 59), local(2024, 4, 1)],
    ['out of the 25-hour day', local(2024, 10, 27, 23, 30), local(2024, 10, 28)],
    ['over the year end', local(2024, 12, 31, 18), local(2025, 1, 1)],
  ])('calcNextDay %s', (_, moment, expected) => {
    expect(calcNextDay(moment)).toEqual(expected);
  });

  // The clock time is kept and the milliseconds are dropped. On 28 October 00:30, going back 24
  // hours would land on 01:30, because the day before has 25 hours.
  it.each([
    ['into 29 February', local(2024, 3, 1, 8, 15, 30, 999), local(2024, 2, 29, 8, 15, 30)],
    ['into the day summer time starts', local(2024, 4, 1, 12, 0, 1), local(2024, 3, 31, 12, 0, 1)],
    ['into the day summer time ends', local(2024, 10, 28, 0, 30), local(2024, 10, 27, 0, 30)],
    ['over the year start', local(2025, 1, 1, 0, 0, 0), local(2024, 12, 31, 0, 0, 0)],
  ])('calcPreviousDay %s', (_, moment, expected) => {
    expect(calcPreviousDay(moment)).toEqual(expected);
  });

  it('calcPreviousDay keeps the calendar date when the clock time does not exist on it', () => {
    // On 31 March 2024 the clock jumps from 02:00 to 03:00, so 02:30 is missing and only the date
    // parts are compared.
    const result = calcPreviousDay(local(2024, 4, 1, 2, 30));
    expect([result.getFullYear(), result.getMonth() + 1, result.getDate()]).toEqual([2024, 3, 31]);
  });

  // The sign of the step decides the clock time: 0 and above give midnight, below 0 keeps the time
  // to the whole second.
  it.each([
    [local(2024, 3, 5, 14, 33, 50, 250), 0, local(2024, 3, 5)],
    [local(2024, 3, 30), 2, local(2024, 4, 1)],
    [local(2024, 3, 30, 22), 1, local(2024, 3, 31)],
    [local(2024, 10, 26), 2, local(2024, 10, 28)],
    [local(2024, 2, 28, 9), 366, local(2025, 2, 28)],
    [local(2024, 4, 1, 9, 10, 11, 500), -2, local(2024, 3, 30, 9, 10, 11)],
    [local(2024, 10, 28, 1, 30), -1, local(2024, 10, 27, 1, 30)],
    [local(2024, 3, 1, 23, 59, 59), -1, local(2024, 2, 29, 23, 59, 59)],
  ])('calcCalendarDay of %s and %i days gives %s', (moment, days, expected) => {
    expect(calcCalendarDay(moment, days)).toEqual(expected);
  });
});

describe('calcAge', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Someone born on 29 February turns a year older on 1 March in a common year: on 28 February
  // 2023 the age is still 22. A birth date in 2030 gives 2024 - 2030 = -6, which is raised to 0.
  it.each([
    ['2000-03-05', local(2024, 3, 4, 23, 59, 59), 23],
    ['2000-03-05', local(2024, 3, 5, 0, 0, 1), 24],
    ['2000-03-05', local(2024, 2, 29, 12), 23],
    ['2000-02-29', local(2023, 2, 28, 12), 22],
    ['2000-02-29', local(2023, 3, 1, 12), 23],
    ['2000-02-29', local(2024, 2, 29, 12), 24],
    ['1990-12-31', local(2024, 1, 1, 8), 33],
    ['2024-03-05', local(2024, 3, 5, 8), 0],
    ['2030-01-01', local(2024, 3, 5, 8), 0],
    ['no date', local(2024, 3, 5, 8), 0],
    ['', local(2024, 3, 5, 8), 0],
  ])('born on %j, on %s the age is %i', (birthDate, today, expected) => {
    // The routines module creates its own logger, so the method is replaced on the prototype,
    // where that instance finds it.
    const logData = vi.spyOn(QorLogger.prototype, 'logData').mockImplementation(() => undefined);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
    expect(calcAge(birthDate, 'BMIView')).toBe(expected);
    expect(logData).toHaveBeenCalledWith('BMIView', 'calcAge', 'function reached', 'i', {
      className: 'modFunctions',
      logValue: birthDate,
    });
    expect(logData).toHaveBeenCalledWith(
      'modFunctions.calcAge',
      'convertStringToDatetime',
      'function reached',
      'i',
      expect.anything(),
    );
  });
});
