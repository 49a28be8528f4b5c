import { convertDateTimeToDate, convertDateToString } from '../../lib/mod_functions';
import type { UserLogRecordMap } from '../../models/user_log/UserLogRecordMap';
import { madeAtFirstUse } from './madeAtFirstUse';

// The plain daily-log defaults, apart from the app-wide record: the table service reads them, and the
// record (whose model takes its store from the registry) must not be within its reach.

const CALLER_ID = 'constants_user_log';

/** Today at 00:00:00 as a date-time text, the date of the first use. */
export const defaultUserLogDTS = madeAtFirstUse(() =>
  convertDateToString(CALLER_ID, convertDateTimeToDate(CALLER_ID, new Date())),
);

/** What the daily-log store gives for a date without a readable row. */
export const DefaultUserLogRecord = madeAtFirstUse(
  (): UserLogRecordMap =>
    Object.freeze({
      recordID: 0,
      userLogDTS: defaultUserLogDTS(),
      userLogGeneralMood: 0,
      userLogEnergyLevel: 0,
      userLogActivityLevel: 0,
      userLogSleepQualityLevel: 0,
      userLogSleepTimesWakeUp: 0,
      userLogSleepNotesText: '',
      userLogFoodBreakfastBit: 0,
      userLogFoodLunchBit: 0,
      userLogFoodDinnerBit: 0,
      userLogFoodSnackBit: 0,
      userLogFoodBreakfastText: '',
      userLogFoodLunchText: '',
      userLogFoodDinnerText: '',
      userLogFoodSnackText: '',
      audRecordCreated: '',
      audRecordUpdated: '',
    }),
);
