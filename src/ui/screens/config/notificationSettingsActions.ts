// What the switches of the notification settings page do. Each stores its flag at once and confirms the
// change with a notification in the language of that moment; a failure of the device's notifications is
// not shown, and the stored flag stays changed.
import { tttConfigNotificationsScreen } from '../../../data/languages/language_config_notifications';
import { languageOf } from '../../../data/languages/languageOf';
import type { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import type { ActiveSleepingSession } from '../../../models/sleep/ActiveSleepingSession';
import type { UISettings } from '../../../models/ui/UISettings';
import { vibration } from '../../../platform/vibration';
import {
  cancelAllNotifications,
  localNotificationsHandle,
  notificationDetailsWithoutSound,
  notificationDetailsWithSound,
  notificationKind,
  settingsNotificationIds,
  zonedScheduleNotification,
} from '../../../services/srv_notification_service';

const CLASS_NAME = 'ConfigNotificationSettings';
/** The buzz that confirms the vibration switched on. */
const vibrateConfirmationMs = 500;
/** The delay of the developer's delayed test notification. */
const testNotificationDelaySeconds = 10;

export interface NotificationSettingsContext {
  readonly settings: UISettings;
  readonly fast: ActiveFastingTask;
  readonly sleep: ActiveSleepingSession;
}

type Texts = (typeof tttConfigNotificationsScreen)['English'];

function textsOf(settings: UISettings): Texts {
  return tttConfigNotificationsScreen[languageOf(settings.uiLanguage)];
}

/** The id and channel of a notification of this page: the sound flag as it stands when it is sent. */
function channelOf(settings: UISettings) {
  return settings.uiNotificationSoundEnabled
    ? { id: settingsNotificationIds.withSound, details: notificationDetailsWithSound }
    : { id: settingsNotificationIds.withoutSound, details: notificationDetailsWithoutSound };
}

/** Shows a notification of this page now. */
export async function showNotification(settings: UISettings, title: string, message: string): Promise<void> {
  const { id, details } = channelOf(settings);
  await localNotificationsHandle().show({
    id,
    title,
    body: message,
    channelId: details.android.channelId,
    silent: !details.android.playSound,
    kind: notificationKind(id),
    payload: '',
  });
}

function confirm(settings: UISettings, title: string, message: string): Promise<void> {
  return showNotification(settings, title, message).catch(() => undefined);
}

/** Schedules a notification of this page 10 seconds from now, without waiting for it. */
export function tenSecondsTestNotification(settings: UISettings, title: string, message: string): void {
  const { id, details } = channelOf(settings);
  void zonedScheduleNotification(id, testNotificationDelaySeconds, {
    notificationDetails: details,
    notificationMessage: message,
    notificationTitle: title,
  }).catch(() => undefined);
}

/** How many notifications wait for their moment; rejects when the device cannot tell. */
export async function pendingNotificationCount(): Promise<number> {
  return (await localNotificationsHandle().pending()).length;
}

/**
 * Switched off, every shown and pending notification is cancelled. Switched on, nothing is cancelled: the
 * running fast and the running sleep session schedule what they need again, as they do when they start.
 * The confirmation comes after that, so it survives the cancellation.
 */
export function switchNotifications(context: NotificationSettingsContext, on: boolean): Promise<void> {
  const { settings } = context;
  const callerId = `${CLASS_NAME}.switchNotifications`;
  void settings.uiSaveSettingsToStoreManager(callerId, on, true, 'uiNotificationsEnabled');
  const texts = textsOf(settings);
  const message = on ? texts.changeNotificationResultEnabled : texts.changeNotificationResultDisabled;
  let change: Promise<void>;
  if (on) {
    context.fast.modelScheduleNotificationsAgain(callerId);
    context.sleep.modelScheduleNotificationsAgain(callerId);
    change = context.fast.whenNotificationsDone();
  } else {
    change = cancelAllNotifications().catch(() => undefined);
  }
  return change.then(() => confirm(settings, texts.changeNotificationSettingTitle, message));
}

/** Nothing while notifications are off. */
export function switchOnEvent(settings: UISettings, on: boolean): Promise<void> {
  if (!settings.uiNotificationsEnabled) return Promise.resolve();
  void settings.uiSaveSettingsToStoreManager(
    `${CLASS_NAME}.switchOnEvent`,
    on,
    true,
    'uiNotificationOnEventEnabled',
  );
  const texts = textsOf(settings);
  const message = on
    ? texts.changeNotificationOnEventResultEnabled
    : texts.changeNotificationOnEventResultDisabled;
  return confirm(settings, texts.changeNotificationOnEventSettingTitle, message);
}

/** Nothing while notifications are off; the confirmation goes out on the channel of the new value. */
export function switchSound(settings: UISettings, on: boolean): Promise<void> {
  if (!settings.uiNotificationsEnabled) return Promise.resolve();
  void settings.uiSaveSettingsToStoreManager(
    `${CLASS_NAME}.switchSound`,
    on,
    true,
    'uiNotificationSoundEnabled',
  );
  const texts = textsOf(settings);
  const message = on
    ? texts.changeNotificationSoundResultEnabled
    : texts.changeNotificationSoundResultDisabled;
  return confirm(settings, texts.changeNotificationSoundSettingTitle, message);
}

/** No notification; switched on, the device buzzes once. */
export function switchVibrate(settings: UISettings, on: boolean): void {
  void settings.uiSaveSettingsToStoreManager(
    `${CLASS_NAME}.switchVibrate`,
    on,
    true,
    'uiNotificationVibrateEnabled',
  );
  if (on) vibration().vibrate(vibrateConfirmationMs);
}
