import { addDays, getDaysInMonth, getISODay, set } from 'date-fns';
import {
  chartHintGapSeconds,
  chartHintVibrationMs,
  chartWindowLimitTime,
} from '../../../data/constants/constants_statistics';
import type { Language } from '../../../data/languages/language';
import { sbStatisticsCurrentDateReached } from '../../../data/languages/language_statistics';
import { convertDateToString, wholeSecondsBetween } from '../../../lib/mod_functions';
import { vibration } from '../../../platform/vibration';

const CALLER_ID = 'StatisticsTimeScale.setStringText';

/** The month length of a day: the number of days of the calendar month it lies in. */
function monthLength(day: Date): number {
  return getDaysInMonth(day);
}

/**
 * The movable window of days of one period chart. All moves step calendar days and keep the time of day, so a
 * change of summer time never shifts the window off its dates. A window of span N covers N + 1 days, from its
 * first day through its last day.
 */
export class StatisticsTimeScale {
  readonly curDTS: Date;
  /** 1 Monday to 7 Sunday. */
  readonly curWeekday: number;
  dayDenominator = 7;
  firstDayOfWeek!: Date;
  lastDayOfWeek!: Date;
  firstDayString!: string;
  lastDayString!: string;
  snackBarMessageShowDTS: Date;
  snackBarMessageDue = false;

  constructor(
    /** Shows a hint of this chart as a snack bar. */
    private readonly showHint: (text: string) => void,
    readonly dayIntervalSelection: string,
  ) {
    this.curDTS = new Date();
    this.curWeekday = getISODay(this.curDTS);
    this.snackBarMessageShowDTS = this.curDTS;
  }

  /** A window of the chosen span that ends on the Monday after the current week. */
  init(): void {
    this.firstDayOfWeek = addDays(this.curDTS, -(this.curWeekday - 1));
    this.lastDayOfWeek = addDays(this.firstDayOfWeek, 7);
    const span = this.initialSpan();
    this.dayDenominator = span;
    if (span !== 7) this.firstDayOfWeek = addDays(this.lastDayOfWeek, -span);
    this.setStringText();
  }

  /** The spans cycle 7, 14, 21, the month of the last day, 7; the last day stays. */
  changeDayDenominator(): void {
    const span = this.dayDenominator;
    if (span < 7) this.dayDenominator = 7;
    else if (span <= 20) this.dayDenominator = span + 7;
    else if (span === 21) this.dayDenominator = monthLength(this.lastDayOfWeek);
    else this.dayDenominator = 7;
    this.firstDayOfWeek = addDays(this.lastDayOfWeek, -this.dayDenominator);
    this.setStringText();
  }

  /** One span later, at most up to today 08:00:01; reaching it tells the user (throttled). */
  nextWeek(language: Language, vibrate: boolean): void {
    const limit = set(new Date(), { ...chartWindowLimitTime, milliseconds: 0 });
    this.firstDayOfWeek = addDays(this.firstDayOfWeek, this.dayDenominator);
    this.lastDayOfWeek = addDays(this.lastDayOfWeek, this.dayDenominator);
    if (this.lastDayOfWeek > limit) {
      this.lastDayOfWeek = limit;
      this.firstDayOfWeek = addDays(limit, -this.dayDenominator);
      this.hint(sbStatisticsCurrentDateReached[language], vibrate);
    }
    this.refitMonth();
    this.setStringText();
  }

  /** One span earlier, without a bound. */
  prevWeek(): void {
    this.firstDayOfWeek = addDays(this.firstDayOfWeek, -this.dayDenominator);
    this.lastDayOfWeek = addDays(this.lastDayOfWeek, -this.dayDenominator);
    this.refitMonth();
    this.setStringText();
  }

  /**
   * Shows a hint when the previous one is long enough ago; the hints of one window share this gap, and none
   * comes in the first seconds of the window's life.
   */
  hint(text: string, vibrate: boolean): void {
    if (wholeSecondsBetween(this.snackBarMessageShowDTS, new Date()) > chartHintGapSeconds) {
      this.snackBarMessageDue = true;
    }
    if (!this.snackBarMessageDue) return;
    if (vibrate) vibration().vibrate(chartHintVibrationMs);
    this.showHint(text);
    this.snackBarMessageShowDTS = new Date();
    this.snackBarMessageDue = false;
  }

  setStringText(): void {
    this.firstDayString = convertDateToString(CALLER_ID, this.firstDayOfWeek);
    this.lastDayString = convertDateToString(CALLER_ID, this.lastDayOfWeek);
  }

  private initialSpan(): number {
    switch (this.dayIntervalSelection) {
      case '14':
        return 14;
      case '21':
        return 21;
      case 'Month':
        return monthLength(this.lastDayOfWeek);
      default:
        return 7;
    }
  }

  /**
   * A month span follows the month of the new last day, and the first day moves with it, so the window
   * and the query it gives always cover the same days.
   */
  private refitMonth(): void {
    if (this.dayDenominator <= 27) return;
    this.dayDenominator = monthLength(this.lastDayOfWeek);
    this.firstDayOfWeek = addDays(this.lastDayOfWeek, -this.dayDenominator);
  }
}
