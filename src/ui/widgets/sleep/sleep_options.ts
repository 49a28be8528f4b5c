import {
  addDays,
  addHours,
  addMinutes,
  differenceInCalendarDays,
  setHours,
  setMinutes,
  startOfDay,
  startOfHour,
  startOfMinute,
  subHours,
  subMinutes,
} from 'date-fns';
import { type TimeOfDay, wholeSecondsBetween } from '../../../lib/mod_functions';

// The rules of the sleep target and scheduling panel, kept apart from its controls so that they run in Node.

/** A sleep target in whole hours and minutes. */
export interface SleepTarget {
  readonly hours: number;
  readonly minutes: number;
}

const STEP_MINUTES = 5;

/** The width of a time label in logical pixels: a 12-hour time with a two-digit hour needs more room. */
export function getTimeContainerSize(hour: number, timeFormat: string): number {
  if (timeFormat === 'hour24') return 75;
  return [0, 10, 11, 12, 22, 23].includes(hour) ? 115 : 105;
}

/** "8:00", "7:05", "0:01". */
export function timeToText(hours: number, minutes: number): string {
  return `${hours}:${String(minutes).padStart(2, '0')}`;
}

/** Five minutes more; past 55 minutes the next hour, and never above the slider's end. */
export function plusFiveMinutes({ hours, minutes }: SleepTarget, maximum: number): SleepTarget {
  const next = minutes + STEP_MINUTES;
  if (next > 55) return { hours: hours + 1, minutes: 0 };
  if (hours >= maximum) return { hours: maximum, minutes: 0 };
  return { hours, minutes: next };
}

/** Five minutes less, down to 0:00. */
export function minusFiveMinutes({ hours, minutes }: SleepTarget): SleepTarget {
  const next = minutes - STEP_MINUTES;
  if (hours === 0 && next <= 0) return { hours: 0, minutes: 0 };
  if (next < 0) return { hours: hours - 1, minutes: 55 };
  return { hours, minutes: next };
}

/** The slider's position for a target, held within the slider. */
export function convertTimeToSliderTimeValue({ hours, minutes }: SleepTarget, maximum: number): number {
  const value = hours + (minutes > 0 ? minutes / 60 : 0);
  return Math.min(Math.max(value, 0), maximum);
}

/** The target of a slider position: its whole hours. */
export function convertSliderTimeToTime(sliderValue: number): SleepTarget {
  return { hours: Math.trunc(Math.round(sliderValue * 100) / 100), minutes: 0 };
}

/**
 * The wake-up time for a bed time and a target: bed time + target with the minute rounded to the nearest
 * multiple of 5 (58 and 59 give the next full hour) and no seconds; the bed time itself for no target.
 */
export function setNewAlarmTime(bedTime: Date, target: SleepTarget): Date {
  if (target.hours < 1 && target.minutes < 1) return bedTime;
  const wake = addMinutes(addHours(bedTime, target.hours), target.minutes);
  const rounded = Math.round(wake.getMinutes() / STEP_MINUTES) * STEP_MINUTES;
  return addMinutes(startOfHour(wake), rounded);
}

/** Today at the time of day. */
function todayAt(now: Date, time: TimeOfDay): Date {
  return setMinutes(setHours(startOfDay(now), time.hour), time.minute);
}

/**
 * A picked bed time means its next occurrence: today when that time of day is still ahead or is the current
 * minute, else tomorrow. So an evening pick of 00:30 means the coming night.
 */
export function nextBedTime(time: TimeOfDay, now: Date): Date {
  const today = todayAt(now, time);
  return today < startOfMinute(now) ? addDays(today, 1) : today;
}

/** A picked wake-up time means its next occurrence after `after`. */
export function nextWakeUpTime(time: TimeOfDay, after: Date): Date {
  const today = todayAt(after, time);
  return today <= after ? addDays(today, 1) : today;
}

/** The bed time of a picked wake-up time: the target before it. */
export function bedTimeBefore(wakeUp: Date, target: SleepTarget): Date {
  return subMinutes(subHours(wakeUp, target.hours), target.minutes);
}

/**
 * Bed and wake-up times stored on an earlier day move forward together by the bed time's days in the past,
 * so that the time between them stays; undefined when the bed day is not before today.
 */
export function checkAndFixOldStartAndWakeUpDate(
  bedTime: Date,
  wakeUpTime: Date,
  now: Date,
): { bedTime: Date; wakeUpTime: Date } | undefined {
  const daysBack = differenceInCalendarDays(now, bedTime);
  if (daysBack < 1) return undefined;
  return { bedTime: addDays(bedTime, daysBack), wakeUpTime: addDays(wakeUpTime, daysBack) };
}

/** Whether a session may be scheduled: the bed and wake-up times lie ahead and wake-up follows bed. */
export function canSchedule(bedTime: Date, wakeUpTime: Date, now: Date): boolean {
  return (
    wholeSecondsBetween(now, bedTime) >= 0 &&
    wholeSecondsBetween(now, wakeUpTime) >= 0 &&
    wakeUpTime.getTime() > bedTime.getTime()
  );
}

/** The past-time warning shows again only this long after it was last shown. */
const WARNING_HOLD_SECONDS = 6;

/** Whether the warning may show now, given when it was last shown (none yet: undefined). */
export function warningMayShow(lastShown: Date | undefined, now: Date): boolean {
  return lastShown === undefined || wholeSecondsBetween(lastShown, now) >= WARNING_HOLD_SECONDS;
}
