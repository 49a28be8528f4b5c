// The app's service worker: keeps the built app in a cache so it starts offline after the first visit, and
// brings the app forward when one of its notifications is tapped.
import { tapMessageFor } from './platform/notifications/tapMessage';

interface PrecacheEntry {
  url: string;
  revision: string | null;
}

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: PrecacheEntry[] };

const manifest = self.__WB_MANIFEST;
const cacheName = `kelvora-${hashOf(manifest.map((entry) => `${entry.url}@${entry.revision ?? ''}`).join('|'))}`;
const precached = new Set(manifest.map((entry) => new URL(entry.url, self.location.href).href));
const appShell = new URL('index.html', self.location.href).href;

function hashOf(text: string): string {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return (hash >>> 0).toString(36);
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(cacheName)
      .then((cache) => cache.addAll([...precached]))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((name) => name !== cacheName).map((name) => caches.delete(name))),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(fetch(request).catch(() => cachedOrError(appShell)));
    return;
  }
  url.search = '';
  if (precached.has(url.href)) event.respondWith(cachedOrFetch(url.href, request));
});

// A tap brings the app forward and tells it which notification was tapped; with no window of the app open,
// it opens the app, which then starts without the message.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(reportTap(event.notification.data));
});

async function reportTap(data: unknown): Promise<void> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const client = windows.find((candidate) => candidate.focused) ?? windows[0];
  if (!client) {
    await self.clients.openWindow('/');
    return;
  }
  const message = tapMessageFor(data);
  if (message) client.postMessage(message);
  await client.focus();
}

async function cachedOrFetch(key: string, request: Request): Promise<Response> {
  const hit = await caches.match(key, { cacheName });
  return hit ?? fetch(request);
}

async function cachedOrError(key: string): Promise<Response> {
  return (await caches.match(key, { cacheName })) ?? Response.error();
}
