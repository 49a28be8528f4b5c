/*
 * Checks the tile's three lines under two date orders, its fallback to the current day, and the
 * release speed of a swipe. The clock is pinned so that the fallback has a known answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariableService } from '../../../services/GlobalVariableService';
import { dateTileLines, releaseVelocityX } from './dateTileRules';

const day = 6;

beforeEach(() => {
  // Only `Date` is faked; timers stay real. Month 5 is June, as months count from 0.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 5, day, 10, 20, 30));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the tile', () => {
  it.each([
    ['ddmmyyyy', 'en-US', ['THU', '6', 'JUN']],
    ['mmddyyyy', 'en-US', ['JUN', '6', 'THU']],
  ])('in the %s order and the %s locale shows %o', (dateFormat, locale, lines) => {
    const globals = GlobalVariableService.instance;
    // The settings live on a shared instance, so they are put back even when the expectation
    // throws.
    const before = { settingsDateFormat: globals.settingsDateFormat, settingsLocale: globals.settingsLocale };
    Object.assign(globals, { settingsDateFormat: dateFormat, settingsLocale: locale });
    try {
      expect(dateTileLines('2024-06-06 14:30:00')).toEqual(lines);
    } finally {
      Object.assign(globals, before);
    }
  });

  it('shows today for an unreadable start', () => {
    expect(dateTileLines('garbage')[1]).toBe(String(day));
  });
});

// Samples up to 100 ms old count, the limit included: 30 px in 60 ms gives 500, while samples 400
// and 350 ms old leave 0.
describe('releaseVelocityX', () => {
  it.each([
    [
      'a quick drag to the left',
      [
        { x: 200, t: 0 },
        { x: 150, t: 50 },
        { x: 100, t: 100 },
      ],
      100,
      -1000,
    ],
    [
      'a drag to the right',
      [
        { x: 10, t: 900 },
        { x: 40, t: 960 },
      ],
      1000,
      500,
    ],
    [
      'a drag that rested before the release',
      [
        { x: 200, t: 0 },
        { x: 100, t: 50 },
      ],
      400,
      0,
    ],
    ['a single sample', [{ x: 10, t: 0 }], 0, 0],
  ])('%s', (_, samples, release, velocity) => {
    expect(releaseVelocityX(samples, release)).toBe(velocity);
  });
});
