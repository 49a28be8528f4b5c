// Browser duties of the app shell at start: the offline cache and durable storage.

/** Registers the service worker that keeps the app available offline after the first visit. */
export function registerOfflineCache(): void {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
    console.warn('Offline cache not available:', error);
  });
}

/** Asks the browser not to evict the app's storage under pressure; the answer changes nothing for the app. */
export function requestPersistentStorage(): void {
  navigator.storage?.persist?.().catch(() => undefined);
}
