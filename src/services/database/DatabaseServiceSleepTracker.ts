import { startOfDay } from 'date-fns';
import {
  defaultLastSleepSession,
  defaultLastSleepSessionDTS,
  defaultSleepLogRecord,
} from '../../data/constants/sleepRecordDefaults';
import { intColumn, textColumn } from '../../lib/functions/columnReaders';
import {
  convertDateToString,
  convertIntToBool,
  convertStringToDatetime,
  secondsOfHoursAndMinutes,
} from '../../lib/mod_functions';
import { fromNewValues, type NewValues } from '../../models/rowReader';
import type {
  ActiveSleepingSession,
  ActiveSleepingSessionValues,
} from '../../models/sleep/ActiveSleepingSession';
import { CurrentSleepSessionDataState } from '../../models/sleep/CurrentSleepSessionDataState';
import { DBSleepSessionRecord } from '../../models/sleep/DBSleepSessionRecord';
import { LastSleepSession } from '../../models/sleep/LastSleepSession';
import { SLEEP_VALUE_FIELDS, SleepData } from '../../models/sleep/SleepData';
import type { SleepRecordMap } from '../../models/sleep/SleepRecordMap';
import { heldToSliderRange } from '../../models/sleep/sleepTargetRange';
import { StorageManager } from '../srv_storage_manager_service';
import { DatabaseService } from './DatabaseService';
import type { HandedBackModel } from './HandedBackModel';
import { historyRange } from './historyRange';
import { errorText, OperationLog } from './OperationLog';
import type { SchemaMigrationService } from './SchemaMigrationService';
import type { SchemaTableName } from './schema';
import { lastNightShare, readNightSummary } from './sleepNight';
import { insertStatement, type NewValueField, newValueColumns } from './statements';

const TABLE: SchemaTableName = 'fs_sleep';

/** The values of a new session, one per column but the id. */
export type SleepSessionInsertValues = NewValues<typeof SLEEP_VALUE_FIELDS>;

/** The values of a sleep row's columns, under the name of the `new…` field that carries each. */
type NewSleepValues<Column extends keyof DBSleepSessionRecord> = {
  [C in Column as NewValueField<C>]: DBSleepSessionRecord[C];
};

/** The columns with which the history list completes an open row. */
const RECORD_COMPLETE_COLUMNS = ['endDTS', 'completed', 'sleepDurationInSeconds'] as const;
export type SleepRecordCompleteValues = { newRecordID: number } & NewSleepValues<
  (typeof RECORD_COMPLETE_COLUMNS)[number]
>;

const TARGET_COLUMNS = [
  'sleepTargetDurationInSeconds',
  'sleepTimeTargetHours',
  'sleepTimeTargetMinutes',
] as const;

/** The columns with which a running session's row is rewritten. */
const SESSION_UPDATE_COLUMNS = ['startDTS', ...RECORD_COMPLETE_COLUMNS, ...TARGET_COLUMNS] as const;
export type SleepSessionUpdateValues = { newRecordID: number } & NewSleepValues<
  (typeof SESSION_UPDATE_COLUMNS)[number]
>;

/** The columns with which the sleep model completes its session's row. */
const SESSION_COMPLETE_COLUMNS = [
  ...RECORD_COMPLETE_COLUMNS,
  ...TARGET_COLUMNS,
  'sleepTimeTargetEndDTS',
] as const;
export type SleepSessionCompleteValues = { newRecordID: number } & NewSleepValues<
  (typeof SESSION_COMPLETE_COLUMNS)[number]
>;

export interface SleepHealthReSyncResult {
  recordsToDo: number;
  recordsDone: number;
}

/** Writes one sleep session to the health store and marks its row; true when it is in the store. */
export type SleepHealthWrite = (start: Date, sleepRecordId: number, end: Date) => Promise<boolean>;

export type SleepSessionSource = HandedBackModel<ActiveSleepingSession, ActiveSleepingSessionValues>;

/** The table service of the sleep sessions. */
export class DatabaseServiceSleepTracker extends DatabaseService {
  constructor(
    migrationService: SchemaMigrationService,
    private readonly sessions: SleepSessionSource,
  ) {
    super(migrationService);
  }

  /** Inserts the row of a new session and gives its id; 0 when the insert failed. */
  async dbsAddSleepSessionDataRecordToDB(
    callerId: string,
    values: SleepSessionInsertValues,
  ): Promise<number> {
    const log = new OperationLog('dbsAddSleepSessionDataRecordToDB', callerId);
    log.entry(`{sleepTimeTargetEndDTS: ${values.newSleepTimeTargetEndDTS}}`);
    let recordID = 0;
    try {
      const row = new DBSleepSessionRecord(fromNewValues(SLEEP_VALUE_FIELDS, values)).toJson();
      await this.transaction([insertStatement(TABLE, row)]);
      const ids = await this.select(`SELECT DISTINCT id FROM ${TABLE} WHERE startDTS = ? ORDER BY id DESC`, [
        values.newStartDTS,
      ]);
      recordID = ids.length > 0 ? intColumn(ids[0], 'id') : 0;
    } catch (error) {
      log.error(errorText(error));
      recordID = 0;
    }
    log.info(`new recordID: ${recordID}`);
    return recordID;
  }

  /** Rewrites the start, end, state, targets and slept time of a running session's row. */
  async dbsUpdateSleepSessionDataRecordFromDB(
    callerId: string,
    values: SleepSessionUpdateValues,
  ): Promise<void> {
    const columns = newValueColumns(values, SESSION_UPDATE_COLUMNS);
    await this.updateRow(
      new OperationLog('dbsUpdateSleepSessionDataRecordFromDB', callerId),
      TABLE,
      columns,
      values.newRecordID,
    );
  }

  /** The completion of a session by the sleep model: end, state, slept time and the targets. */
  async dbsUpdateSleepSessionDataRecordToComplete(
    callerId: string,
    values: SleepSessionCompleteValues,
  ): Promise<void> {
    const columns = newValueColumns(values, SESSION_COMPLETE_COLUMNS);
    await this.updateRow(
      new OperationLog('dbsUpdateSleepSessionDataRecordToComplete', callerId),
      TABLE,
      columns,
      values.newRecordID,
    );
  }

  /** The completion of an open row from the history list: only its end, state and slept time. */
  async dbsUpdateSleepDataRecordToComplete(
    callerId: string,
    values: SleepRecordCompleteValues,
  ): Promise<void> {
    const columns = newValueColumns(values, RECORD_COMPLETE_COLUMNS);
    await this.updateRow(
      new OperationLog('dbsUpdateSleepDataRecordToComplete', callerId, 'caller'),
      TABLE,
      columns,
      values.newRecordID,
    );
  }

  async dbsDeleteSleepDataRecordFromDB(callerId: string, recordID: number): Promise<void> {
    await this.deleteRow(new OperationLog('dbsDeleteSleepDataRecordFromDB', callerId), TABLE, recordID);
  }

  /** The id, start and end of one row; the default sleep record when the row is missing or unreadable. */
  async dbsGetSleepRecordFromDB(callerId: string, recordID: number): Promise<SleepRecordMap> {
    const functionName = 'dbsGetSleepRecordFromDB';
    const log = new OperationLog(functionName, callerId);
    log.entry();
    try {
      const rows = await this.select(`SELECT * FROM ${TABLE} WHERE id = ?`, [recordID]);
      log.info(`there are: ${rows.length} active records in ${TABLE}`);
      const row = rows[0];
      if (!row) return defaultSleepLogRecord();
      const conversionCallerId = `DatabaseService.${functionName}`;
      return {
        recordID: intColumn(row, 'id'),
        startDTS: convertStringToDatetime(conversionCallerId, textColumn(row, 'startDTS')),
        endDTS: convertStringToDatetime(conversionCallerId, textColumn(row, 'endDTS')),
      };
    } catch (error) {
      log.error(errorText(error));
      return defaultSleepLogRecord();
    }
  }

  /**
   * The running session: a new session object built from the newest open row, or, without one, the app-wide
   * default session itself with its target set from the stored sleep target. On an error the default session
   * comes back unchanged.
   */
  async dbsGetSleepSessionDataActiveRecordFromDB(callerId: string): Promise<ActiveSleepingSession> {
    const functionName = 'dbsGetSleepSessionDataActiveRecordFromDB';
    const log = new OperationLog(functionName, callerId);
    log.entry();
    try {
      const storageManager = new StorageManager();
      const [storedHours, storedMinutes, storedMaxHours] = await Promise.all([
        storageManager.readData('sleepTimeTargetHours'),
        storageManager.readData('sleepTimeTargetMinutes'),
        storageManager.readData('sleepTimeMaxHours'),
      ]);
      // A stored target beyond the slider's range would put the target end beyond any date.
      const { sleepTimeTargetHours: hours, sleepTimeTargetMinutes: minutes } = heldToSliderRange({
        sleepTimeTargetHours: storedHours?.type === 'integer' ? storedHours.value : 8,
        sleepTimeTargetMinutes: storedMinutes?.type === 'integer' ? storedMinutes.value : 0,
        sleepTimeMaxHours: storedMaxHours?.type === 'integer' ? storedMaxHours.value : 0,
        sliderTimeValue: 0,
      });
      const defaultTarget = secondsOfHoursAndMinutes({ hours, minutes });

      const rows = await this.select(`SELECT * FROM ${TABLE} WHERE completed = 0 ORDER BY id desc LIMIT 1`);
      log.info(`there are: ${rows.length} active records in ${TABLE}`);
      const row = rows[0];
      if (!row) {
        const session = this.sessions.current();
        session.sleepTargetDurationInSeconds = defaultTarget;
        return session;
      }
      const conversionCallerId = `DatabaseService.${functionName}`;
      let healthSyncDone = 0;
      try {
        healthSyncDone = intColumn(row, 'healthSyncDone');
      } catch {
        // An unreadable sync flag counts as not synced; the rest of the row still loads.
      }
      const session = this.sessions.create({
        currentState: CurrentSleepSessionDataState.ActiveRecord,
        startButtonEnabled: true,
        recordID: intColumn(row, 'id'),
        startDTS: textColumn(row, 'startDTS'),
        endDTS: textColumn(row, 'endDTS'),
        completed: intColumn(row, 'completed'),
        sleepDurationInSeconds: intColumn(row, 'sleepDurationInSeconds'),
        sleepTargetDurationInSeconds: intColumn(row, 'sleepTargetDurationInSeconds'),
        sleepTimeTargetHours: intColumn(row, 'sleepTimeTargetHours'),
        sleepTimeTargetMinutes: intColumn(row, 'sleepTimeTargetMinutes'),
        sleepTimeTargetEndDTS: textColumn(row, 'sleepTimeTargetEndDTS'),
        sleepAlarmSwitchEnabled: convertIntToBool(
          conversionCallerId,
          intColumn(row, 'sleepAlarmSwitchEnabled'),
        ),
        aftUserSetSleepTimeDTS: convertStringToDatetime(
          conversionCallerId,
          textColumn(row, 'aftUserSetSleepTimeDTS'),
        ),
        aftSecondsToStartSleeping: intColumn(row, 'aftSecondsToStartSleeping'),
        lastSleepSessionDTS: defaultLastSleepSessionDTS(),
        healthSyncDone,
        healthSyncDTS: textColumn(row, 'healthSyncDTS'),
      });
      log.info(`Current status from db: ${session.currentState}`);
      return session;
    } catch (error) {
      log.error(errorText(error));
      return this.sessions.current();
    }
  }

  /** The sessions of last night: those that started from 08:00:01 yesterday through 08:00:00 today. */
  async dbsGetSleepSessionDataLastSessionRecordFromDB(callerId: string): Promise<LastSleepSession> {
    const functionName = 'dbsGetSleepSessionDataLastSessionRecordFromDB';
    const log = new OperationLog(functionName, callerId);
    log.entry();
    try {
      const source = {
        select: this.select.bind(this),
        log,
        callerId: `DatabaseService.${functionName}`,
        tableText: 'the table',
      };
      const night = await readNightSummary(source, startOfDay(new Date()), lastNightShare);
      if (!night) return defaultLastSleepSession();
      return new LastSleepSession(
        night.lastSleepSessionDTS,
        night.lastSleepSessionCount,
        night.lastSleepSessionHowManyDaysInPastCount,
        night.lastSleepSessionHowManyHoursInPastCount,
        night.lastSleepSessionTotalTimeSleptInSeconds,
        night.lastSleepSessionTotalTimeTargetSleepInSeconds,
        night.lastSleepSessionTargetPercentage,
      );
    } catch (error) {
      log.error(errorText(error));
      return defaultLastSleepSession();
    }
  }

  /**
   * The sessions of the history range, newest start first. Without a connection there is no list; errors,
   * a row that is not a sleep record included, pass to the caller.
   */
  async dbsGetAllSleepDataRecordsFromDBAsList(callerId: string): Promise<SleepData[] | undefined> {
    new OperationLog('dbsGetAllSleepDataRecordsFromDBAsList', callerId, 'caller').entry();
    if (!this.hasConnection) return undefined;
    const { from, to } = historyRange();
    const rows = await this.select(
      `SELECT * FROM ${TABLE} WHERE startDTS between ? and ? order by startDTS desc, id desc `,
      [from, to],
    );
    return rows.map((row) => SleepData.fromJson(row));
  }

  /** Marks one row as written to the health store. */
  async dbsUpdateSleepSetHealthSyncDone(callerId: string, recordID: number): Promise<void> {
    const sql = ` UPDATE ${TABLE} SET healthSyncDone = 1, healthSyncDTS = ? WHERE id = ?`;
    const log = new OperationLog('dbsUpdateSleepSetHealthSyncDone', callerId);
    log.entry(sql);
    try {
      const now = convertDateToString('DatabaseService.dbsUpdateSleepSetHealthSyncDone', new Date());
      await this.execute(sql, [now, recordID]);
      log.info('Sleep HealthSyncDone updated', `changed healthSyncDone to TRUE - ${now}`);
    } catch (error) {
      log.error(`Could not update ${TABLE}. Error: ${errorText(error)}`);
    }
  }

  /** Marks every row as not yet written to the health store, so the next re-sync hands all of them over. */
  async dbsResetHealthSyncDoneSleepHealthData(): Promise<void> {
    const functionName = 'dbsResetHealthSyncDoneSleepHealthData';
    const log = new OperationLog(functionName, `DatabaseService.${functionName}`);
    try {
      const now = convertDateToString(`DatabaseService.${functionName}`, new Date());
      await this.execute(` UPDATE ${TABLE} SET healthSyncDone = 0, healthSyncDTS = ? `, [now]);
      log.info('Sleep HealthSyncDone updated', `changed healthSyncDone to FALSE - ${now}`);
    } catch (error) {
      log.error(`Could not update ${TABLE}. Error: ${errorText(error)}`);
    }
  }

  /**
   * Hands every completed session not yet synced to the health write, one after the other in id order; the
   * write marks the rows the store takes. A running session is written when it completes, never as a part.
   * An error of the read passes to the caller.
   */
  async dbsReSyncSleepHealthData(write: SleepHealthWrite): Promise<SleepHealthReSyncResult> {
    const callerId = 'DatabaseService.dbsReSyncSleepHealthData';
    const rows = await this.select(
      `SELECT * FROM ${TABLE} WHERE healthSyncDone = 0 AND completed = 1 AND endDTS <> '' ORDER BY id ASC`,
    );
    const result: SleepHealthReSyncResult = { recordsToDo: rows.length, recordsDone: 0 };
    for (const row of rows) {
      const start = convertStringToDatetime(callerId, textColumn(row, 'startDTS'));
      const end = convertStringToDatetime(callerId, textColumn(row, 'endDTS'));
      if (await write(start, intColumn(row, 'id'), end)) result.recordsDone++;
    }
    return result;
  }
}
