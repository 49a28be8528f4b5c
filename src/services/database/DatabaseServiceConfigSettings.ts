import { defaultConfigSettingsDataDBRecord } from '../../data/constants/constants_config';
import { intColumn } from '../../lib/functions/columnReaders';
import { convertDateToString } from '../../lib/mod_functions';
import {
  CONFIG_SETTINGS_FIELDS,
  type ConfigSettingsDataDBRecord,
  type ConfigSettingsValues,
} from '../../models/config/ConfigSettingsDataDBRecord';
import { SettingsDataList } from '../../models/config/SettingsDataList';
import type { DatabaseConnection, SqlStatement } from '../../platform/storage/contract';
import { DatabaseService } from './DatabaseService';
import { measurementConversionStatement } from './measurementConversion';
import { errorText, OperationLog } from './OperationLog';
import { SingleFlight } from './SingleFlight';
import { settingsRecordFromRow } from './settingsRow';
import {
  type ColumnValues,
  insertIntoEmptyStatement,
  insertStatement,
  updateNewestUnlessPresentStatement,
  updateStatement,
} from './statements';

/** Options of a settings update. */
export interface ConfigSettingsUpdateOptions {
  /** Converts every stored measurement to this measure system in the same transaction as the row. */
  readonly convertMeasurementsTo?: string;
}

/**
 * The table service of `fs_settings`, whose newest row is the user's configuration, and of the unit switch
 * of the stored measurements.
 */
export class DatabaseServiceConfigSettings extends DatabaseService {
  // The configuration is loaded twice at start without waiting; on an empty table both loads would
  // otherwise insert a default row. Keyed by connection, so a new connection starts a fresh read.
  private readonly configReads = new SingleFlight<
    DatabaseConnection | undefined,
    ConfigSettingsDataDBRecord
  >();

  /**
   * The newest settings row; an empty table gets the default row first. A column that is NULL or cannot be
   * read takes its default, and the row's other values stay. Never fails: errors give the default.
   */
  async dbsGetConfigSettingsData(callerId: string): Promise<ConfigSettingsDataDBRecord> {
    const log = new OperationLog('dbsGetConfigSettingsData', callerId);
    log.entry();
    return this.configReads.run(this.connection, () => this.readOrCreateConfig(log));
  }

  private async readOrCreateConfig(log: OperationLog): Promise<ConfigSettingsDataDBRecord> {
    try {
      const rows = await this.select('SELECT * FROM fs_settings ORDER BY id DESC LIMIT 1  ');
      log.info(`there are: ${rows.length} active records in fs_settings`);
      const [row] = rows;
      if (row) return settingsRecordFromRow(row, log);
      const id = await this.dbsAddConfigSettingsDataToDB(
        'DatabaseService.dbsGetConfigSettingsData',
        defaultConfigSettingsDataDBRecord,
      );
      log.info(`No settings in Db. Default Config settings added: ${id}`);
      return defaultConfigSettingsDataDBRecord.withId(id);
    } catch (error) {
      log.error(errorText(error));
      return defaultConfigSettingsDataDBRecord;
    }
  }

  /** Inserts the record's values as a new row (its `id` is not used) and gives the new row's id; 0 on failure. */
  async dbsAddConfigSettingsDataToDB(callerId: string, record: ConfigSettingsDataDBRecord): Promise<number> {
    const log = new OperationLog('dbsAddConfigSettingsDataToDB', callerId);
    log.entry();
    try {
      const [inserted] = await this.transaction([
        newRowStatement(record, this.now('dbsAddConfigSettingsDataToDB')),
      ]);
      const id = inserted?.lastInsertRowid ?? 0;
      log.info(`new recordID: ${id}`);
      return id;
    } catch (error) {
      log.error(errorText(error));
      return 0;
    }
  }

  /**
   * Rewrites the row of the record's id (`userID` and `dtsCreated` stay). When no row has that id, as after
   * a failed read, the newest row takes the values; only an empty table gets a new row, so a second row
   * never overrides the user's. A number that is not finite (a NaN from a control) is not written: the row
   * keeps its value. The measurement conversion, when asked for, runs in the same transaction, so it never
   * runs without the row's change. Gives the id of the row written, 0 when nothing was written.
   */
  async dbsUpdateConfigSettingsDataToDB(
    callerId: string,
    record: ConfigSettingsDataDBRecord,
    options: ConfigSettingsUpdateOptions = {},
  ): Promise<number> {
    const log = new OperationLog('dbsUpdateConfigSettingsDataToDB', callerId);
    log.entry();
    const now = this.now('dbsUpdateConfigSettingsDataToDB');
    const target = options.convertMeasurementsTo;
    const columns = changedColumns(record, now);
    const statements: SqlStatement[] = [
      updateStatement('fs_settings', columns, 'id', record.id),
      updateNewestUnlessPresentStatement('fs_settings', columns, 'id', record.id),
      insertIntoEmptyStatement('fs_settings', newRow(record, now).toJson()),
    ];
    if (target !== undefined) statements.push(measurementConversionStatement(target));
    try {
      const [updated, updatedNewest, inserted] = await this.transaction(statements);
      let id: number | undefined;
      if (updated?.changes) id = record.id;
      else if (updatedNewest?.changes) id = await this.newestId();
      else if (inserted?.changes) id = inserted.lastInsertRowid;
      if (id === undefined) {
        log.error(`fs_settings not updated: no row written for recordID: ${record.id}`);
        return 0;
      }
      if (id !== record.id) log.info(`new recordID: ${id}`, `no row had recordID: ${record.id}`);
      log.info('fs_settings updated', `recordID: ${id} birthDate: ${record.birthDate}`);
      if (target !== undefined) log.info('Data updated', `changed weight and waist values to ${target}`);
      return id;
    } catch (error) {
      log.error(`Could not update fs_settings. Error: ${errorText(error)}`);
      return 0;
    }
  }

  /** Converts the weight and waist of every stored measurement to "metric", or to imperial for any other text. */
  async dbsUpdateBMIAfterMeasureSystemChangeToDB(callerId: string, targetSystem: string): Promise<void> {
    const statement = measurementConversionStatement(targetSystem);
    const log = new OperationLog('dbsUpdateBMIAfterMeasureSystemChangeToDB', callerId);
    log.entry(statement.sql);
    try {
      await this.execute(statement.sql);
      log.info('Data updated', `changed weight and waist values to ${targetSystem}`);
    } catch (error) {
      log.error(`Could not update fs_bmi. Error: ${errorText(error)}`);
    }
  }

  private async newestId(): Promise<number | undefined> {
    const [row] = await this.select('SELECT MAX(id) AS id FROM fs_settings');
    return row ? intColumn(row, 'id') : undefined;
  }

  private now(functionName: string): string {
    return convertDateToString(`DatabaseService.${functionName}`, new Date());
  }
}

/** The settings columns that hold a number. */
type NumberColumn = {
  [Column in keyof ConfigSettingsValues]: ConfigSettingsValues[Column] extends number ? Column : never;
}[keyof ConfigSettingsValues];

/**
 * The columns an update rewrites, in field order; `userID` and `dtsCreated` are not among them, nor a
 * number that is not finite, which SQLite would store as NULL.
 */
function changedColumns(record: ConfigSettingsDataDBRecord, now: string): ColumnValues {
  const { id: _id, userID: _userID, ...values } = record.toJson();
  return Object.fromEntries(
    Object.entries({ ...values, dtsModified: now }).filter(
      ([, value]) => typeof value !== 'number' || Number.isFinite(value),
    ),
  );
}

/** The record as a new row; a number that is not finite takes its default. */
function newRow(record: ConfigSettingsDataDBRecord, now: string): SettingsDataList {
  const finite = (column: NumberColumn) =>
    Number.isFinite(record[column]) ? record[column] : CONFIG_SETTINGS_FIELDS[column].fallback;
  return new SettingsDataList({
    ...record,
    metricHeight: finite('metricHeight'),
    imperialHeightFeet: finite('imperialHeightFeet'),
    imperialHeightInches: finite('imperialHeightInches'),
    datePickerTotalDays: finite('datePickerTotalDays'),
    datePickerPastDays: finite('datePickerPastDays'),
    repeatDayInterval: finite('repeatDayInterval'),
    dtsCreated: now,
    dtsModified: now,
  });
}

function newRowStatement(record: ConfigSettingsDataDBRecord, now: string): SqlStatement {
  return insertStatement('fs_settings', newRow(record, now).toJson());
}
