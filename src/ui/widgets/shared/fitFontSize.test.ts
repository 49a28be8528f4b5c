/*
 * Checks a label's font size against the room it has.
 */
import { describe, expect, it } from 'vitest';
import { fitFontSize } from './fitFontSize';

describe('fitFontSize (full size 14)', () => {
  // 14 * 100 / 120 is about 11.67, taken down to 11.5; 200 wide would give 7, so 12 holds.
  it.each([
    ['fits at full size', 80, 100, 12, 14],
    ['shrinks in proportion, down to half pixels', 120, 100, 10, 11.5],
    ['shrinks no further than the minimum', 200, 100, 12, 12],
    ['keeps the full size in a box not laid out yet', 120, 0, 12, 14],
  ])('%s', (_, natural, available, minSize, size) => {
    expect(fitFontSize(natural, available, 14, minSize)).toBe(size);
  });
});
