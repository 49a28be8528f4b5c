/*
 * Checks which addresses openableUrl and openUrl accept, with a mocked window.open that records
 * the calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openableUrl, openUrl } from './urls';

afterEach(() => {
  // The last test needs the stubbed window gone again.
  vi.unstubAllGlobals();
});

describe('openUrl', () => {
  // Addresses without a scheme make new URL throw, as no base is given; the others parse and fail
  // the protocol check, whatever the case of their letters.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    '//example.com/path',
    'www.example.com',
    '',
  ])('refuses %j', (address) => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    expect(openableUrl(address)).toBeUndefined();
    expect(openUrl(address)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens an http(s) address in a new context without opener or referrer', () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    expect(openUrl('https://www.youtube.com/watch?v=abc')).toBe(true);
    expect(openUrl('http://example.com')).toBe(true);
    expect(open.mock.calls).toEqual([
      ['https://www.youtube.com/watch?v=abc', '_blank', 'noopener,noreferrer'],
      ['http://example.com/', '_blank', 'noopener,noreferrer'],
    ]);
  });

  it('opens nothing where there is no window', () => {
    expect(openUrl('https://example.com')).toBe(false);
  });
});
