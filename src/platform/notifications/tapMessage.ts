// The message by which the service worker tells the page that a notification was tapped. The service worker
// imports this file too, so it holds plain data only.

const TAP_MESSAGE_TYPE = 'kelvora:notification-tap';

/** What a notification carries as its `data`, so that a tap can name it. */
export interface NotificationTapData {
  readonly id: number;
  readonly payload: string;
}

export interface NotificationTapMessage {
  readonly type: typeof TAP_MESSAGE_TYPE;
  readonly id: number;
  /** Null when the notification carried no data of ours. */
  readonly payload: string | null;
}

/** The message for a tapped notification, or undefined when the notification is not one of ours. */
export function tapMessageFor(data: unknown): NotificationTapMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { id, payload } = data as Record<string, unknown>;
  if (!Number.isSafeInteger(id)) return undefined;
  return { type: TAP_MESSAGE_TYPE, id: id as number, payload: typeof payload === 'string' ? payload : null };
}

export function isTapMessage(message: unknown): message is NotificationTapMessage {
  if (typeof message !== 'object' || message === null) return false;
  const { type, id, payload } = message as Record<string, unknown>;
  return (
    type === TAP_MESSAGE_TYPE && Number.isSafeInteger(id) && (typeof payload === 'string' || payload === null)
  );
}
