/*
 * Checks the sleep notifications through the platform's list of pending ones, and the countdown
 * through its text and the session row it leaves in the database. Both take the current time as an
 * argument, so the cases pick fixed moments on the night of 4 to 5 March 2024. The schedules and
 * the session's writes finish after the call returns, so a test first waits, with pendingFrom or
 * whenWritesDone, and then reads the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentSleepSessionDataState } from '../models/sleep/CurrentSleepSessionDataState';
import { localNotifications } from '../platform/notifications';
import type { DatabaseConnection } from '../platform/storage/contract';
import { newSleepSession, startSleepDatabase, storedSleeps } from '../test/sleepTestSupport';
import { countDownRemainingSleepingTimeToText } from './sleepCountdown';
import {
  scheduleEndOfSleepNotification,
  scheduleSleepReminderNotification,
} from './sleepNotificationSchedules';
import { cancelSleepNotification } from './srv_notification_service';

let connection: DatabaseConnection;

beforeEach(async () => {
  connection = await startSleepDatabase();
  // Only Date is faked. With setTimeout faked too, the wait in pendingFrom would never end.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Months count from 0, so 2 is March. Day 4 is the evening by default; the morning after needs day
 * 5.
 */
const at = (hours: number, minutes = 0, seconds = 0, day = 4) =>
  new Date(2024, 2, day, hours, minutes, seconds);

/** The pending notifications as id, seconds from `now` and title, once the schedules have been handed over. */
async function pendingFrom(now: Date) {
  // The schedule functions return nothing to await, so one turn of the event loop lets their
  // promises settle before the list is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const pending = await localNotifications().pending();
  return pending.map(({ id, at: moment, title, channelId, silent }) => ({
    id,
    seconds: (moment - now.getTime()) / 1000,
    title,
    channelId,
    silent,
  }));
}

describe('the sleep notifications', () => {
  // From 23:00 to 07:00 is 8 × 3600 = 28,800 seconds. A wake-up time half an hour ago, or equal to
  // now, leaves no seconds to wait and schedules nothing.
  it.each([
    ['start now at 23:00 for 8 hours', at(23), at(23), at(7, 0, 0, 5), [30, 28800]],
    ['a wake-up time that has passed', at(23), at(7, 30, 0, 5), at(7, 0, 0, 5), undefined],
    ['no target (wake-up at the start)', at(23), at(23), at(23), undefined],
  ] as const)('the wake-up alarm: %s', async (_case, start, now, wake, expected) => {
    // The clock is set to the `now` that is passed in, so code reading either one sees the same
    // moment.
    vi.setSystemTime(now);
    scheduleEndOfSleepNotification(start, now, wake);
    const pending = await pendingFrom(now);
    if (expected === undefined) expect(pending).toEqual([]);
    else
      expect(pending).toEqual([
        { id: expected[0], seconds: expected[1], title: 'Time to wake up!', channelId: '30', silent: false },
      ]);
  });

  // Reminder 31 falls at 21:30 and reminder 32 at 21:50, half an hour and ten minutes before
  // bedtime. From 21:25 that is 300 and 1500 seconds; a reminder whose moment has passed is left
  // out without affecting the other.
  it.each([
    [
      'at 21:25 for 22:00',
      at(21, 25),
      [
        [31, 300],
        [32, 1500],
      ],
    ],
    ['at 21:45 for 22:00', at(21, 45), [[32, 300]]],
    ['at 21:55 for 22:00', at(21, 55), []],
  ] as const)('the bedtime reminders scheduled %s', async (_case, now, expected) => {
    vi.setSystemTime(now);
    scheduleSleepReminderNotification(at(22), now);
    const pending = await pendingFrom(now);
    expect(pending.map(({ id, seconds }) => [id, seconds])).toEqual(expected);
    expect(pending.every(({ channelId, id }) => channelId === String(id))).toBe(true);
  });

  it('are cancelled as a set', async () => {
    vi.setSystemTime(at(21));
    scheduleSleepReminderNotification(at(22), at(21));
    scheduleEndOfSleepNotification(at(22), at(21), at(6, 0, 0, 5));
    // Two reminders and the wake-up alarm, so the cancellation has to cover both schedules.
    expect(await pendingFrom(at(21))).toHaveLength(3);
    await cancelSleepNotification();
    expect(await localNotifications().pending()).toEqual([]);
  });
});

describe('countDownRemainingSleepingTimeToText', () => {
  // Builds a new session per call, because the countdown can end the one it is given.
  const running = () =>
    newSleepSession({
      currentState: CurrentSleepSessionDataState.ActiveRecord,
      startDTS: '2024-03-04 23:00:00',
      endDTS: '2024-03-05 07:00:00',
      sleepTargetDurationInSeconds: 28800,
      sleepTimeTargetEndDTS: '2024-03-05 07:00:00',
    });

  // 06:58:59 leaves 61 seconds, so 00:01:01. Half a second counts as 0 whole seconds and so also
  // takes the branch that ends the session. The hours wrap at a day: 25 hours show as 01.
  it.each([
    ['1 min 1 s before the end', at(6, 58, 59, 5), '00:01:01'],
    ['half a second before the end', new Date(at(6, 59, 59, 5).getTime() + 500), '00:00:00'],
    ['25 hours before the end', at(6, 0, 0, 4), '01:00:00'],
  ])('shows %s as %s, cut toward zero', (_case, now, text) => {
    const session = running();
    expect(countDownRemainingSleepingTimeToText('test', at(7, 0, 0, 5), session, at(23), now)).toBe(text);
  });

  it('ends the session at its target end with its target, however late it runs', async () => {
    const session = running();
    // The session is stored first, so that ending it has a row to complete.
    await session.modelAddSleepSessionRecordToDB('test');
    const late = at(9, 12, 0, 5);
    countDownRemainingSleepingTimeToText('test', at(7, 0, 0, 5), session, at(23), late);
    // The state changes within the call itself, before the database write is done.
    expect(session.currentState).toBe(CurrentSleepSessionDataState.NoActiveRecord);
    await session.whenWritesDone();
    // Counted up to 09:12 the duration would be 36,720 seconds; the stored 28,800 and 07:00 come
    // from the target instead.
    expect(await storedSleeps(connection)).toMatchObject([
      { completed: 1, endDTS: '2024-03-05 07:00:00', sleepDurationInSeconds: 28800 },
    ]);
  });

  it('ends a session without a target at the tick with the elapsed seconds + 1', async () => {
    const session = newSleepSession({
      currentState: CurrentSleepSessionDataState.ActiveRecord,
      startDTS: '2024-03-04 22:00:00',
      sleepTargetDurationInSeconds: 0,
    });
    await session.modelAddSleepSessionRecordToDB('test');
    // The end at 21:00 lies before now, so the remaining time is negative and the session ends at
    // once. Its end is the tick, 22:00:05, and its duration 5 + 1 = 6 seconds.
    countDownRemainingSleepingTimeToText('test', at(21), session, at(22), at(22, 0, 5));
    await session.whenWritesDone();
    expect(await storedSleeps(connection)).toMatchObject([
      { completed: 1, endDTS: '2024-03-04 22:00:05', sleepDurationInSeconds: 6 },
    ]);
  });
});
