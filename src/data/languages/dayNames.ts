// The short weekday names of the statistics' period charts.
import { textTable } from './language';

/**
 * Keyed by day name, not by position, and in other forms than the calendar names: Dutch Monday is
 * "MA" here and "maa" there.
 */
export const tttDayNames = textTable({
  English: {
    mondayShort: 'MON',
    tuesdayShort: 'TUE',
    wednesdayShort: 'WED',
    thursdayShort: 'THU',
    fridayShort: 'FRI',
    saturdayShort: 'SAT',
    sundayShort: 'SUN',
  },
  Dutch: {
    mondayShort: 'MA',
    tuesdayShort: 'DI',
    wednesdayShort: 'WO',
    thursdayShort: 'DO',
    fridayShort: 'VR',
    saturdayShort: 'ZA',
    sundayShort: 'ZO',
  },
});
