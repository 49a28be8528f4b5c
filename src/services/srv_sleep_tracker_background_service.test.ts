/*
 * Runs the sleep clock tick against sessions built by hand and fixed moments, so each expected
 * text, caption, colour and angle can be worked out on paper. A helper wires one session to fresh
 * clock models and returns a function that performs a tick and reads back what it left there. The
 * dial angle also lives in the service module and outlasts a single test, so the order of the
 * table rows matters. The last test goes on to the database and checks the row that an ended
 * session leaves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { timeFormatHour24WithSeconds } from '../lib/mod_functions';
import type { ActiveSleepingSessionValues } from '../models/sleep/ActiveSleepingSession';
import { CurrentSleepSessionDataState } from '../models/sleep/CurrentSleepSessionDataState';
import { ClockProgress } from '../models/ui/ClockProgress';
import { UIClockProperties } from '../models/ui/UIClockProperties';
import type { DatabaseConnection } from '../platform/storage/contract';
import { newSleepSession, startSleepDatabase, storedSleeps } from '../test/sleepTestSupport';
import { getTimeToDisplay, sleepClockColors } from './srv_sleep_tracker_background_service';

const { ActiveRecord } = CurrentSleepSessionDataState;

let connection: DatabaseConnection;

beforeEach(async () => {
  connection = await startSleepDatabase();
});

/**
 * Months count from zero, so 2 is March. The day defaults to the evening of the 4th; moments after
 * midnight pass 5.
 */
const at = (hours: number, minutes = 0, seconds = 0, day = 4) =>
  new Date(2024, 2, day, hours, minutes, seconds);

function clockOf(values: Partial<ActiveSleepingSessionValues>) {
  const inputs = {
    session: newSleepSession(values),
    clockProgress: new ClockProgress(),
    clockProperties: new UIClockProperties(),
    uiLanguage: 'English',
    mainFormat: timeFormatHour24WithSeconds,
  };
  // The properties are evaluated in order: the text comes first because getTimeToDisplay updates
  // the two models that the other three lines read.
  const tick = (now: Date) => ({
    text: getTimeToDisplay(inputs, now),
    caption: inputs.clockProperties.uiSleepClockText,
    color: inputs.clockProperties.uiSleepClockColor,
    angle: inputs.clockProgress.uiSleepClockRemainingAngle,
  });
  return { inputs, tick };
}

/**
 * The wait of 7200 seconds before 22:00 begins at 20:00. At 21:00 elapsed is -3600, so the share
 * is (-7200 + 3600) / -7200 = 50 % and the angle 360 / 7200 * -3600 = -180.
 */
const scheduled = {
  currentState: ActiveRecord,
  startDTS: '2024-03-04 22:00:00',
  endDTS: '2024-03-05 06:00:00',
  aftSecondsToStartSleeping: -7200,
};
/**
 * 23:00 to 07:00 is 28800 seconds, or 0.0125 degrees a second: 7200 seconds in gives 90, one
 * second early gives -0.0125.
 */
const withTarget = {
  currentState: ActiveRecord,
  startDTS: '2024-03-04 23:00:00',
  endDTS: '2024-03-05 07:00:00',
};
const withoutTarget = { ...withTarget, endDTS: '2024-03-04 23:00:00', sleepTargetDurationInSeconds: 0 };

describe('the sleep clock tick', () => {
  // The idle row must stay first: an idle tick sets no angle and shows the module's last one,
  // which is 360 only until another row changes it.
  it.each([
    ['idle', {}, at(21, 7, 5), '21:07:05', 'sleep tracking inactive', sleepClockColors.waiting, 360],
    [
      'scheduled at 20:00, at 20:00',
      scheduled,
      at(20),
      '02:00:00',
      'Countdown 0.00 %',
      sleepClockColors.waiting,
      -360,
    ],
    [
      'scheduled at 20:00, at 21:00',
      scheduled,
      at(21),
      '01:00:00',
      'Countdown 50.00 %',
      sleepClockColors.waiting,
      -180,
    ],
    [
      '8 hours, 2 hours in',
      withTarget,
      at(1, 0, 0, 5),
      '06:00:00',
      'Sleeping',
      sleepClockColors.sleeping,
      90,
    ],
    [
      'no target, 11:59:59 in',
      withoutTarget,
      at(10, 59, 59, 5),
      '11:59:59',
      'Sleeping',
      sleepClockColors.sleeping,
      360,
    ],
    // Started now: the clock read just before the start takes no share of a wait of zero.
    [
      'started now, the clock a second behind',
      withTarget,
      at(22, 59, 59),
      '08:00:01',
      'Sleeping',
      sleepClockColors.sleeping,
      -0.0125,
    ],
  ])('%s', (_case, values, now, text, caption, color, angle) => {
    // The spread comes last, so the target of 0 in withoutTarget replaces the 28800.
    const { tick } = clockOf({ sleepTargetDurationInSeconds: 28800, ...values });
    expect(tick(now)).toEqual({ text, caption, color, angle });
  });

  it('tells the caption and the dial only when they change', () => {
    const { inputs, tick } = clockOf({ ...withoutTarget });
    const captions = vi.fn();
    const dial = vi.fn();
    // This tick takes the change from the models' initial caption before anyone listens. Without a
    // target the angle stays at 360, so the later ticks have nothing to tell.
    tick(at(23, 0, 1));
    inputs.clockProperties.addListener(captions);
    inputs.clockProgress.addListener(dial);
    tick(at(23, 0, 2));
    tick(at(23, 0, 3));
    expect([captions.mock.calls.length, dial.mock.calls.length]).toEqual([0, 0]);
  });

  it('ends a session without a target twelve hours after its start, however late it is found', async () => {
    const { inputs, tick } = clockOf({ ...withoutTarget });
    // Stores the record first, so that the ending has a row to complete.
    await inputs.session.modelAddSleepSessionRecordToDB('test');
    // The caption of the ending tick still reads "Sleeping"; the next one is idle.
    expect(tick(at(14, 30, 0, 5)).caption).toBe('Sleeping');
    // The state has already changed when the tick returns, with no await in between. 14:30 is
    // 55800 seconds after the start, past the limit of 43200.
    expect(inputs.session.currentState).toBe(CurrentSleepSessionDataState.NoActiveRecord);
    expect(tick(at(14, 30, 1, 5)).caption).toBe('sleep tracking inactive');
    // The tick does not wait for the database, so the row is read only after the pending writes
    // are done.
    await inputs.session.whenWritesDone();
    expect(await storedSleeps(connection)).toMatchObject([
      { completed: 1, endDTS: '2024-03-05 11:00:00', sleepDurationInSeconds: 43200 },
    ]);
  });
});
