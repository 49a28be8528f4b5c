/*
 * Checks that the longer axis of a move decides its direction, with one case per outcome.
 */
import { describe, expect, it } from 'vitest';
import { dragEndOf } from './dragEnd';

describe('dragEndOf', () => {
  // For the tap, 5 px along the longer axis is under the 24 px minimum, so direction is 0.
  it.each([
    ['right', [0, 0, 80, 10], { axis: 'horizontal', direction: 1 }],
    ['left', [100, 0, 20, -30], { axis: 'horizontal', direction: -1 }],
    ['down', [0, 0, 10, 60], { axis: 'vertical', direction: 1 }],
    ['up', [0, 90, 5, 10], { axis: 'vertical', direction: -1 }],
    ['a tap', [0, 0, 5, 3], { axis: 'horizontal', direction: 0 }],
  ] as const)('reads a drag %s', (_case, [x0, y0, x1, y1], end) => {
    expect(dragEndOf(x0, y0, x1, y1)).toEqual(end);
  });
});
