import { startOfDay } from 'date-fns';

const materialColours = {
  red500: 0xfff44336,
  orangeAccentA200: 0xffffab40,
  green500: 0xff4caf50,
  lightGreen500: 0xff8bc34a,
  grey500: 0xff9e9e9e,
} as const;

/** A day lies in the future when its date is later than today's. */
export function isFutureDay(date: Date, now: Date): boolean {
  return startOfDay(date) > startOfDay(now);
}

/** The pen nib's colour: grey for a future day, else by the words written. */
export function penNibColour(words: number, future: boolean): number {
  if (future) return materialColours.grey500;
  if (words <= 0) return materialColours.red500;
  if (words <= 25) return materialColours.orangeAccentA200;
  if (words <= 50) return materialColours.green500;
  return materialColours.lightGreen500;
}

/** The badge's border: grey for a future day, light green for today and the past. */
export function badgeBorderColour(future: boolean): number {
  return future ? materialColours.grey500 : materialColours.lightGreen500;
}

/** The widths of the calendar on a screen: the week column and one day cell. */
export function calendarWidths(screenWidth: number): { weekColumnWidth: number; dayWidth: number } {
  const width = 0.95 * screenWidth;
  return { weekColumnWidth: width * 0.1, dayWidth: ((width - 14) * 0.9) / 7 };
}
