import {
  BMI_HEALTH_WRITE_DELAY_MS,
  bmiBlankColor,
  bmiFirstStepUnit,
  defaultBMIData,
} from '../../../data/constants/constants_bmi';
import { type BMIResults, CalculatorBrain } from '../../../lib/mod_bmi_calc';
import {
  convertDateTimeToDate,
  convertDateToString,
  measureSystemConversion,
} from '../../../lib/mod_functions';
import { QorLogger } from '../../../lib/mod_logger';
import type { BMIData } from '../../../models/bmi/BMIData';
import type { BMIFunctions } from '../../../models/bmi/BMIFunctions';
import { ChangeNotifier } from '../../../models/ChangeNotifier';
import type { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { addHealthDataBMI } from '../../../services/mod_health_integration';
import {
  nextWaistUnit,
  nextWeightUnit,
  waistMinus,
  waistPlus,
  weightMinus,
  weightPlus,
} from './bmiViewRules';

const qorLogger = new QorLogger();
const CLASS_NAME = '_BMIViewState';

/** What the screen reads of the user's configuration. */
export type BMIConfig = Pick<
  ConfigSettingsData,
  'measureSystem' | 'age' | 'gender' | 'metricHeight' | 'imperialHeightFeet' | 'imperialHeightInches'
>;

/** A measurement as the health store takes it: always kilograms and centimetres. */
export interface HealthMeasurementWrite {
  readonly recordID: number;
  readonly bmi: number;
  readonly moment: Date;
  readonly waistCm: number;
  readonly weightKg: number;
}

export type BMIButton =
  'weightPlus' | 'weightMinus' | 'waistPlus' | 'waistMinus' | 'weightUnit' | 'waistUnit';

const blankResults: BMIResults = { text: '', value: 0, interpretation: '', color: bmiBlankColor };

/** The steps of the weight and waist buttons, shared by every showing of the screen for the whole run. */
export const bmiStepUnits = { weight: bmiFirstStepUnit, waist: bmiFirstStepUnit };

/** The health write of the app: nothing while the integration is off; marks the row when the store takes it. */
function writeToHealthStore(write: HealthMeasurementWrite): Promise<boolean> {
  return addHealthDataBMI(write.recordID, write.bmi, write.moment, write.waistCm, write.weightKg);
}

export interface BMIViewModelOptions {
  readonly functions: BMIFunctions;
  /** The configuration as it is at each call. */
  readonly config: () => BMIConfig;
  /** "English" or "Dutch", as it is at each call. */
  readonly language: () => string;
  readonly writeHealth?: (write: HealthMeasurementWrite) => Promise<boolean>;
}

/**
 * The state of one showing of the body-mass-index tab: the measurement shown and edited, its two results,
 * and whether the latest measurement has been read. Until it has, the steppers and the save button do
 * nothing, so a quick tap on a cold start cannot store the default values over today's measurement.
 */
export class BMIViewModel extends ChangeNotifier {
  bmiData: BMIData = defaultBMIData().copy();
  bmiInterpretation: BMIResults = blankResults;
  waistInterpretation: BMIResults = blankResults;
  /** A delayed health-store write is scheduled and not yet finished. */
  healthWritePending = false;
  /** The latest measurement has been read and computed. */
  ready = false;

  readonly #functions: BMIFunctions;
  readonly #config: () => BMIConfig;
  readonly #language: () => string;
  readonly #writeHealth: (write: HealthMeasurementWrite) => Promise<boolean>;

  constructor(options: BMIViewModelOptions) {
    super();
    this.#functions = options.functions;
    this.#config = options.config;
    this.#language = options.language;
    this.#writeHealth = options.writeHealth ?? writeToHealthStore;
  }

  /** The opening read: the latest measurement in the units of the user's stored system, then its results. */
  async open(): Promise<void> {
    await this.fetchBMIData('stored');
    this.calcBMI('stored');
    this.ready = true;
    this.notifyListeners();
  }

  /** The pull-to-refresh: reads in the configuration's system and computes once the read has arrived. */
  async refresh(): Promise<void> {
    const { measureSystem } = this.#config();
    await this.fetchBMIData(measureSystem);
    this.calcBMI(measureSystem);
    this.notifyListeners();
  }

  async fetchBMIData(measureSystem: string): Promise<void> {
    this.logEntry('fetchBMIData');
    this.bmiData = await this.#functions.getMostRecentBMIData(`${CLASS_NAME}.fetchBMIData`, measureSystem);
  }

  /** Computes both results of the measurement; "stored" computes in the measurement's own system. */
  calcBMI(measureSystem: string): void {
    this.logEntry('calcBMI');
    const data = this.bmiData;
    const brain = new CalculatorBrain({
      measureSystem: measureSystem === 'stored' ? data.measureSystem : measureSystem,
      cm: data.metricHeight,
      ft: data.imperialHeightFeet,
      in: data.imperialHeightInches,
      waist: data.waist,
      weight: data.weight,
      age: data.age,
      language: this.#language(),
    });
    this.bmiInterpretation = brain.getBMIInterpretation(`${CLASS_NAME}.calcBMI`);
    this.waistInterpretation = brain.getWaistInterpretation(`${CLASS_NAME}.calcBMI`);
    data.bmiResult = this.bmiInterpretation.value;
    data.wthrResult = this.waistInterpretation.value;
  }

  /** One press of a stepper or step button; all but the waist step also save. */
  press(button: BMIButton): void {
    if (!this.ready) return;
    const { measureSystem } = this.#config();
    const data = this.bmiData;
    switch (button) {
      case 'weightPlus':
        data.weight = weightPlus(data.weight, bmiStepUnits.weight, measureSystem);
        break;
      case 'weightMinus':
        data.weight = weightMinus(data.weight, bmiStepUnits.weight, measureSystem);
        break;
      case 'waistPlus':
        data.waist = waistPlus(data.waist, bmiStepUnits.waist, measureSystem) ?? data.waist;
        break;
      case 'waistMinus':
        data.waist = waistMinus(data.waist, bmiStepUnits.waist, measureSystem);
        break;
      case 'weightUnit':
        bmiStepUnits.weight = nextWeightUnit(bmiStepUnits.weight, measureSystem);
        break;
      case 'waistUnit':
        bmiStepUnits.waist = nextWaistUnit(bmiStepUnits.waist);
        this.notifyListeners();
        return;
    }
    this.saveBMIData();
  }

  /**
   * Stores the measurement as today's: the configuration's age, gender and heights are copied in first and
   * the results computed from them, so a row never pairs a new height with an index of the old one. The
   * store runs without waiting; when it returns, one health write is scheduled unless one already waits.
   */
  saveBMIData(): void {
    if (!this.ready) return;
    this.logEntry('saveBMIData');
    const config = this.#config();
    const data = this.bmiData;
    data.age = config.age;
    data.gender = config.gender;
    data.metricHeight = config.metricHeight;
    data.imperialHeightFeet = config.imperialHeightFeet;
    data.imperialHeightInches = config.imperialHeightInches;
    data.measureDTS = convertDateToString(
      `${CLASS_NAME}.saveBMIData`,
      convertDateTimeToDate(`${CLASS_NAME}.saveBMIData`, new Date()),
    );
    data.measureSystem = config.measureSystem;
    this.calcBMI(config.measureSystem);
    this.notifyListeners();
    this.scheduleHealthWrite(this.#functions.addRecordToDatabase(data, `${CLASS_NAME}.saveBMIData`));
  }

  /**
   * One health write at a time, 15 s after the save that scheduled it, with the measurement as it is then
   * and the id its store gave; saves in between change only what it sends.
   */
  private scheduleHealthWrite(stored: Promise<number>): void {
    if (this.healthWritePending) return;
    this.healthWritePending = true;
    const callerId = `${CLASS_NAME}.saveBMIData`;
    setTimeout(async () => {
      try {
        const recordID = await stored;
        qorLogger.logData(callerId, 'saveBMIData', 'write data to health kit after 15 seconds delay', 'i', {
          className: CLASS_NAME,
        });
        const data = this.bmiData;
        const imperial = data.measureSystem === 'imperial';
        await this.#writeHealth({
          recordID,
          bmi: data.bmiResult,
          moment: new Date(),
          waistCm: imperial ? measureSystemConversion(callerId, 'metric', 'length', data.waist) : data.waist,
          weightKg: imperial
            ? measureSystemConversion(callerId, 'metric', 'weight', data.weight)
            : data.weight,
        });
      } catch {
        // The health write reports its own failures; the next save may schedule a new one.
      } finally {
        this.healthWritePending = false;
      }
    }, BMI_HEALTH_WRITE_DELAY_MS);
  }

  private logEntry(functionName: string): void {
    qorLogger.logData(`${CLASS_NAME}.${functionName}`, functionName, 'function reached', 'i', {
      className: CLASS_NAME,
    });
  }
}
