/*
 * Checks that language tags become the platform form and that the device's name comes from the
 * browser, or else from Intl.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceLocaleName, toPlatformLocaleName } from './locale';

describe('toPlatformLocaleName', () => {
  // A bare "nl" gains its likely region, while "xx" has none to gain and stays bare.
  it.each([
    ['en-US', 'en_US'],
    ['nl-NL', 'nl_NL'],
    ['en_US', 'en_US'],
    ['de', 'de_DE'],
    ['nl', 'nl_NL'],
    ['en', 'en_US'],
    ['zh-Hant', 'zh_TW'],
    ['xx', 'xx'],
    ['zh-Hant-TW', 'zh_TW'],
    ['en-US-u-ca-buddhist', 'en_US'],
    ['', ''],
    ['not a tag', ''],
  ])('%j gives %j', (tag, expected) => {
    expect(toPlatformLocaleName(tag)).toBe(expected);
  });
});

describe('deviceLocaleName', () => {
  afterEach(() => {
    // Puts the real `navigator` back for later tests.
    vi.unstubAllGlobals();
  });

  it('reads the browser language in the platform form', () => {
    vi.stubGlobal('navigator', { language: 'nl-NL' });
    expect(deviceLocaleName()).toBe('nl_NL');
  });

  it('falls back to the Intl default when the browser gives no language', () => {
    vi.stubGlobal('navigator', { language: '' });
    // Taken from Intl here too, so the test holds in whatever locale the machine runs.
    const expected = toPlatformLocaleName(Intl.DateTimeFormat().resolvedOptions().locale);
    expect(deviceLocaleName()).toBe(expected);
    expect(expected).not.toBe('');
  });
});
