// Conversions between moments and the date-time text "YYYY-MM-DD HH:MM:SS" (local clock time, no zone, no
// fraction) in which dates travel through the app, and of flags to and from their stored forms. None of them
// fails its caller: a problem is logged as an error line and a fixed substitute is returned.
import { startOfDay } from 'date-fns';
import { QorLogger } from '../mod_logger';
import { readIsoDateTime } from './isoDateTimeReader';

const qorLogger = new QorLogger();

const CLASS_NAME = 'modFunctions';
const ENTRY_MESSAGE = 'function reached';
/** The fasting clock reads its start time once a second; its entry lines would flood the log. */
const FASTING_CLOCK_CALLER_ID = 'BackgroundServiceElapsedTime.getTimeToDisplay';
/** What `convertDateToString` returns for a moment it cannot write: a date text, not a date-time text. */
const UNWRITABLE_MOMENT_TEXT = '1900-01-01';

const MISSING_VALUE = 'No value was given.';
const INVALID_MOMENT = 'Invalid Date';
const UNREADABLE_TEXT = 'Invalid date format';

export interface TimeOfDay {
  /** 0 to 23. */
  readonly hour: number;
  /** 0 to 59. */
  readonly minute: number;
}

function logEntry(
  callerId: string,
  functionName: string,
  logValue?: unknown,
  sourceIdentifier?: string,
): void {
  qorLogger.logData(callerId, functionName, ENTRY_MESSAGE, 'i', {
    className: CLASS_NAME,
    logValue,
    sourceIdentifier,
  });
}

function logError(callerId: string, functionName: string, message: string, logValue?: unknown): void {
  qorLogger.logData(callerId, functionName, message, 'e', { className: CLASS_NAME, logValue });
}

function isUsableMoment(moment: unknown): moment is Date {
  return moment instanceof Date && !Number.isNaN(moment.getTime());
}

/** Why a moment that is not usable cannot be used. */
function momentProblem(moment: unknown): string {
  return moment === undefined || moment === null ? MISSING_VALUE : INVALID_MOMENT;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The year with at least four digits, so that the reader takes it back (year 50 is "0050", year -1 is "-0001"). */
function yearText(year: number): string {
  const digits = String(Math.abs(year)).padStart(4, '0');
  return year < 0 ? `-${digits}` : digits;
}

/** The moment's local date and time as "YYYY-MM-DD HH:MM:SS"; the fraction of a second is dropped. */
export function convertDateToString(
  callerId: string,
  moment?: Date,
  options?: { sourceIdentifier?: string },
): string {
  const functionName = 'convertDateToString';
  logEntry(callerId, functionName, moment, options?.sourceIdentifier ?? '');
  if (!isUsableMoment(moment)) {
    logError(callerId, functionName, `Error while converting Date to String. ${momentProblem(moment)}`, '');
    return UNWRITABLE_MOMENT_TEXT;
  }
  const date = `${yearText(moment.getFullYear())}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
  const time = `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}:${twoDigits(moment.getSeconds())}`;
  return `${date} ${time}`;
}

/**
 * The moment an ISO 8601 text names (a text without zone is local time, a date alone local midnight). An
 * empty, a "null" or an unreadable text gives the current moment.
 */
export function convertStringToDatetime(callerId: string, text: string | null | undefined): Date {
  const functionName = 'convertStringToDatetime';
  if (callerId !== FASTING_CLOCK_CALLER_ID) logEntry(callerId, functionName, text);
  if (text === undefined || text === null || text === '' || text === 'null') {
    logError(
      callerId,
      functionName,
      'Error while converting String to Datetime. A NULL value has been passed.',
      text,
    );
    return new Date();
  }
  const moment = readIsoDateTime(text);
  if (!moment) {
    logError(callerId, functionName, `Error while converting String ${text} to Datetime.${UNREADABLE_TEXT}`);
    return new Date();
  }
  return moment;
}

/** Local midnight at the start of the moment's date; without a moment, the current moment itself. */
export function convertDateTimeToDate(callerId: string, moment?: Date): Date {
  const functionName = 'convertDateTimeToDate';
  logEntry(callerId, functionName, moment);
  if (!isUsableMoment(moment)) {
    logError(callerId, functionName, `Error while converting DateTime to Date.${momentProblem(moment)}`);
    return new Date();
  }
  return startOfDay(moment);
}

function timeOfDay(moment: Date): TimeOfDay {
  return { hour: moment.getHours(), minute: moment.getMinutes() };
}

/** The moment's hour and minute; without a usable moment, those of the current moment. */
export function convertDateTimeToTimeOfDay(callerId: string, moment?: Date): TimeOfDay {
  const functionName = 'convertDateTimeToTimeOfDay';
  logEntry(callerId, functionName, moment);
  if (moment === undefined || moment === null) {
    logError(
      callerId,
      functionName,
      'Error while converting Datetime to TimeOfDay. A NULL value has been passed.',
    );
    return timeOfDay(new Date());
  }
  if (!isUsableMoment(moment)) {
    logError(
      callerId,
      functionName,
      `Error while converting DateTime to a TimeOfDay.${momentProblem(moment)}`,
    );
    return timeOfDay(new Date());
  }
  return timeOfDay(moment);
}

/**
 * The local moment at the date's calendar day and the given hour and minute, seconds 0. Fields beyond their
 * range roll over as in a read text (minute 75 is a quarter past the next hour).
 */
export function concatenateDateAndTime(callerId: string, date: Date, time: TimeOfDay): Date {
  const functionName = 'concatenateDateAndTime';
  logEntry(callerId, functionName, date);
  const failure = (problem: string): Date => {
    logError(
      callerId,
      functionName,
      `Error while concatenating date/time value to a datetime data type.${problem}`,
    );
    return new Date();
  };
  if (!isUsableMoment(date)) return failure(momentProblem(date));
  if (time === undefined || time === null) return failure(MISSING_VALUE);
  const text =
    `${yearText(date.getFullYear())}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())} ` +
    `${twoDigits(time.hour)}:${twoDigits(time.minute)}:00`;
  return readIsoDateTime(text) ?? failure(UNREADABLE_TEXT);
}

/** The database form of a flag: 1 for true; 0 for false and for nothing. */
export function convertBoolToInt(callerId: string, flag?: boolean): number {
  logEntry(callerId, 'convertBoolToInt');
  return flag === true ? 1 : 0;
}

/** The flag of a database integer: only 1 is true. */
export function convertIntToBool(callerId: string, value: number): boolean {
  logEntry(callerId, 'convertIntToBool');
  return value === 1;
}

/** The flag of a stored text: only exactly "true" is true ("True", "1" and "" are false). */
export function convertStringToBool(callerId: string, text: string | null | undefined): boolean {
  logEntry(callerId, 'convertStringToBool', text);
  return text === 'true';
}
