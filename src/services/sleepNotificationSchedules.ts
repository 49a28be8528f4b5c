// The notifications of a sleep session: the wake-up alarm at the wake-up time and the two bedtime reminders
// 30 and 10 minutes before the bed time. Their texts are English whatever the interface language. They are
// cancelled together (cancelSleepNotification).
import { subMinutes } from 'date-fns';
import { wholeSecondsBetween } from '../lib/mod_functions';
import { QorLogger } from '../lib/mod_logger';
import {
  type NotificationDetails,
  sleepNotificationIds,
  zonedScheduleNotification,
} from './srv_notification_service';

const qorLogger = new QorLogger();

const [WAKE_UP_ALARM_ID, FIRST_REMINDER_ID, SECOND_REMINDER_ID] = sleepNotificationIds;

function sleepChannel(
  channelId: string,
  channelName: string,
  channelDescription: string,
  sound: string,
  iosSound: string,
): NotificationDetails {
  return Object.freeze({
    android: Object.freeze({
      channelId,
      channelName,
      channelDescription,
      importance: 'high',
      priority: 'high',
      playSound: true,
      sound,
      ticker: 'ticker',
    }),
    iOS: Object.freeze({ presentSound: true, sound: iosSound }),
  });
}

/** The wake-up alarm's channel and its alarm-clock sound. */
const wakeUpAlarmDetails = sleepChannel(
  '30',
  'alarmNotification',
  'Alarm with oldSchool sound',
  'alarm_clock_ringing',
  'beep_beep_alarm_clock.aiff',
);

const reminderDetails = (channelId: string) =>
  sleepChannel(
    channelId,
    'notificationWithSound',
    'Notification with sound',
    'pleasant_done_notification',
    'pleasant_done_notification.aiff',
  );

/** The bedtime reminders: how long before the bed time each comes, its id, channel and texts. */
const bedtimeReminders = [
  {
    id: FIRST_REMINDER_ID,
    minutesBefore: 30,
    details: reminderDetails('31'),
    title: 'Bedtime in 30 minutes!',
    message: 'Your scheduled bedtime is in 30 minutes.',
  },
  {
    id: SECOND_REMINDER_ID,
    minutesBefore: 10,
    details: reminderDetails('32'),
    title: 'Bedtime in 10 minutes!',
    message: 'Your scheduled bedtime is in 10 minutes.',
  },
] as const;

function logEntry(functionName: string): void {
  qorLogger.logData(`modFunctions.${functionName}`, functionName, 'function reached', 'i', {
    className: 'modFunctions',
  });
}

function schedule(id: number, seconds: number, details: NotificationDetails, title: string, message: string) {
  // Not awaited: a failure is the notification service's own.
  void zonedScheduleNotification(id, seconds, {
    notificationDetails: details,
    notificationMessage: message,
    notificationTitle: title,
  }).catch(() => undefined);
}

/** Schedules the wake-up alarm at `wakeUp` of a session started at `start`, when it lies ahead of `now`. */
export function scheduleEndOfSleepNotification(start: Date, now: Date, wakeUp: Date): void {
  logEntry('scheduleEndOfSleepNotification');
  const length = wholeSecondsBetween(start, wakeUp);
  const passed = wholeSecondsBetween(start, now);
  if (passed < length) {
    schedule(
      WAKE_UP_ALARM_ID,
      length - passed,
      wakeUpAlarmDetails,
      'Time to wake up!',
      'Your sleep session has ended.',
    );
  }
}

/** Schedules each bedtime reminder whose moment still lies ahead of `now`. */
export function scheduleSleepReminderNotification(bedTime: Date, now: Date): void {
  logEntry('scheduleSleepReminderNotification');
  for (const reminder of bedtimeReminders) {
    const delay = wholeSecondsBetween(now, subMinutes(bedTime, reminder.minutesBefore));
    if (delay > 0) schedule(reminder.id, delay, reminder.details, reminder.title, reminder.message);
  }
}
