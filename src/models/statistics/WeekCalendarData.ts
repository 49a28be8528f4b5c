/** One cell of the diary calendar: its text, its date at 00:00 and the words written in that day's diary. */
export interface CalendarDayEntry {
  readonly dayText: string;
  readonly dayDate: Date;
  readonly dayWords: number;
}

/** One row of the diary calendar: the week number at its left and seven days. */
export interface WeekCalendarData {
  readonly weekNumberText: string;
  readonly isVisible: boolean;
  readonly days: readonly CalendarDayEntry[];
}
