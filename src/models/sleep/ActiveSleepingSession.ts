import { locator } from '../../app/locator';
import { DatabaseServiceSleepTracker } from '../../services/database/DatabaseServiceSleepTracker';
import { ChangeNotifier } from '../ChangeNotifier';
import type { CurrentSleepSessionDataState } from './CurrentSleepSessionDataState';

/** The values a session is built with; the end-program id and the last-night figures start empty. */
export interface ActiveSleepingSessionValues {
  currentState: CurrentSleepSessionDataState;
  startButtonEnabled: boolean;
  recordID: number;
  startDTS: string;
  endDTS: string;
  completed: number;
  sleepDurationInSeconds: number;
  sleepTargetDurationInSeconds: number;
  sleepTimeTargetHours: number;
  sleepTimeTargetMinutes: number;
  sleepTimeTargetEndDTS: string;
  sleepAlarmSwitchEnabled: boolean;
  aftUserSetSleepTimeDTS: Date;
  aftSecondsToStartSleeping: number;
  lastSleepSessionDTS: Date;
  healthSyncDone: number;
  healthSyncDTS: string;
}

/** The current sleep session; while one runs or is scheduled it mirrors one row of the sleep table. */
export class ActiveSleepingSession extends ChangeNotifier {
  readonly sleepTrackerService: DatabaseServiceSleepTracker;
  currentState: CurrentSleepSessionDataState;
  startButtonEnabled: boolean;
  /** Which part of the program ended the session; held in memory only. */
  endSleepProgID = '';
  recordID: number;
  startDTS: string;
  endDTS: string;
  completed: number;
  sleepDurationInSeconds: number;
  sleepTargetDurationInSeconds: number;
  sleepTimeTargetHours: number;
  sleepTimeTargetMinutes: number;
  sleepTimeTargetEndDTS: string;
  sleepAlarmSwitchEnabled: boolean;
  aftUserSetSleepTimeDTS: Date;
  aftSecondsToStartSleeping: number;
  lastSleepSessionDTS: Date;
  lastSleepSessionCount = 0;
  lastSleepSessionHowManyDaysInPastCount = 0;
  lastSleepSessionHowManyHoursInPastCount = 0;
  lastSleepSessionTotalTimeSleptInSeconds = 0;
  lastSleepSessionTotalTimeTargetSleepInSeconds = 0;
  lastSleepSessionTargetPercentage = 0;
  healthSyncDone: number;
  healthSyncDTS: string;

  constructor(values: ActiveSleepingSessionValues) {
    super();
    this.sleepTrackerService = locator.get(DatabaseServiceSleepTracker);
    this.currentState = values.currentState;
    this.startButtonEnabled = values.startButtonEnabled;
    this.recordID = values.recordID;
    this.startDTS = values.startDTS;
    this.endDTS = values.endDTS;
    this.completed = values.completed;
    this.sleepDurationInSeconds = values.sleepDurationInSeconds;
    this.sleepTargetDurationInSeconds = values.sleepTargetDurationInSeconds;
    this.sleepTimeTargetHours = values.sleepTimeTargetHours;
    this.sleepTimeTargetMinutes = values.sleepTimeTargetMinutes;
    this.sleepTimeTargetEndDTS = values.sleepTimeTargetEndDTS;
    this.sleepAlarmSwitchEnabled = values.sleepAlarmSwitchEnabled;
    this.aftUserSetSleepTimeDTS = values.aftUserSetSleepTimeDTS;
    this.aftSecondsToStartSleeping = values.aftSecondsToStartSleeping;
    this.lastSleepSessionDTS = values.lastSleepSessionDTS;
    this.healthSyncDone = values.healthSyncDone;
    this.healthSyncDTS = values.healthSyncDTS;
  }
}
