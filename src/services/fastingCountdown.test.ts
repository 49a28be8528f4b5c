/*
 * Runs the countdown against a fasting table set up afresh for each test, with the start and the
 * current moment passed in by hand. One call returns its text and changes the task model before it
 * returns, while the database and notification work it starts goes on afterwards. Model checks can
 * therefore follow the call directly, but rows and pending notifications have to be polled with
 * `vi.waitFor`. The first group covers the text and the cases that change nothing, the second the
 * completion and the repeat.
 */
import { addSeconds } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentFSDataState } from '../enums/CurrentFSDataState';
import { convertStringToDatetime } from '../lib/mod_functions';
import { QorLogger } from '../lib/mod_logger';
import type { ActiveFastingTask } from '../models/fasting/ActiveFastingTask';
import { FastingProgressBarIndicators } from '../models/fasting/FastingProgressBarIndicators';
import { defaultUISettings } from '../models/ui/UISettings';
import type { DatabaseConnection } from '../platform/storage/contract';
import { newFastingTask, startFastingDatabase, storedFasts } from '../test/fastingTestSupport';
import { countDownRemainingFastingTimeToText, countdownStep } from './fastingCountdown';
import {
  localNotificationsHandle,
  notificationDetailsWithSound,
  zonedScheduleNotification,
} from './srv_notification_service';

const HOUR = 3600;
/**
 * The countdown writes no "function reached" line for this caller, so a test of that line has to
 * pass another id.
 */
const CLOCK_CALLER_ID = 'BackgroundServiceElapsedTime.getTimeToDisplay';
/**
 * Months count from zero, so 2 is March. This must be the same moment as START_TEXT: the session
 * end is worked out from the Date, but the recorded duration from the text in the task.
 */
const START = new Date(2026, 2, 10, 8, 0, 0);
const START_TEXT = '2026-03-10 08:00:00';

let connection: DatabaseConnection;

// The settings are overwritten in place before each test, which also undoes the test that switches
// notifications off.
beforeEach(async () => {
  connection = await startFastingDatabase();
  Object.assign(defaultUISettings(), {
    uiNotificationsEnabled: true,
    uiNotificationOnEventEnabled: true,
    uiNotificationSoundEnabled: true,
    uiLanguage: 'English',
  });
});

// Puts back the real Date and the spied logger even when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A registered fast with its row in the table, as the start flow leaves it. */
async function runningFast(
  method: string,
  { repeat = false, start = START_TEXT }: { repeat?: boolean; start?: string } = {},
): Promise<ActiveFastingTask> {
  const task = newFastingTask({
    newCurrentState: CurrentFSDataState.ActiveRecord,
    newFastingMethod: method,
    newStartDTS: start,
    newRepeatTask: repeat,
  });
  // Awaited so that the row is in the table before a countdown tries to complete it.
  await task.modelAddFTRecordToDB('test.start', 1, 1);
  return task;
}

/**
 * Calls the countdown as the fasting clock does. The method is read from the task before the call,
 * so the reset inside the call, which sets the task's method to "reset", cannot change the method
 * the repeat is registered with.
 */
function countDown(
  task: ActiveFastingTask,
  now: Date,
  {
    interval = 1,
    progress = new FastingProgressBarIndicators(),
    start = START,
  }: {
    /**
     * Matters only for a task with repeat on; otherwise no next start is worked out.
     */
    interval?: number;
    progress?: FastingProgressBarIndicators;
    start?: Date;
  } = {},
): string {
  return countDownRemainingFastingTimeToText(
    CLOCK_CALLER_ID,
    task,
    task.newFastingMethod,
    progress,
    interval,
    start,
    now,
  );
}

function moment(text: string): Date {
  return convertStringToDatetime('test', text);
}

/**
 * The comparison function is needed because a plain sort compares numbers as text and would put 11
 * before 2.
 */
async function pendingIds(): Promise<number[]> {
  return (await localNotificationsHandle().pending()).map(({ id }) => id).sort((a, b) => a - b);
}

describe('the countdown text', () => {
  // At exactly 16 hours the fasting part has 0 seconds left, which is not yet negative, so the
  // text is 00:00:00. One second later it is -1 and the count moves to the end of the eating
  // window, 8 hours less a second. Full days drop out of the text: OMAD has 24 hours left at its
  // start and also shows 00:00:00.
  it.each([
    ['16/8', 1, '15:59:59'],
    ['16/8', 16 * HOUR, '00:00:00'],
    ['16/8', 16 * HOUR + 1, '07:59:59'],
    ['OMAD', 0, '00:00:00'],
    ['OMAD', 1, '23:59:59'],
    ['ADF', 0, '00:00:00'],
    ['ADF', 30 * HOUR, '18:00:00'],
  ])('%s at %i seconds: %s', (method, elapsed, text) => {
    const step = countdownStep(method, START, addSeconds(START, elapsed));
    expect(step.text).toBe(text);
    // A text of 00:00:00 does not mean that the session is over: a 16/8 at 16 hours still has its
    // eating window ahead.
    expect(step.sessionEnded).toBe(false);
  });

  it('changes nothing before the session end', async () => {
    const task = await runningFast('16/8');
    // One second short of the end the difference is -1, and completion needs 0 or more.
    expect(countDown(task, addSeconds(START, 24 * HOUR - 1))).toBe('00:00:01');
    expect(task.newCurrentState).toBe(CurrentFSDataState.ActiveRecord);
    expect(await storedFasts(connection)).toMatchObject([{ completed: 0, endDTS: '' }]);
  });

  it('gives 00:00:00 and an error line for a method without lengths, and changes nothing', async () => {
    const log = vi.spyOn(QorLogger.prototype, 'logData');
    const task = await runningFast('reset');
    // Called directly because the helper passes the clock's id, which would suppress the first of
    // the two log lines. The lookup of the lengths throws before the completion is reached, so the
    // task and its row stay as they were even at 30 hours.
    const text = countDownRemainingFastingTimeToText(
      'test.caller',
      task,
      'reset',
      new FastingProgressBarIndicators(),
      1,
      START,
      addSeconds(START, 30 * HOUR),
    );
    expect(text).toBe('00:00:00');
    // The spy sits on the prototype and catches the calls of every logger instance, so the lines
    // are narrowed down by function name.
    const lines = log.mock.calls.filter(([, functionName]) => functionName === 'countDownTimeToText');
    expect(lines.map(([callerId, , message, type]) => [callerId, message, type])).toEqual([
      ['test.caller', 'function reached', 'i'],
      [
        'test.caller',
        'Error while calculating countdown time to Text. the method reset has no planned lengths',
        'e',
      ],
    ]);
    expect(task.newCurrentState).toBe(CurrentFSDataState.ActiveRecord);
    expect(await storedFasts(connection)).toMatchObject([{ completed: 0 }]);
  });
});

describe('the automatic completion', () => {
  it.each([
    ['at the session end', 24 * HOUR],
    ['long after it (the app was closed)', 100 * HOUR + 17],
  ])(
    '%s records the planned end and the fasting part, resets the fast and its notifications',
    async (_, at) => {
      const task = await runningFast('16/8');
      // A pending notification for the completion to cancel; with repeat off nothing takes its
      // place.
      await zonedScheduleNotification(1, 600, {
        notificationDetails: notificationDetailsWithSound,
        notificationMessage: 'end',
        notificationTitle: '16/8',
      });
      const progress = new FastingProgressBarIndicators();
      const told = vi.fn();
      progress.addListener(told);

      countDown(task, addSeconds(START, at), { progress });

      // The model is reset within the call, so these checks need no waiting.
      expect(task.newCurrentState).toBe(CurrentFSDataState.NoActiveRecord);
      expect(task.newFastingMethod).toBe('reset');
      expect(task.newRecordID).toBe(0);
      expect(progress).toMatchObject({
        elapsedTimeText: '00:00:00',
        timeToNextStageText: '00:00:00',
        currentStage: 99,
        sessionProgress: 1,
        stageProgress: 0,
      });
      // The countdown passes false as the last argument of the progress update, and the listeners
      // must hear nothing of the reset.
      expect(told).not.toHaveBeenCalled();
      // Both cases store the same values because the end is the start plus 24 hours, not the
      // moment of the call: 86400 - 28800 seconds of eating window = 57600.
      await vi.waitFor(async () =>
        expect(await storedFasts(connection)).toMatchObject([
          { completed: 1, endDTS: '2026-03-11 08:00:00', fastingDurationInSeconds: 57600 },
        ]),
      );
      await vi.waitFor(async () => expect(await pendingIds()).toEqual([]));
    },
  );

  // The last column is the current moment minus the next start, so a start still ahead is
  // negative: every 3 days gives 13 March, two days after the session end, or -172800. An ADF with
  // interval 1 is raised to 2 days, as its next start would otherwise fall inside its own session.
  // The summer time case needs a time zone that changes in that night, where 86400 seconds after
  // 08:00 is 09:00.
  it.each([
    ['16/8 every day: the same second', '16/8', 1, START_TEXT, '2026-03-11 08:00:00', 0],
    ['16/8 every 3 days: 72 hours after the start', '16/8', 3, START_TEXT, '2026-03-13 08:00:00', -172800],
    ['16/8 without an interval: the second after the end', '16/8', 0, START_TEXT, '2026-03-11 08:00:01', 0],
    ['ADF every day: after its two-day session', 'ADF', 1, START_TEXT, '2026-03-12 08:00:00', 0],
    ['ADF every 2 days', 'ADF', 2, START_TEXT, '2026-03-12 08:00:00', 0],
    [
      '16/8 over the change to summer time: 86400 seconds',
      '16/8',
      1,
      '2026-03-28 08:00:00',
      '2026-03-29 09:00:00',
      0,
    ],
  ])('repeats %s', async (_, method, interval, start, nextStart, secondsToStart) => {
    const task = await runningFast(method, { repeat: true, start });
    const from = moment(start);
    const sessionEnd = addSeconds(from, method === 'ADF' ? 48 * HOUR : 24 * HOUR);

    countDown(task, sessionEnd, { interval, start: from });

    // `newRepeatTask` has to survive the reset, because the countdown reads it only afterwards to
    // decide on the repeat.
    expect(task).toMatchObject({
      newCurrentState: CurrentFSDataState.ActiveRecord,
      newFastingMethod: method,
      newRepeatTask: true,
      newStartDTS: nextStart,
      newEndDTS: '',
      newCompleted: 0,
      newAFTSecondsToStartFasting: secondsToStart,
    });
    expect(task.newAFTUserSetFastingTimeDTS).toEqual(moment(nextStart));
    await vi.waitFor(async () =>
      expect(await storedFasts(connection)).toMatchObject([
        { id: 1, completed: 1 },
        { id: 2, startDTS: nextStart, endDTS: '', completed: 0, repeatTask: 1 },
      ]),
    );
    // Checked after the wait because the id comes with the insert; the reset before it leaves 0.
    expect(task.newRecordID).toBe(2);
  });

  it("schedules the next fast's notifications, which the cancel of the previous ones leaves", async () => {
    const task = await runningFast('16/8', { repeat: true });
    // Only Date is faked, so the timers behind the polling and the asynchronous work keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Set to the moment handed to the countdown, so that code reading the clock itself agrees with
    // it.
    vi.setSystemTime(addSeconds(START, 24 * HOUR));
    countDown(task, addSeconds(START, 24 * HOUR), { interval: 3 });
    // The end and the 4, 12 and 18 hour events of a 16/8. The old and the new fast use the same
    // ids, so a cancel that ran after the scheduling would remove them.
    await vi.waitFor(async () => expect(await pendingIds()).toEqual([1, 11, 12, 14]));
  });

  it('with notifications switched off registers the next fast but schedules nothing', async () => {
    const task = await runningFast('16/8', { repeat: true });
    defaultUISettings().uiNotificationsEnabled = false;
    countDown(task, addSeconds(START, 24 * HOUR), { interval: 3 });
    expect(task.newCurrentState).toBe(CurrentFSDataState.ActiveRecord);
    // Waits for the second row first, since an empty list directly after the call would prove
    // little.
    await vi.waitFor(async () => expect(await storedFasts(connection)).toHaveLength(2));
    expect(await pendingIds()).toEqual([]);
  });
});
