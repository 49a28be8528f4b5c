import { locator } from '../../app/locator';
import { DatabaseServiceUserLog } from '../../services/database/DatabaseServiceUserLog';
import { ChangeNotifier } from '../ChangeNotifier';
import type { UserLogRecordMap } from './UserLogRecordMap';

/** The daily log of the date the user is looking at, with the summary of the night before it. */
export class ActiveUserLogRecord extends ChangeNotifier {
  readonly userLogService: DatabaseServiceUserLog;
  /** Id of the date's row; 0 while no row is known. */
  recordID = 0;
  /** The date as a date-time text at local midnight: the key of the row. */
  userLogDTS: string;
  userLogGeneralMood = 0;
  userLogEnergyLevel = 0;
  userLogActivityLevel = 0;
  userLogSleepQualityLevel = 0;
  userLogSleepTimesWakeUp = 0;
  /** The diary as the JSON text of its rich-text document; the empty text when there is none. */
  userLogSleepNotesText = '';
  userLogFoodBreakfastBit = 0;
  userLogFoodLunchBit = 0;
  userLogFoodDinnerBit = 0;
  userLogFoodSnackBit = 0;
  userLogFoodBreakfastText = '';
  userLogFoodLunchText = '';
  userLogFoodDinnerText = '';
  userLogFoodSnackText = '';
  audIsDeleted = 0;
  audRecordCreated = '';
  audRecordUpdated = '';
  audRecordDeleted = '';
  userLogLastSleepSessionDTS: Date;
  userLogLastSleepSessionCount = 0;
  userLogLastSleepSessionHowManyDaysInPastCount = 0;
  userLogLastSleepSessionHowManyHoursInPastCount = 0;
  userLogLastSleepSessionTotalTimeSleptInSeconds = 0;
  userLogLastSleepSessionTotalTimeTargetSleepInSeconds = 0;
  userLogLastSleepSessionTargetPercentage = 0.0;
  refreshFoodLogScreen = false;
  dbOperation = false;

  constructor(userLogDTS: string, userLogLastSleepSessionDTS: Date) {
    super();
    this.userLogService = locator.get(DatabaseServiceUserLog);
    this.userLogDTS = userLogDTS;
    this.userLogLastSleepSessionDTS = userLogLastSleepSessionDTS;
  }

  /**
   * Makes the model the record of one day (a date-time text at 00:00:00): a day without a row gets one with
   * the four levels at 0 and an empty diary; a day with a row loads it. Completes once the row is made or
   * loaded; an error of the store completes it with that error.
   */
  async modelDBRecordServiceProvider(callerId: string, userLogDTS: string): Promise<void> {
    this.userLogDTS = userLogDTS;
    this.userLogGeneralMood = 0;
    this.userLogEnergyLevel = 0;
    this.userLogActivityLevel = 0;
    this.userLogSleepQualityLevel = 0;
    this.userLogSleepNotesText = '';
    const row = await this.userLogService.dbsFindOrAddUserLogRecordToDB(callerId, {
      newUserLogDTS: userLogDTS,
      newUserLogGeneralMood: this.userLogGeneralMood,
      newUserLogEnergyLevel: this.userLogEnergyLevel,
      newUserLogActivityLevel: this.userLogActivityLevel,
      newUserLogSleepQualityLevel: this.userLogSleepQualityLevel,
      newUserLogSleepTimesWakeUp: this.userLogSleepTimesWakeUp,
      newUserLogSleepNotesText: this.userLogSleepNotesText,
      newUserLogFoodBreakfastBit: this.userLogFoodBreakfastBit,
      newUserLogFoodLunchBit: this.userLogFoodLunchBit,
      newUserLogFoodDinnerBit: this.userLogFoodDinnerBit,
      newUserLogFoodSnackBit: this.userLogFoodSnackBit,
      newUserLogFoodBreakfastText: this.userLogFoodBreakfastText,
      newUserLogFoodLunchText: this.userLogFoodLunchText,
      newUserLogFoodDinnerText: this.userLogFoodDinnerText,
      newUserLogFoodSnackText: this.userLogFoodSnackText,
    });
    if (row.inserted) this.recordID = row.recordID;
    else this.#load(await this.userLogService.dbsGetUserLogRecordFromDB(callerId, userLogDTS));
    this.notifyListeners();
  }

  #load(row: UserLogRecordMap): void {
    this.recordID = row.recordID;
    this.userLogDTS = row.userLogDTS;
    this.userLogGeneralMood = row.userLogGeneralMood;
    this.userLogEnergyLevel = row.userLogEnergyLevel;
    this.userLogActivityLevel = row.userLogActivityLevel;
    this.userLogSleepQualityLevel = row.userLogSleepQualityLevel;
    this.userLogSleepTimesWakeUp = row.userLogSleepTimesWakeUp;
    this.userLogSleepNotesText = row.userLogSleepNotesText;
    this.userLogFoodBreakfastBit = row.userLogFoodBreakfastBit;
    this.userLogFoodLunchBit = row.userLogFoodLunchBit;
    this.userLogFoodDinnerBit = row.userLogFoodDinnerBit;
    this.userLogFoodSnackBit = row.userLogFoodSnackBit;
    this.userLogFoodBreakfastText = row.userLogFoodBreakfastText;
    this.userLogFoodLunchText = row.userLogFoodLunchText;
    this.userLogFoodDinnerText = row.userLogFoodDinnerText;
    this.userLogFoodSnackText = row.userLogFoodSnackText;
    this.audRecordCreated = row.audRecordCreated;
    this.audRecordUpdated = row.audRecordUpdated;
  }
}
