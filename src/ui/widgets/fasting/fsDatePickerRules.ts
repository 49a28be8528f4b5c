// The rules of the start-date tile of the fasting options, apart from the screen: the date change, the
// tile's texts, the day a swipe leads to and the days of the date strip.

import { isSameDay, startOfDay, subDays } from 'date-fns';
import { ConfigSettingsDataFunctions } from '../../../models/config/ConfigSettingsDataFunctions';
import {
  calcCalendarDay,
  calcNextDay,
  calcPreviousDay,
  concatenateDateAndTime,
  convertDateTimeToTimeOfDay,
  convertDateToString,
  convertStringToDatetime,
  wholeSecondsBetween,
} from '../../../modules/mod_functions';
import { QorLogger } from '../../../modules/mod_logger';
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

/** The three lines of the tile for a start: the first tile row, the day of the month, the third tile row. */
export function dateTileLines(startText: string): readonly [string, string, string] {
  const start = convertStringToDatetime('FSDatePicker.build', startText);
  return [
    ConfigSettingsDataFunctions.convertDTSStringToCalenderTileLayout(start, 1),
    String(start.getDate()),
    ConfigSettingsDataFunctions.convertDTSStringToCalenderTileLayout(start, 3),
  ];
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

/** One position of a pointer on the tile: its horizontal place and the moment, in milliseconds. */
export interface PointerSample {
  readonly x: number;
  readonly t: number;
}

/** How far back from the release the moves count toward the release speed. */
const RELEASE_WINDOW_MS = 100;

/**
 * The horizontal speed of a drag at its release, in pixels per second, from its moves in the last 100 ms
 * (negative to the left); 0 when the pointer rested before it was lifted.
 */
export function releaseVelocityX(samples: readonly PointerSample[], releaseTime: number): number {
  const recent = samples.filter((sample) => releaseTime - sample.t <= RELEASE_WINDOW_MS);
  if (recent.length < 2) return 0;
  const first = recent[0];
  const last = recent[recent.length - 1];
  const elapsed = last.t - first.t;
  return elapsed > 0 ? ((last.x - first.x) / elapsed) * 1000 : 0;
}
