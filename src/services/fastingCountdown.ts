// The countdown of a running fast with a planned end: the time left in its fasting part, then in its eating
// window. The same call completes the fast at the end of its session, with the planned end and its fasting
// part as duration however late it runs, and with repeat on registers the next fast at once.
import { addSeconds } from 'date-fns';
import {
  fastingMethodEatingDuration,
  fastingMethodFastingDuration,
  fastingMethodSessionDuration,
  lookupMethodTable,
} from '../data/constants/fastingMethods';
import { CurrentFSDataState } from '../enums/CurrentFSDataState';
import {
  convertDateToString,
  convertStringToDatetime,
  countdownText,
  wholeSecondsBetween,
} from '../lib/mod_functions';
import { QorLogger } from '../lib/mod_logger';
import type { ActiveFastingTask } from '../models/fasting/ActiveFastingTask';
import type { FastingProgressBarIndicators } from '../models/fasting/FastingProgressBarIndicators';

const qorLogger = new QorLogger();

const FUNCTION_NAME = 'countDownTimeToText';
const CLASS_NAME = 'modFunctions';
/** The id under which the countdown's own calls are made, and who ended a fast it completes. */
const COUNTDOWN_CALLER_ID = 'modFunctions.countDownTimeToText';
/** The fasting clock asks every second; its calls are left out of the log. */
const FASTING_CLOCK_CALLER_ID = 'BackgroundServiceElapsedTime.getTimeToDisplay';
const DAY_SECONDS = 86400;

/** The moments of one session of a method with a planned end. */
export interface SessionMoments {
  readonly fastingEnd: Date;
  readonly eatingEnd: Date;
  readonly sessionEnd: Date;
  readonly eatingSeconds: number;
}

/** What the countdown shows at a moment, and whether the session is over by then. */
export interface CountdownStep {
  readonly text: string;
  /** The session end is reached, or lies less than a second ahead. */
  readonly sessionEnded: boolean;
  readonly moments: SessionMoments;
}

/** The session of `method` started at `start`; a method without a row in the method tables is an error. */
function sessionMoments(method: string, start: Date): SessionMoments {
  const fastingSeconds = lookupMethodTable(fastingMethodFastingDuration, method);
  const eatingSeconds = lookupMethodTable(fastingMethodEatingDuration, method);
  const sessionSeconds = lookupMethodTable(fastingMethodSessionDuration, method);
  if (fastingSeconds === undefined || eatingSeconds === undefined || sessionSeconds === undefined) {
    throw new Error(`the method ${method} has no planned lengths`);
  }
  const fastingEnd = addSeconds(start, fastingSeconds);
  return {
    fastingEnd,
    eatingEnd: addSeconds(fastingEnd, eatingSeconds),
    sessionEnd: addSeconds(start, sessionSeconds),
    eatingSeconds,
  };
}

/** The countdown of a fast of `method` started at `start`, seen at `now`; nothing is changed. */
export function countdownStep(method: string, start: Date, now: Date): CountdownStep {
  const moments = sessionMoments(method, start);
  let remaining = wholeSecondsBetween(now, moments.fastingEnd);
  if (remaining < 0) remaining = wholeSecondsBetween(now, moments.eatingEnd);
  return {
    text: countdownText(remaining),
    sessionEnded: wholeSecondsBetween(moments.sessionEnd, now) >= 0,
    moments,
  };
}

/**
 * The clock text of a running fast with a planned end, two digits each for hours, minutes and seconds. When
 * the session is over, completes the fast and, with repeat on, registers the next one; the database,
 * notification and model work it starts is not waited for. Any failure gives "00:00:00" and changes nothing.
 */
export function countDownRemainingFastingTimeToText(
  callerId: string,
  task: ActiveFastingTask,
  method: string,
  progress: FastingProgressBarIndicators,
  repeatDayInterval: number,
  start: Date,
  now: Date,
): string {
  if (callerId !== FASTING_CLOCK_CALLER_ID) {
    qorLogger.logData(callerId, FUNCTION_NAME, 'function reached', 'i', { className: CLASS_NAME });
  }
  try {
    const step = countdownStep(method, start, now);
    if (step.sessionEnded) completeSession(task, method, progress, repeatDayInterval, step.moments, now);
    return step.text;
  } catch (error) {
    qorLogger.logData(
      callerId,
      FUNCTION_NAME,
      `Error while calculating countdown time to Text. ${error instanceof Error ? error.message : String(error)}`,
      'e',
      { className: CLASS_NAME },
    );
    return '00:00:00';
  }
}

/** The automatic end of a session, and with repeat on the registration of the next fast. */
function completeSession(
  task: ActiveFastingTask,
  method: string,
  progress: FastingProgressBarIndicators,
  repeatDayInterval: number,
  { sessionEnd, eatingSeconds }: SessionMoments,
  now: Date,
): void {
  const recordedStart = convertStringToDatetime(COUNTDOWN_CALLER_ID, task.newStartDTS);
  task.modelUpdateAppNotifierFastingTask({
    newCurrentState: CurrentFSDataState.NoActiveRecord,
    newEndFastingProgID: FUNCTION_NAME,
    newEndDTS: convertDateToString(COUNTDOWN_CALLER_ID, sessionEnd),
    newFastingDurationInSeconds: wholeSecondsBetween(recordedStart, sessionEnd) - eatingSeconds,
    newCompleted: 1,
  });
  void task.modelUpdateFTDataToCompleted(COUNTDOWN_CALLER_ID);
  task.modelResetFastingTask(COUNTDOWN_CALLER_ID);
  progress.modelUpdateAppNotifierFastingProgressBarIndicators('00:00:00', '00:00:00', 99, 1.0, 0.0, false);
  // The task itself cancels the notifications of the fast that ended and schedules those of its repeat.
  if (task.newRepeatTask) registerNextFast(task, method, repeatDayInterval, recordedStart, sessionEnd, now);
}

/**
 * Registers the repeat of a completed fast and inserts its row: `repeatDayInterval` days of 86400 seconds
 * after the previous start (an alternate-day fast at least two), or without an interval the second after
 * the session end.
 */
function registerNextFast(
  task: ActiveFastingTask,
  method: string,
  repeatDayInterval: number,
  previousStart: Date,
  sessionEnd: Date,
  now: Date,
): void {
  const days = repeatDayInterval + (method === 'ADF' && repeatDayInterval === 1 ? 1 : 0);
  let nextStart = addSeconds(sessionEnd, 1);
  let secondsToStart = 0;
  if (repeatDayInterval >= 1) {
    nextStart = addSeconds(previousStart, days * DAY_SECONDS);
    secondsToStart = wholeSecondsBetween(nextStart, now);
  }
  task.modelUpdateAppNotifierFastingTask({
    newFastingMethod: method,
    newCurrentState: CurrentFSDataState.ActiveRecord,
    newUserSetTime: false,
    newUserSetDate: false,
    newResetButtonEnabled: false,
    newStartDTS: convertDateToString(COUNTDOWN_CALLER_ID, nextStart),
    newEndDTS: '',
    newCompleted: 0,
    newAFTUserSetFastingTimeDTS: nextStart,
    newAFTSecondsToStartFasting: secondsToStart,
  });
  void task.modelAddFTRecordToDB(COUNTDOWN_CALLER_ID, 1, 1);
}
