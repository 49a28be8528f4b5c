/*
 * Replaces `window` by an object with just an `open` spy, then checks which addresses reach it and
 * which are refused before it is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchURL } from './webLinks';

afterEach(() => vi.unstubAllGlobals());

describe('launchURL', () => {
  it('opens an https address without a way back to the app', async () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    await launchURL('https://kelvora.app/qa/', 'English');
    expect(open).toHaveBeenCalledWith('https://kelvora.app/qa/', '_blank', 'noopener,noreferrer');
  });

  // The first two parse as URLs but have another protocol than https; the third has no scheme, so
  // `new URL` throws. Both ways end in the same failure text, in the given language.
  it.each([
    ['http://kelvora.app/qa/', 'English', 'Could not launch http://kelvora.app/qa/'],
    ['javascript:alert(1)', 'Dutch', 'Website niet beschikbaar javascript:alert(1)'],
    ['kelvora.app', 'English', 'Could not launch kelvora.app'],
  ] as const)('refuses %s with the failure text', async (address, language, message) => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    await expect(launchURL(address, language)).rejects.toThrow(message);
    expect(open).not.toHaveBeenCalled();
  });
});
