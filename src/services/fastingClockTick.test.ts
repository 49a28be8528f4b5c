/*
 * Runs the fasting clock's pure tick function at fixed moments around one start and compares the
 * stage, caption, colour, angle and texts it returns. Two builders make a registered and a
 * prepared fast, and a helper ticks either of them from a fresh initial state, so no case depends
 * on an earlier one. Where carried-over state matters, the case passes its own previous state.
 */
import { addSeconds } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { CurrentFSDataState } from '../enums/CurrentFSDataState';
import {
  type ClockFast,
  clockTimeFormats,
  computeFastingClockTick,
  endFastingTime,
  initialFastingClockState,
} from './fastingClockTick';

const HOUR = 3600;
/**
 * The month counts from zero, so 2 is March. This moment and the start text below must stay the
 * same instant: the tick reads the text, while the cases count their offsets from the date.
 */
const START = new Date(2026, 2, 10, 8, 0, 0);
const START_TEXT = '2026-03-10 08:00:00';

/**
 * The overrides are spread last and so replace the defaults. Zero seconds to start means the fast
 * was registered at its very start; a start ahead needs a negative number.
 */
function registered(overrides: Partial<ClockFast> = {}): ClockFast {
  return {
    newCurrentState: CurrentFSDataState.ActiveRecord,
    newFastingMethod: '16/8',
    newStartDTS: START_TEXT,
    newUserSetDate: false,
    newUserSetTime: false,
    newAFTSecondsToStartFasting: 0,
    newAFTUserSetFastingTimeDTS: START,
    ...overrides,
  };
}

function prepared(overrides: Partial<ClockFast> = {}): ClockFast {
  return registered({ newCurrentState: CurrentFSDataState.NoActiveRecord, ...overrides });
}

/**
 * The returned tick holds two texts: the caption in its state and the big clock text beside it.
 */
function tickAt(fast: ClockFast, now: Date, { language = 'English', timeFormat = 'hour24' } = {}) {
  return computeFastingClockTick(
    fast,
    now,
    { uiLanguage: language, formats: clockTimeFormats(timeFormat) },
    initialFastingClockState(START),
  );
}

// A stage includes its end second: 14400 is still stage 1 at full progress, and 14401 is one
// second into stage 2, hence 1 / 14400. At 45000 seconds, 1800 of the 7200 seconds of stage 4 have
// passed, which gives 0.25.
describe('stages by elapsed time', () => {
  it.each([
    [0, 1, 0],
    [7200, 1, 0.5],
    [14400, 1, 1],
    [14401, 2, 1 / 14400],
    [43200 + 1800, 4, 0.25],
    [259200, 11, 1],
    [259201, 12, 1],
  ])('%i seconds in: stage %i with stage progress %f', (elapsed, stage, progress) => {
    // Freestyle keeps the stage found by elapsed time. A 16/8 fast would be set to stage 99 with
    // full progress once it is past 57600 seconds, which would hide the later stages.
    const { state } = tickAt(registered({ newFastingMethod: 'Freestyle' }), addSeconds(START, elapsed));
    expect(state.fiCurrentStage).toBe(stage);
    expect(state.fiStageProgress).toBeCloseTo(progress, 12);
  });

  // At 9 hours the current stage ends at hour 12, so 3 hours are left. Stage 12 has no end and
  // counts up from hour 72: 100 - 72 = 28 hours, shown as 1 day and 4 hours.
  it('counts the time left in a stage from the real start and stage 12 from its own beginning', () => {
    expect(tickAt(registered(), addSeconds(START, 9 * HOUR)).state.fiTimeToNextPhase).toBe('03:00:00');
    const freestyle = tickAt(registered({ newFastingMethod: 'Freestyle' }), addSeconds(START, 100 * HOUR));
    expect(freestyle.state.fiTimeToNextPhase).toBe('1 day \n 04:00:00');
  });

  // At zero elapsed seconds a registered fast already counts and overwrites the leftover text,
  // while a prepared one counts only above zero and so keeps what the previous state held.
  it('gives a fast registered this second its whole first stage, not the time an earlier tick left', () => {
    const leftover = { ...initialFastingClockState(START), fiTimeToNextPhase: '00:00:59' };
    const settings = { uiLanguage: 'English', formats: clockTimeFormats('hour24') };
    expect(computeFastingClockTick(registered(), START, settings, leftover).state.fiTimeToNextPhase).toBe(
      '04:00:00',
    );
    expect(computeFastingClockTick(prepared(), START, settings, leftover).state.fiTimeToNextPhase).toBe(
      '00:00:59',
    );
  });
});

// At 2 hours the caption shows 2 of 16 fasting hours, 12.50 %, while the session progress and the
// angle use the full 24 hours: 360 / 24 * 2 = 30. At 17 hours the caption restarts with the eating
// window, 1 of 8 hours. Elapsed texts after the start run one second ahead; before the start they
// count from the moment of registering.
describe('caption, clock and progress of each phase', () => {
  it.each([
    {
      phase: 'a 16/8 fast 2 hours old',
      fast: registered(),
      at: 2 * HOUR,
      caption: 'Fasting 12.50 %',
      color: 0xfff44336,
      clock: '14:00:00',
      stage: 1,
      stageProgress: 0.5,
      sessionProgress: 7200 / 86400,
      angle: 30,
      elapsedText: '02:00:01',
    },
    {
      phase: 'the same fast at 17 hours, in its eating window',
      fast: registered(),
      at: 17 * HOUR,
      caption: 'Meal time 12.50 %',
      color: 0xff4caf50,
      clock: '07:00:00',
      stage: 99,
      stageProgress: 1,
      sessionProgress: (17 * HOUR) / 86400,
      angle: 255,
      elapsedText: '17:00:01',
    },
    {
      phase: 'a fast registered to start 2 hours ahead, 1 hour before its start',
      fast: registered({
        newAFTSecondsToStartFasting: -7200,
        newAFTUserSetFastingTimeDTS: addSeconds(START, -7200),
      }),
      at: -HOUR,
      caption: 'Countdown 50.00 %',
      color: 0xffffab40,
      clock: '01:00:00',
      stage: 98,
      stageProgress: 0.5,
      sessionProgress: 0.5,
      angle: -180,
      elapsedText: '01:00:00',
    },
    {
      phase: 'a Freestyle fast of 100 hours',
      fast: registered({ newFastingMethod: 'Freestyle' }),
      at: 100 * HOUR,
      caption: 'Fasting',
      color: 0xfff44336,
      clock: '4 days \n 04:00:00',
      stage: 12,
      stageProgress: 1,
      sessionProgress: 0,
      angle: 360,
      elapsedText: '4 days \n 04:00:01',
    },
  ])(
    '$phase',
    ({ fast, at, caption, color, clock, stage, stageProgress, sessionProgress, angle, elapsedText }) => {
      const tick = tickAt(fast, addSeconds(START, at));
      expect(tick.state.clockText).toBe(caption);
      expect(tick.state.clockColor).toBe(color);
      expect(tick.clockText).toBe(clock);
      expect(tick.state.fiCurrentStage).toBe(stage);
      // The fractions are compared with a tolerance, because the tick may reach them by a
      // different order of floating-point steps than the expected value.
      expect(tick.state.fiStageProgress).toBeCloseTo(stageProgress, 12);
      expect(tick.state.fiSessionProgress).toBeCloseTo(sessionProgress, 12);
      expect(tick.state.remainingAngle).toBeCloseTo(angle, 9);
      expect(tick.state.fiTimeElapsed).toBe(elapsedText);
    },
  );

  it('captions a running fast in Dutch', () => {
    expect(tickAt(registered(), addSeconds(START, 2 * HOUR), { language: 'Dutch' }).state.clockText).toBe(
      'Vasten 12.50 %',
    );
    expect(tickAt(registered(), addSeconds(START, 17 * HOUR), { language: 'Dutch' }).state.clockText).toBe(
      'Eten 12.50 %',
    );
  });

  // One second before the start the fast is registered but still waiting, so the session countdown
  // must not run yet.
  it('counts down only for a registered fast with a planned end whose start has come', () => {
    expect(tickAt(registered(), addSeconds(START, 1)).countsDown).toBe(true);
    expect(tickAt(registered({ newFastingMethod: 'Freestyle' }), addSeconds(START, 1)).countsDown).toBe(
      false,
    );
    expect(tickAt(registered(), addSeconds(START, -1)).countsDown).toBe(false);
    expect(tickAt(prepared(), addSeconds(START, 1)).countsDown).toBe(false);
  });
});

describe('a fast that is not registered', () => {
  // Six hours after the start, so the prepared fasts below have a positive elapsed time and still
  // must show no elapsed text or progress.
  const now = new Date(2026, 2, 10, 14, 5, 9);

  it.each([
    ['hour24', '14:05:09'],
    ['hour12', '2:05:09'],
  ])('shows the time of day (%s) and asks for a method while none is chosen', (timeFormat, clock) => {
    const tick = tickAt(prepared({ newFastingMethod: 'none' }), now, { timeFormat });
    expect(tick.clockText).toBe(clock);
    expect(tick.state.clockText).toBe('please select a method');
    expect(tick.state.clockColor).toBe(0xffffab40);
    expect(tick.state.fiTimeElapsed).toBe('00:00:00');
  });

  // A chosen method takes over the caption, but the stage still tells which part of the start was
  // set by hand.
  it.each([
    [{ newUserSetDate: true }, 'none', 'Custom start date', 95],
    [{ newUserSetTime: true }, 'none', 'Custom start time', 96],
    [{ newUserSetDate: true, newUserSetTime: true }, 'none', 'Custom date and time', 97],
    [{ newUserSetTime: true }, '16/8', '16/8 selected', 96],
  ])('with a custom start %o and method %s: "%s", stage %i', (custom, method, caption, stage) => {
    const tick = tickAt(prepared({ newFastingMethod: method, ...custom }), now);
    expect(tick.state.clockText).toBe(caption);
    expect(tick.state.fiCurrentStage).toBe(stage);
    expect([tick.state.fiStageProgress, tick.state.fiSessionProgress, tick.state.percentCompleted]).toEqual([
      0, 0, 0,
    ]);
  });

  // A start time set by hand wins over the time of day. Its 12-hour format drops the seconds and
  // adds AM or PM, unlike the running time of day.
  it('shows a chosen start time as the clock text', () => {
    const fast = prepared({ newUserSetTime: true, newStartDTS: '2026-03-10 21:30:00' });
    expect(tickAt(fast, now).clockText).toBe('21:30:00');
    expect(tickAt(fast, now, { timeFormat: 'hour12' }).clockText).toBe('9:30 PM');
  });
});

describe('the waiting share of a start ahead', () => {
  // The wait is 7199 seconds, yet the clock stands more than 7200 seconds before the start. The
  // passed part over the wait is then slightly below zero, and without the lower bound the caption
  // would show a negative percentage.
  it('shows no negative share while the clock still lags behind the moment of registering', () => {
    const fast = registered({ newAFTSecondsToStartFasting: -7199 });
    const tick = tickAt(fast, addSeconds(START, -7200.1));
    expect(tick.state.clockText).toBe('Countdown 0.00 %');
    expect(tick.state.fiStageProgress).toBe(0);
  });

  it.each([
    ['less than a second ahead', -0.4],
    ['a second and more ahead', -1.5],
  ])('with no seconds to wait, %s: waiting share, stage progress and angle are 0', (_, offset) => {
    // With a wait of zero, a plain division would give NaN or Infinity. The share and the angle
    // each have their own check for zero, so both are asserted.
    const tick = tickAt(registered({ newAFTSecondsToStartFasting: 0 }), addSeconds(START, offset));
    expect(tick.state.clockText).toBe('Countdown 0.00 %');
    expect(tick.state.fiSessionProgress).toBe(0);
    expect(tick.state.fiStageProgress).toBe(0);
    expect(tick.state.remainingAngle).toBe(0);
    expect(tick.state.percentCompleted).toBe(0);
  });
});

describe('the line below the clock', () => {
  // The switch comes only once the fasting end lies before the given moment: at 2 hours the line
  // names hour 16, at 17 hours it names 16 + 8 = 24.
  it('ends at the fasting end with a knife and fork, then at the eating end with a chequered flag', () => {
    expect(endFastingTime('16/8', START, addSeconds(START, 2 * HOUR))).toEqual({
      moment: addSeconds(START, 16 * HOUR),
      icon: 'utensils',
    });
    expect(endFastingTime('16/8', START, addSeconds(START, 17 * HOUR))).toEqual({
      moment: addSeconds(START, 24 * HOUR),
      icon: 'flagCheckered',
    });
  });
});
