/*
 * Fixes the limits at which the period chart rules change their answer, using values on either
 * side of each limit. Dates and sizes are passed in, so no result depends on the clock or the
 * screen.
 */
import { describe, expect, it } from 'vitest';
import {
  chartBoxHeight,
  chartMonthNames,
  dayCountText,
  dayLabelLayout,
  hoursColour,
  sleepQualityColour,
  weightLabel,
} from './periodChartRules';

describe('period chart rules', () => {
  // The columns are span, screen width, layout name, axis font size and bar label font size. The
  // 380 and 381 rows mark where a 14-day window gains weekdays.
  it.each([
    [7, 320, 'ABBR_WEEKDAY', 14, 12],
    [14, 380, 'ABBR_DATE_ONLY', 10, 8],
    [14, 381, 'ABBR_WEEKDAY', 12, 10],
    [21, 1000, 'ABBR_DATE_ONLY', 10, 8],
  ])('a %i-day window on a screen %i wide gets %s labels', (span, width, layoutName, axis, bar) => {
    expect(dayLabelLayout(span, width)).toEqual({ layoutName, axisFontSize: axis, barLabelFontSize: bar });
  });

  // Swapping 390 by 844 for 844 by 390 cuts the stacked box from 669 to 273.
  it('sizes the chart boxes by orientation and height', () => {
    expect(chartBoxHeight('hours', 390, 900)).toBe(326.25);
    expect(chartBoxHeight('combo', 390, 780)).toBe(283.5);
    expect(chartBoxHeight('stacked', 390, 844)).toBe(669);
    expect(chartBoxHeight('stacked', 844, 390)).toBe(273);
  });

  it('names both months only when the window spans two, in either language', () => {
    expect(chartMonthNames('English', new Date(2026, 0, 28), new Date(2026, 1, 4))).toEqual([
      'January',
      'February',
    ]);
    // A window inside one month gives an empty second name, not a repeated one.
    expect(chartMonthNames('Dutch', new Date(2026, 5, 1), new Date(2026, 5, 15))).toEqual(['juni', '']);
    expect(dayCountText('English', 7)).toBe('(# days in selection: 7)');
  });

  // Hours are not rounded before the comparison: 7.99 keeps the colour of 7.
  it.each([
    [6.99, 0xfff44336],
    [0, 0xfff44336],
    [7, 0xffff5722],
    [7.99, 0xffff5722],
    [8, 0xff4caf50],
  ])('colours %f hours', (hours, colour) => {
    expect(hoursColour(hours)).toBe(colour);
  });

  it('colours sleep quality by its whole level and labels weights by the span', () => {
    // Levels outside 1 to 5 are grey, here 0 and 6.
    expect([0, 1, 2, 3, 4, 5, 5.5, 6].map(sleepQualityColour)).toEqual([
      0xff9e9e9e, 0xfff44336, 0xffff5722, 0xff388e3c, 0xff4caf50, 0xffa5d6a7, 0xffa5d6a7, 0xff9e9e9e,
    ]);
    expect([weightLabel(72.46, 7), weightLabel(72.46, 14), weightLabel(0, 7), weightLabel(0, 21)]).toEqual([
      '72.5',
      '72',
      '0.0',
      '0',
    ]);
  });
});
