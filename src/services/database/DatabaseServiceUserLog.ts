import { startOfDay } from 'date-fns';
import { DefaultUserLogRecord } from '../../data/constants/userLogRecordDefaults';
import { intColumn, textColumn } from '../../lib/functions/columnReaders';
import { convertDateToString, convertStringToDatetime } from '../../lib/mod_functions';
import { fromNewValues, readRow } from '../../models/rowReader';
import { DBUserLogDataRecord } from '../../models/user_log/DBUserLogDataRecord';
import {
  defaultSleepNightSummary,
  type SleepNightSummaryMap,
} from '../../models/user_log/SleepNightSummaryMap';
import { USER_LOG_READ_FIELDS, type UserLogRecordMap } from '../../models/user_log/UserLogRecordMap';
import { USER_LOG_DAY_FIELDS, type UserLogValues } from '../../models/user_log/UserLogValues';
import { DatabaseService } from './DatabaseService';
import { errorText, OperationLog } from './OperationLog';
import { SingleFlight } from './SingleFlight';
import type { SchemaTableName } from './schema';
import { dayLogNightShare, readNightSummary } from './sleepNight';
import { insertStatement } from './statements';

const TABLE: SchemaTableName = 'fs_userlog';

export interface UserLogInsertValues extends UserLogValues {
  /** The day as a date-time text at 00:00:00: the key of its row. */
  newUserLogDTS: string;
}

export interface UserLogUpdateValues extends UserLogValues {
  newRecordID: number;
}

/** What `dbsFindOrAddUserLogRecordToDB` found: a row that exists already, or the id of the row it made. */
export type UserLogDayRow =
  { readonly inserted: false } | { readonly inserted: true; readonly recordID: number };

/**
 * The table service of the daily log, one row per day, found by the exact date-time text of the day at
 * 00:00:00. Should a day hold two rows (a database from before the find-or-create was single-flight), every
 * read takes the newest, which is also the row an insert hands back, so reads and writes meet in one row.
 */
export class DatabaseServiceUserLog extends DatabaseService {
  private readonly dayRows = new SingleFlight<string, UserLogDayRow>();

  async dbsVerifyUserLogRecordExistsFromDB(callerId: string, userLogDTS: string): Promise<boolean> {
    const log = new OperationLog('dbsVerifyUserLogRecordExistsFromDB', callerId);
    log.entry();
    try {
      const rows = await this.select(
        `SELECT id FROM ${TABLE} WHERE userLogDTS = ? ORDER BY id DESC LIMIT 1`,
        [userLogDTS],
      );
      const row = rows[0];
      if (!row) return false;
      log.info(`Record exists. RecordID from db: ${textColumn(row, 'id')}`);
      return true;
    } catch (error) {
      log.error(errorText(error));
      return false;
    }
  }

  /**
   * The day's row; the default record when the day has no row or the read fails. A number column left
   * empty (NULL or "", as an older or restored database can hold) reads as 0 and a NULL text as "".
   */
  async dbsGetUserLogRecordFromDB(callerId: string, userLogDTS: string): Promise<UserLogRecordMap> {
    const log = new OperationLog('dbsGetUserLogRecordFromDB', callerId);
    log.entry();
    try {
      const rows = await this.select(`SELECT * FROM ${TABLE} WHERE userLogDTS = ? ORDER BY id DESC`, [
        userLogDTS,
      ]);
      log.info(`there are: ${rows.length} active records in the table`);
      const row = rows[0];
      if (!row) return DefaultUserLogRecord();
      const record: UserLogRecordMap = {
        recordID: intColumn(row, 'id'),
        userLogDTS,
        ...readRow(TABLE, USER_LOG_READ_FIELDS, row),
      };
      log.info(`Current userLog recordID from db: ${record.recordID}`);
      return record;
    } catch (error) {
      log.error(errorText(error));
      return DefaultUserLogRecord();
    }
  }

  /**
   * Inserts a day's row and gives its id, 0 when the insert failed. The insert and the read of its id are
   * one message to the storage, so an insert issued at the same moment cannot hand its id to this one.
   */
  async dbsAddUserLogRecordDataRecordToDB(callerId: string, values: UserLogInsertValues): Promise<number> {
    const functionName = 'dbsAddUserLogRecordDataRecordToDB';
    const log = new OperationLog(functionName, callerId);
    log.entry('');
    let recordID = 0;
    try {
      const now = convertDateToString(`DatabaseService.${functionName}`, new Date());
      const row = new DBUserLogDataRecord({
        userLogDTS: values.newUserLogDTS,
        ...fromNewValues(USER_LOG_DAY_FIELDS, values),
        audIsDeleted: 0,
        audRecordCreated: now,
        audRecordUpdated: now,
      }).toJson();
      const [inserted] = await this.transaction([insertStatement(TABLE, row)]);
      recordID = inserted?.lastInsertRowid ?? 0;
    } catch (error) {
      log.error(errorText(error));
      recordID = 0;
    }
    log.info(`new recordID: ${recordID}`);
    return recordID;
  }

  /**
   * The row of a day, made when the day has none: the existence check, then the insert with the given
   * values. Callers that ask for the same day while its row is being made share that one result, so two
   * screens opening one day never make two rows for it. An existing row is then read by the caller's load
   * (`dbsGetUserLogRecordFromDB`).
   */
  dbsFindOrAddUserLogRecordToDB(callerId: string, values: UserLogInsertValues): Promise<UserLogDayRow> {
    return this.dayRows.run(values.newUserLogDTS, async () => {
      if (await this.dbsVerifyUserLogRecordExistsFromDB(callerId, values.newUserLogDTS)) {
        return { inserted: false };
      }
      return { inserted: true, recordID: await this.dbsAddUserLogRecordDataRecordToDB(callerId, values) };
    });
  }

  /** Rewrites the fourteen user values of a row and stamps its update time; the day and creation stay. */
  async dbsUpdateUserLogRecordFromDB(callerId: string, values: UserLogUpdateValues): Promise<void> {
    const functionName = 'dbsUpdateUserLogRecordFromDB';
    const now = convertDateToString(`DatabaseService.${functionName}`, new Date());
    const columns = {
      userLogGeneralMood: values.newUserLogGeneralMood,
      userLogEnergyLevel: values.newUserLogEnergyLevel,
      userLogActivityLevel: values.newUserLogActivityLevel,
      userLogSleepQualityLevel: values.newUserLogSleepQualityLevel,
      userLogSleepTimesWakeUp: values.newUserLogSleepTimesWakeUp,
      userLogSleepNotesText: values.newUserLogSleepNotesText,
      userLogFoodBreakfastBit: values.newUserLogFoodBreakfastBit,
      userLogFoodLunchBit: values.newUserLogFoodLunchBit,
      userLogFoodDinnerBit: values.newUserLogFoodDinnerBit,
      userLogFoodSnackBit: values.newUserLogFoodSnackBit,
      userLogFoodBreakfastText: values.newUserLogFoodBreakfastText,
      userLogFoodLunchText: values.newUserLogFoodLunchText,
      userLogFoodDinnerText: values.newUserLogFoodDinnerText,
      userLogFoodSnackText: values.newUserLogFoodSnackText,
      audRecordUpdated: now,
    };
    await this.updateRow(new OperationLog(functionName, callerId), TABLE, columns, values.newRecordID);
  }

  /** The night that ends on the given day's morning: 08:00:01 of the day before through 08:00:00 of the day. */
  async dbsGetSleepSessionDataForSpecificDateFromDB(
    callerId: string,
    userLogDTS: string,
  ): Promise<SleepNightSummaryMap> {
    const functionName = 'dbsGetSleepSessionDataForSpecificDateFromDB';
    const log = new OperationLog(functionName, callerId);
    log.entry();
    try {
      const conversionCallerId = `DatabaseService.${functionName}`;
      const day = startOfDay(convertStringToDatetime(conversionCallerId, userLogDTS));
      const source = {
        select: this.select.bind(this),
        log,
        callerId: conversionCallerId,
        tableText: 'fs_sleep',
      };
      return (await readNightSummary(source, day, dayLogNightShare)) ?? defaultSleepNightSummary();
    } catch (error) {
      log.error(errorText(error));
      return defaultSleepNightSummary();
    }
  }
}
