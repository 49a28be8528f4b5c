// The month and weekday names of the date texts, in the forms the screens show: the full name and the
// abbreviation, weekdays from Sunday.
import type { Language } from './language';

/**
 * The names are found by position, counted from 0 as Date counts, so getMonth() and getDay() serve
 * as indexes without an offset.
 */
export interface CalendarNames {
  readonly months: readonly string[];
  /**
   * Same order as `months`. The Dutch forms bring their own full stop, except "mei", which is not
   * shortened.
   */
  readonly monthsShort: readonly string[];
  readonly weekdays: readonly string[];
  readonly weekdaysShort: readonly string[];
}

/**
 * The compiler demands both languages but not 12 months or 7 weekdays; a dropped name would shift
 * all those after it. For 5 March 2024, month 2 and weekday 2 give "March" and "Tuesday", or
 * "maart" and "dinsdag".
 */
export const calendarNames: Readonly<Record<Language, CalendarNames>> = {
  English: {
    months: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthsShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    weekdaysShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  },
  Dutch: {
    months: [
      'januari',
      'februari',
      'maart',
      'april',
      'mei',
      'juni',
      'juli',
      'augustus',
      'september',
      'oktober',
      'november',
      'december',
    ],
    monthsShort: [
      'jan.',
      'feb.',
      'mrt.',
      'apr.',
      'mei',
      'jun.',
      'jul.',
      'aug.',
      'sep.',
      'okt.',
      'nov.',
      'dec.',
    ],
    weekdays: ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag'],
    weekdaysShort: ['zon', 'maa', 'din', 'woe', 'don', 'vri', 'zat'],
  },
};
