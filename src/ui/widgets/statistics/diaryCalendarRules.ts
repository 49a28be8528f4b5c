import { startOfDay } from 'date-fns';
import { green500, grey500, lightGreen500, orangeA200, red500 } from '../../../data/constants/colors';

/** A day lies in the future when its date is later than today's. */
export function isFutureDay(date: Date, now: Date): boolean {
  return startOfDay(date) > startOfDay(now);
}

/** The pen nib's colour: grey for a future day, else by the words written. */
export function penNibColour(words: number, future: boolean): number {
  if (future) return grey500;
  if (words <= 0) return red500;
  if (words <= 25) return orangeA200;
  if (words <= 50) return green500;
  return lightGreen500;
}

/** The badge's border: grey for a future day, light green for today and the past. */
export function badgeBorderColour(future: boolean): number {
  return future ? grey500 : lightGreen500;
}

/** The widths of the calendar on a screen: the week column and one day cell. */
export function calendarWidths(screenWidth: number): { weekColumnWidth: number; dayWidth: number } {
  const width = 0.95 * screenWidth;
  return { weekColumnWidth: width * 0.1, dayWidth: ((width - 14) * 0.9) / 7 };
}
