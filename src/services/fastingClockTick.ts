// One second of the fasting clock, computed from the fast's stored start and the clock's moment alone: the
// elapsed time, the stage and its progress, the session progress, the caption and its colour, the dial angle
// and the clock text. Nothing is counted up from tick to tick, so a tick after a long pause (a hidden page,
// a closed app) shows the right values at once. The function changes nothing; the clock service commits its
// result and pushes it into the app-wide models.

import { addSeconds } from 'date-fns';
import type { ArgbColor } from '../data/constants/argbColor';
import { black, green500, red500 } from '../data/constants/colors';
import { kFastingClockStartColor } from '../data/constants/constants_ui';
import {
  fastingMethodEatingDuration,
  fastingMethodFastingDuration,
  fastingMethodSessionDuration,
  freestyleFastingMethod,
  lookupMethodTable,
  noFastingMethod,
} from '../data/constants/fastingMethods';
import { FastingStage, fiStageDuration, fiStageEnd, lookupStageTable } from '../data/constants/fastingStages';
import {
  tttFastingTrackerBackgroundServiceClockMainText,
  tttFastingTrackerBackgroundServiceCustomDateAndTime,
  tttFastingTrackerBackgroundServiceCustomStartDate,
  tttFastingTrackerBackgroundServiceCustomStartTime,
  tttFastingTrackerBackgroundServiceNoMethodSelected,
  tttFastingTrackerBackgroundServiceSelectedWord,
} from '../data/languages/fastingClockTexts';
import { isLanguage, type Language } from '../data/languages/language';
import { CurrentFSDataState } from '../enums/CurrentFSDataState';
import {
  convertStringToDatetime,
  elapsedTimeToText,
  type TimeFormatter,
  timeFormatHour12,
  timeFormatHour12WithSeconds,
  timeFormatHour12WithSecondsWithoutAP,
  timeFormatHour24,
  timeFormatHour24WithSeconds,
  wholeSecondsBetween,
} from '../lib/mod_functions';
import { countdownStep } from './fastingCountdown';

/** The caller id of the clock's own conversions, which are left out of the log. */
export const FASTING_CLOCK_CALLER_ID = 'BackgroundServiceElapsedTime.getTimeToDisplay';

/** The seconds after the start at which stage 11, the last stage with an end, ends. */
const LAST_STAGE_END = 259200;

/** What the clock reads of the current fast. */
export interface ClockFast {
  readonly newCurrentState: CurrentFSDataState;
  readonly newFastingMethod: string;
  readonly newStartDTS: string;
  readonly newUserSetDate: boolean;
  readonly newUserSetTime: boolean;
  /** The moment of registering minus the start: negative while the start lies ahead. */
  readonly newAFTSecondsToStartFasting: number;
  /** When the fast was set up; for a repeat, its own start. */
  readonly newAFTUserSetFastingTimeDTS: Date;
}

/** The three time formats of the clock and the short time of the line below it. */
export interface ClockTimeFormats {
  /** The time of day as the big text. */
  readonly current: TimeFormatter;
  readonly second: TimeFormatter;
  /** A chosen start time. */
  readonly start: TimeFormatter;
  /** The times of the line below the clock. */
  readonly short: TimeFormatter;
}

const hour12Formats: ClockTimeFormats = {
  current: timeFormatHour12WithSecondsWithoutAP,
  second: timeFormatHour12WithSeconds,
  start: timeFormatHour12,
  short: timeFormatHour12,
};

const hour24Formats: ClockTimeFormats = {
  current: timeFormatHour24WithSeconds,
  second: timeFormatHour24WithSeconds,
  start: timeFormatHour24WithSeconds,
  short: timeFormatHour24,
};

/** The formats for the configured time format ("hour12", else 24 hours). */
export function clockTimeFormats(timeFormat: string): ClockTimeFormats {
  return timeFormat === 'hour12' ? hour12Formats : hour24Formats;
}

export interface ClockSettings {
  /** The interface language; a name without texts reads as English. */
  readonly uiLanguage: string;
  readonly formats: ClockTimeFormats;
}

/** What a tick leaves for the next one and for the models. */
export interface FastingClockState {
  readonly fiTimeElapsed: string;
  /** The time left in the current stage; in stage 12 the time since stage 12 began. */
  readonly fiTimeToNextPhase: string;
  readonly fiCurrentStage: number;
  readonly fiStageProgress: number;
  readonly fiSessionProgress: number;
  /** When the current stage (1 to 11) ends. */
  readonly fiEndTimeCurrentPhase: Date;
  /** When the fast reached stage 12. */
  readonly stage12DTS: Date;
  /** The share that the caption shows. */
  readonly percentCompleted: number;
  /** The caption. */
  readonly clockText: string;
  readonly clockColor: ArgbColor;
  /** The dial angle in degrees. */
  readonly remainingAngle: number;
}

/** The state before the first tick, at the clock's first moment. */
export function initialFastingClockState(firstMoment: Date): FastingClockState {
  return {
    fiTimeElapsed: '00:00:00',
    fiTimeToNextPhase: '00:00:00',
    fiCurrentStage: FastingStage.idle,
    fiStageProgress: 0,
    fiSessionProgress: 0,
    fiEndTimeCurrentPhase: firstMoment,
    stage12DTS: firstMoment,
    percentCompleted: 0,
    clockText: '',
    clockColor: black,
    remainingAngle: 360,
  };
}

export interface FastingClockTick {
  readonly state: FastingClockState;
  /** The big text of the clock. */
  readonly clockText: string;
  /** The fast's start as read from its start text. */
  readonly start: Date;
  /**
   * The fast counts down to a planned end this tick: the countdown runs, and may complete the session.
   */
  readonly countsDown: boolean;
}

type Draft = { -readonly [K in keyof FastingClockState]: FastingClockState[K] };

/** A share that ends up no number (nothing over nothing) reads as nothing passed. */
function ratio(part: number, whole: number): number {
  return whole === 0 ? 0 : part / whole;
}

function capped(share: number): number {
  return Number.isNaN(share) ? 0 : Math.min(share, 1);
}

/** The share as the caption writes it: times 100 with two decimals. */
function percentText(share: number): string {
  return (share * 100).toFixed(2);
}

/** The three lengths of the method; a method that the tables do not know counts 1 second for each. */
function methodLengths(method: string) {
  return {
    fasting: lookupMethodTable(fastingMethodFastingDuration, method) ?? 1,
    eating: lookupMethodTable(fastingMethodEatingDuration, method) ?? 1,
    session: lookupMethodTable(fastingMethodSessionDuration, method) ?? 1,
  };
}

/**
 * The stage, its progress and the elapsed text of a registered fast `elapsed` seconds old (negative while
 * its start lies ahead). The elapsed text counts from one second before the start, so it reads 00:00:01 in
 * the first second: the clock's moment lags the real time by up to a second.
 */
function setProgressIndicators(
  state: Draft,
  elapsed: number,
  secondsToStart: number,
  start: Date,
  scheduledStart: Date,
  now: Date,
): void {
  if (elapsed < 0) {
    state.fiCurrentStage = FastingStage.startAhead;
    const progress = ratio(secondsToStart - elapsed, secondsToStart);
    state.fiStageProgress = Math.max(progress, 0);
    state.fiTimeElapsed = elapsedTimeToText(true, FASTING_CLOCK_CALLER_ID, false, {
      startDTS: scheduledStart,
      endDTS: now,
    });
    return;
  }
  let stage: number = FastingStage.moreThan72Hours;
  for (let candidate = FastingStage.first; candidate <= FastingStage.lastBounded; candidate++) {
    if ((lookupStageTable(fiStageEnd, candidate) ?? 0) >= elapsed) {
      stage = candidate;
      break;
    }
  }
  state.fiCurrentStage = stage;
  if (stage === FastingStage.moreThan72Hours) {
    state.fiStageProgress = 1.0;
    state.stage12DTS = addSeconds(now, -(elapsed - LAST_STAGE_END));
  } else {
    const stageEnd = lookupStageTable(fiStageEnd, stage) ?? 0;
    const begun = lookupStageTable(fiStageEnd, stage - 1) ?? 0;
    const progress = ratio(elapsed - begun, lookupStageTable(fiStageDuration, stage) ?? 0);
    state.fiStageProgress = Math.max(progress, 0);
    state.fiEndTimeCurrentPhase = addSeconds(start, stageEnd);
  }
  state.fiTimeElapsed = elapsedTimeToText(true, FASTING_CLOCK_CALLER_ID, false, {
    startDTS: addSeconds(start, -1),
    endDTS: now,
  });
}

/** The caption, its colour and the session progress that goes with it. */
function setClockTextAndMore(
  state: Draft,
  fast: ClockFast,
  registered: boolean,
  elapsed: number,
  start: Date,
  now: Date,
  language: Language,
): void {
  const method = fast.newFastingMethod;
  const words = tttFastingTrackerBackgroundServiceClockMainText[language];
  if (!registered) {
    state.clockColor = kFastingClockStartColor;
    const chosen = `${method} ${tttFastingTrackerBackgroundServiceSelectedWord[language]}`;
    const none = method === noFastingMethod;
    if (!fast.newUserSetDate && !fast.newUserSetTime) {
      state.clockText = none ? tttFastingTrackerBackgroundServiceNoMethodSelected[language] : chosen;
      return;
    }
    if (fast.newUserSetDate && fast.newUserSetTime) {
      state.clockText = none ? tttFastingTrackerBackgroundServiceCustomDateAndTime[language] : chosen;
      state.fiCurrentStage = FastingStage.customStartDateAndTime;
    } else if (fast.newUserSetDate) {
      state.clockText = none ? tttFastingTrackerBackgroundServiceCustomStartDate[language] : chosen;
      state.fiCurrentStage = FastingStage.customStartDate;
    } else {
      state.clockText = none ? tttFastingTrackerBackgroundServiceCustomStartTime[language] : chosen;
      state.fiCurrentStage = FastingStage.customStartTime;
    }
    state.fiStageProgress = 0;
    state.fiSessionProgress = 0;
    state.percentCompleted = 0;
    return;
  }

  const lengths = methodLengths(method);
  if (method === freestyleFastingMethod) {
    // The same word in both languages.
    state.clockText = 'Fasting';
    state.clockColor = red500;
    state.fiSessionProgress = 0;
    state.percentCompleted = 0;
  } else if (elapsed <= lengths.fasting) {
    const share = capped(elapsed / lengths.fasting);
    state.clockText = `${words.fastingActive} ${percentText(share)} %`;
    state.clockColor = red500;
    state.fiSessionProgress = elapsed / lengths.session;
    state.percentCompleted = share;
  } else {
    const share = capped((elapsed - lengths.fasting) / lengths.eating);
    state.clockText = `${words.mealTime} ${percentText(share)} %`;
    state.clockColor = green500;
    state.fiSessionProgress = elapsed / lengths.session;
    state.fiCurrentStage = FastingStage.fastingCompleted;
    state.fiStageProgress = 1.0;
    state.percentCompleted = share;
  }

  if (now < start) {
    const secondsToStart = fast.newAFTSecondsToStartFasting;
    // The clock's moment may still lie before the moment of registering: nothing has passed yet then.
    const share = Math.max(0, ratio(secondsToStart - elapsed, secondsToStart));
    state.fiSessionProgress = share;
    state.clockText = `${words.countDown} ${percentText(share)} %`;
    state.clockColor = kFastingClockStartColor;
    state.percentCompleted = Math.min(share, 1);
  }
}

/** The big text of the clock and the dial angle. */
function setDisplayTime(
  state: Draft,
  fast: ClockFast,
  registered: boolean,
  elapsed: number,
  start: Date,
  now: Date,
  formats: ClockTimeFormats,
): { text: string; countsDown: boolean } {
  const method = fast.newFastingMethod;
  if (fast.newUserSetTime) return { text: formats.start.format(start), countsDown: false };
  if (!registered) return { text: formats.current.format(now), countsDown: false };
  if (now < start) {
    const secondsToStart = Math.abs(fast.newAFTSecondsToStartFasting);
    // From -360 at registering to 0 at the start.
    state.remainingAngle = secondsToStart === 0 ? 0 : (360 / secondsToStart) * elapsed;
    return {
      text: elapsedTimeToText(true, FASTING_CLOCK_CALLER_ID, false, { startDTS: now, endDTS: start }),
      countsDown: false,
    };
  }
  if (method === freestyleFastingMethod) {
    state.remainingAngle = 360;
    return {
      text: elapsedTimeToText(true, FASTING_CLOCK_CALLER_ID, false, { startDTS: start, endDTS: now }),
      countsDown: false,
    };
  }
  state.remainingAngle = (360 / methodLengths(method).session) * elapsed;
  let text = '00:00:00';
  try {
    text = countdownStep(method, start, now).text;
  } catch {
    // A method without planned lengths: the countdown itself reports it.
  }
  return { text, countsDown: true };
}

/**
 * One tick of the clock for `fast` at the clock's moment `now`, continuing from the `previous` state.
 * Pure: the result is committed and pushed into the models by the clock service.
 */
export function computeFastingClockTick(
  fast: ClockFast,
  now: Date,
  settings: ClockSettings,
  previous: FastingClockState,
): FastingClockTick {
  const language: Language = isLanguage(settings.uiLanguage) ? settings.uiLanguage : 'English';
  const state: Draft = { ...previous };
  const start = convertStringToDatetime(FASTING_CLOCK_CALLER_ID, fast.newStartDTS);
  const elapsed = wholeSecondsBetween(start, now);
  const registered = fast.newCurrentState === CurrentFSDataState.ActiveRecord;

  if (registered) {
    setProgressIndicators(
      state,
      elapsed,
      fast.newAFTSecondsToStartFasting,
      start,
      fast.newAFTUserSetFastingTimeDTS,
      now,
    );
  } else {
    state.fiStageProgress = 0;
    state.fiSessionProgress = 0;
    state.fiTimeElapsed = '00:00:00';
  }
  setClockTextAndMore(state, fast, registered, elapsed, start, now, language);
  // A fast registered this very second already counts down its first stage: its time to the next stage is
  // the whole stage, not what an earlier tick left.
  const counting = registered ? elapsed >= 0 : elapsed > 0;
  if (counting && state.fiCurrentStage < FastingStage.moreThan72Hours) {
    state.fiTimeToNextPhase = elapsedTimeToText(false, FASTING_CLOCK_CALLER_ID, false, {
      startDTS: now,
      endDTS: state.fiEndTimeCurrentPhase,
    });
  } else if (state.fiCurrentStage === FastingStage.moreThan72Hours) {
    state.fiTimeToNextPhase = elapsedTimeToText(true, FASTING_CLOCK_CALLER_ID, false, {
      startDTS: state.stage12DTS,
      endDTS: now,
    });
  }
  const display = setDisplayTime(state, fast, registered, elapsed, start, now, settings.formats);
  state.fiSessionProgress = capped(state.fiSessionProgress);
  state.fiStageProgress = capped(state.fiStageProgress);
  return { state, clockText: display.text, start, countsDown: display.countsDown };
}

export type EndIcon = 'flagCheckered' | 'utensils';

/**
 * The moment at the end of the line below the clock: the end of the eating window once the fasting part is
 * over (with a chequered flag), else the end of the fasting part (with a knife and fork).
 */
export function endFastingTime(method: string, start: Date, now: Date): { moment: Date; icon: EndIcon } {
  const fastingEnd = addSeconds(start, lookupMethodTable(fastingMethodFastingDuration, method) ?? 0);
  const eatingEnd = addSeconds(fastingEnd, lookupMethodTable(fastingMethodEatingDuration, method) ?? 0);
  return fastingEnd < now
    ? { moment: eatingEnd, icon: 'flagCheckered' }
    : { moment: fastingEnd, icon: 'utensils' };
}
