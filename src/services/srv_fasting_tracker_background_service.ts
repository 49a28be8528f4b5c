// The fasting clock's ticks and the state they share. One set of state serves the whole process: a clock
// view that is built again continues from what the last tick left. Each tick measures against the clock's
// moment `universalBackGroundClock`, which is set to the current time after the frame of the tick before;
// the texts are made to match that moment (the elapsed text runs one second ahead to make up for the lag).
import { freestyleFastingMethod } from '../data/constants/fastingMethods';
import type { ActiveFastingTask } from '../models/fasting/ActiveFastingTask';
import type { FastingProgressBarIndicators } from '../models/fasting/FastingProgressBarIndicators';
import type { ClockProgress } from '../models/ui/ClockProgress';
import type { UIClockProperties } from '../models/ui/UIClockProperties';
import type { UISettings } from '../models/ui/UISettings';
import {
  type ClockTimeFormats,
  computeFastingClockTick,
  FASTING_CLOCK_CALLER_ID,
  type FastingClockState,
  initialFastingClockState,
} from './fastingClockTick';
import { countDownRemainingFastingTimeToText } from './fastingCountdown';

/** The inputs of one tick. */
export interface GetTimeToDisplay {
  readonly task: ActiveFastingTask;
  readonly progress: FastingProgressBarIndicators;
  readonly clockProperties: UIClockProperties;
  readonly clockProgress: ClockProgress;
  /** `repeatDayInterval` of the configuration. */
  readonly repeatDayInterval: number;
  readonly settings: UISettings;
  readonly formats: ClockTimeFormats;
}

let clockMoment: Date | undefined;
let clockState: FastingClockState | undefined;

/** The clock's current moment: every computation of a tick measures against it. */
export function universalBackGroundClock(): Date {
  clockMoment ??= new Date();
  return clockMoment;
}

/** What the last tick left. */
function fastingClockState(): FastingClockState {
  clockState ??= initialFastingClockState(universalBackGroundClock());
  return clockState;
}

/**
 * Brings the clock's moment to now at once. A hidden page gets its timers throttled, so on its return the
 * moment of the last frame can lie minutes back; the tick that follows then shows the right time at once.
 */
export function refreshUniversalBackGroundClock(now: Date = new Date()): void {
  clockMoment = now;
}

/**
 * One computation: commits the tick's state, sets the caption when it or its colour changed, runs the
 * countdown of a fast with a planned end (which completes it at the end of its session) and gives the clock
 * text. A failure ends the tick before anything is committed.
 */
export function getTimeToDisplay(inputs: GetTimeToDisplay): string {
  const { task, settings, clockProperties } = inputs;
  const now = universalBackGroundClock();
  const tick = computeFastingClockTick(
    task,
    now,
    { uiLanguage: settings.uiLanguage, formats: inputs.formats },
    fastingClockState(),
  );
  clockState = tick.state;
  if (
    tick.state.clockText !== clockProperties.uiFastingClockText ||
    tick.state.clockColor !== clockProperties.uiFastingClockColor
  ) {
    clockProperties.modelUpdateAppNotifierClockText({
      newUIFastingClockText: tick.state.clockText,
      newUIFastingClockColor: tick.state.clockColor,
      notifyListener: true,
    });
  }
  if (!tick.countsDown) return tick.clockText;
  return countDownRemainingFastingTimeToText(
    FASTING_CLOCK_CALLER_ID,
    task,
    task.newFastingMethod,
    inputs.progress,
    inputs.repeatDayInterval,
    tick.start,
    now,
  );
}

/**
 * After the frame of a tick: the progress model gets the tick's values when its session progress or stage
 * changed (every tick for "Freestyle", whose session progress stays 0), the clock's moment becomes `now`,
 * and the dial gets its angle when it changed.
 */
export function afterClockFrame(
  inputs: Pick<GetTimeToDisplay, 'task' | 'progress' | 'clockProgress'>,
  now: Date = new Date(),
): void {
  const { progress, clockProgress } = inputs;
  const state = fastingClockState();
  if (
    progress.sessionProgress !== state.fiSessionProgress ||
    inputs.task.newFastingMethod === freestyleFastingMethod ||
    progress.currentStage !== state.fiCurrentStage
  ) {
    progress.modelUpdateAppNotifierFastingProgressBarIndicators(
      state.fiTimeElapsed,
      state.fiTimeToNextPhase,
      state.fiCurrentStage,
      state.fiSessionProgress,
      state.fiStageProgress,
      true,
    );
  }
  clockMoment = now;
  if (clockProgress.uiFastingClockRemainingAngle !== state.remainingAngle) {
    clockProgress.modelUpdateAppNotifierClockCircle({
      newUIFastingClockRemainingAngle: state.remainingAngle,
    });
  }
}
