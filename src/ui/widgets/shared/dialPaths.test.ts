/*
 * Pins the circle's geometry and the exact path text of the arc, including the angles that have no
 * ordinary arc.
 */
import { describe, expect, it } from 'vitest';
import { openCircle, sweepArcPath } from './dialPaths';

// A 208 by 104 canvas: the arc's ellipse has radii 100 and 50 around (104, 52).
const W = 208;
const H = 104;

describe('dial painters', () => {
  it('centres the full circle with radius min(w, h) / 2.1', () => {
    expect(openCircle(210, 420)).toEqual({ cx: 105, cy: 210, r: 100 });
  });

  it.each([0, Number.NaN])('draws nothing for the angle %d', (angle) => {
    expect(sweepArcPath(W, H, angle)).toBe('');
  });

  // The large-arc flag is set only above 180 degrees, so 180 still has 0 and 270 has 1; -90 clears
  // the sweep flag.
  it.each([
    [90, 'M 104 2 A 100 50 0 0 1 204 52'],
    [180, 'M 104 2 A 100 50 0 0 1 104 102'],
    [270, 'M 104 2 A 100 50 0 1 1 4 52'],
    [-90, 'M 104 2 A 100 50 0 0 0 4 52'],
  ])("sweeps %d degrees from 12 o'clock, clockwise when positive", (angle, path) => {
    expect(sweepArcPath(W, H, angle)).toBe(path);
  });

  // 359.99999999 ends on the start point once rounded to three decimals.
  it.each([360, 720, 359.99999999])('draws a whole turn (%d) as a closed ring of two half arcs', (angle) => {
    expect(sweepArcPath(W, H, angle)).toBe('M 104 2 A 100 50 0 1 1 104 102 A 100 50 0 1 1 104 2 Z');
  });
});
