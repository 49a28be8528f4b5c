import { intColumnOrZero, textColumnOrEmpty } from '../../lib/functions/columnReaders';
import type { NewValues } from '../rowReader';

/**
 * The fourteen values of a day that the user keeps, the `fs_userlog` columns after the day, in column order
 * (the diary before the meal flags); an older or restored database may leave any of them empty.
 */
export const USER_LOG_DAY_FIELDS = {
  userLogGeneralMood: intColumnOrZero,
  userLogEnergyLevel: intColumnOrZero,
  userLogActivityLevel: intColumnOrZero,
  userLogSleepQualityLevel: intColumnOrZero,
  userLogSleepTimesWakeUp: intColumnOrZero,
  userLogSleepNotesText: textColumnOrEmpty,
  userLogFoodBreakfastBit: intColumnOrZero,
  userLogFoodLunchBit: intColumnOrZero,
  userLogFoodDinnerBit: intColumnOrZero,
  userLogFoodSnackBit: intColumnOrZero,
  userLogFoodBreakfastText: textColumnOrEmpty,
  userLogFoodLunchText: textColumnOrEmpty,
  userLogFoodDinnerText: textColumnOrEmpty,
  userLogFoodSnackText: textColumnOrEmpty,
} as const;

/** The row's times of writing, after its deletion flag. */
export const USER_LOG_TIME_FIELDS = {
  audRecordCreated: textColumnOrEmpty,
  audRecordUpdated: textColumnOrEmpty,
} as const;

/** The fourteen values of a day that the user keeps, as the daily-log writes take them. */
export type UserLogValues = NewValues<typeof USER_LOG_DAY_FIELDS>;
