import { ActiveUserLogRecord } from '../../models/user_log/ActiveUserLogRecord';
import type { UserLogRecordMap } from '../../models/user_log/UserLogRecordMap';
import { convertDateTimeToDate, convertDateToString } from '../../modules/mod_functions';
import { madeAtFirstUse } from './madeAtFirstUse';

// Defaults of the daily log, each made at its first use and kept for the rest of the run.

const CALLER_ID = 'constants_user_log';

/** Today at 00:00:00 as a date-time text, the date of the first use. */
export const defaultUserLogDTS = madeAtFirstUse(() =>
  convertDateToString(CALLER_ID, convertDateTimeToDate(CALLER_ID, new Date())),
);

export const defaultUserLogLastSleepSessionDTS = madeAtFirstUse(() => new Date(2000, 0, 1, 0, 0, 0));

/** The app-wide daily-log record. */
export const defaultUserLogRecord = madeAtFirstUse(
  () => new ActiveUserLogRecord(defaultUserLogDTS(), defaultUserLogLastSleepSessionDTS()),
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
