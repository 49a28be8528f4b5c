// The sleep clock's ticks and the state they share. One set of state serves the whole process: a clock view
// that is built again continues from what the last tick left. Each tick first brings the clock's moment
// `universalBackGroundClock` to now and measures everything against that one reading.

import { addSeconds } from 'date-fns';
import type { ArgbColor } from '../data/constants/argbColor';
import { green500, orangeA200 } from '../data/constants/colors';
import { isLanguage } from '../data/languages/language';
import { tttSleepClockMainText } from '../data/languages/language_sleep';
import {
  convertDateToString,
  convertStringToDatetime,
  elapsedTimeToText,
  type TimeFormatter,
  wholeSecondsBetween,
} from '../lib/mod_functions';
import type { ActiveSleepingSession } from '../models/sleep/ActiveSleepingSession';
import { CurrentSleepSessionDataState } from '../models/sleep/CurrentSleepSessionDataState';
import type { ClockProgress } from '../models/ui/ClockProgress';
import type { UIClockProperties } from '../models/ui/UIClockProperties';
import { countDownRemainingSleepingTimeToText } from './sleepCountdown';

/** The clock asks for its texts every second; its calls are left out of the log. */
export const SLEEP_CLOCK_CALLER_ID = 'srv_sleep_tracker_background_service.getTimeToDisplay';
/** Who ended a session without a target that ran for twelve hours. */
const TWELVE_HOUR_STOP_PROG_ID = 'srv_sleep_tracker_background_service.setDisplayTime';
/** A session without a target ends after this long. */
const TWELVE_HOURS_SECONDS = 43200;

export const sleepClockColors = { waiting: orangeA200, sleeping: green500 } as const satisfies Record<
  string,
  ArgbColor
>;

let clockMoment: Date | undefined;
/** The dial angle the last tick set; idle ticks leave it as it is. */
let remainingAngle = 360;

/** The clock's current moment: every computation of a tick measures against it. */
export function universalBackGroundClock(): Date {
  clockMoment ??= new Date();
  return clockMoment;
}

/** Brings the clock's moment to now, as each tick does first. */
function refreshUniversalBackGroundClock(now: Date = new Date()): void {
  clockMoment = now;
}

/** What a session shows against the clock: idle, waiting for its bed time, or running. */
export type SleepClockPhase = 'idle' | 'waiting' | 'running';

/**
 * The phase at `elapsed` seconds after the start, `secondsToStart` being the (negative) wait the session
 * was scheduled with. A session without a wait (started now) counts as running even while the clock reads
 * a moment just before its start, so no share is taken of a wait of zero.
 */
function sleepClockPhase(
  state: CurrentSleepSessionDataState,
  elapsed: number,
  secondsToStart: number,
): SleepClockPhase {
  if (state !== CurrentSleepSessionDataState.ActiveRecord) return 'idle';
  return elapsed < 0 && secondsToStart < 0 ? 'waiting' : 'running';
}

export interface SleepClockCaption {
  readonly caption: string;
  readonly color: ArgbColor;
}

/** The caption under the clock and its colour. */
function setClockTextAndMore(
  phase: SleepClockPhase,
  elapsed: number,
  secondsToStart: number,
  language: string,
): SleepClockCaption {
  const texts = tttSleepClockMainText[isLanguage(language) ? language : 'English'];
  switch (phase) {
    case 'idle':
      return { caption: texts.inActive, color: sleepClockColors.waiting };
    case 'running':
      return { caption: texts.sleeping, color: sleepClockColors.sleeping };
    case 'waiting': {
      const share = (secondsToStart - elapsed) / secondsToStart;
      return { caption: `Countdown ${(share * 100).toFixed(2)} %`, color: sleepClockColors.waiting };
    }
  }
}

export interface SleepClockDisplay {
  readonly text: string;
  /** The dial angle; undefined leaves it as it was. */
  readonly angle: number | undefined;
}

/** The big clock text and the dial angle; ends a session without a target after twelve hours. */
function setDisplayTime(
  mainFormat: TimeFormatter,
  phase: SleepClockPhase,
  elapsed: number,
  secondsToStart: number,
  session: ActiveSleepingSession,
  start: Date,
): SleepClockDisplay {
  const now = universalBackGroundClock();
  if (phase === 'idle') return { text: mainFormat.format(now), angle: undefined };
  if (phase === 'waiting') {
    return {
      text: elapsedTimeToText(true, SLEEP_CLOCK_CALLER_ID, false, { startDTS: now, endDTS: start }),
      angle: (360 / Math.abs(secondsToStart)) * elapsed,
    };
  }
  if (session.sleepTargetDurationInSeconds !== 0) {
    const end = convertStringToDatetime(SLEEP_CLOCK_CALLER_ID, session.endDTS);
    const length = wholeSecondsBetween(start, end);
    return {
      angle: length === 0 ? 360 : (360 / length) * elapsed,
      text: countDownRemainingSleepingTimeToText(SLEEP_CLOCK_CALLER_ID, end, session, start, now),
    };
  }
  const text = elapsedTimeToText(true, SLEEP_CLOCK_CALLER_ID, false, { startDTS: start, endDTS: now });
  if (elapsed >= TWELVE_HOURS_SECONDS) {
    // Found late (the clock was not on screen), the session still ends twelve hours after its start, so
    // that its end and its length agree.
    session.modelEndSleepSession(SLEEP_CLOCK_CALLER_ID, {
      newEndSleepProgID: TWELVE_HOUR_STOP_PROG_ID,
      newEndDTS: convertDateToString(SLEEP_CLOCK_CALLER_ID, addSeconds(start, TWELVE_HOURS_SECONDS)),
      newSleepDurationInSeconds: TWELVE_HOURS_SECONDS,
    });
  }
  return { text, angle: 360 };
}

/** The inputs of one tick. */
export interface SleepClockInputs {
  readonly session: ActiveSleepingSession;
  readonly clockProgress: ClockProgress;
  readonly clockProperties: UIClockProperties;
  readonly uiLanguage: string;
  readonly mainFormat: TimeFormatter;
}

/**
 * One tick: reads the clock once, sets the caption and the dial where they changed, runs the countdown or
 * the twelve-hour stop (either may end the session) and gives the big clock text. The caption is taken
 * before an ending, so the tick that ends a session still reads "Sleeping".
 */
export function getTimeToDisplay(inputs: SleepClockInputs, now: Date = new Date()): string {
  const { session, clockProgress, clockProperties } = inputs;
  refreshUniversalBackGroundClock(now);
  const start = convertStringToDatetime(SLEEP_CLOCK_CALLER_ID, session.startDTS);
  const elapsed = wholeSecondsBetween(start, now);
  const secondsToStart = session.aftSecondsToStartSleeping;
  const phase = sleepClockPhase(session.currentState, elapsed, secondsToStart);
  const { caption, color } = setClockTextAndMore(phase, elapsed, secondsToStart, inputs.uiLanguage);
  const display = setDisplayTime(inputs.mainFormat, phase, elapsed, secondsToStart, session, start);
  if (display.angle !== undefined) remainingAngle = display.angle;
  if (clockProgress.uiSleepClockRemainingAngle !== remainingAngle) {
    clockProgress.modelUpdateAppNotifierClockCircle({ newUISleepClockRemainingAngle: remainingAngle });
  }
  if (clockProperties.uiSleepClockText !== caption || clockProperties.uiSleepClockColor !== color) {
    clockProperties.modelUpdateAppNotifierClockText({
      newUISleepClockText: caption,
      newUISleepClockColor: color,
      notifyListener: true,
    });
  }
  return display.text;
}
