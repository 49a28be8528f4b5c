// Calendar steps and calendar numbers for the date pickers, the diary calendar and the charts. Every step counts
// local calendar days, so a daylight-saving change never moves a result off its calendar date.
import { addDays, getDayOfYear, getISODay, setMilliseconds, startOfDay } from 'date-fns';
import { QorLogger } from '../mod_logger';
import { convertStringToDatetime } from './dateTimeConversions';

const qorLogger = new QorLogger();

/** The number of the moment's date within its year: 1 January is 1, 31 December is 365 or 366. */
export function dayOfYear(moment: Date): number {
  return getDayOfYear(moment);
}

/** The ISO 8601 week (Monday to Sunday) of the moment's date; a week belongs to the year of its Thursday. */
export function isoWeekNumber(moment: Date): number {
  const thursday = addDays(moment, 4 - getISODay(moment));
  return Math.floor((dayOfYear(thursday) - 1) / 7) + 1;
}

/** Midnight at the start of the calendar day after the moment's date. */
export function calcNextDay(moment: Date): Date {
  return startOfDay(addDays(moment, 1));
}

/** The calendar day before the moment's date, at the moment's clock time to the whole second. */
export function calcPreviousDay(moment: Date): Date {
  return setMilliseconds(addDays(moment, -1), 0);
}

/**
 * The date n calendar days from the moment's date: at midnight for n of 0 or more, at the moment's clock time
 * (to the whole second) for n below 0.
 */
export function calcCalendarDay(moment: Date, days: number): Date {
  if (days >= 0) return startOfDay(addDays(moment, days));
  return setMilliseconds(addDays(moment, days), 0);
}

/**
 * The age in whole years on today's date of someone born on the given date text ("YYYY-MM-DD"); never below
 * 0. An unreadable text reads as the current moment and so gives 0.
 */
export function calcAge(birthDateText: string, callerId: string): number {
  qorLogger.logData(callerId, 'calcAge', 'function reached', 'i', {
    className: 'modFunctions',
    logValue: birthDateText,
  });
  const birth = convertStringToDatetime('modFunctions.calcAge', birthDateText);
  const today = new Date();
  const birthdayToCome =
    today.getMonth() < birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  return Math.max(0, today.getFullYear() - birth.getFullYear() - (birthdayToCome ? 1 : 0));
}
