/*
 * Exercises the typed preferences store against in-memory backends, so no browser storage is
 * needed. The store keeps its backend and cache at module level, so the tests share them and
 * depend on a backend being installed before the first read or write. Values go in through the
 * store or straight into the backend, and come back through the cache or by decoding the stored
 * text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryPreferencesBackend,
  installPreferencesBackend,
  type PreferencesBackend,
  readPreference,
  writePreference,
} from './preferences';

let backend: ReturnType<typeof createMemoryPreferencesBackend>;

// Installing a backend also empties the cache; otherwise a key read or written in one test would
// answer from memory in the next.
beforeEach(() => {
  backend = createMemoryPreferencesBackend();
  installPreferencesBackend(backend);
});

describe('preferences', () => {
  it('keeps the type with the value, so integer 7, real 7.0 and text "7" stay apart', () => {
    writePreference('a', { type: 'integer', value: 7 });
    writePreference('b', { type: 'real', value: 7 });
    writePreference('c', { type: 'text', value: '7' });
    writePreference('d', { type: 'flag', value: false });
    // A fresh start on the same device reads what was written, with its type.
    installPreferencesBackend(backend);
    expect(['a', 'b', 'c', 'd'].map(readPreference)).toEqual([
      { type: 'integer', value: 7 },
      { type: 'real', value: 7 },
      { type: 'text', value: '7' },
      { type: 'flag', value: false },
    ]);
  });

  it('stores the value under the key exactly as named', () => {
    writePreference('uiLanguage', { type: 'text', value: 'Dutch' });
    expect([...backend.texts.keys()]).toEqual(['uiLanguage']);
  });

  it.each([
    ['a foreign text', 'Dutch'],
    ['damaged JSON', '{"t":"text","v":'],
    ['an unknown tag', '{"t":"date","v":"2024-03-05"}'],
    ['a value that does not fit its tag', '{"t":"integer","v":7.5}'],
    ['a flag written as text', '{"t":"flag","v":"true"}'],
    ['JSON null', 'null'],
  ])('reads %s as absent', (_case, text) => {
    // Bypasses the store, so the key must not have been read before: even an absent result is
    // cached.
    backend.setItem('key', text);
    expect(readPreference('key')).toBeUndefined();
  });

  it('shows a written value at once even when the device write fails', () => {
    // Reading always gives null here, so the value 1 can come only from the cache.
    const full: PreferencesBackend = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    installPreferencesBackend(full);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    writePreference('k', { type: 'integer', value: 1 });
    expect(readPreference('k')).toEqual({ type: 'integer', value: 1 });
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
