import { vi } from 'vitest';
import {
  installLocalNotifications,
  LocalNotificationScheduler,
  type NotificationContent,
  type NotificationDisplay,
  type NotificationPermission,
  type NotificationTap,
} from '../platform/notifications';

/** A display that records what it shows and closes, with a permission state and taps set by the test. */
export interface FakeNotificationDisplay extends NotificationDisplay {
  readonly shown: NotificationContent[];
  readonly closed: (number | undefined)[];
  state: NotificationPermission;
  tap(tap: NotificationTap): void;
}

export function fakeNotificationDisplay(): FakeNotificationDisplay {
  let tapListener: ((tap: NotificationTap) => void) | undefined;
  const display: FakeNotificationDisplay = {
    shown: [],
    closed: [],
    state: 'granted',
    tap: (tap) => tapListener?.(tap),
    permission: () => display.state,
    requestPermission: vi.fn(async () => {
      display.state = 'granted';
      return display.state;
    }),
    show: async (notification) => {
      display.shown.push(notification);
    },
    close: async (id) => {
      display.closed.push(id);
    },
    onTap: (listener) => {
      tapListener = listener;
    },
  };
  return display;
}

/** Installs the page's scheduler over a fake display as the app's notifications (preferences installed first). */
export function installFakeNotifications(): {
  readonly layer: LocalNotificationScheduler;
  readonly display: FakeNotificationDisplay;
} {
  const display = fakeNotificationDisplay();
  const layer = new LocalNotificationScheduler(display);
  installLocalNotifications(layer);
  return { layer, display };
}
