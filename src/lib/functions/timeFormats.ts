// The shared clock-time formats of the fasting and sleep clocks and the date and time preferences. They are
// built without a locale, so the AM/PM marker is always "AM"/"PM".
import { momentText } from './momentText';

export interface TimeFormatter {
  readonly pattern: string;
  format(moment: Date): string;
}

function timeFormatter(pattern: string): TimeFormatter {
  return Object.freeze({ pattern, format: (moment: Date) => momentText(moment, pattern) });
}

export const timeFormatHour12 = timeFormatter('h:mm a');
export const timeFormatHour12WithoutSeconds = timeFormatter('h:mm a');
export const timeFormatHour24 = timeFormatter('HH:mm');
export const timeFormatHour24WithoutSeconds = timeFormatter('HH:mm');
export const timeFormatHour12WithSeconds = timeFormatter('h:mm:ss a');
export const timeFormatHour12WithSecondsWithoutAP = timeFormatter('h:mm:ss');
export const timeFormatHour24WithSeconds = timeFormatter('HH:mm:ss');
