/*
 * Checks how the system and the model are read from user-agent text alone, by running sample texts
 * through both functions in one table.
 */
import { describe, expect, it } from 'vitest';
import { modelFromUserAgent, platformKindFromUserAgent } from './device';

/**
 * The model ends before " Build/", so the build number is left out and "Pixel 7" remains.
 */
const pixel =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001; wv) AppleWebKit/537.36 Chrome/120.0 Mobile';
const reduced =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile';
const samsung =
  'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36';
const iphone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * Used for both the iPad and the Mac row: only the touch-point count separates them, 5 giving
 * 'ios' and 0 giving 'web'.
 */
const mac =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15';
const linux = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36';

describe('what the user-agent text tells', () => {
  it.each([
    ['an Android web view', 'android', 'Pixel 7', pixel, 0],
    ['a reduced Android text', 'android', '', reduced, 5],
    ['Chrome on a Samsung', 'android', 'SM-S918B', samsung, 5],
    ['Safari on an iPhone', 'ios', 'iPhone', iphone, 5],
    ['Safari on an iPad', 'ios', '', mac, 5],
    ['Safari on a Mac', 'web', '', mac, 0],
    ['Chrome on Linux', 'web', '', linux, 0],
  ])('%s gives %s and model %j', (_name, platform, model, userAgent, touchPoints) => {
    expect(platformKindFromUserAgent(userAgent, touchPoints)).toBe(platform);
    expect(modelFromUserAgent(userAgent)).toBe(model);
  });
});
