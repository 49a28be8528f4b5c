import { defaultSleepLogRecord, defaultSleepRecordID } from '../../data/constants/sleepRecordDefaults';
import { CurrentFSDataState } from '../../enums/CurrentFSDataState';
import { intColumn, textColumn } from '../../lib/functions/columnReaders';
import {
  convertBoolToInt,
  convertDateToString,
  convertIntToBool,
  convertStringToDatetime,
} from '../../lib/mod_functions';
import type { ActiveFastingTask, ActiveFastingTaskValues } from '../../models/fasting/ActiveFastingTask';
import { DBFastingDataRecord } from '../../models/fasting/DBFastingDataRecord';
import { FastingData } from '../../models/fasting/FastingData';
import type { FastingRecordMap } from '../../models/fasting/FastingRecordMap';
import { debugOutput } from '../../platform/debugOutput';
import { DatabaseService } from './DatabaseService';
import type { HandedBackModel } from './HandedBackModel';
import { historyRange } from './historyRange';
import { errorText, OperationLog } from './OperationLog';
import type { SchemaMigrationService } from './SchemaMigrationService';
import type { SchemaTableName } from './schema';
import { insertStatement } from './statements';

const TABLE: SchemaTableName = 'fs_track';

/** The values of a newly registered fast. */
export interface FastingRecordInsertValues {
  newCompleted: number;
  newEndDTS: string;
  newFastingDurationInSeconds: number;
  newFastingMethod: string;
  newRepeatTask: boolean;
  newAFTSecondsToStartFasting: number;
  newStartDTS: string;
  newAFTUserSetFastingTimeDTS: Date;
}

/** The values with which the row of the current fast is rewritten; its repeat flag stays. */
export interface FastingRecordUpdateValues {
  newCompleted: number;
  newEndDTS: string;
  newFastingDurationInSeconds: number;
  newFastingMethod: string;
  newRecordID: number;
  newAFTSecondsToStartFasting: number;
  newStartDTS: string;
  /** The set-up moment as a date-time text. */
  newAFTUserSetFastingTimeDTS: string;
}

/** The values with which a fast's row is completed. */
export interface FastingRecordCompleteValues {
  newCompleted: number;
  newEndDTS: string;
  newFastingDurationInSeconds: number;
  newRecordID: number;
}

/** The values of a manual change of a stored fast, which also marks it completed. */
export interface FastingRecordManualChangeValues {
  newEndDTS: string;
  newFastingDurationInSeconds: number;
  newRecordID: number;
  newStartDTS: string;
}

/**
 * The stored length of a fast. A fast stopped before its start came has lasted no time at all: a negative
 * length would be summed into the month's fasted time and shown in the history.
 */
function storedDuration(seconds: number): number {
  return Math.max(0, seconds);
}

export type FastingTaskSource = HandedBackModel<ActiveFastingTask, ActiveFastingTaskValues>;

/** The table service of `fs_track`, one row per fast. */
export class DatabaseServiceFastingTracker extends DatabaseService {
  constructor(
    migrationService: SchemaMigrationService,
    private readonly tasks: FastingTaskSource,
  ) {
    super(migrationService);
  }

  /**
   * Inserts the row of a newly registered fast and gives its id; 0 when the insert failed or no connection
   * is held. The id is the insert's own: fasts issued at the same moment with the same start each get
   * their own row's id.
   */
  async dbsAddFastingDataRecordToDB(callerId: string, values: FastingRecordInsertValues): Promise<number> {
    const functionName = 'dbsAddFastingDataRecordToDB';
    const log = new OperationLog(functionName, callerId, 'caller');
    log.entry();
    let recordID = 0;
    try {
      const conversionCallerId = `DatabaseService.${functionName}`;
      const row = new DBFastingDataRecord({
        fastingMethod: values.newFastingMethod,
        startDTS: values.newStartDTS,
        endDTS: values.newEndDTS,
        repeatTask: convertBoolToInt(conversionCallerId, values.newRepeatTask),
        completed: values.newCompleted,
        fastingDurationInSeconds: values.newFastingDurationInSeconds,
        userSetFastingTimeDTS: convertDateToString(conversionCallerId, values.newAFTUserSetFastingTimeDTS),
        secondsToStartFasting: values.newAFTSecondsToStartFasting,
      }).toJson();
      const [inserted] = await this.transaction([insertStatement(TABLE, row)]);
      recordID = inserted?.lastInsertRowid ?? 0;
    } catch (error) {
      debugOutput(`hit error ${functionName}`);
      log.error(errorText(error));
      recordID = 0;
    }
    log.info(`new recordID: ${recordID}`);
    return recordID;
  }

  /** Rewrites method, start, end, state, length, set-up moment and seconds to start of one row. */
  async dbsUpdateFastingDataRecordFromDB(callerId: string, values: FastingRecordUpdateValues): Promise<void> {
    const columns = {
      fastingMethod: values.newFastingMethod,
      startDTS: values.newStartDTS,
      endDTS: values.newEndDTS,
      completed: values.newCompleted,
      fastingDurationInSeconds: storedDuration(values.newFastingDurationInSeconds),
      userSetFastingTimeDTS: values.newAFTUserSetFastingTimeDTS,
      secondsToStartFasting: values.newAFTSecondsToStartFasting,
    };
    await this.updateRow(
      new OperationLog('dbsUpdateFastingDataRecordFromDB', callerId),
      TABLE,
      columns,
      values.newRecordID,
    );
  }

  /** Sets the end, state and length of one row; the history list and the current fast complete through it. */
  async dbsUpdateFastingDataRecordToComplete(
    callerId: string,
    values: FastingRecordCompleteValues,
  ): Promise<void> {
    const columns = {
      endDTS: values.newEndDTS,
      completed: values.newCompleted,
      fastingDurationInSeconds: storedDuration(values.newFastingDurationInSeconds),
    };
    await this.updateRow(
      new OperationLog('dbsUpdateFastingDataRecordToComplete', callerId, 'caller'),
      TABLE,
      columns,
      values.newRecordID,
    );
  }

  /** The manual edit of a stored fast: its start, end and length, and the row marked completed. */
  async dbsUpdateFastingDataRecordManualChange(
    callerId: string,
    values: FastingRecordManualChangeValues,
  ): Promise<void> {
    const columns = {
      startDTS: values.newStartDTS,
      endDTS: values.newEndDTS,
      completed: 1,
      fastingDurationInSeconds: storedDuration(values.newFastingDurationInSeconds),
    };
    await this.updateRow(
      new OperationLog('dbsUpdateFastingDataRecordManualChange', callerId),
      TABLE,
      columns,
      values.newRecordID,
    );
  }

  async dbsDeleteFastingDataRecordFromDB(callerId: string, recordID: number): Promise<void> {
    await this.deleteRow(new OperationLog('dbsDeleteFastingDataRecordFromDB', callerId), TABLE, recordID);
  }

  /**
   * Deletes every row but the one of the given id, in one transaction: the test data of the developer
   * tools replaces the stored fasts without taking the row of a running fast away.
   */
  async dbsDeleteAllFastingDataRecordsExceptFromDB(callerId: string, keptRecordID: number): Promise<void> {
    const log = new OperationLog('dbsDeleteAllFastingDataRecordsExceptFromDB', callerId);
    log.entry(keptRecordID);
    try {
      await this.transaction([{ sql: `DELETE FROM ${TABLE} WHERE id <> ?`, bind: [keptRecordID] }]);
      log.info('table has been truncated');
    } catch (error) {
      log.error(errorText(error));
    }
  }

  /**
   * The start and end of one row as moments (an empty end, as a running fast has, reads as now); the
   * default record when the row is missing or unreadable.
   */
  async dbsGetFastingRecordFromDB(callerId: string, recordID: number): Promise<FastingRecordMap> {
    const functionName = 'dbsGetFastingRecordFromDB';
    const log = new OperationLog(functionName, callerId);
    log.entry();
    try {
      const [row] = await this.select(`SELECT * FROM ${TABLE} WHERE id = ?`, [recordID]);
      if (!row) return defaultSleepLogRecord();
      const conversionCallerId = `DatabaseService.${functionName}`;
      return {
        recordID: defaultSleepRecordID,
        startDTS: convertStringToDatetime(conversionCallerId, textColumn(row, 'startDTS')),
        endDTS: convertStringToDatetime(conversionCallerId, textColumn(row, 'endDTS')),
      };
    } catch (error) {
      log.error(errorText(error));
      return defaultSleepLogRecord();
    }
  }

  /**
   * The open fast (a row with `completed` 0; of several the one with the lowest id) as a new task. Without
   * an open row, and when the row cannot be read, the app-wide default task itself, so that its caller
   * gets its own current values back.
   */
  async dbsGetFastingDataActiveRecordFromDB(callerId: string): Promise<ActiveFastingTask> {
    const functionName = 'dbsGetFastingDataActiveRecordFromDB';
    const log = new OperationLog(functionName, callerId, 'caller');
    log.entry();
    try {
      const rows = await this.select(`SELECT * FROM ${TABLE} WHERE completed = 0 ORDER BY id`);
      log.info(`there are: ${rows.length} active records in the table`);
      const [row] = rows;
      if (!row) return this.tasks.current();
      const conversionCallerId = `DatabaseService.${functionName}`;
      const task = this.tasks.create({
        newCurrentState: CurrentFSDataState.ActiveRecord,
        newRecordID: intColumn(row, 'id'),
        newFastingMethod: textColumn(row, 'fastingMethod'),
        newStartDTS: textColumn(row, 'startDTS'),
        newEndDTS: textColumn(row, 'endDTS'),
        newCompleted: intColumn(row, 'completed'),
        newFastingDurationInSeconds: intColumn(row, 'fastingDurationInSeconds'),
        newRepeatTask: convertIntToBool(conversionCallerId, intColumn(row, 'repeatTask')),
        newAFTUserSetFastingTimeDTS: convertStringToDatetime(
          conversionCallerId,
          textColumn(row, 'userSetFastingTimeDTS'),
        ),
        newAFTSecondsToStartFasting: intColumn(row, 'secondsToStartFasting'),
      });
      log.info(`Current status from db: ${task.newCurrentState}`);
      return task;
    } catch (error) {
      log.error(errorText(error));
      return this.tasks.current();
    }
  }

  /**
   * The fasts that started within the history range (both ends included), newest start first. Without a
   * connection there is no list; errors, a row that is no fasting record included, pass to the caller.
   */
  async dbsGetAllFastingDataRecordsFromDBAsList(callerId: string): Promise<FastingData[] | undefined> {
    const functionName = 'dbsGetAllFastingDataRecordsFromDBAsList';
    new OperationLog(functionName, callerId, 'caller').entry();
    if (!this.hasConnection) return undefined;
    const { from, to } = historyRange();
    const rows = await this.select(
      `SELECT * FROM ${TABLE} WHERE startDTS BETWEEN ? AND ? ORDER BY startDTS DESC, id DESC`,
      [from, to],
    );
    return rows.map((row) => FastingData.fromJson(row));
  }
}
