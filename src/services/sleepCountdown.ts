// The countdown of a running sleep session with a target: the time left as "HH:MM:SS". When less than a
// second is left, the same call ends the session at its target end with its target as duration, however
// late it runs. The wake-up alarm is left alone: it was scheduled for that very moment.

import { convertDateToString, countdownText, wholeSecondsBetween } from '../lib/mod_functions';
import { QorLogger } from '../lib/mod_logger';
import type { ActiveSleepingSession } from '../models/sleep/ActiveSleepingSession';

const qorLogger = new QorLogger();

const SLEEP_COUNTDOWN_PROG_ID = 'countDownRemainingSleepingTimeToText';

/** The time left from `now` to `end` of the session; ends the session when none is left. */
export function countDownRemainingSleepingTimeToText(
  callerId: string,
  end: Date,
  session: ActiveSleepingSession,
  start: Date,
  now: Date,
): string {
  try {
    const remaining = wholeSecondsBetween(now, end);
    if (remaining < 1) {
      const hasTarget = session.sleepTargetDurationInSeconds >= 1;
      session.modelEndSleepSession(callerId, {
        newEndSleepProgID: SLEEP_COUNTDOWN_PROG_ID,
        newEndDTS: hasTarget
          ? session.sleepTimeTargetEndDTS
          : convertDateToString(`modFunctions.${SLEEP_COUNTDOWN_PROG_ID}`, now),
        newSleepDurationInSeconds: hasTarget
          ? session.sleepTargetDurationInSeconds
          : wholeSecondsBetween(start, now) + 1,
      });
    }
    return countdownText(remaining);
  } catch (error) {
    qorLogger.logData(
      callerId,
      SLEEP_COUNTDOWN_PROG_ID,
      `Error while calculating countdown time to Text. ${String(error)}`,
      'e',
      { className: 'modFunctions' },
    );
    return '00:00:00';
  }
}
