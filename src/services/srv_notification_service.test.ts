/*
 * Drives the notification service through a real scheduling layer that sits on a fake display,
 * with preferences in memory and the clock stopped at a fixed start. A schedule enters through the
 * service, waits as a pending entry of the layer and reaches the display once the fake time gets
 * to its instant. Tests look at either end, or spy on the layer to see the order of calls. Layer,
 * display and preferences are new for each test, but the service's time zone and tap subject are
 * module state and carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QorLogger } from '../lib/mod_logger';
import type { LocalNotificationScheduler } from '../platform/notifications';
import { createMemoryPreferencesBackend, installPreferencesBackend } from '../platform/preferences';
import { type FakeNotificationDisplay, installFakeNotifications } from '../test/fakeNotificationDisplay';
import {
  cancelAllFastingNotifications,
  cancelAllNotifications,
  cancelSleepNotification,
  configureSelectNotificationSubject,
  initLocalNotifications,
  notificationDetailsWithoutSound,
  notificationDetailsWithSound,
  notificationKind,
  selectNotificationSubject,
  zonedScheduleNotification,
} from './srv_notification_service';

/**
 * Month 9 is October, counted from 0; the time is 01:30 local.
 */
const START = new Date(2024, 9, 27, 1, 30, 0).getTime();

let layer: LocalNotificationScheduler;
let display: FakeNotificationDisplay;

/**
 * Flattens each log call into one row. A line logged without a value ends in undefined, so the
 * expected rows must spell that out.
 */
function logLines() {
  return vi
    .mocked(QorLogger.prototype.logData)
    .mock.calls.map(([callerId, functionName, message, type, options]) => [
      callerId,
      functionName,
      message,
      type,
      options?.className,
      options?.logValue,
    ]);
}

function schedule(id: number, seconds: number, message = `message ${id}`) {
  return zonedScheduleNotification(id, seconds, {
    notificationDetails: notificationDetailsWithSound,
    notificationMessage: message,
    notificationTitle: 'Kelvora - 16/8',
  });
}

const pendingIds = async () => (await layer.pending()).map((pending) => pending.id);

beforeEach(() => {
  // With the clock stopped, Date.now() in the service is exactly START, so due times can be
  // compared to the millisecond.
  vi.useFakeTimers({ now: START });
  // Spies on the prototype because the service created its own logger when its module loaded, and
  // a test has no access to that instance.
  vi.spyOn(QorLogger.prototype, 'logData');
  installPreferencesBackend(createMemoryPreferencesBackend());
  ({ layer, display } = installFakeNotifications());
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('srv_notification_service', () => {
  it('sets itself up with its log lines, asks for permission and hands taps to the subject', async () => {
    display.state = 'prompt';
    await initLocalNotifications();
    // The order matters: the permission request is started but not awaited, and the zone is
    // settled before the tap handler is attached.
    expect(logLines()).toEqual([
      [
        'NotificationService.initLocalNotifications',
        'initLocalNotifications',
        'Initialize notification service',
        'i',
        'NotificationService',
        undefined,
      ],
      [
        'NotificationService.requestPermissions',
        'requestPermissions',
        'function reached',
        'i',
        'NotificationService',
        undefined,
      ],
      [
        'NotificationService.configureLocalTimeZone',
        'configureLocalTimeZone',
        'function reached',
        'i',
        'NotificationService',
        undefined,
      ],
      [
        'NotificationService.configureLocalTimeZone',
        'configureLocalTimeZone',
        'timeZone initialized',
        'i',
        'NotificationService',
        'Europe/Amsterdam',
      ],
    ]);
    expect(display.requestPermission).toHaveBeenCalledOnce();

    const payloads: string[] = [];
    // An empty payload is passed on, since only null is filtered out. The second tap therefore
    // does not replace the first as the latest value.
    display.tap({ id: 1, payload: '' });
    display.tap({ id: 99, payload: null });
    // A listener that comes later still receives the latest payload.
    selectNotificationSubject.listen((payload) => payloads.push(payload));
    expect(payloads).toEqual(['']);
  });

  it('stays unset for this run when the device names a zone the runtime does not know', async () => {
    // The fake timers replace Intl as well.
    vi.useRealTimers();
    // The spread reads the real options: until mockReturnValue takes effect the spy still calls
    // through, so only the zone name is made up.
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
      ...new Intl.DateTimeFormat().resolvedOptions(),
      timeZone: 'Mars/Olympus_Mons',
    });
    const start = vi.spyOn(layer, 'start');
    // The zone is read before the tap handler is attached and the layer started, so this failure
    // leaves both undone.
    await expect(initLocalNotifications()).rejects.toThrow(RangeError);
    expect(start).not.toHaveBeenCalled();
  });

  it('schedules at the given seconds from now on the channel of its details, and shows it then', async () => {
    await schedule(1, 10);
    await zonedScheduleNotification(21, 3600, {
      notificationDetails: notificationDetailsWithoutSound,
      notificationMessage: '4 uur gevast.',
      notificationTitle: 'Kelvora - 18/6',
    });
    // Silence follows playSound of the Android details, and the channel id is taken from there
    // too. Only the first entry has a sound, because the service leaves the field out when the
    // details name none.
    expect(await layer.pending()).toEqual([
      {
        id: 1,
        at: START + 10_000,
        timeZone: 'Europe/Amsterdam',
        title: 'Kelvora - 16/8',
        body: 'message 1',
        channelId: '1',
        silent: false,
        kind: 'fastingEnd',
        payload: '',
        sound: 'pleasant_done_notification',
      },
      expect.objectContaining({
        id: 21,
        at: START + 3_600_000,
        channelId: '2',
        silent: true,
        kind: 'fastingStage',
      }),
    ]);
    // One millisecond short of the 10 seconds nothing may show; the next step lands exactly on the
    // due instant.
    vi.advanceTimersByTime(9_999);
    expect(display.shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(display.shown.map((shown) => shown.id)).toEqual([1]);
    // Across the end of summer time (03:00 becomes 02:00) the hour stays an hour.
    vi.advanceTimersByTime(3_590_000);
    // 9,999 + 1 + 3,590,000 ms add up to the 3,600,000 after which id 21 is due. Id 1 is not shown
    // a second time.
    expect(display.shown.map((shown) => shown.id)).toEqual([1, 21]);
  });

  it('keeps one notification per id: the later schedule', async () => {
    // The second call is due earlier, at 300 instead of 600 seconds, and still wins: the later
    // call counts, not the later time.
    await schedule(1, 600, 'first');
    await schedule(1, 300, 'second');
    expect((await layer.pending()).map(({ id, body, at }) => [id, body, at])).toEqual([
      [1, 'second', START + 300_000],
    ]);
  });

  // The service itself does not test the seconds. It passes on an instant that is not after now,
  // and the layer's refusal comes back as the rejection.
  it.each([0, -5])('refuses %i seconds from now', async (seconds) => {
    await expect(schedule(1, seconds)).rejects.toThrow(RangeError);
  });

  it('cancels the fasting notifications in their order and leaves the sleep ones', async () => {
    const ids = [1, 2, 3, 11, 12, 13, 14, 21, 22, 23, 24, 30, 31, 32];
    for (const id of ids) await schedule(id, 60);
    const cancel = vi.spyOn(layer, 'cancel');
    await cancelAllFastingNotifications();
    // Ends of the fast first, then each stage as a pair of sound and silent id, and the "ADF"
    // cycle end last. Ids 1 to 3 are therefore not neighbours here.
    expect(cancel.mock.calls.map(([id]) => id)).toEqual([1, 2, 11, 21, 12, 22, 13, 23, 14, 24, 3]);
    expect(await pendingIds()).toEqual([30, 31, 32]);
    expect(logLines().filter(([functionName]) => functionName === 'cancelAllFastingNotifications')).toEqual(
      [],
    );
  });

  it('keeps a schedule issued right after the fasting cancel, as a repeat does', async () => {
    for (const id of [1, 12, 14]) await schedule(id, 60);
    // Deliberately not awaited: the two schedules must be issued while the cancels are still under
    // way. If the cancels took turns, one for id 1 or 12 could run after the new schedule and
    // remove it. Id 14 is not scheduled again and stays gone.
    const cancelled = cancelAllFastingNotifications();
    const scheduled = [schedule(1, 120), schedule(12, 120)];
    await Promise.all([cancelled, ...scheduled]);
    expect(await pendingIds()).toEqual([1, 12]);
  });

  it('cancels the sleep notifications in their order and leaves the fasting ones', async () => {
    for (const id of [1, 14, 30, 31, 32]) await schedule(id, 60);
    const cancel = vi.spyOn(layer, 'cancel');
    await cancelSleepNotification();
    // Only the three sleep ids are handed over, so the fasting ids 1 and 14 remain without needing
    // a check of their own in the service.
    expect(cancel.mock.calls.map(([id]) => id)).toEqual([30, 31, 32]);
    expect(await pendingIds()).toEqual([1, 14]);
  });

  it('cancels everything, pending and shown', async () => {
    for (const id of [1, 30]) await schedule(id, 60);
    await cancelAllNotifications();
    expect(await pendingIds()).toEqual([]);
    // One entry without an id, not one for 1 and one for 30: the display is told to close once for
    // the whole app.
    expect(display.closed).toEqual([undefined]);
  });

  // Ids of one row must share a kind, because only the latest of a kind is shown when several came
  // due while the app was closed. Id 3 belongs with 1 and 2, while 4 falls outside the ranges and
  // becomes a kind of its own.
  it.each([
    [[1, 2, 3], 'fastingEnd'],
    [[11, 14, 21, 24], 'fastingStage'],
    [[30], 'wakeUpAlarm'],
    [[31, 32], 'bedtimeReminder'],
    [[4], 'id 4'],
  ])('counts the ids %j as the kind %s', (ids, kind) => {
    expect(ids.map(notificationKind)).toEqual(ids.map(() => kind));
  });

  it('logs its entry when the subject is configured', () => {
    // Logging is all this call does; the subject exists from the moment the module loads and can
    // be listened to without it.
    configureSelectNotificationSubject();
    expect(logLines()).toEqual([
      [
        'NotificationService.configureSelectNotificationSubject',
        'configureSelectNotificationSubject',
        'function reached',
        'i',
        'NotificationService',
        undefined,
      ],
    ]);
  });
});
