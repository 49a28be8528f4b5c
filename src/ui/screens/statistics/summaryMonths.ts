import { addMonths, endOfMonth, startOfDay, startOfMonth } from 'date-fns';

/** The two months of the month summary, as whole days at 00:00. */
export interface SummaryMonths {
  readonly currentPeriodFirstDay: Date;
  readonly currentPeriodLastDay: Date;
  readonly prevPeriodFirstDay: Date;
  readonly prevPeriodLastDay: Date;
  /** The latest comparison month: the month before the current one. */
  readonly prevPeriodFirstDayFixed: Date;
}

const lastDayOf = (month: Date) => startOfDay(endOfMonth(month));

/** The current month of the moment and the month before it as comparison month. */
export function summaryMonthsAt(now: Date): SummaryMonths {
  const current = startOfMonth(now);
  const previous = addMonths(current, -1);
  return {
    currentPeriodFirstDay: current,
    currentPeriodLastDay: lastDayOf(current),
    prevPeriodFirstDay: previous,
    prevPeriodLastDay: lastDayOf(previous),
    prevPeriodFirstDayFixed: previous,
  };
}

/** The comparison month becomes the given month, never later than the month before the current one. */
export function withComparisonMonth(months: SummaryMonths, month: Date): SummaryMonths {
  const first = month > months.prevPeriodFirstDayFixed ? months.prevPeriodFirstDayFixed : startOfMonth(month);
  return { ...months, prevPeriodFirstDay: first, prevPeriodLastDay: lastDayOf(first) };
}

/** One month back, without a bound. */
export function previousComparisonMonth(months: SummaryMonths): SummaryMonths {
  return withComparisonMonth(months, addMonths(months.prevPeriodFirstDay, -1));
}

/** One month forward, at most to the month before the current one. */
export function nextComparisonMonth(months: SummaryMonths): SummaryMonths {
  return withComparisonMonth(months, addMonths(months.prevPeriodFirstDay, 1));
}

// The months of the summary live for the whole run, from its first showing: leaving the tab and coming back
// keeps the month browsed to, and the current month stays that of the first showing.
let runMonths: SummaryMonths | undefined;
/** The measure system the stored measurements were in when the summary last loaded by itself. */
let loadedMeasureSystem: string | undefined;

/** The months of this run, fixed at the first call. */
export function summaryMonths(): SummaryMonths {
  runMonths ??= summaryMonthsAt(new Date());
  return runMonths;
}

export function setSummaryMonths(months: SummaryMonths): void {
  runMonths = months;
}

/**
 * Whether the summary loads by itself now: at its first build of the run, and again once the stored
 * measurements are in another measure system than at its last load (a switch converted them), so that its
 * figures are those of the system it shows.
 */
export function takeSummaryLoad(storedMeasureSystem: string): boolean {
  const load = storedMeasureSystem !== loadedMeasureSystem;
  loadedMeasureSystem = storedMeasureSystem;
  return load;
}
