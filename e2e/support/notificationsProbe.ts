import { scheduleEndOfFastNotification } from '../../src/services/fastingNotificationSchedules';
import {
  initLocalNotifications,
  localNotificationsHandle,
  notificationDetailsWithoutSound,
  notificationDetailsWithSound,
  selectNotificationSubject,
  zonedScheduleNotification,
} from '../../src/services/srv_notification_service';

// The notifications part of probe.html, a page for the browser tests: it lets a test drive the app's
// notification service through window.kelvoraNotifications. The app never loads this page.

export interface KelvoraNotificationsProbe {
  /** The app's start of its notifications: permission, zone, tap handler, catch-up and timers. */
  init(): Promise<void>;
  schedule(id: number, seconds: number, title: string, message: string, sound: boolean): Promise<void>;
  /** The notifications of a fast of `method` started at `start` (milliseconds since 1970), seen from now. */
  scheduleFast(method: string, start: number, language: string, onEvent: boolean, sound: boolean): void;
  pending(): Promise<{ id: number; at: number; title: string; body: string }[]>;
  /** The payloads of the taps the app received since the page loaded. */
  taps(): string[];
}

declare global {
  interface Window {
    kelvoraNotifications: KelvoraNotificationsProbe;
  }
}

const taps: string[] = [];
selectNotificationSubject.listen((payload) => taps.push(payload));

window.kelvoraNotifications = {
  init: initLocalNotifications,
  schedule: (id, seconds, title, message, sound) =>
    zonedScheduleNotification(id, seconds, {
      notificationDetails: sound ? notificationDetailsWithSound : notificationDetailsWithoutSound,
      notificationMessage: message,
      notificationTitle: title,
    }),
  scheduleFast: (method, start, language, onEvent, sound) =>
    scheduleEndOfFastNotification(method, new Date(start), language, onEvent, sound, new Date()),
  pending: async () =>
    (await localNotificationsHandle().pending()).map(({ id, at, title, body }) => ({ id, at, title, body })),
  taps: () => [...taps],
};
