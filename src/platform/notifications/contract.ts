// The local notifications of the app: scheduled by id at a moment, kept until that moment, then shown.

/** A notification waiting for its moment. */
export interface ScheduledNotification {
  /** A later schedule with the same id replaces this one. */
  readonly id: number;
  /**
   * The moment to show it, in milliseconds since 1970 UTC: an absolute instant, so neither a change of the
   * device's zone nor a daylight-saving step moves it.
   */
  readonly at: number;
  /** The device's zone name (IANA) when it was scheduled; the moment itself does not depend on it. */
  readonly timeZone: string;
  readonly title: string;
  readonly body: string;
  /** The channel it belongs to ("1", "2", "30" ...). */
  readonly channelId: string;
  /** Shown without sound or vibration. */
  readonly silent: boolean;
  /** The app's sound to play with it (a notification that is not silent), where the device can. */
  readonly sound?: string;
  /**
   * Notifications of one kind tell the same news at different moments (the end of a fast, a fasting stage
   * reached): of those whose moment passed while the app could not show them, only the latest is shown.
   */
  readonly kind: string;
  /** Handed back to the app when the user taps the notification. */
  readonly payload: string;
}

/** What is shown: a scheduled notification without its moment. */
export type NotificationContent = Omit<ScheduledNotification, 'at' | 'timeZone'>;

/** A tap on a shown notification; the payload is null when the notification carried none. */
export interface NotificationTap {
  readonly id: number;
  readonly payload: string | null;
}

/** 'prompt': not asked yet (or the question was dismissed); 'unavailable': the browser has no notifications. */
export type NotificationPermission = 'granted' | 'denied' | 'prompt' | 'unavailable';

export interface LocalNotifications {
  /** Asks the user to allow notifications when that has not been decided yet; gives the resulting state. */
  requestPermission(): Promise<NotificationPermission>;
  /**
   * Shows what came due while the app could not show it and arms the timer for the rest; from then on the
   * same happens each time the page becomes visible again. A second call does nothing.
   */
  start(): void;
  /** Keeps the notification until its moment; rejects with a RangeError when that moment is not ahead. */
  schedule(notification: ScheduledNotification): Promise<void>;
  /** Shows a notification at once. */
  show(notification: NotificationContent): Promise<void>;
  /** The notifications waiting for their moment, in the order they were scheduled. */
  pending(): Promise<readonly ScheduledNotification[]>;
  /**
   * Drops the pending notification of that id at once (before the promise settles) and closes it when it is
   * shown; an unknown id does nothing.
   */
  cancel(id: number): Promise<void>;
  /** Drops every pending notification and closes every shown one. */
  cancelAll(): Promise<void>;
  /** Calls the listener for each tap on a notification of the app; gives the function that stops it. */
  onTap(listener: (tap: NotificationTap) => void): () => void;
}

/** The device's side of showing notifications: the browser's Notification API, or a fake in tests. */
export interface NotificationDisplay {
  permission(): NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  show(notification: NotificationContent): Promise<void>;
  /** Closes the shown notification of that id, or every shown notification of the app without an id. */
  close(id?: number): Promise<void>;
  /** Reports taps from now on. */
  onTap(listener: (tap: NotificationTap) => void): void;
}

/** Tells when the page comes back to the screen (timers of a hidden page are slowed or stopped). */
export interface PageVisibility {
  onVisible(listener: () => void): void;
}
