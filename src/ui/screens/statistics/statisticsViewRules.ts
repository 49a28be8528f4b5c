import type { Language } from '../../../data/languages/language';
import { tttStatisticsScreen } from '../../../data/languages/language_statistics';

/** What the screen's layout depends on. */
export interface StatisticsScreen {
  readonly width: number;
  readonly height: number;
  readonly isSmallDevice: boolean;
  /** iOS, a shorter side under 600 and a device model with the special layout. */
  readonly specialUI: boolean;
}

export interface StatisticsLayout {
  readonly tabViewHeight: number;
  readonly tabViewWidth: number;
  readonly cardWidth: number;
  readonly cardHeight: number;
  readonly valueFontSize: number;
  readonly labelFontSize: number;
}

/** The room for the summary's headers and gaps when four cards share a tall tab view. */
const CARD_HEADER_ROOM = 150;
const TALL_TAB_VIEW = 850;

/** The sizes of the statistics screen: the area below the tab bar, the summary cards and their fonts. */
export function statisticsLayout({
  width,
  height,
  isSmallDevice,
  specialUI,
}: StatisticsScreen): StatisticsLayout {
  const landscape = width > height;
  const tabViewHeight = height * 0.8 - 60;
  let cardHeight: number;
  if (!landscape) cardHeight = tabViewHeight >= TALL_TAB_VIEW ? (tabViewHeight - CARD_HEADER_ROOM) / 4 : 120;
  else cardHeight = tabViewHeight > TALL_TAB_VIEW && !isSmallDevice ? 175 : 160;
  const cardWidth = specialUI && landscape ? (width - 100) / 2 : width / 2;
  return {
    tabViewHeight,
    tabViewWidth: width,
    cardWidth,
    cardHeight,
    valueFontSize: Math.min(width / 14, 43),
    labelFontSize: Math.min(width / 32, 20),
  };
}

/** The weight chart's title with the unit of the measure system. */
export function weightChartTitle(language: Language, measureSystem: string): string {
  return `${tttStatisticsScreen[language].weight} ${measureSystem === 'metric' ? '(kg)' : '(lbs)'}`;
}

/** The unit of the summary's weight cards. */
export function weightUnit(measureSystem: string): string {
  return measureSystem === 'metric' ? 'kg' : 'lbs';
}

/** A figure of the summary with two decimals: 81.00. */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/** The range line of a weight or body-mass-index card; the current month's starts with its caption. */
export function rangeLine(min: number, max: number, caption?: string): string {
  const range = `${twoDecimals(min)}-${twoDecimals(max)}`;
  return caption === undefined ? range : `${caption}: ${range}`;
}
