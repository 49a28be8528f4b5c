import type {
  NotificationContent,
  NotificationDisplay,
  NotificationPermission,
  NotificationTap,
  PageVisibility,
} from './contract';
import { playNotificationSound } from './notificationSound';
import { isTapMessage, type NotificationTapData } from './tapMessage';

// Notifications through the browser. While a service worker controls the app, a notification is shown
// through its registration (the only way on Android, where `new Notification` throws) and a tap reaches the
// page as a message from the service worker; without one, `new Notification` shows it and reports its own
// tap.

const APP_ICON = '/favicon.svg';

/** The DOM types lack `renotify`, which makes a notification that replaces one of its id alert again. */
interface ShowOptions extends NotificationOptions {
  renotify?: boolean;
}

function browserPermission(): NotificationPermission {
  if (typeof Notification === 'undefined') return 'unavailable';
  return Notification.permission === 'default' ? 'prompt' : Notification.permission;
}

async function activeRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  const registration = await navigator.serviceWorker?.getRegistration();
  return registration?.active ? registration : undefined;
}

export function createBrowserNotificationDisplay(): NotificationDisplay {
  const tapListeners: ((tap: NotificationTap) => void)[] = [];
  // Notifications made with `new Notification`, by id, so that they can be closed again.
  const pageNotifications = new Map<number, Notification>();

  const reportTap = (tap: NotificationTap) => {
    for (const listener of tapListeners) listener(tap);
  };

  return {
    permission: browserPermission,

    async requestPermission() {
      if (typeof Notification === 'undefined') return 'unavailable';
      await Notification.requestPermission();
      return browserPermission();
    },

    async show(notification: NotificationContent) {
      // Without the user's permission the browser shows nothing; neither does a phone.
      if (browserPermission() !== 'granted') return;
      // The browser's own notification sound cannot be chosen: the app's plays through the page instead.
      if (notification.sound !== undefined && !notification.silent) playNotificationSound(notification.sound);
      const data: NotificationTapData = { id: notification.id, payload: notification.payload };
      const options: ShowOptions = {
        body: notification.body,
        tag: String(notification.id),
        silent: notification.silent,
        // A silent notification may not alert again.
        renotify: !notification.silent,
        icon: APP_ICON,
        data,
      };
      const registration = await activeRegistration();
      if (registration) {
        await registration.showNotification(notification.title, options);
        return;
      }
      pageNotifications.get(notification.id)?.close();
      const shown = new Notification(notification.title, options);
      pageNotifications.set(notification.id, shown);
      shown.onclick = () => {
        window.focus();
        shown.close();
        reportTap({ id: data.id, payload: data.payload });
      };
      shown.onclose = () => {
        if (pageNotifications.get(notification.id) === shown) pageNotifications.delete(notification.id);
      };
    },

    async close(id?: number) {
      for (const [shownId, shown] of pageNotifications) {
        if (id === undefined || id === shownId) shown.close();
      }
      const registration = await activeRegistration();
      if (!registration) return;
      const shown = await registration.getNotifications(id === undefined ? undefined : { tag: String(id) });
      for (const notification of shown) notification.close();
    },

    onTap(listener) {
      if (tapListeners.length === 0 && navigator.serviceWorker) {
        navigator.serviceWorker.addEventListener('message', (event) => {
          if (isTapMessage(event.data)) reportTap({ id: event.data.id, payload: event.data.payload });
        });
        navigator.serviceWorker.startMessages();
      }
      tapListeners.push(listener);
    },
  };
}

export const browserPageVisibility: PageVisibility = {
  onVisible(listener) {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') listener();
    });
  },
};
