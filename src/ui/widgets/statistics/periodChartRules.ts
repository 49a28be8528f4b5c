import { isSameMonth } from 'date-fns';
import {
  black,
  deepOrange500,
  green200,
  green500,
  green700,
  grey500,
  red500,
  white,
} from '../../../data/constants/colors';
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

/** The colour of an hours bar: under 7 hours red, under 8 deep orange, 8 or more green. */
export function hoursColour(hours: number): number {
  if (hours < 7) return red500;
  if (hours < 8) return deepOrange500;
  return green500;
}

const sleepQualityColours = [grey500, red500, deepOrange500, green700, green500, green200] as const;

/** The colour of a sleep-quality bar by the whole level, grey outside 1 to 5. */
export function sleepQualityColour(level: number): number {
  return sleepQualityColours[Math.trunc(level)] ?? grey500;
}

/** A weight bar's label: one decimal in windows of up to a week, whole numbers in longer ones. */
export function weightLabel(value: number, span: number): string {
  return value.toFixed(span <= 7 ? 1 : 0);
}

/** Axis texts, ticks and grid lines, and the line over the bars: black on light, white on dark. */
export function axisColour(dark: boolean): number {
  return dark ? white : black;
}
