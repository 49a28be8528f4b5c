import { readPreference, writePreference } from '../preferences';
import type { ScheduledNotification } from './contract';

// The pending notifications live in the preferences store, so they outlive a reload and a restart of the
// browser: one text under one key, a JSON list of entries.

export const PENDING_NOTIFICATIONS_KEY = 'pendingNotifications';

/** The stored list; an unreadable list reads as empty and an unreadable entry is left out. */
export function readPendingNotifications(): ScheduledNotification[] {
  const stored = readPreference(PENDING_NOTIFICATIONS_KEY);
  if (stored?.type !== 'text') return [];
  let list: unknown;
  try {
    list = JSON.parse(stored.value);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const byId = new Map<number, ScheduledNotification>();
  for (const entry of list) {
    const notification = readEntry(entry);
    // An id is pending once; should the list hold it twice, the later entry is the later schedule.
    if (notification) {
      byId.delete(notification.id);
      byId.set(notification.id, notification);
    }
  }
  return [...byId.values()];
}

export function writePendingNotifications(list: readonly ScheduledNotification[]): void {
  writePreference(PENDING_NOTIFICATIONS_KEY, { type: 'text', value: JSON.stringify(list.map(storedForm)) });
}

/** Only the fields of an entry, in a fixed order, whatever else the object carries. */
function storedForm(notification: ScheduledNotification): ScheduledNotification {
  const { id, at, timeZone, title, body, channelId, silent, kind, payload, sound } = notification;
  const stored = { id, at, timeZone, title, body, channelId, silent, kind, payload };
  return sound === undefined ? stored : { ...stored, sound };
}

function readEntry(entry: unknown): ScheduledNotification | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { id, at, timeZone, title, body, channelId, silent, kind, payload, sound } = entry as Record<
    string,
    unknown
  >;
  if (!Number.isSafeInteger(id) || !Number.isSafeInteger(at)) return undefined;
  if (typeof silent !== 'boolean') return undefined;
  const texts = [timeZone, title, body, channelId, kind, payload];
  if (!texts.every((text) => typeof text === 'string')) return undefined;
  const read: ScheduledNotification = {
    id: id as number,
    at: at as number,
    timeZone: timeZone as string,
    title: title as string,
    body: body as string,
    channelId: channelId as string,
    silent,
    kind: kind as string,
    payload: payload as string,
  };
  // An older entry has no sound; one that is not a text is left out.
  return typeof sound === 'string' ? { ...read, sound } : read;
}
