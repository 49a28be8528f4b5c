import { addDays, addHours, addSeconds, subDays } from 'date-fns';
import { locator } from '../../app/locator';
import {
  type FastingMethod,
  fastingMethodFastingDuration,
  freestyleFastingMethod,
  resetFastingMethod,
} from '../../data/constants/fastingMethods';
import { CurrentFSDataState } from '../../enums/CurrentFSDataState';
import { convertDateToString, convertStringToDatetime } from '../../lib/mod_functions';
import { QorLogger } from '../../lib/mod_logger';
import { debugOutput } from '../../platform/debugOutput';
import {
  DatabaseServiceFastingTracker,
  type FastingRecordInsertValues,
} from '../../services/database/DatabaseServiceFastingTracker';
import { loadFastingNotificationSchedules, loadNotificationService } from '../../services/lateNotifications';
import { ChangeNotifier } from '../ChangeNotifier';
import type { ReloadsFromDatabase } from '../ReloadsFromDatabase';
import { RowWriteQueue } from '../RowWriteQueue';
import { defaultUISettings } from '../ui/UISettings';

const qorLogger = new QorLogger();

const CLASS_NAME = 'ActiveFastingTask';
/** The fasting clock loads the open fast once; its call is not logged. */
const CLOCK_CALLER_IDS: readonly string[] = [
  'FastingTrackerBackgroundServiceElapsedTime.getTimeToDisplay',
  'BackgroundServiceElapsedTime.getTimeToDisplay',
];
/** How many fasts the test data asks for; the days up to now usually run out first. */
const DUMMY_FASTS_PLANNED = 730;
const DUMMY_DONE_TEXT = 'Generate dummy records completed';

function logInfo(callerId: string, functionName: string, message: string, logValue?: unknown): void {
  qorLogger.logData(callerId, functionName, message, 'i', { className: CLASS_NAME, logValue });
}

function logEntry(callerId: string, functionName: string, logValue?: unknown): void {
  logInfo(callerId, functionName, 'function reached', logValue);
}

function logError(callerId: string, functionName: string, message: string): void {
  qorLogger.logData(callerId, functionName, message, 'e', { className: CLASS_NAME });
}

/** The values a task is built with; the interface flags, the end-program id and the busy flag start off. */
export interface ActiveFastingTaskValues {
  newCurrentState: CurrentFSDataState;
  newRepeatTask: boolean;
  newRecordID: number;
  newFastingMethod: string;
  newStartDTS: string;
  newEndDTS: string;
  newCompleted: number;
  newFastingDurationInSeconds: number;
  newAFTUserSetFastingTimeDTS: Date;
  newAFTSecondsToStartFasting: number;
}

/** The sixteen values that the update of the current fast takes; an absent one leaves its field. */
export interface ActiveFastingTaskUpdate {
  newCurrentState?: CurrentFSDataState;
  newUserSetTime?: boolean;
  newUserSetDate?: boolean;
  newResetButtonEnabled?: boolean;
  newStartButtonEnabled?: boolean;
  newEndFastingProgID?: string;
  newRepeatTask?: boolean;
  newRecordID?: number;
  newFastingMethod?: string;
  newStartDTS?: string;
  newEndDTS?: string;
  newCompleted?: number;
  newFastingDurationInSeconds?: number;
  newAFTUserSetFastingTimeDTS?: Date;
  newAFTSecondsToStartFasting?: number;
  newDBOperationBusy?: boolean;
}

/** The progress of a bulk database write, as the Data page shows it. */
export interface DBOperationValues {
  newDBOperationBusy: boolean;
  newDBOperationRecordsDone: number;
  newDBOperationRecordsToDo: number;
}

type Field = keyof ActiveFastingTaskUpdate;

/** The fields of the update, in the order the update applies them. */
const UPDATE_FIELDS: readonly Field[] = [
  'newCurrentState',
  'newUserSetTime',
  'newUserSetDate',
  'newResetButtonEnabled',
  'newStartButtonEnabled',
  'newEndFastingProgID',
  'newRepeatTask',
  'newRecordID',
  'newFastingMethod',
  'newStartDTS',
  'newEndDTS',
  'newCompleted',
  'newFastingDurationInSeconds',
  'newAFTUserSetFastingTimeDTS',
  'newAFTSecondsToStartFasting',
  'newDBOperationBusy',
];

function sameValue(a: unknown, b: unknown): boolean {
  return a instanceof Date && b instanceof Date ? a.getTime() === b.getTime() : a === b;
}

/** The methods of the test data's fasts, by the drawn method index. */
const DUMMY_METHODS = [
  freestyleFastingMethod,
  '18/6',
  '20/4',
  '22/2',
  'OMAD',
] as const satisfies readonly FastingMethod[];

/**
 * One fast of the test data: its method, end and length by the drawn method index. A "Freestyle" fast lasts
 * 20 hours and the extra hours; any other fills its fasting part and ends a calendar day after its start.
 */
function dummyFast(
  methodIndex: number,
  extraHours: number,
  start: Date,
): { method: string; end: Date; duration: number } {
  const method = DUMMY_METHODS[methodIndex] ?? 'OMAD';
  if (method === freestyleFastingMethod) {
    return { method, end: addHours(start, extraHours + 20), duration: (extraHours + 20) * 3600 };
  }
  return { method, end: addDays(start, 1), duration: fastingMethodFastingDuration.get(method) ?? 0 };
}

/** A whole number from 0 up to (not including) `count`, uniform. */
function randomBelow(count: number): number {
  return Math.floor(Math.random() * count);
}

/**
 * The one current fast: the fast being prepared, or the registered one whose `fs_track` row is open. Every
 * change goes through `modelUpdateAppNotifierFastingTask`, which writes the row through while the fast is
 * registered.
 *
 * Writes to the row leave in the order they were issued and go to the row of an insert still under way
 * (`RowWriteQueue`): a stop right after a start, or the completion of an overdue repeat, reaches its row.
 *
 * The fast's notifications follow the task: registering a fast, or changing the method or the start of a
 * registered one, replaces the pending fasting notifications by the set of the fast as it now stands (when
 * notifications are switched on); ending it (its completion, a stop, a reset) cancels them. These changes
 * are made one after the other in the order issued, so a cancel never lands after the schedule that
 * follows it.
 */
export class ActiveFastingTask extends ChangeNotifier implements ReloadsFromDatabase {
  readonly fastingTrackerService: DatabaseServiceFastingTracker;
  newCurrentState: CurrentFSDataState;
  newUserSetTime = false;
  newUserSetDate = false;
  newResetButtonEnabled = false;
  newStartButtonEnabled = false;
  /** Who ended the last fast: "user" or "countDownTimeToText"; empty otherwise. */
  newEndFastingProgID = '';
  newRepeatTask: boolean;
  /** The id of the fast's row; 0 while it has none. */
  newRecordID: number;
  newFastingMethod: string;
  newStartDTS: string;
  /** Empty while the fast runs. */
  newEndDTS: string;
  newCompleted: number;
  newFastingDurationInSeconds: number;
  newAFTUserSetFastingTimeDTS: Date;
  newAFTSecondsToStartFasting: number;
  newDBOperationBusy = false;
  newDBOperationRecordsDone = 0;
  newDBOperationRecordsToDo = 0;

  /** The writes to the fast's row, in the order issued; a reset forgets the fast's insert under way. */
  readonly #rows = new RowWriteQueue();
  /** The changes of the fast's notifications, chained in the order issued. */
  #notifications: Promise<void> = Promise.resolve();
  /** On while the load of the open fast applies it: its notifications are pending already. */
  #restoring = false;

  constructor(values: ActiveFastingTaskValues) {
    super();
    this.fastingTrackerService = locator.get(DatabaseServiceFastingTracker);
    this.newCurrentState = values.newCurrentState;
    this.newRepeatTask = values.newRepeatTask;
    this.newRecordID = values.newRecordID;
    this.newFastingMethod = values.newFastingMethod;
    this.newStartDTS = values.newStartDTS;
    this.newEndDTS = values.newEndDTS;
    this.newCompleted = values.newCompleted;
    this.newFastingDurationInSeconds = values.newFastingDurationInSeconds;
    this.newAFTUserSetFastingTimeDTS = values.newAFTUserSetFastingTimeDTS;
    this.newAFTSecondsToStartFasting = values.newAFTSecondsToStartFasting;
  }

  /** Whether the user chose the prepared fast's start time or date; without either it starts at the yes. */
  get hasUserSetStart(): boolean {
    return this.newUserSetTime || this.newUserSetDate;
  }

  /** Whether the row of the current fast is still being inserted. */
  get hasPendingInsert(): boolean {
    return this.#rows.hasPendingInsert;
  }

  /** Settles once every insert and every write to a row issued so far has returned. */
  whenWritesDone(): Promise<void> {
    return this.#rows.whenDone();
  }

  /** Settles once every change of the fast's notifications issued so far has been made. */
  whenNotificationsDone(): Promise<void> {
    return this.#notifications;
  }

  /**
   * Sets every given value that differs from its field, writes the row through while the fast is
   * registered (on every call, changed or not), and notifies.
   */
  modelUpdateAppNotifierFastingTask(update: ActiveFastingTaskUpdate = {}): void {
    const functionName = 'modelUpdateAppNotifierFastingTask';
    const callerId = `${CLASS_NAME}.${functionName}`;
    logEntry(callerId, functionName);
    const wasRegistered = this.newCurrentState === CurrentFSDataState.ActiveRecord;
    const { newFastingMethod: methodBefore, newStartDTS: startBefore } = this;
    const fields = this as Record<Field, unknown>;
    for (const field of UPDATE_FIELDS) {
      const value = update[field];
      if (value !== undefined && !sameValue(value, fields[field])) fields[field] = value;
    }
    logInfo(callerId, functionName, 'updatedFastingTask completed');
    const registered = this.newCurrentState === CurrentFSDataState.ActiveRecord;
    if (registered) void this.modelUpdateFTData(callerId);
    if (!this.#restoring) {
      const changed = methodBefore !== this.newFastingMethod || startBefore !== this.newStartDTS;
      if (registered && (!wasRegistered || changed)) this.#rescheduleNotifications(callerId);
      else if (wasRegistered && !registered) this.#cancelNotifications(callerId);
    }
    debugOutput('fastingListener updated');
    this.notifyListeners();
  }

  /** Rewrites the fast's row with the values of this moment. */
  modelUpdateFTData(callerId: string): Promise<void> {
    const functionName = 'modelUpdateFTData';
    logEntry(callerId, functionName);
    const storeCallerId = `${CLASS_NAME}.${functionName}`;
    const values = {
      newFastingMethod: this.newFastingMethod,
      newStartDTS: this.newStartDTS,
      newEndDTS: this.newEndDTS,
      newCompleted: this.newCompleted,
      newFastingDurationInSeconds: this.newFastingDurationInSeconds,
      newAFTUserSetFastingTimeDTS: convertDateToString(storeCallerId, this.newAFTUserSetFastingTimeDTS),
      newAFTSecondsToStartFasting: this.newAFTSecondsToStartFasting,
    };
    return this.#queueWrite((newRecordID) =>
      this.fastingTrackerService.dbsUpdateFastingDataRecordFromDB(storeCallerId, { ...values, newRecordID }),
    );
  }

  /**
   * Inserts the row of the fast with the values of this moment and takes its id, unless the fast has been
   * reset meanwhile; then sets the progress of the bulk write to the given counts.
   */
  async modelAddFTRecordToDB(callerId: string, recordsDone: number, recordsToDo: number): Promise<void> {
    const functionName = 'modelAddFTRecordToDB';
    logEntry(callerId, functionName);
    const recordID = await this.#rows.insert(
      this.fastingTrackerService.dbsAddFastingDataRecordToDB(
        `${CLASS_NAME}.${functionName}`,
        this.#insertValues(),
      ),
    );
    if (recordID !== undefined) this.newRecordID = recordID;
    logInfo(callerId, functionName, `Record ID after await task: ${recordID ?? 0}`);
    logInfo(
      callerId,
      functionName,
      `recordsToDo: ${recordsToDo} - recordsDone: ${recordsDone} - dbOperation: ${this.newDBOperationBusy}`,
    );
    this.newDBOperationRecordsToDo = recordsToDo;
    this.newDBOperationRecordsDone = recordsDone;
    this.newDBOperationBusy = recordsDone !== recordsToDo;
    this.notifyListeners();
  }

  /** Writes the end, state and length of this moment to the fast's row. */
  modelUpdateFTDataToCompleted(callerId: string): Promise<void> {
    const functionName = 'modelUpdateFTDataToCompleted';
    logEntry(callerId, functionName);
    const values = {
      newCompleted: this.newCompleted,
      newEndDTS: this.newEndDTS,
      newFastingDurationInSeconds: this.newFastingDurationInSeconds,
    };
    return this.#queueWrite((newRecordID) =>
      this.fastingTrackerService.dbsUpdateFastingDataRecordToComplete(`${CLASS_NAME}.${functionName}`, {
        ...values,
        newRecordID,
      }),
    );
  }

  /**
   * Clears the fast: no registered fast, method "reset", start and set-up moment now, no row. The repeat
   * flag takes the given value, or stays. Writes already issued keep the row they were issued for.
   */
  modelResetFastingTask(callerId: string, options?: { newRepeatTask?: boolean }): void {
    const functionName = 'modelResetFastingTask';
    logEntry(callerId, functionName);
    this.#rows.forget();
    const now = new Date();
    this.modelUpdateAppNotifierFastingTask({
      newCurrentState: CurrentFSDataState.NoActiveRecord,
      newUserSetTime: false,
      newUserSetDate: false,
      newResetButtonEnabled: false,
      newStartButtonEnabled: false,
      newEndFastingProgID: '',
      newRepeatTask: options?.newRepeatTask ?? this.newRepeatTask,
      newFastingMethod: resetFastingMethod,
      newRecordID: 0,
      newStartDTS: convertDateToString(`${CLASS_NAME}.${functionName}`, now),
      newEndDTS: '',
      newCompleted: 0,
      newFastingDurationInSeconds: 0,
      newAFTSecondsToStartFasting: 0,
      newAFTUserSetFastingTimeDTS: now,
    });
  }

  /** Sets the progress of a bulk database write and notifies; nothing is written. */
  modelUpdateAppNotifierDBOperationValues(values: DBOperationValues): void {
    const functionName = 'modelUpdateAppNotifierDBOperationValues';
    logEntry(
      `${CLASS_NAME}.${functionName}`,
      functionName,
      `{newDBOperationBusy: ${values.newDBOperationBusy}, newDBOperationRecordsToDo: ` +
        `${values.newDBOperationRecordsToDo}, newDBOperationRecordsDone: ${values.newDBOperationRecordsDone}}`,
    );
    this.newDBOperationBusy = values.newDBOperationBusy;
    this.newDBOperationRecordsDone = values.newDBOperationRecordsDone;
    this.newDBOperationRecordsToDo = values.newDBOperationRecordsToDo;
    this.notifyListeners();
  }

  /**
   * Makes the task the open fast of the table, or, without one, leaves every value as it is (the store
   * then hands this very task back) and only switches the busy flag off. Gives true.
   */
  async modelGetActiveFastingRecordFromDB(callerId: string): Promise<boolean> {
    const functionName = 'modelGetActiveftDataFromDB';
    if (!CLOCK_CALLER_IDS.includes(callerId)) logEntry(callerId, functionName);
    await this.#takeOpenFast(functionName, true);
    return true;
  }

  /**
   * After a restore: forgets the fast of the replaced file (its notifications are cancelled) and takes the
   * open fast of the restored one, whose notifications are then scheduled anew.
   */
  async reloadFromDatabase(callerId: string): Promise<void> {
    const functionName = 'reloadFromDatabase';
    logEntry(callerId, functionName);
    this.modelResetFastingTask(callerId);
    await this.#takeOpenFast(functionName, false);
  }

  /** Makes the task the open fast of the table; without one every value stays. */
  async #takeOpenFast(functionName: string, notificationsPending: boolean): Promise<void> {
    const task = await this.fastingTrackerService.dbsGetFastingDataActiveRecordFromDB(
      `${CLASS_NAME}.${functionName}`,
    );
    if (task !== this) this.#rows.markRead();
    this.#restoring = notificationsPending;
    try {
      this.#applyLoadedTask(task);
    } finally {
      this.#restoring = false;
    }
  }

  #applyLoadedTask(task: ActiveFastingTask): void {
    this.modelUpdateAppNotifierFastingTask({
      newCurrentState: task.newCurrentState,
      newUserSetTime: task.newUserSetTime,
      newUserSetDate: task.newUserSetDate,
      newResetButtonEnabled: task.newResetButtonEnabled,
      newStartButtonEnabled: task.newStartButtonEnabled,
      newEndFastingProgID: task.newEndFastingProgID,
      newRepeatTask: task.newRepeatTask,
      newFastingMethod: task.newFastingMethod,
      newRecordID: task.newRecordID,
      newStartDTS: task.newStartDTS,
      newEndDTS: task.newEndDTS,
      newCompleted: task.newCompleted,
      newFastingDurationInSeconds: task.newFastingDurationInSeconds,
      newAFTSecondsToStartFasting: task.newAFTSecondsToStartFasting,
      newAFTUserSetFastingTimeDTS: task.newAFTUserSetFastingTimeDTS,
      newDBOperationBusy: false,
    });
  }

  /**
   * The developer test data: empties `fs_track` and fills it with completed fasts, one after the other
   * from 732 days back up to now. The rows are built apart from the current fast: its values, state and
   * record id stay, and the row of a registered fast is kept. The inserts are issued without waiting; the
   * tool ends when all of them have returned, with the busy flag off and the rows made as done.
   */
  async modelGenerateDummyFTData(callerId: string): Promise<string> {
    const functionName = 'modelGenerateDummyFTData';
    const storeCallerId = `${CLASS_NAME}.${functionName}`;
    logEntry(callerId, functionName);

    const keptRecordID = await this.#registeredRecordID();
    if (keptRecordID !== 0) {
      await this.fastingTrackerService.dbsDeleteAllFastingDataRecordsExceptFromDB(
        storeCallerId,
        keptRecordID,
      );
    } else {
      await this.fastingTrackerService.dbsTruncateTable(storeCallerId, 'fs_track');
    }

    const toolStart = new Date();
    let start = subDays(toolStart, DUMMY_FASTS_PLANNED + 2);
    this.modelUpdateAppNotifierDBOperationValues({
      newDBOperationBusy: true,
      newDBOperationRecordsDone: 0,
      newDBOperationRecordsToDo: DUMMY_FASTS_PLANNED,
    });
    const startText = convertDateToString(storeCallerId, start);
    logInfo(callerId, functionName, `loopDateStart ${startText} loopDateEnd: ${startText}`);

    const inserts: Promise<number>[] = [];
    let made = 0;
    for (let i = 0; i < DUMMY_FASTS_PLANNED; i++) {
      const methodIndex = randomBelow(5);
      const gapDays = randomBelow(2);
      const extraHours = methodIndex === 0 ? randomBelow(72) : 0;
      const { method, end, duration } = dummyFast(methodIndex, extraHours, start);
      logInfo(callerId, functionName, `_fastingDurationInSeconds ${duration}`);
      const row: FastingRecordInsertValues = {
        newCompleted: 1,
        newEndDTS: convertDateToString(storeCallerId, end),
        newFastingDurationInSeconds: duration,
        newFastingMethod: method,
        newRepeatTask: false,
        newAFTSecondsToStartFasting: 0,
        newStartDTS: convertDateToString(storeCallerId, start),
        newAFTUserSetFastingTimeDTS: new Date(),
      };
      // The loop issues every insert before the first returns, so `inserts` holds them all by then.
      const insert = this.fastingTrackerService.dbsAddFastingDataRecordToDB(storeCallerId, row).then((id) => {
        if (id !== 0) made++;
        this.modelUpdateAppNotifierDBOperationValues({
          newDBOperationBusy: made !== inserts.length,
          newDBOperationRecordsDone: made,
          newDBOperationRecordsToDo: inserts.length,
        });
        return id;
      });
      inserts.push(insert);
      const next = addDays(addSeconds(end, 1), gapDays);
      if (next > toolStart) {
        logInfo(callerId, functionName, `Generated ${inserts.length}`);
        break;
      }
      logInfo(callerId, functionName, `Generated ${i}`);
      start = next;
    }
    await Promise.all(inserts);
    this.modelUpdateAppNotifierDBOperationValues({
      newDBOperationBusy: false,
      newDBOperationRecordsDone: made,
      newDBOperationRecordsToDo: inserts.length,
    });
    logInfo(callerId, functionName, DUMMY_DONE_TEXT);
    return DUMMY_DONE_TEXT;
  }

  /**
   * Schedules the notifications of the registered fast again with the switches of this moment, as its start
   * did; nothing while no fast is registered.
   */
  modelScheduleNotificationsAgain(callerId: string): void {
    logEntry(callerId, 'modelScheduleNotificationsAgain');
    if (this.newCurrentState === CurrentFSDataState.ActiveRecord) this.#rescheduleNotifications(callerId);
  }

  /** Empties `fs_track`; the task itself stays as it is. */
  async modelTruncateFSTrackTable(callerId: string): Promise<void> {
    const functionName = 'modelTruncateFSTrackTable';
    logEntry(callerId, functionName);
    await this.fastingTrackerService.dbsTruncateTable(`${CLASS_NAME}.${functionName}`, 'fs_track');
  }

  /** Drops and recreates every table; an error passes to the caller. The task itself stays as it is. */
  async modelRecreateAllTables(callerId: string): Promise<void> {
    const functionName = 'modelRecreateAllTables';
    logEntry(callerId, functionName);
    await this.fastingTrackerService.dbsRecreateTables(`${CLASS_NAME}.${functionName}`);
  }

  /**
   * Replaces the pending fasting notifications by those of the fast as it stands, with the notification
   * switches and the language of this moment; with notifications switched off only the cancel is made.
   */
  #rescheduleNotifications(callerId: string): void {
    const method = this.newFastingMethod;
    const start = convertStringToDatetime(callerId, this.newStartDTS);
    const settings = defaultUISettings();
    const enabled = settings.uiNotificationsEnabled;
    const language = settings.uiLanguage;
    const onEvent = settings.uiNotificationOnEventEnabled;
    const sound = settings.uiNotificationSoundEnabled;
    this.#queueNotifications(callerId, async () => {
      const [{ cancelAllFastingNotifications }, { scheduleEndOfFastNotification }] = await Promise.all([
        loadNotificationService(),
        loadFastingNotificationSchedules(),
      ]);
      await cancelAllFastingNotifications();
      if (enabled) scheduleEndOfFastNotification(method, start, language, onEvent, sound, new Date());
    });
  }

  #cancelNotifications(callerId: string): void {
    this.#queueNotifications(callerId, async () => {
      const { cancelAllFastingNotifications } = await loadNotificationService();
      await cancelAllFastingNotifications();
    });
  }

  /** A failure of the device's notifications is logged; the fast itself is not affected. */
  #queueNotifications(callerId: string, change: () => Promise<void>): void {
    this.#notifications = this.#notifications.then(change).catch((error: unknown) => {
      logError(callerId, 'modelUpdateAppNotifierFastingTask', `Notifications not updated: ${String(error)}`);
    });
  }

  #insertValues(): FastingRecordInsertValues {
    return {
      newCompleted: this.newCompleted,
      newEndDTS: this.newEndDTS,
      newFastingDurationInSeconds: this.newFastingDurationInSeconds,
      newFastingMethod: this.newFastingMethod,
      newRepeatTask: this.newRepeatTask,
      newAFTSecondsToStartFasting: this.newAFTSecondsToStartFasting,
      newStartDTS: this.newStartDTS,
      newAFTUserSetFastingTimeDTS: this.newAFTUserSetFastingTimeDTS,
    };
  }

  /** Chains a write to the fast's row, or to the row of its insert under way. */
  #queueWrite(write: (recordID: number) => Promise<void>): Promise<void> {
    return this.#rows.write(this.newRecordID, write);
  }

  /** The row id of the registered fast once its insert has returned; 0 when no fast is registered. */
  async #registeredRecordID(): Promise<number> {
    if (this.newCurrentState !== CurrentFSDataState.ActiveRecord) return 0;
    return this.#rows.currentRecordID(this.newRecordID);
  }
}
