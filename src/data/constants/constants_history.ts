import { set, startOfMonth, subMonths } from 'date-fns';
import { convertDateToString } from '../../modules/mod_functions';
import { madeAtFirstUse } from './madeAtFirstUse';

// The default range of the history lists, made at its first use and kept for the rest of the run: an app
// left open past midnight keeps the earlier day.

const CALLER_ID = 'constants_history';

/** The first day of the month before the current one at 00:00:00. */
export const previousMonth = madeAtFirstUse(() => startOfMonth(subMonths(new Date(), 1)));

export const defaultHisDateFrom = madeAtFirstUse(() => convertDateToString(CALLER_ID, previousMonth()));

/** Today at 23:59:59 as a date-time text. */
export const defaultHisDateTo = madeAtFirstUse(() =>
  convertDateToString(CALLER_ID, set(new Date(), { hours: 23, minutes: 59, seconds: 59, milliseconds: 0 })),
);
