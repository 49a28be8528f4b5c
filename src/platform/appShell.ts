// Browser duties of the app shell at start: the offline cache and durable storage.
import { whenIdle } from './idle';

/**
 * Registers the service worker that keeps the app available offline after the first visit, once the browser
 * is idle: its install downloads the whole app, which must not compete with the start.
 */
export function registerOfflineCacheWhenIdle(): void {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  whenIdle(() => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      console.warn('Offline cache not available:', error);
    });
  });
}

/** Asks the browser not to evict the app's storage under pressure; the answer changes nothing for the app. */
export function requestPersistentStorage(): void {
  navigator.storage?.persist?.().catch(() => undefined);
}
