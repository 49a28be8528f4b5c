import type {
  LocalNotifications,
  NotificationContent,
  NotificationDisplay,
  NotificationPermission,
  NotificationTap,
  PageVisibility,
  ScheduledNotification,
} from './contract';
import { latestOfEachKind } from './latestOfEachKind';
import { readPendingNotifications, writePendingNotifications } from './pendingNotificationStore';

/**
 * The longest wait handed to one timer. A timer holds at most 2^31 - 1 ms (about 24.8 days; a longer delay
 * fires at once), and a timer of a sleeping device fires late: so each wait is at most an hour, after which
 * the next one is computed again from the stored moment.
 */
export const MAX_TIMER_STEP_MS = 60 * 60 * 1000;

/**
 * Local notifications in the page: the pending ones are kept in the preferences store and shown by a timer
 * while the app runs. What came due while the app was closed or its page hidden is shown when it starts or
 * becomes visible again, the latest of each kind only (see `latestOfEachKind`).
 */
export class LocalNotificationScheduler implements LocalNotifications {
  readonly #display: NotificationDisplay;
  readonly #visibility: PageVisibility | undefined;
  readonly #tapListeners = new Set<(tap: NotificationTap) => void>();
  #timer: ReturnType<typeof setTimeout> | undefined;
  #started = false;

  constructor(display: NotificationDisplay, visibility?: PageVisibility) {
    this.#display = display;
    this.#visibility = visibility;
  }

  async requestPermission(): Promise<NotificationPermission> {
    const state = this.#display.permission();
    return state === 'prompt' ? this.#display.requestPermission() : state;
  }

  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.#display.onTap((tap) => {
      for (const listener of this.#tapListeners) listener(tap);
    });
    this.#visibility?.onVisible(() => this.#wake());
    this.#wake();
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    if (!Number.isSafeInteger(notification.id))
      throw new RangeError(`not a notification id: ${notification.id}`);
    if (!Number.isSafeInteger(notification.at) || notification.at <= Date.now()) {
      throw new RangeError('the moment of a notification must lie in the future');
    }
    const others = readPendingNotifications().filter((pending) => pending.id !== notification.id);
    writePendingNotifications([...others, notification]);
    this.#wake();
  }

  show(notification: NotificationContent): Promise<void> {
    return this.#display.show(notification);
  }

  async pending(): Promise<readonly ScheduledNotification[]> {
    return readPendingNotifications();
  }

  async cancel(id: number): Promise<void> {
    const pending = readPendingNotifications();
    const rest = pending.filter((notification) => notification.id !== id);
    if (rest.length !== pending.length) {
      writePendingNotifications(rest);
      this.#wake();
    }
    await this.#display.close(id);
  }

  async cancelAll(): Promise<void> {
    writePendingNotifications([]);
    this.#wake();
    await this.#display.close();
  }

  onTap(listener: (tap: NotificationTap) => void): () => void {
    this.#tapListeners.add(listener);
    return () => {
      this.#tapListeners.delete(listener);
    };
  }

  /** Shows what is due, keeps the rest and arms the timer for the next moment. */
  #wake(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    const now = Date.now();
    const pending = readPendingNotifications();
    const due = pending.filter((notification) => notification.at <= now);
    const waiting = pending.filter((notification) => notification.at > now);
    if (due.length > 0) {
      // Taken off the list before it is shown, so a failed display cannot show it again at the next start.
      writePendingNotifications(waiting);
      for (const notification of latestOfEachKind(due)) this.#showDue(notification);
    }
    if (waiting.length === 0) return;
    const next = Math.min(...waiting.map((notification) => notification.at));
    this.#timer = setTimeout(() => this.#wake(), Math.min(next - now, MAX_TIMER_STEP_MS));
  }

  #showDue(notification: ScheduledNotification): void {
    const { at: _at, timeZone: _timeZone, ...content } = notification;
    this.#display.show(content).catch((error: unknown) => {
      console.warn(`notifications: notification ${notification.id} could not be shown`, error);
    });
  }
}
