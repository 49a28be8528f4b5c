// Local notifications: the contract, and the one instance the app uses. In the browser the app schedules
// them itself (see LocalNotificationScheduler): a browser cannot show a notification while the app is closed.
import {
  browserPageVisibility,
  createBrowserNotificationDisplay,
} from './notifications/browserNotificationDisplay';
import type { LocalNotifications } from './notifications/contract';
import { LocalNotificationScheduler } from './notifications/LocalNotificationScheduler';

export type {
  LocalNotifications,
  NotificationContent,
  NotificationDisplay,
  NotificationPermission,
  NotificationTap,
} from './notifications/contract';
export { LocalNotificationScheduler } from './notifications/LocalNotificationScheduler';

let active: LocalNotifications | undefined;

/** Uses the given notifications from now on (a native shell's, or a test's). */
export function installLocalNotifications(notifications: LocalNotifications): void {
  active = notifications;
}

/** The app's local notifications; in the browser made at the first use. */
export function localNotifications(): LocalNotifications {
  active ??= new LocalNotificationScheduler(createBrowserNotificationDisplay(), browserPageVisibility);
  return active;
}

/**
 * The IANA name of the device's time zone (such as "Europe/Amsterdam"). Throws a RangeError when the
 * runtime gives none or a name its own zone data does not know.
 */
export function deviceTimeZone(): string {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (!zone) throw new RangeError('the device names no time zone');
  // Throws for a zone name that the runtime's zone data does not hold.
  new Intl.DateTimeFormat('en-US', { timeZone: zone });
  return zone;
}
