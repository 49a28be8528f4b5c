import { addDays, addMonths, getDay, min, startOfMonth } from 'date-fns';
import { locator } from '../../app/locator';
import { tttDayNames } from '../../data/languages/dayNames';
import { languageOf } from '../../data/languages/languageOf';
import { calcCalendarDay, convertDateToString, isoWeekNumber } from '../../lib/mod_functions';
import { DatabaseServiceStatistics } from '../../services/database/DatabaseServiceStatistics';
import { GlobalVariableService } from '../../services/GlobalVariableService';
import { LatestRequest } from '../LatestRequest';
import type { StatDiaryProgressData } from './StatDiaryProgressData';
import type { CalendarDayEntry, WeekCalendarData } from './WeekCalendarData';

const CALLER_ID = 'CurrentPeriodData';
/** Five weeks of seven days. */
const CALENDAR_CELLS = 35;

const dayNameKeys = [
  'sundayShort',
  'mondayShort',
  'tuesdayShort',
  'wednesdayShort',
  'thursdayShort',
  'fridayShort',
  'saturdayShort',
] as const;

/** Days from the first of the month back to the first cell of its grid: 0 to −6. */
export function daysToFirstCell(firstOfMonth: Date, firstDayOfWeek: string): number {
  const weekday = getDay(firstOfMonth);
  const start = firstDayOfWeek === 'monday' ? 1 : 0;
  const back = (weekday - start + 7) % 7;
  return back === 0 ? 0 : -back;
}

/** The short weekday name of a column of the first row, a blank line break, and the day text. */
function calendarHeaderText(
  column: number,
  dayText: string,
  firstDayOfWeek: string,
  language: string,
): string {
  if (column < 0 || column > 6) return '';
  const start = firstDayOfWeek === 'monday' ? 1 : 0;
  const key = dayNameKeys[(column + start) % 7] ?? 'sundayShort';
  return `${tttDayNames[languageOf(language)][key]} \n ${dayText}`;
}

/** The five rows of a month's grid from the 35 word counts of its days, in date order. */
export function weekRows(
  firstOfMonth: Date,
  counts: readonly StatDiaryProgressData[],
  firstDayOfWeek: string,
  language: string,
): WeekCalendarData[] {
  const offset = daysToFirstCell(firstOfMonth, firstDayOfWeek);
  return [0, 1, 2, 3, 4].map((week) => {
    const number = isoWeekNumber(addDays(firstOfMonth, 7 * week));
    const days: CalendarDayEntry[] = [0, 1, 2, 3, 4, 5, 6].map((column) => {
      const cell = week * 7 + column;
      const dayDate = calcCalendarDay(firstOfMonth, offset + cell);
      const dayText = String(dayDate.getDate());
      return {
        dayText: week === 0 ? calendarHeaderText(column, dayText, firstDayOfWeek, language) : dayText,
        dayDate,
        dayWords: counts[cell]?.numOfWords ?? 0,
      };
    });
    return { weekNumberText: week === 0 ? `\n${number}` : String(number), isVisible: true, days };
  });
}

/**
 * The month of the diary calendar and its five weeks of word counts. Steps do not wait for each other: each
 * moves the month at once and loads it, and only the answer of the latest step builds the rows, so counts are
 * never paired with another month. An answer of fewer than 35 days (a failed query) keeps the rows shown.
 */
export class CurrentPeriodData {
  currentDateTime = new Date();
  currentPeriodFirstDay: Date | undefined;
  currentPeriodFirstDayFixed: Date | undefined;
  weeks: readonly WeekCalendarData[] | undefined;
  readonly statisticsService = locator.get(DatabaseServiceStatistics);
  diaryProgressList: readonly StatDiaryProgressData[] = [];
  readonly #loads = new LatestRequest();
  /** The month the rows were built for. */
  #rowsMonth: Date | undefined;

  get itemCount(): number {
    return this.diaryProgressList.length;
  }

  /** A step is under way whose answer will be shown. */
  get loading(): boolean {
    return this.#loads.busy;
  }

  /** Shows the current month. */
  init(): Promise<void> {
    this.currentDateTime = new Date();
    this.currentPeriodFirstDay = startOfMonth(this.currentDateTime);
    this.currentPeriodFirstDayFixed = this.currentPeriodFirstDay;
    return this.load();
  }

  /** The month after, never past the month of `init`. */
  nextMonth(): Promise<void> {
    const next = addMonths(this.shownMonth(), 1);
    const fixed = this.currentPeriodFirstDayFixed ?? next;
    this.currentPeriodFirstDay = min([next, fixed]);
    return this.load();
  }

  /** The month before, without a bound. */
  prevMonth(): Promise<void> {
    this.currentPeriodFirstDay = addMonths(this.shownMonth(), -1);
    return this.load();
  }

  /** Loads the shown month again. */
  refresh(): Promise<void> {
    return this.load();
  }

  private shownMonth(): Date {
    if (this.currentPeriodFirstDay === undefined) throw new Error('CurrentPeriodData used before init');
    return this.currentPeriodFirstDay;
  }

  private async load(): Promise<void> {
    const month = this.shownMonth();
    const firstDayOfWeek = GlobalVariableService.instance.settingsFirstDayOfWeek;
    const firstCell = calcCalendarDay(month, daysToFirstCell(month, firstDayOfWeek));
    const lastCell = calcCalendarDay(firstCell, CALENDAR_CELLS - 1);
    const ticket = this.#loads.begin();
    let answer: StatDiaryProgressData[] = [];
    try {
      answer = await this.statisticsService.dbsGetStatBarGraphQtyWordsInDiaryFromDB(
        convertDateToString(CALLER_ID, lastCell),
        convertDateToString(CALLER_ID, firstCell),
      );
    } finally {
      const latest = this.#loads.isLatest(ticket);
      if (latest && answer.length >= CALENDAR_CELLS) {
        this.diaryProgressList = answer;
        this.weeks = weekRows(month, answer, firstDayOfWeek, GlobalVariableService.instance.uiLanguage);
        this.#rowsMonth = month;
      } else if (latest && this.#rowsMonth !== undefined) {
        // The header goes on naming the month of the rows still shown.
        this.currentPeriodFirstDay = this.#rowsMonth;
      }
    }
  }
}
