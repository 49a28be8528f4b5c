import { locator } from '../../app/locator';
import { QorLogger } from '../../lib/mod_logger';
import { DatabaseServiceUserLog } from '../../services/database/DatabaseServiceUserLog';
import { databaseFileGeneration } from '../../services/database/databaseFileGeneration';
import { GlobalVariableService } from '../../services/GlobalVariableService';
import { ChangeNotifier } from '../ChangeNotifier';
import type { ReloadsFromDatabase } from '../ReloadsFromDatabase';
import { EMPTY_DIARY_DOCUMENT_TEXT } from './diaryText';
import type { SleepNightSummaryMap } from './SleepNightSummaryMap';
import type { UserLogRecordMap } from './UserLogRecordMap';
import type { UserLogValues } from './UserLogValues';

const qorLogger = new QorLogger();
const CLASS_NAME = 'ActiveUserLogRecord';

/** The fields the one update operation sets, in the order it applies them. */
const updateFields = [
  'recordID',
  'userLogDTS',
  'userLogGeneralMood',
  'userLogEnergyLevel',
  'userLogActivityLevel',
  'userLogSleepQualityLevel',
  'userLogSleepTimesWakeUp',
  'userLogSleepNotesText',
  'userLogFoodBreakfastBit',
  'userLogFoodLunchBit',
  'userLogFoodDinnerBit',
  'userLogFoodSnackBit',
  'userLogFoodBreakfastText',
  'userLogFoodLunchText',
  'userLogFoodDinnerText',
  'userLogFoodSnackText',
  'audRecordCreated',
  'audRecordUpdated',
  'userLogLastSleepSessionDTS',
  'userLogLastSleepSessionCount',
  'userLogLastSleepSessionHowManyDaysInPastCount',
  'userLogLastSleepSessionHowManyHoursInPastCount',
  'userLogLastSleepSessionTotalTimeSleptInSeconds',
  'userLogLastSleepSessionTotalTimeTargetSleepInSeconds',
  'userLogLastSleepSessionTargetPercentage',
  'refreshFoodLogScreen',
] as const satisfies readonly (keyof ActiveUserLogRecord)[];

type UpdateField = (typeof updateFields)[number];
type UpdatableFields = Pick<ActiveUserLogRecord, UpdateField>;

/** The named values of the update: `new` followed by the field's name, each optional. */
export type UserLogRecordUpdate = {
  readonly [F in UpdateField as `new${Capitalize<F>}`]?: ActiveUserLogRecord[F];
};

function namedValueOf<F extends UpdateField>(field: F): `new${Capitalize<F>}` {
  return `new${field.charAt(0).toUpperCase()}${field.slice(1)}` as `new${Capitalize<F>}`;
}

/** How far the record is in making a day its own. */
export type UserLogDayState = 'loading' | 'ready' | 'failed';

/** The daily log of the date the user is looking at, with the summary of the night before it. */
export class ActiveUserLogRecord extends ChangeNotifier implements ReloadsFromDatabase {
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
  /** Latest start among the sleep sessions of the night before the date. */
  userLogLastSleepSessionDTS: Date;
  /** 0: the screens show no sleep data. */
  userLogLastSleepSessionCount = 0;
  userLogLastSleepSessionHowManyDaysInPastCount = 0;
  userLogLastSleepSessionHowManyHoursInPastCount = 0;
  userLogLastSleepSessionTotalTimeSleptInSeconds = 0;
  userLogLastSleepSessionTotalTimeTargetSleepInSeconds = 0;
  /** Slept ÷ target, from 0.0 to 1.0. */
  userLogLastSleepSessionTargetPercentage = 0.0;
  refreshFoodLogScreen = false;
  dbOperation = false;
  /** The day being made the record's own; a result for any other day comes too late and is dropped. */
  #pendingDay: string | undefined;
  #dayFailed = false;
  /** The database file the record's row was read from; a write to a replaced file's row is dropped. */
  #fileGeneration = databaseFileGeneration();

  constructor(userLogDTS: string, userLogLastSleepSessionDTS: Date) {
    super();
    this.userLogService = locator.get(DatabaseServiceUserLog);
    this.userLogDTS = userLogDTS;
    this.userLogLastSleepSessionDTS = userLogLastSleepSessionDTS;
  }

  /**
   * "ready" while the record holds a row, "failed" when the last attempt to make a day its own ended without
   * one (also while it is tried again), else "loading" (also before the first day is asked for).
   */
  get dayState(): UserLogDayState {
    if (this.recordID !== 0) return 'ready';
    return this.#dayFailed ? 'failed' : 'loading';
  }

  /** Whether a day has been asked for at all in this run. */
  get dayRequested(): boolean {
    return this.#pendingDay !== undefined || this.recordID !== 0 || this.#dayFailed;
  }

  /**
   * Makes the record the log of one day, given as its exact date-time text at 00:00:00: a day without a row
   * gets one that starts from the defaults in every field, then the night before the day is read; a day
   * with a row loads it with its night. When another day is asked for meanwhile, the later call wins.
   */
  async modelDBRecordServiceProvider(callerId: string, userLogDTS: string): Promise<void> {
    qorLogger.logData(callerId, 'modelDBRecordServiceProvider', 'function reached', 'i', {
      className: CLASS_NAME,
      logValue: userLogDTS,
    });
    this.userLogDTS = userLogDTS;
    this.#pendingDay = userLogDTS;
    const startValues = newDayValues();
    const row = await this.userLogService.dbsFindOrAddUserLogRecordToDB(callerId, {
      newUserLogDTS: userLogDTS,
      ...startValues,
    });
    if (this.#pendingDay !== userLogDTS) return;
    if (!row.inserted) {
      await this.modelGetUserLogRecordDataFromDB(callerId, userLogDTS);
      return;
    }
    const night = await this.userLogService.dbsGetSleepSessionDataForSpecificDateFromDB(callerId, userLogDTS);
    if (this.#pendingDay !== userLogDTS) return;
    this.#settleDay(row.recordID);
    qorLogger.logData(
      callerId,
      'modelAddUserLogRecordToDB',
      `record ID after await task: ${row.recordID}`,
      'i',
      {
        className: CLASS_NAME,
      },
    );
    this.dbOperation = false;
    await this.modelUpdateAppNotifierUserLogRecord(false, {
      newRecordID: row.recordID,
      ...startValues,
      newAudRecordCreated: '',
      newAudRecordUpdated: '',
      ...nightValues(night),
    });
  }

  /**
   * After a restore: makes the day shown the record's own again from the restored file. Nothing while no
   * day has been asked for; the screens ask for it when they show.
   */
  async reloadFromDatabase(callerId: string): Promise<void> {
    if (!this.dayRequested) return;
    this.recordID = 0;
    this.notifyListeners();
    await this.modelDBRecordServiceProvider(callerId, this.userLogDTS);
  }

  /**
   * Loads the stored row of a day and the night before it, without writing anything back. The row's day
   * stays the one asked for, also when the row cannot be read.
   */
  async modelGetUserLogRecordDataFromDB(callerId: string, userLogDTS: string): Promise<void> {
    qorLogger.logData(callerId, 'modelGetUserLogRecordDataFromDB', 'function reached', 'i', {
      className: CLASS_NAME,
    });
    this.#pendingDay = userLogDTS;
    const row = await this.userLogService.dbsGetUserLogRecordFromDB(callerId, userLogDTS);
    const night = await this.userLogService.dbsGetSleepSessionDataForSpecificDateFromDB(callerId, userLogDTS);
    if (this.#pendingDay !== userLogDTS) return;
    this.#settleDay(row.recordID);
    await this.modelUpdateAppNotifierUserLogRecord(false, {
      ...rowValues(row),
      newUserLogDTS: userLogDTS,
      ...nightValues(night),
    });
  }

  /**
   * The one update: applies each given value in field order (a given value counts even when it is equal),
   * stores the empty document of the diary as the empty text, clears the deletion marks, writes the row
   * when `writeThrough` is set, and notifies.
   */
  async modelUpdateAppNotifierUserLogRecord(
    writeThrough: boolean,
    values: UserLogRecordUpdate,
  ): Promise<void> {
    for (const field of updateFields) assign(this, field, values[namedValueOf(field)]);
    if (this.userLogSleepNotesText === EMPTY_DIARY_DOCUMENT_TEXT) this.userLogSleepNotesText = '';
    this.audIsDeleted = 0;
    this.audRecordDeleted = '';
    qorLogger.logData(
      CLASS_NAME,
      'modelUpdateAppNotifierUserLogRecord',
      'updating userlog record completed',
      'i',
      {
        className: CLASS_NAME,
      },
    );
    if (writeThrough) await this.modelUpdateUserLogRecordData(CLASS_NAME);
    this.setGlobalVariableServiceActiveUserLogRecordID();
    this.notifyListeners();
  }

  /**
   * Writes the record to its row: an update of the row when it has one, else an insert. Nothing once a
   * restore has replaced the file the record was read from.
   */
  async modelUpdateUserLogRecordData(callerId: string): Promise<void> {
    if (this.#fileGeneration !== databaseFileGeneration()) {
      qorLogger.logData(
        callerId,
        'modelUpdateUserLogRecordData',
        'not written: read from a replaced file',
        'i',
        {
          className: CLASS_NAME,
        },
      );
      return;
    }
    if (this.recordID === 0) {
      await this.modelAddUserLogRecordToDB(callerId);
      return;
    }
    await this.userLogService.dbsUpdateUserLogRecordFromDB(callerId, {
      newRecordID: this.recordID,
      ...this.#storedValues(),
    });
  }

  /** Inserts the record as a new row of its day and completes with the new id (0 when the insert failed). */
  async modelAddUserLogRecordToDB(callerId: string): Promise<number> {
    const functionName = 'modelAddUserLogRecordToDB';
    qorLogger.logData(callerId, functionName, 'function reached', 'i', { className: CLASS_NAME });
    const recordID = await this.userLogService.dbsAddUserLogRecordDataRecordToDB(callerId, {
      newUserLogDTS: this.userLogDTS,
      ...this.#storedValues(),
    });
    this.recordID = recordID;
    qorLogger.logData(callerId, functionName, `record ID after await task: ${recordID}`, 'i', {
      className: CLASS_NAME,
    });
    qorLogger.logData(
      callerId,
      functionName,
      `recordsToDo: 1 - recordsDone: 1 - dbOperation: ${this.dbOperation}`,
      'i',
      { className: CLASS_NAME },
    );
    this.dbOperation = false;
    this.setGlobalVariableServiceActiveUserLogRecordID();
    this.notifyListeners();
    return recordID;
  }

  setGlobalVariableServiceActiveUserLogRecordID(): void {
    GlobalVariableService.instance.setActiveUserLogRecordID(this.recordID);
  }

  #settleDay(recordID: number): void {
    this.#fileGeneration = databaseFileGeneration();
    this.#pendingDay = undefined;
    this.#dayFailed = recordID === 0;
  }

  #storedValues(): UserLogValues {
    return {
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
    };
  }
}

function assign<F extends UpdateField>(
  fields: UpdatableFields,
  field: F,
  value: UpdatableFields[F] | undefined,
) {
  if (value !== undefined) fields[field] = value;
}

/** A new day starts from nothing: no levels, no diary, no wake-ups, no meals. */
function newDayValues(): UserLogValues {
  return {
    newUserLogGeneralMood: 0,
    newUserLogEnergyLevel: 0,
    newUserLogActivityLevel: 0,
    newUserLogSleepQualityLevel: 0,
    newUserLogSleepTimesWakeUp: 0,
    newUserLogSleepNotesText: '',
    newUserLogFoodBreakfastBit: 0,
    newUserLogFoodLunchBit: 0,
    newUserLogFoodDinnerBit: 0,
    newUserLogFoodSnackBit: 0,
    newUserLogFoodBreakfastText: '',
    newUserLogFoodLunchText: '',
    newUserLogFoodDinnerText: '',
    newUserLogFoodSnackText: '',
  };
}

function rowValues(row: UserLogRecordMap): UserLogRecordUpdate {
  return {
    newRecordID: row.recordID,
    newUserLogGeneralMood: row.userLogGeneralMood,
    newUserLogEnergyLevel: row.userLogEnergyLevel,
    newUserLogActivityLevel: row.userLogActivityLevel,
    newUserLogSleepQualityLevel: row.userLogSleepQualityLevel,
    newUserLogSleepTimesWakeUp: row.userLogSleepTimesWakeUp,
    newUserLogSleepNotesText: row.userLogSleepNotesText,
    newUserLogFoodBreakfastBit: row.userLogFoodBreakfastBit,
    newUserLogFoodLunchBit: row.userLogFoodLunchBit,
    newUserLogFoodDinnerBit: row.userLogFoodDinnerBit,
    newUserLogFoodSnackBit: row.userLogFoodSnackBit,
    newUserLogFoodBreakfastText: row.userLogFoodBreakfastText,
    newUserLogFoodLunchText: row.userLogFoodLunchText,
    newUserLogFoodDinnerText: row.userLogFoodDinnerText,
    newUserLogFoodSnackText: row.userLogFoodSnackText,
    newAudRecordCreated: row.audRecordCreated,
    newAudRecordUpdated: row.audRecordUpdated,
  };
}

function nightValues(night: SleepNightSummaryMap): UserLogRecordUpdate {
  return {
    newUserLogLastSleepSessionDTS: night.lastSleepSessionDTS,
    newUserLogLastSleepSessionCount: night.lastSleepSessionCount,
    newUserLogLastSleepSessionHowManyDaysInPastCount: night.lastSleepSessionHowManyDaysInPastCount,
    newUserLogLastSleepSessionHowManyHoursInPastCount: night.lastSleepSessionHowManyHoursInPastCount,
    newUserLogLastSleepSessionTotalTimeSleptInSeconds: night.lastSleepSessionTotalTimeSleptInSeconds,
    newUserLogLastSleepSessionTotalTimeTargetSleepInSeconds:
      night.lastSleepSessionTotalTimeTargetSleepInSeconds,
    newUserLogLastSleepSessionTargetPercentage: night.lastSleepSessionTargetPercentage,
  };
}
