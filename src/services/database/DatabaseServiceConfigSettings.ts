import { defaultConfigSettingsDataDBRecord } from '../../data/constants/constants_config';
import { ConfigSettingsDataDBRecord } from '../../models/config/ConfigSettingsDataDBRecord';
import { SettingsDataList } from '../../models/config/SettingsDataList';
import { convertDateToString } from '../../modules/mod_functions';
import type { DatabaseConnection, SqlRow, SqlStatement } from '../../platform/storage/contract';
import { intColumn, realColumn, textColumn } from './columnReaders';
import { DatabaseService } from './DatabaseService';
import { measurementConversionStatement } from './measurementConversion';
import { errorText, OperationLog } from './OperationLog';
import { SingleFlight } from './SingleFlight';
import { insertStatement, insertUnlessPresentStatement, updateStatement } from './statements';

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

  /** The newest settings row; an empty table gets the default row first. Never fails: errors give the default. */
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
      if (row) return configRecordFromRow(row);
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
   * a failed read, the values go into a new row instead, so the change is not lost. The measurement
   * conversion, when asked for, runs in the same transaction, so it never runs without the row's change.
   * Gives the id of the row written, 0 when nothing was written.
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
    const statements: SqlStatement[] = [
      updateStatement('fs_settings', changedColumns(record, now), 'id', record.id),
      newRowUnlessPresentStatement(record, now),
    ];
    if (target !== undefined) statements.push(measurementConversionStatement(target));
    try {
      const [updated, inserted] = await this.transaction(statements);
      const id = updated?.changes ? record.id : inserted?.changes ? inserted.lastInsertRowid : undefined;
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

  private now(functionName: string): string {
    return convertDateToString(`DatabaseService.${functionName}`, new Date());
  }
}

function configRecordFromRow(row: SqlRow): ConfigSettingsDataDBRecord {
  return new ConfigSettingsDataDBRecord({
    id: intColumn(row, 'id'),
    userID: textColumn(row, 'userID'),
    userEmailName: textColumn(row, 'userEmailName'),
    userEmailAddress: textColumn(row, 'userEmailAddress'),
    locale: textColumn(row, 'locale'),
    measureSystem: textColumn(row, 'measureSystem'),
    birthDate: textColumn(row, 'birthDate'),
    gender: textColumn(row, 'gender'),
    metricHeight: intColumn(row, 'metricHeight'),
    imperialHeightFeet: intColumn(row, 'imperialHeightFeet'),
    imperialHeightInches: realColumn(row, 'imperialHeightInches'),
    datePickerTotalDays: intColumn(row, 'datePickerTotalDays'),
    datePickerPastDays: intColumn(row, 'datePickerPastDays'),
    repeatDayInterval: intColumn(row, 'repeatDayInterval'),
    dateFormat: textColumn(row, 'dateFormat'),
    dateSepChar: textColumn(row, 'dateSepChar'),
    timeFormat: textColumn(row, 'timeFormat'),
  });
}

/** The columns an update rewrites, in their order; `userID` and `dtsCreated` are not among them. */
function changedColumns(record: ConfigSettingsDataDBRecord, now: string) {
  return {
    locale: record.locale,
    userEmailName: record.userEmailName,
    userEmailAddress: record.userEmailAddress,
    measureSystem: record.measureSystem,
    birthDate: record.birthDate,
    gender: record.gender,
    metricHeight: record.metricHeight,
    imperialHeightFeet: record.imperialHeightFeet,
    imperialHeightInches: record.imperialHeightInches,
    datePickerTotalDays: record.datePickerTotalDays,
    datePickerPastDays: record.datePickerPastDays,
    repeatDayInterval: record.repeatDayInterval,
    dateFormat: record.dateFormat,
    dateSepChar: record.dateSepChar,
    timeFormat: record.timeFormat,
    dtsModified: now,
  };
}

function newRow(record: ConfigSettingsDataDBRecord, now: string): SettingsDataList {
  return new SettingsDataList({ ...record, dtsCreated: now, dtsModified: now });
}

function newRowStatement(record: ConfigSettingsDataDBRecord, now: string): SqlStatement {
  return insertStatement('fs_settings', newRow(record, now).toJson());
}

/** The insert of the record's values as a new row, which adds nothing when a row has the record's id. */
function newRowUnlessPresentStatement(record: ConfigSettingsDataDBRecord, now: string): SqlStatement {
  return insertUnlessPresentStatement('fs_settings', newRow(record, now).toJson(), 'id', record.id);
}
