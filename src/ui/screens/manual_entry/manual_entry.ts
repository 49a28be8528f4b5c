import { addDays, addHours, setMilliseconds, setSeconds, subHours } from 'date-fns';
import {
  convertDateToString,
  convertSecondsToDisplayableHourMinuteFormat,
  wholeSecondsBetween,
} from '../../../lib/mod_functions';
import { FastingFunctions } from '../../../models/fasting/FastingFunctions';
import { SleepFunctions } from '../../../models/sleep/SleepFunctions';
import { addHealthDataSleep } from '../../../services/mod_health_integration';

// The rules and the saves of the manual entry: what a new entry opens with, the duration text (which cuts
// start and end to whole minutes once a picked time has dropped the seconds of the other), and the three
// saves. Nothing with an end at or before its start is saved: the screen keeps its button inactive then.

const CALLER_ID = 'manual_entry';

/** The start and end of an entry. */
export interface EntryTimes {
  readonly start: Date;
  readonly end: Date;
}

export interface TimeDifference extends EntryTimes {
  /** The whole seconds from start to end; negative when the end lies before the start. */
  readonly seconds: number;
  /** Hours and minutes, "-" in front when negative, "00:00" below a minute either way. */
  readonly text: string;
}

function wholeMinute(moment: Date): Date {
  return setMilliseconds(setSeconds(moment, 0), 0);
}

/**
 * The duration of start to end. When the two differ by whole minutes and seconds they are kept as they are;
 * otherwise both are cut to their whole minute (the caller keeps the cut times) and the cut ones are used.
 */
export function calculateTimeDifference({ start, end }: EntryTimes): TimeDifference {
  const whole = wholeSecondsBetween(start, end);
  const secondsPart = ((whole % 60) + 60) % 60;
  const times = secondsPart === 0 ? { start, end } : { start: wholeMinute(start), end: wholeMinute(end) };
  const seconds = wholeSecondsBetween(times.start, times.end);
  const text = `${seconds < 0 ? '-' : ''}${convertSecondsToDisplayableHourMinuteFormat(seconds)}`;
  return { ...times, seconds, text };
}

/** Only an entry whose end lies after its start can be saved. */
export function canSaveEntry(difference: TimeDifference): boolean {
  return difference.seconds > 0;
}

/** A new entry: from now to eight hours on. */
export function newEntryTimes(now: Date): EntryTimes {
  return { start: now, end: addHours(now, 8) };
}

/** The long press on a new entry: the hour up to now. */
export function lastHourTimes(now: Date): EntryTimes {
  return { start: subHours(now, 1), end: now };
}

/** The latest moment each picker offers: the start not after the opening, the end up to a day after it. */
export function pickerLatest(openedAt: Date): { readonly start: Date; readonly end: Date } {
  return { start: openedAt, end: addDays(openedAt, 1) };
}

/** A session's length, and its whole hours and the minutes beyond them, as the target of the row. */
export function sessionLength({ start, end }: EntryTimes): {
  seconds: number;
  hours: number;
  minutes: number;
} {
  const seconds = wholeSecondsBetween(start, end);
  const hours = Math.trunc(seconds / 3600);
  return { seconds, hours, minutes: Math.trunc((seconds - hours * 3600) / 60) };
}

/**
 * Stores a new completed sleep session and gives its id (0 when the insert failed). The row starts as not
 * yet in the health store; the health write marks it only when the store took the session.
 */
export async function saveNewSleepSession(end: Date, start: Date): Promise<number> {
  const callerId = `${CALLER_ID}.saveNewSleepSession`;
  const { seconds, hours, minutes } = sessionLength({ start, end });
  const startText = convertDateToString(callerId, start);
  const endText = convertDateToString(callerId, end);
  const recordID = await new SleepFunctions().modelAddSleepSessionData(callerId, {
    newStartDTS: startText,
    newEndDTS: endText,
    newCompleted: 1,
    newSleepDurationInSeconds: seconds,
    newSleepTargetDurationInSeconds: seconds,
    newSleepTimeTargetHours: hours,
    newSleepTimeTargetMinutes: minutes,
    newSleepTimeTargetEndDTS: endText,
    newSleepAlarmSwitchEnabled: 0,
    newAftUserSetSleepTimeDTS: startText,
    newAftSecondsToStartSleeping: 0,
    newHealthSyncDone: 0,
    newHealthSyncDTS: '',
  });
  if (recordID !== 0) await addHealthDataSleep(start, recordID, end);
  return recordID;
}

/** A new start and end for a stored sleep session; its target becomes its new length. */
export function saveExistingSleepSession(end: Date, recordID: number, start: Date): Promise<void> {
  const callerId = `${CALLER_ID}.saveExistingSleepSession`;
  const { seconds, hours, minutes } = sessionLength({ start, end });
  return new SleepFunctions().modelModifySleepSessionData(
    callerId,
    convertDateToString(callerId, end),
    recordID,
    seconds,
    seconds,
    hours,
    minutes,
    convertDateToString(callerId, start),
  );
}

/** A new start and end for a stored fast. */
export function saveExistingFastingSession(end: Date, recordID: number, start: Date): Promise<void> {
  const callerId = `${CALLER_ID}.saveExistingFastingSession`;
  return new FastingFunctions().modelModifyFastingSessionData(
    callerId,
    convertDateToString(callerId, end),
    wholeSecondsBetween(start, end),
    recordID,
    convertDateToString(callerId, start),
  );
}
