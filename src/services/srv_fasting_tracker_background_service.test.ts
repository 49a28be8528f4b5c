/*
 * Runs the fasting clock's ticks against real models and a test database, and checks what each
 * tick writes to the models and to the stored fasts. A tick has two halves that must run in order:
 * the computation, which reads the clock's shared moment, and the after-frame step, which updates
 * the progress and dial and then moves that moment on. The moment and the last state live in the
 * service module and survive from test to test, so the tests set the moment themselves before
 * their first tick.
 */
import { addSeconds } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentFSDataState } from '../enums/CurrentFSDataState';
import type { ActiveFastingTask } from '../models/fasting/ActiveFastingTask';
import { FastingProgressBarIndicators } from '../models/fasting/FastingProgressBarIndicators';
import { ClockProgress } from '../models/ui/ClockProgress';
import { UIClockProperties } from '../models/ui/UIClockProperties';
import { defaultUISettings } from '../models/ui/UISettings';
import type { DatabaseConnection } from '../platform/storage/contract';
import { newFastingTask, startFastingDatabase, storedFasts } from '../test/fastingTestSupport';
import { clockTimeFormats } from './fastingClockTick';
import {
  afterClockFrame,
  type GetTimeToDisplay,
  getTimeToDisplay,
  refreshUniversalBackGroundClock,
  universalBackGroundClock,
} from './srv_fasting_tracker_background_service';

const HOUR = 3600;
/**
 * Months count from 0, so 2 is March. The date is in local time, like the zoneless start text
 * "2026-03-10 08:00:00" of the tasks, so the two name the same instant.
 */
const START = new Date(2026, 2, 10, 8, 0, 0);

let connection: DatabaseConnection;

beforeEach(async () => {
  connection = await startFastingDatabase();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * New models come with each call, so the first tick finds them at their initial values and has
 * something to write.
 */
function clockInputs(task: ActiveFastingTask): GetTimeToDisplay {
  return {
    task,
    progress: new FastingProgressBarIndicators(),
    clockProperties: new UIClockProperties(),
    clockProgress: new ClockProgress(),
    repeatDayInterval: 1,
    settings: defaultUISettings(),
    formats: clockTimeFormats('hour24'),
  };
}

/** One tick as the clock view runs it: the computation, then the frame, after which the moment is `frameAt`. */
function tick(inputs: GetTimeToDisplay, frameAt: Date): string {
  const text = getTimeToDisplay(inputs);
  // Must follow the computation: it pushes the state that getTimeToDisplay has just committed, and
  // only then makes `frameAt` the moment for the next tick.
  afterClockFrame(inputs, frameAt);
  return text;
}

/** Counts the notifications of each model. */
function countNotifications(inputs: GetTimeToDisplay) {
  const counts = { caption: 0, progress: 0, dial: 0 };
  inputs.clockProperties.addListener(() => counts.caption++);
  inputs.progress.addListener(() => counts.progress++);
  inputs.clockProgress.addListener(() => counts.dial++);
  return counts;
}

describe('one tick', () => {
  it('measures against the moment of the frame before and pushes its values into the models', () => {
    const inputs = clockInputs(
      newFastingTask({
        newCurrentState: CurrentFSDataState.ActiveRecord,
        newStartDTS: '2026-03-10 08:00:00',
      }),
    );
    const counts = countNotifications(inputs);
    refreshUniversalBackGroundClock(addSeconds(START, 2 * HOUR));

    // Two hours of a 16-hour fast leave 14. The extra second in the frame's moment does not count
    // yet, because the computation measured against the moment set before it.
    expect(tick(inputs, addSeconds(START, 2 * HOUR + 1))).toBe('14:00:00');

    expect(universalBackGroundClock()).toEqual(addSeconds(START, 2 * HOUR + 1));
    expect(inputs.clockProperties).toMatchObject({
      uiFastingClockText: 'Fasting 12.50 %',
      uiFastingClockColor: 0xfff44336,
    });
    // The elapsed text runs one second ahead, hence 02:00:01. The next stage starts at 4 hours, so
    // 2 hours remain and half the stage is done.
    expect(inputs.progress).toMatchObject({
      elapsedTimeText: '02:00:01',
      timeToNextStageText: '02:00:00',
      currentStage: 1,
      stageProgress: 0.5,
    });
    // The session lasts 24 hours, not just the 16 of fasting: 2 / 24 = 1/12, and 1/12 of 360
    // degrees is the 30 of the dial.
    expect(inputs.progress.sessionProgress).toBeCloseTo(1 / 12, 12);
    expect(inputs.clockProgress.uiFastingClockRemainingAngle).toBeCloseTo(30, 9);
    expect(counts).toEqual({ caption: 1, progress: 1, dial: 1 });
  });

  it('writes to the models only what changed, and to the progress of a Freestyle fast every tick', () => {
    const planned = clockInputs(
      newFastingTask({
        newCurrentState: CurrentFSDataState.ActiveRecord,
        newStartDTS: '2026-03-10 08:00:00',
      }),
    );
    const freestyle = clockInputs(
      newFastingTask({
        newCurrentState: CurrentFSDataState.ActiveRecord,
        newFastingMethod: 'Freestyle',
        newStartDTS: '2026-03-10 08:00:00',
      }),
    );
    const moment = addSeconds(START, 5 * HOUR);
    // Brings both sets of models up to date before the listeners are attached, so the counts below
    // hold only repeated ticks at an unchanged moment.
    for (const inputs of [planned, freestyle]) {
      refreshUniversalBackGroundClock(moment);
      tick(inputs, moment);
    }
    const plannedCounts = countNotifications(planned);
    const freestyleCounts = countNotifications(freestyle);
    // The two fasts alternate on the one shared state. The planned one still causes no writes,
    // because new values are compared with those in its own models and not with the previous
    // tick's state.
    for (const inputs of [planned, freestyle, planned, freestyle]) tick(inputs, moment);

    expect(plannedCounts).toEqual({ caption: 0, progress: 0, dial: 0 });
    expect(freestyleCounts).toEqual({ caption: 0, progress: 2, dial: 0 });
  });

  it('ends at a failure before it changes anything', () => {
    const inputs = clockInputs(
      newFastingTask({
        newCurrentState: CurrentFSDataState.ActiveRecord,
        newStartDTS: '2026-03-10 08:00:00',
      }),
    );
    refreshUniversalBackGroundClock(addSeconds(START, HOUR));
    tick(inputs, addSeconds(START, HOUR));
    // The copy shares its task and models with `inputs`, so a write made by the failing tick would
    // show up there.
    const broken = {
      ...inputs,
      formats: { ...inputs.formats, current: undefined },
    } as unknown as GetTimeToDisplay;
    // Changes the task so that a committed tick could alter the caption. It stays at 1 of 16
    // hours, 6.25 %, because the models are written only after the computation has succeeded.
    inputs.task.newCurrentState = CurrentFSDataState.NoActiveRecord;

    expect(() => getTimeToDisplay(broken)).toThrow();
    expect(inputs.clockProperties.uiFastingClockText).toBe('Fasting 6.25 %');
  });
});

describe('a page hidden for days, with repeat on', () => {
  it('shows the right time at once on return and completes one overdue session per tick', async () => {
    const task = newFastingTask({
      newCurrentState: CurrentFSDataState.ActiveRecord,
      newStartDTS: '2026-03-10 08:00:00',
      newRepeatTask: true,
    });
    await task.modelAddFTRecordToDB('test.start', 1, 1);
    const inputs = clockInputs(task);
    // The last frame before the page was hidden, 2 hours into the fast.
    refreshUniversalBackGroundClock(addSeconds(START, 2 * HOUR));
    tick(inputs, addSeconds(START, 2 * HOUR));

    const back = new Date(2026, 2, 13, 10, 0, 0);
    // Only Date is faked; real timers keep running for the database work and the polling of
    // waitFor.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(back);
    // Without this the first tick would measure against the last frame, 2 hours into the fast, and
    // find nothing overdue.
    refreshUniversalBackGroundClock(back);
    const starts: string[] = [];
    // No await between the ticks, so no database reply can arrive during the loop. The first three
    // ticks each complete one 24-hour session; the fourth finds the session of 13 March still
    // running and leaves its start alone.
    for (let round = 0; round < 4; round++) {
      tick(inputs, back);
      starts.push(task.newStartDTS);
    }

    // The rows' ids arrive later than the next tick: each completion still reaches its own row.
    expect(starts).toEqual([
      '2026-03-11 08:00:00',
      '2026-03-12 08:00:00',
      '2026-03-13 08:00:00',
      '2026-03-13 08:00:00',
    ]);
    // At 10:00 the current session is 2 hours old: 2 / 16 = 12.5 %, with nothing left over from
    // the skipped days.
    expect(inputs.clockProperties.uiFastingClockText).toBe('Fasting 12.50 %');
    // The writes finish after the loop, so the rows are polled. A session ends 24 hours after its
    // start, while the stored duration is the fasting part alone: 16 * 3600 = 57600 seconds.
    await vi.waitFor(async () =>
      expect(await storedFasts(connection)).toMatchObject([
        {
          startDTS: '2026-03-10 08:00:00',
          endDTS: '2026-03-11 08:00:00',
          completed: 1,
          fastingDurationInSeconds: 57600,
        },
        {
          startDTS: '2026-03-11 08:00:00',
          endDTS: '2026-03-12 08:00:00',
          completed: 1,
          fastingDurationInSeconds: 57600,
        },
        {
          startDTS: '2026-03-12 08:00:00',
          endDTS: '2026-03-13 08:00:00',
          completed: 1,
          fastingDurationInSeconds: 57600,
        },
        { startDTS: '2026-03-13 08:00:00', endDTS: '', completed: 0, repeatTask: 1 },
      ]),
    );
    // The first row plus three repeats: the task ends up holding the id of the open fourth row,
    // which a later completion has to reach.
    expect(task.newRecordID).toBe(4);
  });
});
