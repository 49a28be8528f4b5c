import { convertDateToString } from '../../lib/mod_functions';
import { BMIData } from '../../models/bmi/BMIData';
import type { ArgbColor } from './argbColor';
import { black, green500, leafGreen, red500 } from './colors';

let measureDTS: string | undefined;
let measurement: BMIData | undefined;

/** The date-time text of the moment the default measurement was first asked for; fixed for the run. */
export function defaultBMIMeasureDTS(): string {
  measureDTS ??= convertDateToString('constants_bmi.defaultBMIMeasureDTS', new Date());
  return measureDTS;
}

/** The one shared default measurement, made at its first use; the store hands it out when no row can be read. */
export function defaultBMIData(): BMIData {
  measurement ??= new BMIData({
    recordID: 0,
    userID: '',
    measureDTS: defaultBMIMeasureDTS(),
    measureSystem: 'metric',
    age: 20,
    gender: 'NotSet',
    metricHeight: 170,
    imperialHeightFeet: 5,
    imperialHeightInches: 10.0,
    weight: 70.0,
    waist: 80.0,
    bmiResult: 0,
    wthrResult: 0,
    healthSyncDone: 0,
    healthSyncDTS: '',
  });
  return measurement;
}

/** Colour of every weight band but the healthy one, and of the increased-risk judgement. */
export const bmiRed: ArgbColor = red500;
/** Colour of the healthy weight band and of the "OK" judgement. */
export const bmiDarkGreen: ArgbColor = leafGreen;
/** Colour of a result that could not be computed. */
export const bmiErrorGreen: ArgbColor = green500;
/** Colour of a result not yet computed. */
export const bmiBlankColor: ArgbColor = black;

/** The bounds of the weight and waist steppers, by measure system (kilograms and centimetres, or pounds and inches). */
export const bmiStepperLimits = {
  metric: { weightMax: 200, weightMin: 1, waistRefusedFrom: 201, waistMin: 50 },
  imperial: { weightMax: 550, weightMin: 1, waistRefusedFrom: 81, waistMin: 35 },
} as const;

/** The step the weight and waist buttons start with in a run. */
export const bmiFirstStepUnit = 0.1;

/** How long after a store the measurement goes to the health store. */
export const BMI_HEALTH_WRITE_DELAY_MS = 15_000;
