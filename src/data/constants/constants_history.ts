import { endOfDay, startOfMonth, subMonths } from 'date-fns';
import { convertDateToString } from '../../lib/mod_functions';

// The default range of the history lists: from the first day of the previous month to the end of today.
// It is taken at each use, so an app left open past midnight still lists the sessions of the new day.

const CALLER_ID = 'constants_history';

/** The first day of the month before the current one at 00:00:00. */
export function previousMonth(): Date {
  return startOfMonth(subMonths(new Date(), 1));
}

export function defaultHisDateFrom(): string {
  return convertDateToString(CALLER_ID, previousMonth());
}

/** Today at 23:59:59 as a date-time text. */
export function defaultHisDateTo(): string {
  return convertDateToString(CALLER_ID, endOfDay(new Date()));
}
