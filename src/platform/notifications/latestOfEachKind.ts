import type { ScheduledNotification } from './contract';

/**
 * Of notifications whose moment has come together (the app was closed or hidden, so they could not be shown
 * one by one), the ones worth showing: the latest of each kind, since it replaces the news of the earlier
 * ones. Of two with the same moment the one scheduled later wins. The result runs from early to late.
 */
export function latestOfEachKind(due: readonly ScheduledNotification[]): ScheduledNotification[] {
  const latest = new Map<string, ScheduledNotification>();
  for (const notification of due) {
    const kept = latest.get(notification.kind);
    if (!kept || notification.at >= kept.at) latest.set(notification.kind, notification);
  }
  return [...latest.values()].sort((a, b) => a.at - b.at);
}
