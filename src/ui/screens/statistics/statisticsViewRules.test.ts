/*
 * Checks the pure sizing and text rules of the statistics screen with hand-computed figures. The
 * layout cases vary size, orientation and the two device flags, so that both sides of the height
 * and width rules are reached; the text cases cover units, rounding and the optional caption.
 */
import { describe, expect, it } from 'vitest';
import { rangeLine, statisticsLayout, weightChartTitle } from './statisticsViewRules';

const phone = { isSmallDevice: false, specialUI: false };

describe('statisticsLayout', () => {
  // The tab view is 80 % of the height less 60: 1400 gives 1060, which reaches 850, so a portrait
  // card gets (1060 - 150) / 4 = 227.5. In landscape 1200 gives 900 and cards of 175, while 390
  // gives 252 and cards of 160.
  it.each([
    ['a 390 × 844 phone', { width: 390, height: 844 }, 615.2, 120, 195],
    ['a tall portrait screen', { width: 800, height: 1400 }, 1060, 227.5, 400],
    ['landscape', { width: 844, height: 390 }, 252, 160, 422],
    ['a tall landscape screen', { width: 1400, height: 1200 }, 900, 175, 700],
  ])('sizes the cards of %s', (_case, size, tabViewHeight, cardHeight, cardWidth) => {
    const layout = statisticsLayout({ ...size, ...phone });
    expect(layout.tabViewHeight).toBeCloseTo(tabViewHeight, 6);
    expect([layout.cardHeight, layout.cardWidth]).toEqual([cardHeight, cardWidth]);
  });

  it('keeps small devices at 160 in landscape and narrows the cards of a special iPhone only in landscape', () => {
    expect(
      statisticsLayout({ width: 1400, height: 1200, isSmallDevice: true, specialUI: false }).cardHeight,
    ).toBe(160);
    const special = { isSmallDevice: false, specialUI: true };
    // (844 - 100) / 2 = 372, against 422 without the flag.
    expect(statisticsLayout({ width: 844, height: 390, ...special }).cardWidth).toBe(372);
    expect(statisticsLayout({ width: 390, height: 844, ...special }).cardWidth).toBe(195);
  });

  it('caps the font sizes', () => {
    expect(statisticsLayout({ width: 390, height: 844, ...phone })).toMatchObject({
      valueFontSize: 390 / 14,
      labelFontSize: 390 / 32,
    });
    // Uncapped, a width of 1000 would give about 71.4 and 31.25.
    expect(statisticsLayout({ width: 1000, height: 700, ...phone })).toMatchObject({
      valueFontSize: 43,
      labelFontSize: 20,
    });
  });
});

describe('summary texts', () => {
  it('titles the weight chart with the unit and writes range lines with and without caption', () => {
    expect([weightChartTitle('English', 'metric'), weightChartTitle('Dutch', 'imperial')]).toEqual([
      'Weight (kg)',
      'Gewicht (lbs)',
    ]);
    // 79.996 shows that the figures are rounded, not cut off.
    expect([rangeLine(0, 0, 'min-max'), rangeLine(80, 82), rangeLine(79.996, 82, 'range')]).toEqual([
      'min-max: 0.00-0.00',
      '80.00-82.00',
      'range: 80.00-82.00',
    ]);
  });
});
