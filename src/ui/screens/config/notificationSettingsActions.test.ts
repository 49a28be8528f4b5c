/*
 * The settings switches run here against fresh storage and a fake notification display, with a
 * fast and a sleep session that count as running at a fixed moment. Each test flips a switch, then
 * compares the stored flag with what the display has shown and what is still pending. The two
 * lists are separate: a confirmation is shown at once, while schedules wait in the pending list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentFSDataState } from '../../../enums/CurrentFSDataState';
import { CurrentSleepSessionDataState } from '../../../models/sleep/CurrentSleepSessionDataState';
import { UISettings } from '../../../models/ui/UISettings';
import { localNotifications } from '../../../platform/notifications';
import { installVibration } from '../../../platform/vibration';
import { scheduleEndOfFastNotification } from '../../../services/fastingNotificationSchedules';
import { installFreshStorage } from '../../../test/databaseTestSupport';
import {
  type FakeNotificationDisplay,
  installFakeNotifications,
} from '../../../test/fakeNotificationDisplay';
import { newFastingTask } from '../../../test/fastingTestSupport';
import { newSleepSession } from '../../../test/sleepTestSupport';
import {
  type NotificationSettingsContext,
  switchNotifications,
  switchOnEvent,
  switchSound,
  switchVibrate,
  tenSecondsTestNotification,
} from './notificationSettingsActions';

const NOW = new Date(2024, 2, 5, 13, 0, 0);
let display: FakeNotificationDisplay;

beforeEach(async () => {
  await installFreshStorage();
  display = installFakeNotifications().display;
  // Only Date is faked. Timers stay real, so storage and notification work that waits on them can
  // still finish, while schedules are reckoned from 13:00.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

/** A 16/8 fast registered since 08:00 and a sleep session from 12:00 with its alarm at 20:00. */
function runningContext(language = 'English'): NotificationSettingsContext {
  // A new settings object per call, so a flag switched in one test can't leak into the next.
  const settings = new UISettings(0xff8bc34a, 0xff00c853, 'Kelvora');
  settings.uiLanguage = language;
  const fast = newFastingTask({
    newCurrentState: CurrentFSDataState.ActiveRecord,
    newRecordID: 1,
    newStartDTS: '2024-03-05 08:00:00',
  });
  // At the fixed 13:00 the alarm is still seven hours away, so it can be scheduled.
  const sleep = newSleepSession({
    currentState: CurrentSleepSessionDataState.ActiveRecord,
    startDTS: '2024-03-05 12:00:00',
    endDTS: '2024-03-05 20:00:00',
    sleepAlarmSwitchEnabled: true,
  });
  return { settings, fast, sleep };
}

async function pendingIds(): Promise<number[]> {
  return (await localNotifications().pending()).map(({ id }) => id).sort((a, b) => a - b);
}

describe('the notifications switch', () => {
  it.each([
    ['English', 'Notification settings changed', 'Notifications disabled'],
    ['Dutch', 'Notificatie instelling is aangepast', 'Notificaties uitgeschakeld'],
  ])(
    'off in %s cancels everything, then confirms with an id no schedule uses',
    async (language, title, body) => {
      const context = runningContext(language);
      scheduleEndOfFastNotification('16/8', new Date(2024, 2, 5, 8), language, true, true, NOW);
      // Proves there is something to cancel; otherwise the empty list after the switch would show
      // nothing.
      expect(await pendingIds()).toEqual([1, 12, 14]);

      await switchNotifications(context, false);
      expect(context.settings.uiNotificationsEnabled).toBe(false);
      expect(await pendingIds()).toEqual([]);
      // The confirmation has to come after the cancellation, which would otherwise remove it too.
      // Its id 40 differs from the ids 1, 12 and 14 scheduled above.
      expect(display.shown.at(-1)).toMatchObject({ id: 40, title, body, channelId: '1', silent: false });
    },
  );

  it('on cancels nothing and schedules what the running fast and sleep session need again', async () => {
    const context = runningContext();
    // Set directly rather than through the switch, which would cancel and confirm and so blur what
    // switching on does.
    context.settings.uiNotificationsEnabled = false;
    // Pending before the switch is flipped, under id 40 because sound is on. If switching on
    // cancelled first, 40 would be absent from the list below.
    tenSecondsTestNotification(context.settings, 'Kelvora - session completed', 'Delayed message');

    await switchNotifications(context, true);
    expect(context.settings.uiNotificationsEnabled).toBe(true);
    // The fast's end and stages, the wake-up alarm, and the test notification that was pending already.
    expect(await pendingIds()).toEqual([1, 12, 14, 30, 40]);
    expect(display.shown.at(-1)).toMatchObject({ id: 40, body: 'Notifications enabled' });
  });
});

describe('the stage-event, sound and vibration switches', () => {
  it('confirm the sound change on the channel of the new value', async () => {
    const { settings } = runningContext();
    // The flag is stored before the confirmation picks its channel, so switching sound off already
    // confirms silently, with id 41 on channel 2.
    await switchSound(settings, false);
    expect(display.shown.at(-1)).toMatchObject({
      id: 41,
      channelId: '2',
      silent: true,
      body: 'Notification without sound',
    });
    await switchSound(settings, true);
    expect(display.shown.at(-1)).toMatchObject({ id: 40, channelId: '1', body: 'Notification with sound' });
  });

  it('leave the stage-event and sound flags alone while notifications are off', async () => {
    const { settings } = runningContext();
    settings.uiNotificationsEnabled = false;
    await switchOnEvent(settings, false);
    await switchSound(settings, false);
    // Both flags start as true and were asked to become false, so true here means the switches
    // returned before storing anything.
    expect(settings.uiNotificationOnEventEnabled).toBe(true);
    expect(settings.uiNotificationSoundEnabled).toBe(true);
    expect(display.shown).toEqual([]);
  });

  it('buzz 500 ms when vibration is switched on and send no notification', () => {
    const { settings } = runningContext();
    const buzzes: number[] = [];
    // Replaces the device's vibration with a recorder of the requested durations; the returned
    // function puts the former one back.
    const restore = installVibration({ vibrate: (ms) => buzzes.push(ms) });
    switchVibrate(settings, false);
    switchVibrate(settings, true);
    restore();
    // Two switches but one entry: switching off must not buzz.
    expect(buzzes).toEqual([500]);
    // switchVibrate gives nothing to await, so the flag has to change during the call itself.
    expect(settings.uiNotificationVibrateEnabled).toBe(true);
    expect(display.shown).toEqual([]);
  });
});
