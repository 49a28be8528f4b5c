/*
 * The unlock gesture is driven with plain millisecond values instead of a clock, so each case
 * fixes exactly how far apart the taps are.
 */
import { describe, expect, it } from 'vitest';
import { DeveloperUnlockGesture } from './developerUnlockGesture';

/** The number of the first tap that fires, for taps 1 s apart starting `firstTapMs` after the build. */
function firingTap(releaseMode: string, firstTapMs: number): number | undefined {
  // Built at moment 0, which counts as the last tap. A first tap at 10,000 is too late and only
  // resets the count, so PROD needs 1 + 11 taps; at 1,000 it already counts, so 11 do.
  const gesture = new DeveloperUnlockGesture(releaseMode, 0);
  for (let tap = 1; tap <= 20; tap++) if (gesture.tap(firstTapMs + (tap - 1) * 1000)) return tap;
  return undefined;
}

describe('the unlock gesture of the version line', () => {
  it.each([
    ['PROD', 10_000, 12],
    ['TEST', 10_000, 6],
    ['PROD', 1_000, 11],
    ['TEST', 1_499, 5],
  ])('in %s with the first tap %d ms after the build fires at tap %d', (mode, first, tap) => {
    expect(firingTap(mode, first)).toBe(tap);
  });

  it('starts counting again after a gap of 1.5 s and fires again at every quick tap after firing', () => {
    const gesture = new DeveloperUnlockGesture('TEST', 0);
    // The gap from 7,000 to 8,500 is exactly 1,500 ms, which is not quick, so the count returns to
    // 0. The taps from 9,000 to 13,000 then count 1 to 5, and 5 is the first above 4.
    const fired = [5_000, 6_000, 7_000, 8_500, 9_000, 10_000, 11_000, 12_000, 13_000, 14_000].map((at) =>
      gesture.tap(at),
    );
    expect(fired).toEqual([false, false, false, false, false, false, false, false, true, true]);
  });
});
