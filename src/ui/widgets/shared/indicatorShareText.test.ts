/*
 * Runs one table of shares through both functions: the text keeps values outside 0 to 1, the fill
 * is clamped to them, and non-finite shares read as 0.
 */
import { describe, expect, it } from 'vitest';
import { indicatorFill, indicatorShareText } from './indicatorShareText';

describe('IndicatorWidget text and fill', () => {
  it.each([
    [0.8751, '87.51 %', 0.8751],
    [1, '100.00 %', 1],
    [0.875, '87.50 %', 0.875],
    [0, '0.00 %', 0],
    [1.2, '120.00 %', 1],
    [-0.1, '-10.00 %', 0],
    [Number.NaN, '0.00 %', 0],
    [Number.POSITIVE_INFINITY, '0.00 %', 0],
  ])('share %d reads "%s" and fills %d', (share, text, fill) => {
    expect(indicatorShareText(share)).toBe(text);
    expect(indicatorFill(share)).toBe(fill);
  });
});
