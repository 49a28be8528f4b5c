import { defaultBMIData } from '../../data/constants/constants_bmi';
import { intColumn, realColumn, textColumn } from '../../lib/functions/columnReaders';
import {
  convertDateToString,
  convertStringToDatetime,
  measureSystemConversion,
} from '../../lib/mod_functions';
import { BMIData } from '../../models/bmi/BMIData';
import { BMI_VALUE_FIELDS, type BMIDataList } from '../../models/bmi/BMIDataList';
import { readRow } from '../../models/rowReader';
import type { SqlRow } from '../../platform/storage/contract';
import { DatabaseService } from './DatabaseService';
import { LatestWins } from './LatestWins';
import { errorText, OperationLog } from './OperationLog';
import { settingsMeasureSystem } from './settingsRow';
import { insertStatement, updateStatement } from './statements';

export interface HealthReSyncResult {
  readonly recordsToDo: number;
  readonly recordsDone: number;
}

/** Writes one measurement (metric) to the health store and marks its row; true when it is in the store. */
export type MeasurementHealthWrite = (
  measurementId: number,
  bodyMassIndex: number,
  time: Date,
  waist: number,
  weight: number,
) => Promise<boolean>;

/** The table service of `fs_bmi`: one row per measurement moment, with its health-store sync columns. */
export class DatabaseServiceBMI extends DatabaseService {
  private readonly storesByMoment = new LatestWins<string, BMIDataList, number>();

  /**
   * The measurement with the highest id, its weight and waist converted to the wanted system ("metric",
   * "imperial", or "stored" for the one of the user's settings) when the row is in the other one. Its
   * `measureSystem` names the units its numbers are in now, so a calculator given it computes in the
   * right system. Without a row a copy of the default measurement in the wanted units, on any error a plain
   * copy of it: a caller that edits what it gets never changes the default itself.
   */
  async dbsGetMostRecentBMIDataFromDB(callerId: string, wantedSystem: string): Promise<BMIData> {
    const log = new OperationLog('dbsGetMostRecentBMIDataFromDB', callerId);
    log.entry();
    try {
      let wanted = wantedSystem;
      if (wanted === 'stored') {
        const settings = await this.select('SELECT * FROM fs_settings ORDER BY id DESC LIMIT 1');
        log.info(`there are: ${settings.length} active records in fs_settings`);
        const [row] = settings;
        if (row) wanted = settingsMeasureSystem(row, log);
      }
      const [row] = await this.select('SELECT * FROM fs_bmi ORDER BY id DESC LIMIT 1');
      if (!row) log.info('There are not records in fs_bmi');
      const measurement = row ? measurementFromRow(row) : defaultBMIData().copy();
      // Only the two systems convert: an unknown mark in the settings row must not turn a weight into 0.
      if (measurement.measureSystem !== wanted && (wanted === 'metric' || wanted === 'imperial')) {
        const conversionCaller = 'DatabaseService.dbsGetMostRecentBMIDataFromDB';
        measurement.weight = measureSystemConversion(conversionCaller, wanted, 'weight', measurement.weight);
        measurement.waist = measureSystemConversion(conversionCaller, wanted, 'length', measurement.waist);
        measurement.measureSystem = wanted;
      }
      if (row) {
        log.info(
          `Retrieved most recent record entry from fs_bmi. RecordID is: ${measurement.recordID}`,
          measurement.toBMIDataList().toJson(),
        );
      }
      return measurement;
    } catch (error) {
      log.error(errorText(error));
      return defaultBMIData().copy();
    }
  }

  /**
   * Stores the measurement under its `measureDTS`: the row of that moment is rewritten, or a new one is
   * inserted. The values are taken at the call, so the caller may reuse the object at once. Gives the id
   * of the row of that moment; after a failure the id found before writing, or 0.
   *
   * Stores of one moment run one after the other, and while one runs only the latest further values wait:
   * a held stepper button that stores 100 times a second builds no backlog, and its last value is stored.
   */
  async dbsAddBMIDataToDB(measurement: BMIData, callerId: string): Promise<number> {
    const values = measurement.toBMIDataList();
    const log = new OperationLog('dbsAddBMIDataToDB', callerId);
    log.entry(values.toJson());
    return this.storesByMoment.run(values.measureDTS, values, (latest) => this.storeMoment(latest, log));
  }

  private async storeMoment(values: BMIDataList, log: OperationLog): Promise<number> {
    let existingId = 0;
    try {
      existingId = await this.idOfMoment(values.measureDTS);
      const columns = values.toJson();
      await this.transaction([
        existingId !== 0
          ? updateStatement('fs_bmi', columns, 'id', existingId)
          : insertStatement('fs_bmi', columns),
      ]);
      const id = await this.idOfMoment(values.measureDTS);
      if (id === 0 && this.hasConnection)
        throw new Error(`no fs_bmi row for measureDTS ${values.measureDTS}`);
      log.info(`new recordID: ${id} for date: ${values.measureDTS}`);
      return id;
    } catch (error) {
      log.error(errorText(error));
      return existingId;
    }
  }

  /** Marks one row as written to the health store, now. */
  async dbsUpdateBMISetHealthSyncDone(callerId: string, recordID: number): Promise<void> {
    const log = new OperationLog('dbsUpdateBMISetHealthSyncDone', callerId);
    const now = convertDateToString('DatabaseService.dbsUpdateBMISetHealthSyncDone', new Date());
    const statement = updateStatement('fs_bmi', { healthSyncDone: 1, healthSyncDTS: now }, 'id', recordID);
    log.entry(statement.sql);
    try {
      await this.transaction([statement]);
      log.info('BMI HealthSyncDone updated', `changed healthSyncDone to TRUE - ${now}`);
    } catch (error) {
      log.error(`Could not update fs_bmi. Error: ${errorText(error)}`);
    }
  }

  /** Marks every row as not written to the health store, all with the same moment. Writes no entry line. */
  async dbsResetHealthSyncDoneBMIHealthData(): Promise<void> {
    const log = new OperationLog('dbsResetHealthSyncDoneBMIHealthData', undefined);
    const now = convertDateToString('DatabaseService.dbsResetHealthSyncDoneBMIHealthData', new Date());
    try {
      await this.transaction([
        { sql: 'UPDATE fs_bmi SET healthSyncDone = 0, healthSyncDTS = ?', bind: [now] },
      ]);
      log.info('BMI HealthSyncDone updated', `changed healthSyncDone to FALSE - ${now}`);
    } catch (error) {
      log.error(`Could not update fs_bmi. Error: ${errorText(error)}`);
    }
  }

  /**
   * Hands every row not yet written to the health write, one after the other in id order, always in metric
   * units; the write marks the rows the store takes. An error of the read passes to the caller.
   */
  async dbsReSyncBMIHealthData(write: MeasurementHealthWrite): Promise<HealthReSyncResult> {
    const callerId = 'DatabaseService.dbsReSyncBMIHealthData';
    const rows = await this.select('SELECT * FROM fs_bmi WHERE healthSyncDone = 0 ORDER BY id ASC');
    let recordsDone = 0;
    for (const row of rows) {
      const imperial = textColumn(row, 'measureSystem') === 'imperial';
      const weight = realColumn(row, 'weight');
      const waist = realColumn(row, 'waist');
      const written = await write(
        intColumn(row, 'id'),
        realColumn(row, 'bmiResult'),
        convertStringToDatetime(callerId, textColumn(row, 'measureDTS')),
        imperial ? measureSystemConversion(callerId, 'metric', 'length', waist) : waist,
        imperial ? measureSystemConversion(callerId, 'metric', 'weight', weight) : weight,
      );
      if (written) recordsDone++;
    }
    return { recordsToDo: rows.length, recordsDone };
  }

  /** The id of the first row stored for the moment; 0 when there is none. */
  private async idOfMoment(measureDTS: string): Promise<number> {
    const [row] = await this.select('SELECT DISTINCT id FROM fs_bmi WHERE measureDTS = ? ORDER BY id', [
      measureDTS,
    ]);
    return row ? intColumn(row, 'id') : 0;
  }
}

function measurementFromRow(row: SqlRow): BMIData {
  return new BMIData({
    recordID: intColumn(row, 'id'),
    ...readRow('fs_bmi', BMI_VALUE_FIELDS, row),
  });
}
