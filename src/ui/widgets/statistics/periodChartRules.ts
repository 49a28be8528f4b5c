import { isSameMonth } from 'date-fns';
import type { Language } from '../../../data/languages/language';
import { monthNameFormatter, tttStatisticsScreen } from '../../../data/languages/language_statistics';

/** The day labels of a chart and the font sizes that go with them. */
export interface DayLabelLayout {
  readonly layoutName: 'ABBR_WEEKDAY' | 'ABBR_DATE_ONLY';
  readonly axisFontSize: number;
  readonly barLabelFontSize: number;
}

/** Weekday labels while they fit, date labels for long windows or narrow screens. */
export function dayLabelLayout(span: number, screenWidth: number): DayLabelLayout {
  if (span <= 7) return { layoutName: 'ABBR_WEEKDAY', axisFontSize: 14, barLabelFontSize: 12 };
  if (span <= 14 && screenWidth > 380)
    return { layoutName: 'ABBR_WEEKDAY', axisFontSize: 12, barLabelFontSize: 10 };
  return { layoutName: 'ABBR_DATE_ONLY', axisFontSize: 10, barLabelFontSize: 8 };
}

export type ChartKind = 'hours' | 'combo' | 'stacked';

/** The height of a chart's box on its page: two charts share the room in portrait, one has it alone. */
export function chartBoxHeight(kind: ChartKind, width: number, height: number): number {
  if (width > height) return height * 0.7;
  const reserved = height >= 800 ? 175 : 150;
  return kind === 'stacked' ? height - reserved : (height - reserved) * 0.45;
}

/** The month names under a chart: the first day's, and the last day's when it lies in another month. */
export function chartMonthNames(
  language: Language,
  firstDay: Date,
  lastDay: Date,
): readonly [string, string] {
  const left = monthNameFormatter(language, firstDay);
  return [left, isSameMonth(firstDay, lastDay) ? '' : monthNameFormatter(language, lastDay)];
}

/** The line under a chart: (# days in selection: 7). */
export function dayCountText(language: Language, span: number): string {
  return `(${tttStatisticsScreen[language]['#daysInSelection']}: ${span})`;
}

export const chartColours = {
  red: 0xfff44336,
  deepOrange: 0xffff5722,
  green: 0xff4caf50,
  darkGreen: 0xff388e3c,
  lightGreen: 0xffa5d6a7,
  grey: 0xff9e9e9e,
  cyan: 0xff00bcd4,
  blue: 0xff2196f3,
  black: 0xff000000,
  white: 0xffffffff,
} as const;

/** The colour of an hours bar: under 7 hours red, under 8 deep orange, 8 or more green. */
export function hoursColour(hours: number): number {
  if (hours < 7) return chartColours.red;
  if (hours < 8) return chartColours.deepOrange;
  return chartColours.green;
}

const sleepQualityColours = [
  chartColours.grey,
  chartColours.red,
  chartColours.deepOrange,
  chartColours.darkGreen,
  chartColours.green,
  chartColours.lightGreen,
] as const;

/** The colour of a sleep-quality bar by the whole level, grey outside 1 to 5. */
export function sleepQualityColour(level: number): number {
  return sleepQualityColours[Math.trunc(level)] ?? chartColours.grey;
}

/** A weight bar's label: one decimal in windows of up to a week, whole numbers in longer ones. */
export function weightLabel(value: number, span: number): string {
  return value.toFixed(span <= 7 ? 1 : 0);
}

/** Axis texts, ticks and grid lines, and the line over the bars: black on light, white on dark. */
export function axisColour(dark: boolean): number {
  return dark ? chartColours.white : chartColours.black;
}
