import { subSeconds } from 'date-fns';
import { locator } from '../../app/locator';
import { convertBoolToInt, convertDateToString, convertStringToDatetime } from '../../lib/mod_functions';
import { QorLogger } from '../../lib/mod_logger';
import { DatabaseServiceSleepTracker } from '../../services/database/DatabaseServiceSleepTracker';
import { addHealthDataSleep } from '../../services/mod_health_integration';
import {
  scheduleEndOfSleepNotification,
  scheduleSleepReminderNotification,
} from '../../services/sleepNotificationSchedules';
import { cancelSleepNotification } from '../../services/srv_notification_service';
import { ChangeNotifier } from '../ChangeNotifier';
import type { ReloadsFromDatabase } from '../ReloadsFromDatabase';
import { RowWriteQueue } from '../RowWriteQueue';
import { CurrentSleepSessionDataState } from './CurrentSleepSessionDataState';

const qorLogger = new QorLogger();

const CLASS_NAME = 'ActiveSleepingSession';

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

/** The 22 values of the update; an absent one leaves its field. */
export interface ActiveSleepingSessionUpdate {
  newCurrentState?: CurrentSleepSessionDataState;
  newStartButtonEnabled?: boolean;
  newEndSleepProgID?: string;
  newRecordID?: number;
  newStartDTS?: string;
  newEndDTS?: string;
  newCompleted?: number;
  newSleepDurationInSeconds?: number;
  newSleepTargetDurationInSeconds?: number;
  newSleepTimeTargetHours?: number;
  newSleepTimeTargetMinutes?: number;
  newSleepTimeTargetEndDTS?: string;
  newSleepAlarmSwitchEnabled?: boolean;
  newAftUserSetSleepTimeDTS?: Date;
  newAftSecondsToStartSleeping?: number;
  newLastSleepSessionDTS?: Date;
  newLastSleepSessionCount?: number;
  newLastSleepSessionHowManyDaysInPastCount?: number;
  newLastSleepSessionHowManyHoursInPastCount?: number;
  newLastSleepSessionTotalTimeSleptInSeconds?: number;
  newLastSleepSessionTotalTimeTargetSleepInSeconds?: number;
  newLastSleepSessionTargetPercentage?: number;
}

/** What an ending applies: who ended the session, its end and how long it lasted. */
export interface SleepSessionEnding {
  readonly newEndSleepProgID: string;
  readonly newEndDTS: string;
  readonly newSleepDurationInSeconds: number;
  readonly newSleepTargetDurationInSeconds?: number;
  readonly newSleepTimeTargetHours?: number;
  readonly newSleepTimeTargetMinutes?: number;
  readonly newSleepTimeTargetEndDTS?: string;
}

/** Each update value and the field it sets, in the order the update applies them. */
const UPDATE_FIELDS = {
  newCurrentState: 'currentState',
  newStartButtonEnabled: 'startButtonEnabled',
  newEndSleepProgID: 'endSleepProgID',
  newRecordID: 'recordID',
  newStartDTS: 'startDTS',
  newEndDTS: 'endDTS',
  newCompleted: 'completed',
  newSleepDurationInSeconds: 'sleepDurationInSeconds',
  newSleepTargetDurationInSeconds: 'sleepTargetDurationInSeconds',
  newSleepTimeTargetHours: 'sleepTimeTargetHours',
  newSleepTimeTargetMinutes: 'sleepTimeTargetMinutes',
  newSleepTimeTargetEndDTS: 'sleepTimeTargetEndDTS',
  newSleepAlarmSwitchEnabled: 'sleepAlarmSwitchEnabled',
  newAftUserSetSleepTimeDTS: 'aftUserSetSleepTimeDTS',
  newAftSecondsToStartSleeping: 'aftSecondsToStartSleeping',
  newLastSleepSessionDTS: 'lastSleepSessionDTS',
  newLastSleepSessionCount: 'lastSleepSessionCount',
  newLastSleepSessionHowManyDaysInPastCount: 'lastSleepSessionHowManyDaysInPastCount',
  newLastSleepSessionHowManyHoursInPastCount: 'lastSleepSessionHowManyHoursInPastCount',
  newLastSleepSessionTotalTimeSleptInSeconds: 'lastSleepSessionTotalTimeSleptInSeconds',
  newLastSleepSessionTotalTimeTargetSleepInSeconds: 'lastSleepSessionTotalTimeTargetSleepInSeconds',
  newLastSleepSessionTargetPercentage: 'lastSleepSessionTargetPercentage',
} as const satisfies Record<keyof ActiveSleepingSessionUpdate, keyof ActiveSleepingSession>;

function logEntry(callerId: string, functionName: string, logValue?: unknown): void {
  qorLogger.logData(callerId, functionName, 'function reached', 'i', { className: CLASS_NAME, logValue });
}

/**
 * The current sleep session; while one runs or is scheduled it mirrors one row of the sleep table. Every
 * change goes through `modelUpdateAppNotifierSleepingSession`, which writes the row through while the
 * session is active. The writes to the row leave in the order they were issued, and one issued while the
 * row's insert is under way goes to the row that insert makes.
 */
export class ActiveSleepingSession extends ChangeNotifier implements ReloadsFromDatabase {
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

  readonly #rows = new RowWriteQueue();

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

  get isActive(): boolean {
    return this.currentState === CurrentSleepSessionDataState.ActiveRecord;
  }

  /** Settles once every insert and every write to a row issued so far has returned. */
  whenWritesDone(): Promise<void> {
    return this.#rows.whenDone();
  }

  /** Sets the given values, rewrites the row while the session is active and has one, and notifies. */
  modelUpdateAppNotifierSleepingSession(update: ActiveSleepingSessionUpdate = {}): void {
    const fields = this as unknown as Record<string, unknown>;
    for (const [key, field] of Object.entries(UPDATE_FIELDS)) {
      const value = update[key as keyof ActiveSleepingSessionUpdate];
      if (value !== undefined) fields[field] = value;
    }
    if (this.isActive && (this.recordID !== 0 || this.#rows.hasPendingInsert)) {
      void this.modelUpdateSleepSessionData(`${CLASS_NAME}.modelUpdateAppNotifierSleepingSession`);
    }
    this.notifyListeners();
  }

  /**
   * Takes over the open session of the table (it then runs or waits for its bed time), or, without one,
   * only the stored target; then the figures of last night. Gives true.
   */
  async modelGetActiveSleepSessionDataFromDB(callerId: string): Promise<boolean> {
    const functionName = 'modelGetActiveSleepSessionDataFromDB';
    logEntry(callerId, functionName);
    const storeCallerId = `${CLASS_NAME}.${functionName}`;
    const found = await this.sleepTrackerService.dbsGetSleepSessionDataActiveRecordFromDB(storeCallerId);
    if (found !== this) this.#rows.markRead();
    this.modelUpdateAppNotifierSleepingSession({
      newCurrentState: found.currentState,
      newStartButtonEnabled: found.startButtonEnabled,
      newEndSleepProgID: found.endSleepProgID,
      newRecordID: found.recordID,
      newStartDTS: found.startDTS,
      newEndDTS: found.endDTS,
      newCompleted: found.completed,
      newSleepDurationInSeconds: found.sleepDurationInSeconds,
      newSleepTimeTargetHours: found.sleepTimeTargetHours,
      newSleepTimeTargetMinutes: found.sleepTimeTargetMinutes,
      newSleepTimeTargetEndDTS: found.sleepTimeTargetEndDTS,
      newSleepTargetDurationInSeconds: found.sleepTargetDurationInSeconds,
      newAftSecondsToStartSleeping: found.aftSecondsToStartSleeping,
      newAftUserSetSleepTimeDTS: found.aftUserSetSleepTimeDTS,
    });
    const night = await this.sleepTrackerService.dbsGetSleepSessionDataLastSessionRecordFromDB(storeCallerId);
    this.modelUpdateAppNotifierSleepingSession({
      newLastSleepSessionDTS: night.lastSleepSessionDTS,
      newLastSleepSessionCount: night.lastSleepSessionCount,
      newLastSleepSessionTotalTimeSleptInSeconds: night.lastSleepSessionTotalTimeSleptInSeconds,
      newLastSleepSessionTotalTimeTargetSleepInSeconds: night.lastSleepSessionTotalTimeTargetSleepInSeconds,
      newLastSleepSessionHowManyDaysInPastCount: night.lastSleepSessionHowManyDaysInPastCount,
      newLastSleepSessionHowManyHoursInPastCount: night.lastSleepSessionHowManyHoursInPastCount,
      newLastSleepSessionTargetPercentage: night.lastSleepSessionTargetPercentage,
    });
    return true;
  }

  /**
   * After a restore: forgets the session of the replaced file with its notifications, takes the open
   * session of the restored file and schedules its notifications.
   */
  async reloadFromDatabase(callerId: string): Promise<void> {
    logEntry(callerId, 'reloadFromDatabase');
    if (this.isActive) await cancelSleepNotification().catch(() => undefined);
    this.modelResetSleepSession(callerId);
    await this.modelGetActiveSleepSessionDataFromDB(callerId);
    this.modelScheduleNotificationsAgain(callerId);
  }

  /** Inserts the row of the session with the values of this moment and takes its id. */
  async modelAddSleepSessionRecordToDB(callerId: string): Promise<void> {
    const functionName = 'modelAddSleepSessionRecordToDB';
    logEntry(callerId, functionName);
    const storeCallerId = `${CLASS_NAME}.${functionName}`;
    const recordID = await this.#rows.insert(
      this.sleepTrackerService.dbsAddSleepSessionDataRecordToDB(storeCallerId, {
        newStartDTS: this.startDTS,
        newEndDTS: this.endDTS,
        newCompleted: this.completed,
        newSleepDurationInSeconds: this.sleepDurationInSeconds,
        newSleepTargetDurationInSeconds: this.sleepTargetDurationInSeconds,
        newSleepTimeTargetHours: this.sleepTimeTargetHours,
        newSleepTimeTargetMinutes: this.sleepTimeTargetMinutes,
        newSleepTimeTargetEndDTS: this.sleepTimeTargetEndDTS,
        newSleepAlarmSwitchEnabled: convertBoolToInt(storeCallerId, this.sleepAlarmSwitchEnabled),
        newAftUserSetSleepTimeDTS: convertDateToString(storeCallerId, this.aftUserSetSleepTimeDTS),
        newAftSecondsToStartSleeping: this.aftSecondsToStartSleeping,
        newHealthSyncDone: this.healthSyncDone,
        newHealthSyncDTS: this.healthSyncDTS,
      }),
    );
    // A session that ended while its row was being inserted is idle again: the id is not its own.
    if (recordID === undefined) return;
    this.recordID = recordID;
    this.notifyListeners();
  }

  /** Rewrites the session's row with the values of this moment; nothing without a row. */
  modelUpdateSleepSessionData(callerId: string): Promise<void> {
    const functionName = 'modelUpdateSleepSessionData';
    logEntry(callerId, functionName);
    const storeCallerId = `${CLASS_NAME}.${functionName}`;
    const values = {
      newCompleted: this.completed,
      newEndDTS: this.endDTS,
      newSleepDurationInSeconds: this.sleepDurationInSeconds,
      newSleepTargetDurationInSeconds: this.sleepTargetDurationInSeconds,
      newSleepTimeTargetHours: this.sleepTimeTargetHours,
      newSleepTimeTargetMinutes: this.sleepTimeTargetMinutes,
      newStartDTS: this.startDTS,
    };
    return this.#rows.write(this.recordID, async (newRecordID) => {
      if (newRecordID === 0) return;
      await this.sleepTrackerService.dbsUpdateSleepSessionDataRecordFromDB(storeCallerId, {
        ...values,
        newRecordID,
      });
    });
  }

  /**
   * Completes the session's row with the values of this moment and hands the interval to the health store,
   * which marks the row as written when it took it. Everything is taken before the first wait, so the
   * reset that follows every ending does not change what is written.
   */
  modelUpdateSleepSessionDataToCompleted(callerId: string): Promise<void> {
    const functionName = 'modelUpdateSleepSessionDataToCompleted';
    logEntry(callerId, functionName);
    const storeCallerId = `${CLASS_NAME}.${functionName}`;
    const end = convertStringToDatetime(storeCallerId, this.endDTS);
    const start = subSeconds(end, this.sleepDurationInSeconds);
    const values = {
      newCompleted: this.completed,
      newEndDTS: this.endDTS,
      newSleepDurationInSeconds: this.sleepDurationInSeconds,
      newSleepTargetDurationInSeconds: this.sleepTargetDurationInSeconds,
      newSleepTimeTargetEndDTS: this.sleepTimeTargetEndDTS,
      newSleepTimeTargetHours: this.sleepTimeTargetHours,
      newSleepTimeTargetMinutes: this.sleepTimeTargetMinutes,
    };
    return this.#rows.write(this.recordID, async (newRecordID) => {
      await this.sleepTrackerService.dbsUpdateSleepSessionDataRecordToComplete(storeCallerId, {
        ...values,
        newRecordID,
      });
      if (newRecordID !== 0) await addHealthDataSleep(start, newRecordID, end);
    });
  }

  /** Back to idle: no row, start now, no end; the targets, the alarm flag and last night's figures stay. */
  modelResetSleepSession(callerId: string): void {
    logEntry(callerId, 'modelResetSleepSession');
    this.#rows.forget();
    this.modelUpdateAppNotifierSleepingSession({
      newCurrentState: CurrentSleepSessionDataState.NoActiveRecord,
      newStartButtonEnabled: true,
      newEndSleepProgID: '',
      newRecordID: 0,
      newStartDTS: convertDateToString(`${CLASS_NAME}.modelResetSleepSession`, new Date()),
      newEndDTS: '',
      newCompleted: 0,
      newSleepDurationInSeconds: 0,
    });
  }

  /**
   * Ends the active session: applies the ending as idle (so no row is rewritten), completes the row with
   * it, and resets the session at once.
   */
  modelEndSleepSession(callerId: string, ending: SleepSessionEnding): void {
    logEntry(callerId, 'modelEndSleepSession', ending.newEndSleepProgID);
    this.modelUpdateAppNotifierSleepingSession({
      ...ending,
      newCurrentState: CurrentSleepSessionDataState.NoActiveRecord,
      newCompleted: 1,
    });
    void this.modelUpdateSleepSessionDataToCompleted(callerId);
    this.modelResetSleepSession(callerId);
  }

  /**
   * Drops a session that has not begun (stopped before its bed time): its row is deleted rather than
   * stored with a negative length, nothing goes to the health store, and the session is idle again.
   */
  modelDiscardSleepSession(callerId: string): void {
    const functionName = 'modelDiscardSleepSession';
    logEntry(callerId, functionName);
    const storeCallerId = `${CLASS_NAME}.${functionName}`;
    void this.#rows.write(this.recordID, async (recordID) => {
      if (recordID !== 0)
        await this.sleepTrackerService.dbsDeleteSleepDataRecordFromDB(storeCallerId, recordID);
    });
    this.modelResetSleepSession(callerId);
  }

  /**
   * Schedules the notifications of the active session again, as its start did: the wake-up alarm at its end
   * while its alarm is on, and the bedtime reminders still ahead of its bed time. Nothing while idle.
   */
  modelScheduleNotificationsAgain(callerId: string): void {
    const functionName = 'modelScheduleNotificationsAgain';
    logEntry(callerId, functionName);
    if (!this.isActive || this.endDTS === '') return;
    const storeCallerId = `${CLASS_NAME}.${functionName}`;
    const start = convertStringToDatetime(storeCallerId, this.startDTS);
    const now = new Date();
    if (this.sleepAlarmSwitchEnabled) {
      scheduleEndOfSleepNotification(start, now, convertStringToDatetime(storeCallerId, this.endDTS));
    }
    scheduleSleepReminderNotification(start, now);
  }
}
