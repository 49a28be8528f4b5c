import { locator } from '../../app/locator';
import { DatabaseServiceUserLog } from '../../services/database/DatabaseServiceUserLog';
import { ChangeNotifier } from '../ChangeNotifier';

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
}
