/** One day's daily-log row as the daily-log store reads it. */
export interface UserLogRecordMap {
  readonly recordID: number;
  readonly userLogDTS: string;
  readonly userLogGeneralMood: number;
  readonly userLogEnergyLevel: number;
  readonly userLogActivityLevel: number;
  readonly userLogSleepQualityLevel: number;
  readonly userLogSleepTimesWakeUp: number;
  readonly userLogSleepNotesText: string;
  readonly userLogFoodBreakfastBit: number;
  readonly userLogFoodLunchBit: number;
  readonly userLogFoodDinnerBit: number;
  readonly userLogFoodSnackBit: number;
  readonly userLogFoodBreakfastText: string;
  readonly userLogFoodLunchText: string;
  readonly userLogFoodDinnerText: string;
  readonly userLogFoodSnackText: string;
  readonly audRecordCreated: string;
  readonly audRecordUpdated: string;
}
