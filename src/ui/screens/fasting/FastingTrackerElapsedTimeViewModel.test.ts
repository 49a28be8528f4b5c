/*
 * Checks the start/stop button and the time choice of the clock panel through the task, the stored
 * rows, the pending notifications and the recorded questions. A test builds a panel, presses with
 * dialogs that give a fixed answer, waits until the task's writes are done and then compares. Only
 * the date is faked, so a test moves time by setting the clock, while timers and storage run on.
 * Notifications and the caption can settle after a press has returned, so they are checked
 * repeatedly until they match.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentFSDataState } from '../../../enums/CurrentFSDataState';
import type { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import { FastingProgressBarIndicators } from '../../../models/fasting/FastingProgressBarIndicators';
import { defaultUISettings } from '../../../models/ui/UISettings';
import type { LocalNotificationScheduler } from '../../../platform/notifications';
import type { DatabaseConnection } from '../../../platform/storage/contract';
import { installVibration } from '../../../platform/vibration';
import { StorageManager } from '../../../services/srv_storage_manager_service';
import { installFakeNotifications } from '../../../test/fakeNotificationDisplay';
import { newFastingTask, startFastingDatabase, storedFasts } from '../../../test/fastingTestSupport';
import {
  type ElapsedTimeDialogs,
  FastingTrackerElapsedTimeViewModel,
} from './FastingTrackerElapsedTimeViewModel';

const { ActiveRecord, NoActiveRecord } = CurrentFSDataState;
/**
 * 10 March 2024, 09:15:20 local time: the month argument counts from 0.
 */
const NOW = new Date(2024, 2, 10, 9, 15, 20);

let connection: DatabaseConnection;
let notifications: LocalNotificationScheduler;
let vibrations: number[];
let restoreVibration: () => void;

beforeEach(async () => {
  // Timers stay real: `eventually` pauses with `setTimeout` and would hang if that were faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  connection = await startFastingDatabase();
  notifications = installFakeNotifications().layer;
  vibrations = [];
  // Records the length of each vibration; the returned function puts the earlier vibration layer
  // back after the test.
  restoreVibration = installVibration({ vibrate: (ms) => vibrations.push(ms) });
  // The tests count on `defaultUISettings()` giving the same object on each call: they switch a
  // setting through one call and the panel reads it through another. Setting these five before
  // each test undoes what an earlier test switched.
  Object.assign(defaultUISettings(), {
    uiLanguage: 'English',
    uiNotificationsEnabled: true,
    uiNotificationOnEventEnabled: true,
    uiNotificationSoundEnabled: true,
    uiNotificationVibrateEnabled: true,
  });
});

afterEach(() => {
  restoreVibration();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Dialogs that answer as told and record what was asked. */
function answering(answer: boolean) {
  const asked: string[] = [];
  const snackBars: string[] = [];
  // Each question gets the same answer. The order in `asked` is the order of asking, and an empty
  // list proves that a press asked nothing.
  const ask = async (question: string) => {
    asked.push(question);
    return answer;
  };
  const dialogs: ElapsedTimeDialogs = {
    reviewBeforeStart: () => ask('review'),
    startTaskInPast: (hours) => ask(`past ${hours}`),
    reviewBeforeCancel: () => ask('stop'),
    showDisclaimer: () => ask('disclaimer'),
    showSnackBar: (text) => snackBars.push(text),
  };
  return { dialogs, asked, snackBars };
}

/** A prepared fast of `method` and the panel's view model over it, the clock reading the current time. */
function panel(method: string, overrides: Parameters<typeof newFastingTask>[0] = {}) {
  // The overrides come last and so win over the method and the start. The default start of
  // 09:00:00 differs from the clock's 09:15:20, which shows whether a start used the prepared time
  // or the current one.
  const task = newFastingTask({ newFastingMethod: method, newStartDTS: '2024-03-10 09:00:00', ...overrides });
  // With the method 'none' the button stays disabled, which leads a press to the warning.
  task.newStartButtonEnabled = method !== 'none';
  const progress = new FastingProgressBarIndicators();
  // The constructor already starts a disclaimer read, so one is under way when the panel is
  // returned.
  const viewModel = new FastingTrackerElapsedTimeViewModel({
    task,
    progress,
    uiSettings: defaultUISettings(),
  });
  return { task, progress, viewModel };
}

/**
 * Runs the check until it passes, on the real timers: `vi.waitFor` would move the faked clock forward and
 * shift the moments under test.
 */
async function eventually(check: () => unknown): Promise<void> {
  // Up to 100 attempts with 10 ms between them, about a second plus the checks' own time.
  for (let attempt = 1; ; attempt++) {
    try {
      await check();
      return;
    } catch (error) {
      // The last failure is thrown on as it is, so the test reports the expectation that did not
      // hold.
      if (attempt === 100) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

async function settled(task: ActiveFastingTask): Promise<void> {
  // A start does not wait for its insert, so this comes first; the second wait covers the task's
  // other writes, such as the completion of a row. After a refused question there is no insert and
  // it passes at once.
  await eventually(() => expect(task.hasPendingInsert).toBe(false));
  await task.whenWritesDone();
}

/**
 * Sorted as numbers, because the default sort compares as text and would put 11 before 2; the
 * order of scheduling does not matter.
 */
const pendingIds = async () => (await notifications.pending()).map(({ id }) => id).sort((a, b) => a - b);

/** The pending fasting notifications once they have settled on `ids`. */
async function expectPending(ids: number[]): Promise<void> {
  await eventually(async () => expect(await pendingIds()).toEqual(ids));
}

describe('start', () => {
  it('registers a 16/8 fast now after the review, stores its open row and schedules its notifications', async () => {
    // No start was chosen by the user, so the prepared 09:00:00 gives way to the current time.
    const { task, viewModel } = panel('16/8');
    const { dialogs, asked } = answering(true);
    expect(viewModel.caption).toBe('Start now');
    await viewModel.onButtonPressed(dialogs);
    await settled(task);
    expect(asked).toEqual(['review']);
    expect(task).toMatchObject({
      newCurrentState: ActiveRecord,
      newStartDTS: '2024-03-10 09:15:20',
      newAFTSecondsToStartFasting: 0,
      newResetButtonEnabled: false,
    });
    expect(await storedFasts(connection)).toMatchObject([
      {
        id: task.newRecordID,
        fastingMethod: '16/8',
        startDTS: '2024-03-10 09:15:20',
        completed: 0,
        endDTS: '',
      },
    ]);
    // The end at 16 hours, the stage events at 4, 12 and 18 hours (16 is the end itself).
    await expectPending([1, 11, 12, 14]);
    await eventually(() => expect(viewModel.caption).toBe('Stop'));
  });

  it('starts at a chosen start ahead with negative seconds to start and notifications from that start', async () => {
    const { task, viewModel } = panel('20/4', { newStartDTS: '2024-03-10 11:15:20' });
    // This flag makes the start keep the prepared time; without it the fast would begin now.
    task.newUserSetTime = true;
    await viewModel.onButtonPressed(answering(true).dialogs);
    await settled(task);
    // The start lies two hours ahead, and the seconds run from the start to now: 09:15:20 less
    // 11:15:20 is -7200.
    expect(task).toMatchObject({ newStartDTS: '2024-03-10 11:15:20', newAFTSecondsToStartFasting: -7200 });
    await eventually(async () => {
      const end = (await notifications.pending()).find(({ id }) => id === 1);
      // Two hours of waiting plus the 20 hours of the fast, 72000 seconds: the end falls at
      // 07:15:20 on 11 March.
      expect(end?.at).toBe(NOW.getTime() + (7200 + 72000) * 1000);
    });
  });

  it('asks the past-session question with its whole hours for a start a day or more back', async () => {
    const { task, viewModel } = panel('OMAD', { newStartDTS: '2024-03-08 08:00:00' });
    task.newUserSetDate = true;
    const { dialogs, asked } = answering(true);
    await viewModel.onButtonPressed(dialogs);
    await settled(task);
    // From 8 March 08:00:00 to 10 March 09:15:20 is 49 hours, 15 minutes and 20 seconds; only the
    // whole hours reach the question.
    expect(asked).toEqual(['past 49']);
    expect((await storedFasts(connection))[0]).toMatchObject({
      startDTS: '2024-03-08 08:00:00',
      completed: 0,
    });
    // Its end lies behind it: nothing to announce.
    await expectPending([]);
  });

  it('changes nothing on a no', async () => {
    const { task, viewModel } = panel('18/6');
    await viewModel.onButtonPressed(answering(false).dialogs);
    await settled(task);
    // A refused review returns before the fast is registered, so neither the state nor the table
    // changes.
    expect(task.newCurrentState).toBe(NoActiveRecord);
    expect(await storedFasts(connection)).toEqual([]);
  });

  it('schedules nothing with notifications switched off', async () => {
    defaultUISettings().uiNotificationsEnabled = false;
    const { task, viewModel } = panel('16/8');
    await viewModel.onButtonPressed(answering(true).dialogs);
    await settled(task);
    // The switch affects the notifications only; the fast itself is still registered.
    expect(task.newCurrentState).toBe(ActiveRecord);
    await expectPending([]);
  });

  it('without a method vibrates for a second whatever the setting and warns, in the interface language', async () => {
    defaultUISettings().uiNotificationVibrateEnabled = false;
    defaultUISettings().uiLanguage = 'Dutch';
    const { viewModel } = panel('none');
    const { dialogs, asked, snackBars } = answering(true);
    // The warning ends the press without a question or a write, so there is nothing to settle
    // here.
    await viewModel.onButtonPressed(dialogs);
    expect(vibrations).toEqual([1000]);
    expect(snackBars).toEqual(['Selecteer een methode']);
    expect(asked).toEqual([]);
  });
});

describe('stop', () => {
  // Starts a fast at `NOW` and lets its writes finish before the clock moves on, so that exactly
  // `hoursAgo` hours have passed at the stop. Zero leaves the clock where it is.
  async function runningFast(method: string, hoursAgo: number) {
    const view = panel(method);
    await view.viewModel.onButtonPressed(answering(true).dialogs);
    await settled(view.task);
    vi.setSystemTime(NOW.getTime() + hoursAgo * 3_600_000);
    return view;
  }

  // The stored length is capped by the method: 16/8 stopped after 20 hours gives 16 × 3600 =
  // 57600, and 22/2 after 23 hours gives 79200. Freestyle has no cap at 30 hours and keeps all
  // 108000 seconds.
  it.each([
    ['16/8', 20, 57600],
    ['22/2', 23, 79200],
    ['Freestyle', 30, 108000],
  ])('a %s fast stopped after %i hours stores %i seconds, completed', async (method, hours, seconds) => {
    const { task, progress, viewModel } = await runningFast(method, hours);
    // Set so that the checks below can show that the flag outlives the reset and still adds no
    // second row.
    task.newRepeatTask = true;
    // Taken before the stop, because the stop resets the task.
    const recordID = task.newRecordID;
    const { dialogs, asked } = answering(true);
    await viewModel.onButtonPressed(dialogs);
    await settled(task);
    expect(asked).toEqual(['stop']);
    expect((await storedFasts(connection))[0]).toMatchObject({
      id: recordID,
      completed: 1,
      fastingDurationInSeconds: seconds,
    });
    // Cleared, with the repeat flag kept; a stop never registers a next fast.
    expect(task).toMatchObject({
      newCurrentState: NoActiveRecord,
      newFastingMethod: 'reset',
      newRepeatTask: true,
    });
    expect(await storedFasts(connection)).toHaveLength(1);
    expect(progress).toMatchObject({ currentStage: 99, sessionProgress: 1, stageProgress: 0 });
    await expectPending([]);
    await eventually(() => expect(viewModel.caption).toBe('Start now'));
  });

  /** The stopped fast's row: completed, ending at its own start with 0 seconds. */
  async function expectEndedAtStart(start: string): Promise<void> {
    expect((await storedFasts(connection))[0]).toMatchObject({
      startDTS: start,
      endDTS: start,
      completed: 1,
      fastingDurationInSeconds: 0,
    });
  }

  it('ends a fast stopped before its chosen start at that start, with 0 seconds', async () => {
    const { task, viewModel } = panel('16/8', { newStartDTS: '2024-03-10 12:00:00' });
    task.newUserSetTime = true;
    await viewModel.onButtonPressed(answering(true).dialogs);
    // This press is the stop, made without waiting for the first press's insert to settle. The
    // start at 12:00:00 is still ahead of the clock's 09:15:20, so the later of the two, the
    // start, becomes the end.
    await viewModel.onButtonPressed(answering(true).dialogs);
    await settled(task);
    await expectEndedAtStart('2024-03-10 12:00:00');
  });

  // Half a second is enough: at 09:15:19.5 the clock lies before the start of 09:15:20, and an end
  // taken from it would come before the start.
  it.each([
    ['an hour', -3_600_000],
    ['half a second', -500],
  ])('ends a fast at its start when the clock was set back %s before the stop', async (_case, ms) => {
    const { task, viewModel } = await runningFast('16/8', 0);
    vi.setSystemTime(NOW.getTime() + ms);
    await viewModel.onButtonPressed(answering(true).dialogs);
    await settled(task);
    await expectEndedAtStart('2024-03-10 09:15:20');
  });

  it('keeps the fast running on a no', async () => {
    const { task, viewModel } = await runningFast('16/8', 2);
    await viewModel.onButtonPressed(answering(false).dialogs);
    await settled(task);
    // The question was asked two hours into the fast; a no leaves the state and the open row as
    // they were.
    expect(task.newCurrentState).toBe(ActiveRecord);
    expect((await storedFasts(connection))[0]).toMatchObject({ completed: 0 });
  });
});

describe('disclaimer', () => {
  it('stored as declined, the button offers the disclaimer and a press shows it instead of stopping', async () => {
    const { task, viewModel } = panel('16/8');
    await viewModel.onButtonPressed(answering(true).dialogs);
    await settled(task);
    // Stored only after the fast has started, so that the press above is a start and not a
    // disclaimer. The view model does not watch the storage, hence the explicit `whatToShow` that
    // follows.
    await new StorageManager().saveData('disclaimerAccepted', false);
    viewModel.whatToShow();
    // The caption first follows the fast's state and changes once the stored answer has been read.
    // The next press depends on the role set along with it, so the test must wait here.
    await eventually(() => expect(viewModel.caption).toBe('Accept Disclaimer'));
    const { dialogs, asked } = answering(true);
    await viewModel.onButtonPressed(dialogs);
    expect(asked).toEqual(['disclaimer']);
    expect(task.newCurrentState).toBe(ActiveRecord);
  });
});

describe('onTimeChanged', () => {
  it('moves the start to the chosen time on its own date and marks the time as chosen', () => {
    // The seconds of this start, 13, are dropped: a picked time has only hours and minutes, so
    // 22:40:13 becomes 07:05:00 on 9 March. From there to the clock's 09:15:20 on 10 March is 26
    // hours, 10 minutes and 20 seconds, 94220 in all.
    const { task, viewModel } = panel('18/6', { newStartDTS: '2024-03-09 22:40:13' });
    expect(viewModel.onTimeChanged({ hour: 7, minute: 5 })).toEqual({ hour: 7, minute: 5 });
    expect(task).toMatchObject({
      newStartDTS: '2024-03-09 07:05:00',
      newUserSetTime: true,
      newUserSetDate: false,
      newResetButtonEnabled: true,
      newAFTSecondsToStartFasting: 26 * 3600 + 10 * 60 + 20,
      newAFTUserSetFastingTimeDTS: NOW,
    });
    expect(viewModel.pickedTime).toEqual({ hour: 7, minute: 5 });
  });
});
