// The typed key/value preferences store. Web Storage keeps texts only, and JavaScript has one number type,
// so each value is kept as a small JSON text with its type tag: {"t":"integer","v":7} and {"t":"real","v":7}
// are two different values. Keys are stored exactly as the app names them: the app owns its origin, and
// anything unreadable under a key (a foreign or damaged text, an unknown tag) reads as absent.
//
// Reads and writes go through a cache in memory, so a read that follows a write sees the written value at
// once, whatever the device write did. Another tab's writes reach the cache through the `storage` event.

export type PreferenceValue =
  | { readonly type: 'integer'; readonly value: number }
  | { readonly type: 'text'; readonly value: string }
  | { readonly type: 'flag'; readonly value: boolean }
  | { readonly type: 'real'; readonly value: number };

export type PreferenceType = PreferenceValue['type'];

/** Where the tagged texts live: `window.localStorage` in the browser, a map in Node tests. */
export interface PreferencesBackend {
  getItem(key: string): string | null;
  setItem(key: string, text: string): void;
}

interface StoredForm {
  readonly t: PreferenceType;
  readonly v: number | string | boolean;
}

let backend: PreferencesBackend | undefined;
const cache = new Map<string, PreferenceValue | undefined>();

/** Uses the given backend from now on and forgets every cached value (tests, and a fresh start). */
export function installPreferencesBackend(next: PreferencesBackend): void {
  backend = next;
  cache.clear();
}

/** A backend that keeps its texts in memory, for tests under Node (which has no localStorage). */
export function createMemoryPreferencesBackend(): PreferencesBackend & {
  readonly texts: Map<string, string>;
} {
  const texts = new Map<string, string>();
  return {
    texts,
    getItem: (key) => texts.get(key) ?? null,
    setItem: (key, text) => {
      texts.set(key, text);
    },
  };
}

// Opened on first use: the browser's localStorage, watched for writes made by another tab.
function activeBackend(): PreferencesBackend {
  if (backend) return backend;
  if (typeof localStorage === 'undefined')
    throw new Error('no preferences store: localStorage is not available');
  const storage = localStorage;
  window.addEventListener('storage', (event) => {
    if (event.storageArea !== storage) return;
    if (event.key === null) cache.clear();
    else cache.delete(event.key);
  });
  backend = storage;
  return storage;
}

/** The value under the key with its type, or undefined when the key is absent or holds nothing readable. */
export function readPreference(key: string): PreferenceValue | undefined {
  if (cache.has(key)) return cache.get(key);
  const value = decode(activeBackend().getItem(key));
  cache.set(key, value);
  return value;
}

/**
 * Replaces the value under the key. The new value is visible to every later read at once; a failed device
 * write (storage full, storage switched off) is reported on the console and leaves the value for this run only.
 */
export function writePreference(key: string, value: PreferenceValue): void {
  const store = activeBackend();
  cache.set(key, value);
  const form: StoredForm = { t: value.type, v: value.value };
  try {
    store.setItem(key, JSON.stringify(form));
  } catch (error) {
    console.warn(`preferences: the value of ${key} could not be written to the device`, error);
  }
}

function decode(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  let form: unknown;
  try {
    form = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof form !== 'object' || form === null) return undefined;
  const { t, v } = form as { t?: unknown; v?: unknown };
  switch (t) {
    case 'integer':
      return typeof v === 'number' && Number.isInteger(v) ? { type: 'integer', value: v } : undefined;
    case 'real':
      return typeof v === 'number' && Number.isFinite(v) ? { type: 'real', value: v } : undefined;
    case 'text':
      return typeof v === 'string' ? { type: 'text', value: v } : undefined;
    case 'flag':
      return typeof v === 'boolean' ? { type: 'flag', value: v } : undefined;
    default:
      return undefined;
  }
}
