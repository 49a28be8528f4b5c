import type { SqlValue } from '../../platform/storage/contract';

/** The row of a new day in the daily log; the empty id lets the database assign one. */
export class DBUserLogDataRecord {
  readonly id: number | null = null;
  readonly audRecordDeleted: string | null = null;

  constructor(
    readonly userLogDTS: string,
    readonly userLogGeneralMood: number,
    readonly userLogEnergyLevel: number,
    readonly userLogActivityLevel: number,
    readonly userLogSleepQualityLevel: number,
    readonly userLogSleepTimesWakeUp: number,
    readonly userLogSleepNotesText: string,
    readonly userLogFoodBreakfastBit: number,
    readonly userLogFoodLunchBit: number,
    readonly userLogFoodDinnerBit: number,
    readonly userLogFoodSnackBit: number,
    readonly userLogFoodBreakfastText: string,
    readonly userLogFoodLunchText: string,
    readonly userLogFoodDinnerText: string,
    readonly userLogFoodSnackText: string,
    readonly audIsDeleted: number,
    readonly audRecordCreated: string,
    readonly audRecordUpdated: string,
  ) {}

  /** The column map, one entry per field in field order (the diary before the meal flags). */
  toJson(): Record<string, SqlValue> {
    return {
      id: this.id,
      userLogDTS: this.userLogDTS,
      userLogGeneralMood: this.userLogGeneralMood,
      userLogEnergyLevel: this.userLogEnergyLevel,
      userLogActivityLevel: this.userLogActivityLevel,
      userLogSleepQualityLevel: this.userLogSleepQualityLevel,
      userLogSleepTimesWakeUp: this.userLogSleepTimesWakeUp,
      userLogSleepNotesText: this.userLogSleepNotesText,
      userLogFoodBreakfastBit: this.userLogFoodBreakfastBit,
      userLogFoodLunchBit: this.userLogFoodLunchBit,
      userLogFoodDinnerBit: this.userLogFoodDinnerBit,
      userLogFoodSnackBit: this.userLogFoodSnackBit,
      userLogFoodBreakfastText: this.userLogFoodBreakfastText,
      userLogFoodLunchText: this.userLogFoodLunchText,
      userLogFoodDinnerText: this.userLogFoodDinnerText,
      userLogFoodSnackText: this.userLogFoodSnackText,
      audIsDeleted: this.audIsDeleted,
      audRecordCreated: this.audRecordCreated,
      audRecordUpdated: this.audRecordUpdated,
      audRecordDeleted: this.audRecordDeleted,
    };
  }
}
