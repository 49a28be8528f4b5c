/** The fourteen values of a day that the user keeps, as the daily-log writes take them. */
export interface UserLogValues {
  newUserLogGeneralMood: number;
  newUserLogEnergyLevel: number;
  newUserLogActivityLevel: number;
  newUserLogSleepQualityLevel: number;
  newUserLogSleepTimesWakeUp: number;
  newUserLogSleepNotesText: string;
  newUserLogFoodBreakfastBit: number;
  newUserLogFoodLunchBit: number;
  newUserLogFoodDinnerBit: number;
  newUserLogFoodSnackBit: number;
  newUserLogFoodBreakfastText: string;
  newUserLogFoodLunchText: string;
  newUserLogFoodDinnerText: string;
  newUserLogFoodSnackText: string;
}
