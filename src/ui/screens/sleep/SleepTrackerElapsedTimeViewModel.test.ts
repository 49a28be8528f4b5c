/*
 * Drives the sleep button's view model against a real session and a test database, then checks the
 * stored rows and the pending notifications. Each test sets the clock or passes a moment, acts,
 * and waits for the session's writes before it reads, since the view model does not await them.
 * Starts, confirmed and refused stops, and stops before the bed time are covered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultSleepTargetSettingsRecord } from '../../../data/constants/constants_sleep';
import { buttonRole } from '../../../enums/buttonRole';
import type { ActiveSleepingSessionValues } from '../../../models/sleep/ActiveSleepingSession';
import { CurrentSleepSessionDataState } from '../../../models/sleep/CurrentSleepSessionDataState';
import { defaultUISettings } from '../../../models/ui/UISettings';
import { localNotifications } from '../../../platform/notifications';
import type { DatabaseConnection } from '../../../platform/storage/contract';
import { scheduleSleepReminderNotification } from '../../../services/sleepNotificationSchedules';
import { newSleepSession, startSleepDatabase, storedSleeps } from '../../../test/sleepTestSupport';
import { SleepTrackerElapsedTimeViewModel } from './SleepTrackerElapsedTimeViewModel';

const { ActiveRecord, NoActiveRecord } = CurrentSleepSessionDataState;

let connection: DatabaseConnection;

beforeEach(async () => {
  connection = await startSleepDatabase();
  // Only Date is faked: the timers stay real, because pendingNotifications waits on a real
  // setTimeout that would otherwise never fire.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Months count from 0, so 2 is March: at(23) is 2024-03-04 23:00:00 local time, and at(7, 0, 0, 5)
 * is seven o'clock the next morning.
 */
const at = (hours: number, minutes = 0, seconds = 0, day = 4) =>
  new Date(2024, 2, day, hours, minutes, seconds);

function clockArea(target: { hours: number; minutes: number; alarm?: boolean }, values = {}) {
  const settings = defaultSleepTargetSettingsRecord();
  settings.sleepTimeTargetHours = target.hours;
  settings.sleepTimeTargetMinutes = target.minutes;
  settings.alarmEnabled = target.alarm ?? true;
  const session = newSleepSession(values as Partial<ActiveSleepingSessionValues>);
  // The session gets its values first because the constructor already derives caption and role
  // from its state; an active session therefore begins with the stop button.
  const viewModel = new SleepTrackerElapsedTimeViewModel({
    session,
    settings,
    uiSettings: defaultUISettings(),
  });
  return { session, viewModel };
}

async function pendingNotifications() {
  // Scheduling and cancelling are not awaited by the view model, so one turn of the event loop
  // lets them settle before the list is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return (await localNotifications().pending()).map(({ id, at: moment, title }) => ({
    id,
    at: moment,
    title,
  }));
}

describe('the sleep button', () => {
  it('"Sleep" at 23:00 for 8:00 stores one open row to 07:00 and only the wake-up alarm at 07:00', async () => {
    vi.setSystemTime(at(23));
    const { session, viewModel } = clockArea({ hours: 8, minutes: 0 });
    expect([viewModel.caption, viewModel.role]).toEqual(['Sleep', buttonRole.StartButton]);
    // The answer false has no effect here: in the start role the view model returns before it
    // would ask.
    await viewModel.onButtonPressed(async () => false);
    await session.whenWritesDone();
    // 23:00 plus 8 hours crosses midnight to 07:00 on the 5th, and 8 * 3600 gives the 28800
    // seconds.
    expect(await storedSleeps(connection)).toMatchObject([
      {
        startDTS: '2024-03-04 23:00:00',
        endDTS: '2024-03-05 07:00:00',
        completed: 0,
        sleepTargetDurationInSeconds: 28800,
        aftSecondsToStartSleeping: 0,
      },
    ]);
    // The whole list is compared, so an additional reminder would fail the test as much as a
    // missing alarm.
    expect(await pendingNotifications()).toEqual([
      { id: 30, at: at(7, 0, 0, 5).getTime(), title: 'Time to wake up!' },
    ]);
    expect([viewModel.caption, viewModel.role]).toEqual(['Stop', buttonRole.StopButton]);
  });

  // One case for each half of the alarm condition: a target above 0:00, and the session's alarm
  // switch on.
  it.each([
    ['no target', { hours: 0, minutes: 0 }],
    ['the alarm off', { hours: 8, minutes: 0, alarm: false }],
  ])('a start with %s schedules no alarm', async (_case, target) => {
    vi.setSystemTime(at(23));
    const { session, viewModel } = clockArea(target);
    viewModel.startNewSleepSession(at(23));
    await session.whenWritesDone();
    expect(await pendingNotifications()).toEqual([]);
    // Without a target the end is the start plus nothing, so both carry the same text and the
    // length is 0.
    if (target.hours === 0)
      expect(session).toMatchObject({ endDTS: '2024-03-04 23:00:00', sleepTargetDurationInSeconds: 0 });
  });

  it('"Stop" at 05:30:20 asks first; "No - continue" keeps the session, yes stores 27020 seconds', async () => {
    const running = {
      currentState: ActiveRecord,
      startDTS: '2024-03-04 22:00:00',
      endDTS: '2024-03-05 06:00:00',
      sleepTargetDurationInSeconds: 28800,
      sleepTimeTargetHours: 8,
      sleepTimeTargetEndDTS: '2024-03-05 06:00:00',
    };
    const { session, viewModel } = clockArea({ hours: 8, minutes: 0 }, running);
    // The open row is stored first so that the stop has a row to complete.
    await session.modelAddSleepSessionRecordToDB('test');
    vi.setSystemTime(at(5, 30, 20, 5));
    await viewModel.onButtonPressed(async () => false);
    expect(session.currentState).toBe(ActiveRecord);

    await viewModel.onButtonPressed(async () => true);
    await session.whenWritesDone();
    // From 22:00:00 to 05:30:20 is 7 * 3600 + 30 * 60 + 20 = 27020 seconds. The target was not 0,
    // so it keeps its 28800 seconds and its end at 06:00.
    expect(await storedSleeps(connection)).toMatchObject([
      {
        completed: 1,
        endDTS: '2024-03-05 05:30:20',
        sleepDurationInSeconds: 27020,
        sleepTargetDurationInSeconds: 28800,
        sleepTimeTargetEndDTS: '2024-03-05 06:00:00',
      },
    ]);
    expect([session.currentState, viewModel.caption]).toEqual([NoActiveRecord, 'Sleep']);
  });

  it('a session without a target takes what was slept as its target', async () => {
    const running = {
      currentState: ActiveRecord,
      startDTS: '2024-03-04 22:00:00',
      sleepTargetDurationInSeconds: 0,
    };
    const { session, viewModel } = clockArea({ hours: 0, minutes: 0 }, running);
    await session.modelAddSleepSessionRecordToDB('test');
    viewModel.stopSleepSession(at(5, 30, 20, 5));
    await session.whenWritesDone();
    // The 27020 seconds slept become the target: 27020 / 3600 truncates to 7 hours, and the
    // remaining 1820 seconds to 30 minutes, the last 20 seconds being dropped.
    expect(await storedSleeps(connection)).toMatchObject([
      {
        sleepDurationInSeconds: 27020,
        sleepTargetDurationInSeconds: 27020,
        sleepTimeTargetHours: 7,
        sleepTimeTargetMinutes: 30,
        sleepTimeTargetEndDTS: '2024-03-05 05:30:20',
      },
    ]);
  });

  // The half second is the narrow case: 21:59:59.500 is 0 whole seconds from 22:00, so only
  // comparing the moments themselves shows that the bed time was not reached.
  it.each([
    ['half an hour', at(21, 30)],
    ['half a second', new Date(at(22).getTime() - 500)],
  ])('a stop %s before the bed time discards the session and its reminders', async (_case, stop) => {
    vi.setSystemTime(at(20));
    const scheduled = {
      currentState: ActiveRecord,
      startDTS: '2024-03-04 22:00:00',
      endDTS: '2024-03-05 06:00:00',
      aftSecondsToStartSleeping: -7200,
    };
    const { session, viewModel } = clockArea({ hours: 8, minutes: 0 }, scheduled);
    await session.modelAddSleepSessionRecordToDB('test');
    // Reminders are set up before the stop, as the empty list expected below would otherwise prove
    // nothing about cancelling.
    scheduleSleepReminderNotification(at(22), at(20));
    viewModel.stopSleepSession(stop);
    await session.whenWritesDone();
    expect(await storedSleeps(connection)).toEqual([]);
    expect(await pendingNotifications()).toEqual([]);
    expect(session.currentState).toBe(NoActiveRecord);
  });
});
