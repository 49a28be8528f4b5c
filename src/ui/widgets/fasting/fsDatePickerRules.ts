// The rules of the start-date tile of the fasting options, apart from the screen: the date change, the day
// a swipe leads to and the days of the date strip.
import { isSameDay, startOfDay, subDays } from 'date-fns';
import {
  calcCalendarDay,
  calcNextDay,
  calcPreviousDay,
  concatenateDateAndTime,
  convertDateTimeToTimeOfDay,
  convertDateToString,
  convertStringToDatetime,
  wholeSecondsBetween,
} from '../../../lib/mod_functions';
import { QorLogger } from '../../../lib/mod_logger';
import { type FastingOptionsContext, setSwitchButtonWhenNotAllowed } from './fasting_options_bl';

const qorLogger = new QorLogger();

/**
 * The start moved to the calendar date of `newDate`, keeping the hour and minute of the current start
 * (second 0). Today's date only clears the chosen-date flag; another day marks the date as chosen, counts
 * the seconds to the start and applies the repeat rule.
 */
export function onDateChanged(context: FastingOptionsContext, callerID: string, newDate: Date): void {
  const callerId = 'FSDatePicker.onDateChanged';
  qorLogger.logData(callerID, 'onDateChanged', 'function reached', 'i', {
    className: 'FastingOptions',
    logValue: newDate,
  });
  const { task } = context;
  const currentStart = convertStringToDatetime(callerId, task.newStartDTS);
  const start = concatenateDateAndTime(callerId, newDate, convertDateTimeToTimeOfDay(callerId, currentStart));
  const startText = convertDateToString(callerId, start);
  const now = new Date();
  if (isSameDay(newDate, now)) {
    task.modelUpdateAppNotifierFastingTask({ newUserSetDate: false, newStartDTS: startText });
    return;
  }
  task.modelUpdateAppNotifierFastingTask({
    newAFTUserSetFastingTimeDTS: now,
    newAFTSecondsToStartFasting: wholeSecondsBetween(start, now),
    newUserSetDate: true,
    newResetButtonEnabled: true,
    newStartDTS: startText,
  });
  setSwitchButtonWhenNotAllowed(context);
}

/**
 * The day a horizontal swipe at its end leads to: a leftward speed the day after the start, a rightward
 * one the day before; none for a speed of 0.
 */
export function swipeTargetDay(velocityX: number, startText: string): Date | undefined {
  if (velocityX === 0 || Number.isNaN(velocityX)) return undefined;
  const start = convertStringToDatetime('FSDatePicker.onHorizontalDragEnd', startText);
  return velocityX < 0 ? calcNextDay(start) : calcPreviousDay(start);
}

/** The date a long press sets: today at midnight. */
export function longPressDay(now: Date = new Date()): Date {
  return startOfDay(now);
}

/** The days of the date strip: from `pastDays` days back, `totalDays + pastDays` days in all. */
export function dateStripDays(now: Date, pastDays: number, totalDays: number): Date[] {
  const first = startOfDay(subDays(now, pastDays));
  const count = Math.max(0, totalDays + pastDays);
  return Array.from({ length: count }, (_, index) => calcCalendarDay(first, index));
}
