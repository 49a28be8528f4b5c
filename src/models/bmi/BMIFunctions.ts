import { locator } from '../../app/locator';
import { CalculatorBrain } from '../../lib/mod_bmi_calc';
import { convertDateToString } from '../../lib/mod_functions';
import { QorLogger } from '../../lib/mod_logger';
import { DatabaseServiceBMI } from '../../services/database/DatabaseServiceBMI';
import type { ActiveFastingTask } from '../fasting/ActiveFastingTask';
import type { UISettings } from '../ui/UISettings';
import type { BMIData } from './BMIData';

const qorLogger = new QorLogger();
const CLASS_NAME = 'BMIData';

/** How many measurements the developer test data holds: two years of days. */
const DUMMY_MEASUREMENTS = 730;
/** One day and one minute between two generated measurements, so every one has a moment of its own. */
const DUMMY_STEP_MS = 86_460_000;
const DAY_MS = 86_400_000;
export const DUMMY_BMI_DONE_TEXT = 'Generate dummy records completed';

/** The app-wide models the test-data generator reads and reports to. */
export interface DummyBMIDataModels {
  readonly task: Pick<ActiveFastingTask, 'modelUpdateAppNotifierDBOperationValues'>;
  readonly uiSettings: Pick<UISettings, 'uiLanguage'>;
}

function logEntry(callerId: string, functionName: string): void {
  qorLogger.logData(callerId, functionName, 'function reached', 'i', { className: CLASS_NAME });
}

function logInfo(callerId: string, functionName: string, message: string): void {
  qorLogger.logData(callerId, functionName, message, 'i', { className: CLASS_NAME });
}

/** The operations on the stored measurements: store one, read the latest, and the developer test data. */
export class BMIFunctions {
  constructor(readonly bmiService: DatabaseServiceBMI = locator.get(DatabaseServiceBMI)) {}

  /**
   * Stores the measurement under its moment (one row per `measureDTS`) and gives it the id of that row,
   * which it also returns. The values are taken at the call.
   */
  async addRecordToDatabase(measurement: BMIData, callerId: string): Promise<number> {
    const functionName = 'addRecordToDatabase';
    logEntry(callerId, functionName);
    const id = await this.bmiService.dbsAddBMIDataToDB(measurement, `${CLASS_NAME}.${functionName}`);
    measurement.recordID = id;
    logInfo(callerId, functionName, `RecordID after await task: ${id}`);
    return id;
  }

  /**
   * The latest measurement, its weight and waist in the measure system asked for ("metric", "imperial", or
   * "stored" for the one of the user's settings); a copy of the default measurement when there is none.
   */
  async getMostRecentBMIData(callerId: string, measureSystem: string): Promise<BMIData> {
    logEntry(callerId, 'getMostRecentBMIData');
    return this.bmiService.dbsGetMostRecentBMIDataFromDB(`${CLASS_NAME}.getMostRecentBMIData`, measureSystem);
  }

  /**
   * The developer test data: replaces every stored measurement by 730 metric ones, one day and one minute
   * apart and ending about half a day ago, each weight within one kilogram of the latest measurement's.
   * Completes when all are stored.
   */
  async modelGenerateDummyBMIData(callerId: string, models: DummyBMIDataModels): Promise<string> {
    const functionName = 'modelGenerateDummyBMIData';
    const storeCallerId = `BMIFunctions.${functionName}`;
    logEntry(callerId, functionName);
    // Read in metric units: every generated row is stored as metric, whatever the user's system.
    const record = await this.getMostRecentBMIData(storeCallerId, 'metric');
    const baseWeight = record.weight;
    await this.bmiService.dbsTruncateTable(storeCallerId, 'fs_bmi');

    const startTime = Date.now();
    let loopDate = startTime - DUMMY_MEASUREMENTS * DAY_MS;
    logInfo(
      callerId,
      functionName,
      `loopdatestart ${convertDateToString(storeCallerId, new Date(loopDate))}`,
    );
    const stores: Promise<number>[] = [];
    for (let i = 0; i < DUMMY_MEASUREMENTS; i++) {
      const change = Math.random();
      record.weight = Math.random() < 0.5 ? baseWeight - change : baseWeight + change;
      const brain = new CalculatorBrain({
        measureSystem: record.measureSystem,
        cm: record.metricHeight,
        ft: record.imperialHeightFeet,
        in: record.imperialHeightInches,
        waist: record.waist,
        weight: record.weight,
        age: record.age,
        language: models.uiSettings.uiLanguage,
      });
      record.bmiResult = brain.getBMIInterpretation(storeCallerId).value;
      record.wthrResult = brain.getWaistInterpretation(storeCallerId).value;
      record.measureDTS = convertDateToString(storeCallerId, new Date(loopDate));
      stores.push(this.addRecordToDatabase(record, storeCallerId));
      models.task.modelUpdateAppNotifierDBOperationValues({
        newDBOperationBusy: true,
        newDBOperationRecordsDone: stores.length,
        newDBOperationRecordsToDo: DUMMY_MEASUREMENTS,
      });
      loopDate += DUMMY_STEP_MS;
      if (loopDate > startTime) i = DUMMY_MEASUREMENTS;
      logInfo(callerId, functionName, `Generated ${i}`);
    }
    await Promise.all(stores);
    logInfo(callerId, functionName, DUMMY_BMI_DONE_TEXT);
    models.task.modelUpdateAppNotifierDBOperationValues({
      newDBOperationBusy: false,
      newDBOperationRecordsDone: stores.length,
      newDBOperationRecordsToDo: stores.length,
    });
    return DUMMY_BMI_DONE_TEXT;
  }
}
