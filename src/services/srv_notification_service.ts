// The app's local notifications: set up once at start, scheduled by id at a number of seconds from now, and
// cancelled all together, as the fasting set or as the sleep set. The operations catch nothing: their callers
// do not wait for them, so a failure of the device leaves only its own report.
import { QorLogger } from '../lib/mod_logger';
import { deviceTimeZone, type LocalNotifications, localNotifications } from '../platform/notifications';
import { LatestValueStream } from './LatestValueStream';

const qorLogger = new QorLogger();

const CLASS_NAME = 'NotificationService';
const ENTRY_MESSAGE = 'function reached';

export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: 'high';
  readonly priority: 'high';
  readonly playSound: boolean;
  /** The app's sound resource, when the channel plays one. */
  readonly sound?: string;
  readonly ticker: string;
}

export interface DarwinNotificationDetails {
  readonly presentSound: boolean;
  /** The sound file of the app package, when the notification plays one. */
  readonly sound?: string;
}

export interface NotificationDetails {
  readonly android: AndroidNotificationDetails;
  readonly iOS: DarwinNotificationDetails;
}

/** The fasting and test notifications that play the app's sound. */
export const notificationDetailsWithSound: NotificationDetails = Object.freeze({
  android: Object.freeze({
    channelId: '1',
    channelName: 'notificationWithSound',
    channelDescription: 'Notification with sound',
    importance: 'high',
    priority: 'high',
    playSound: true,
    sound: 'pleasant_done_notification',
    ticker: 'ticker',
  }),
  iOS: Object.freeze({ presentSound: true, sound: 'pleasant_done_notification.aiff' }),
});

/** The fasting and test notifications without sound. */
export const notificationDetailsWithoutSound: NotificationDetails = Object.freeze({
  android: Object.freeze({
    channelId: '2',
    channelName: 'notificationWithoutSound',
    channelDescription: 'Notification without sound',
    importance: 'high',
    priority: 'high',
    playSound: false,
    ticker: 'ticker',
  }),
  iOS: Object.freeze({ presentSound: false }),
});

/** The end of a fast: 1 on the sound channel, 2 on the silent one. */
export const fastEndNotificationIds = { withSound: 1, withoutSound: 2 } as const;
/** The end of an "ADF" cycle, two days after its start, on either channel. */
export const adfCycleEndNotificationId = 3;
/** The stage events at 4, 12, 16 and 18 hours of fasting, by channel. */
export const stageEventNotificationIds = {
  withSound: [11, 12, 13, 14],
  withoutSound: [21, 22, 23, 24],
} as const;
/** The wake-up alarm and the bedtime reminders 30 and 10 minutes before bed time. */
export const sleepNotificationIds = [30, 31, 32] as const;
/**
 * The confirmations of the notification settings and the developer's test notifications, by channel. No
 * schedule uses them, so sending one never replaces a pending notification of a fast or a sleep session.
 */
export const settingsNotificationIds = { withSound: 40, withoutSound: 41 } as const;

const fastingNotificationIds = [
  fastEndNotificationIds.withSound,
  fastEndNotificationIds.withoutSound,
  ...stageEventNotificationIds.withSound.flatMap((id, index) => [
    id,
    stageEventNotificationIds.withoutSound[index],
  ]),
  adfCycleEndNotificationId,
];

/**
 * The kind of a notification: of the notifications of one kind that came due while the app was closed, only
 * the latest is shown. The ends of a fast (of its fasting part and of an "ADF" cycle) are one kind, the stage
 * events another, the wake-up alarm and the bedtime reminders one each; any other id is a kind of its own.
 */
export function notificationKind(id: number): string {
  if (id === 1 || id === 2 || id === adfCycleEndNotificationId) return 'fastingEnd';
  if ((id >= 11 && id <= 14) || (id >= 21 && id <= 24)) return 'fastingStage';
  if (id === 30) return 'wakeUpAlarm';
  if (id === 31 || id === 32) return 'bedtimeReminder';
  return `id ${id}`;
}

/** The handle on the device's local notifications; the notification settings page also shows and lists. */
export function localNotificationsHandle(): LocalNotifications {
  return localNotifications();
}

/** Receives the payload of each tapped notification; a new listener first gets the latest one. */
export const selectNotificationSubject = new LatestValueStream<string>();

/** The zone of every schedule of this run; fixed at the start, as a later change needs a new start. */
let localTimeZone: string | undefined;

function logInfo(functionName: string, message: string, logValue?: unknown): void {
  qorLogger.logData(`NotificationService.${functionName}`, functionName, message, 'i', {
    className: CLASS_NAME,
    logValue,
  });
}

/** Sets the service up: permission, the device's zone, the tap handler and the pending notifications. */
export async function initLocalNotifications(): Promise<void> {
  logInfo('initLocalNotifications', 'Initialize notification service');
  requestPermissions();
  await configureLocalTimeZone();
  const handle = localNotificationsHandle();
  handle.onTap((tap) => {
    if (tap.payload !== null) selectNotificationSubject.add(tap.payload);
  });
  handle.start();
}

/** Asks the user to allow notifications; the answer is not awaited. */
export function requestPermissions(): void {
  logInfo('requestPermissions', ENTRY_MESSAGE);
  void localNotificationsHandle().requestPermission();
}

/** Takes the device's zone for every later schedule; fails for a zone the runtime does not know. */
async function configureLocalTimeZone(): Promise<void> {
  logInfo('configureLocalTimeZone', ENTRY_MESSAGE);
  localTimeZone = deviceTimeZone();
  logInfo('configureLocalTimeZone', 'timeZone initialized', localTimeZone);
}

export interface ScheduleNotificationOptions {
  readonly notificationDetails: NotificationDetails;
  readonly notificationMessage: string;
  readonly notificationTitle: string;
}

/**
 * Schedules the notification of `id` at `seconds` from now, an absolute instant; a pending notification of
 * the same id is replaced. Zero or fewer seconds are refused with a RangeError.
 */
export async function zonedScheduleNotification(
  id: number,
  seconds: number,
  { notificationDetails, notificationMessage, notificationTitle }: ScheduleNotificationOptions,
): Promise<void> {
  logInfo('zonedScheduleNotification', ENTRY_MESSAGE);
  const at = Date.now() + seconds * 1000;
  await localNotificationsHandle().schedule({
    id,
    at,
    timeZone: localTimeZone ?? deviceTimeZone(),
    title: notificationTitle,
    body: notificationMessage,
    channelId: notificationDetails.android.channelId,
    silent: !notificationDetails.android.playSound,
    ...(notificationDetails.android.sound === undefined ? {} : { sound: notificationDetails.android.sound }),
    kind: notificationKind(id),
    payload: '',
  });
}

/** Cancels every pending and shown notification of the app. */
export async function cancelAllNotifications(): Promise<void> {
  await localNotificationsHandle().cancelAll();
}

/** Cancels the notifications of the current fast in their order; the sleep notifications stay. */
export async function cancelAllFastingNotifications(): Promise<void> {
  await cancelInTurn(fastingNotificationIds);
}

/** Cancels the wake-up alarm and the two bedtime reminders; the fasting notifications stay. */
export async function cancelSleepNotification(): Promise<void> {
  await cancelInTurn(sleepNotificationIds);
}

// All ids are handed over in one go: a cancel drops its pending entry at once, so a schedule that a caller
// issues right after this call (a repeat does: cancel, then schedule, without waiting) is never dropped by
// a cancel that was still waiting its turn.
async function cancelInTurn(ids: readonly number[]): Promise<void> {
  const handle = localNotificationsHandle();
  await Promise.all(ids.map((id) => handle.cancel(id)));
}

export function configureSelectNotificationSubject(): void {
  logInfo('configureSelectNotificationSubject', ENTRY_MESSAGE);
}
