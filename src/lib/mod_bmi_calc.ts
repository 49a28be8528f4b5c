import type { ArgbColor } from '../data/constants/argbColor';
import { bmiDarkGreen, bmiErrorGreen, bmiRed } from '../data/constants/constants_bmi';
import { tttBMIScreen } from '../data/languages/language_bmi';
import { QorLogger } from './mod_logger';

const qorLogger = new QorLogger();
const CLASS_NAME = 'CalculatorBrain';

/** One result of the calculator: the value, its display text, its category in the user's language and colour. */
export interface BMIResults {
  readonly text: string;
  readonly value: number;
  readonly interpretation: string;
  readonly color: ArgbColor;
}

export interface CalculatorInputs {
  /** "metric" (kilograms, centimetres) or "imperial" (pounds, inches). */
  readonly measureSystem: string;
  readonly cm: number;
  readonly ft: number;
  readonly in: number;
  readonly waist: number;
  readonly weight: number;
  readonly age: number;
  /** "English" or "Dutch". */
  readonly language: string;
}

type BMIText = keyof (typeof tttBMIScreen)['English'];

const POUND_INCH_FACTOR = 703;
const INCHES_PER_FOOT = 12;

/**
 * The value with `digits` decimals, an exact half rounded up. Quotients such as 85.85 / 170 land a hair
 * below their decimal half in binary, so the value is nudged by far less than any shown digit first.
 */
export function halfUpFixed(value: number, digits: number): string {
  if (!Number.isFinite(value)) return '-';
  return (value + Math.abs(value) * 1e-12).toFixed(digits);
}

/** Decimals kept before a value is compared with a bound. */
const BAND_DECIMALS = 10;

/**
 * The value as the decimal it stands for, for comparing with a bound: 86.7 / 1.7² computes
 * 30.000000000000004 and 129.6 / 1.8² 39.99999999999999, though both are a bound exactly. Ten decimals
 * drop that residue and keep every real difference: measured inputs never lie that close to a bound.
 */
function forBands(value: number): number {
  return Number(value.toFixed(BAND_DECIMALS));
}

/** The index's band, first match from the top: only the bound of 40 counts as inside its band. */
function weightBand(index: number): { key: BMIText; color: ArgbColor } {
  const bmi = forBands(index);
  if (bmi >= 40) return { key: 'bmiResults>=40', color: bmiRed };
  if (bmi > 30) return { key: 'bmiResults>=30', color: bmiRed };
  if (bmi > 25) return { key: 'bmiResults>=25', color: bmiRed };
  if (bmi > 18.5) return { key: 'bmiResults>18.5', color: bmiDarkGreen };
  return { key: 'bmiResultsElse', color: bmiRed };
}

/** Whether the waist-to-height ratio means an increased risk at this age. */
function increasedRisk(value: number, age: number): boolean {
  const ratio = forBands(value);
  if (age < 40) return ratio > 0.5;
  if (age < 50) return ratio >= 0.5;
  return ratio > 0.6;
}

/**
 * Turns one measurement into its body-mass index and waist-to-height ratio, each with its category. It
 * computes in the measure system it is given; the numbers must be in that system's units.
 */
export class CalculatorBrain {
  bmi = 0;
  ratio = 0;

  constructor(readonly inputs: CalculatorInputs) {}

  getBMIInterpretation(callerId: string): BMIResults {
    this.logEntry(callerId, 'getBMIInterpretation');
    try {
      const { measureSystem, weight, cm, ft } = this.inputs;
      if (measureSystem === 'metric') this.bmi = weight / (cm / 100) ** 2;
      if (measureSystem === 'imperial') {
        this.bmi = (POUND_INCH_FACTOR * weight) / (INCHES_PER_FOOT * ft + this.inputs.in) ** 2;
      }
      const band = weightBand(this.bmi);
      return {
        text: halfUpFixed(this.bmi, 1),
        value: this.bmi,
        interpretation: this.text(band.key),
        color: band.color,
      };
    } catch (error) {
      this.logError(callerId, 'getBMIInterpretation', error);
      return { text: '0.0', value: 0, interpretation: '', color: bmiErrorGreen };
    }
  }

  getWaistInterpretation(callerId: string): BMIResults {
    this.logEntry(callerId, 'getWaistInterpretation');
    try {
      const { measureSystem, waist, cm, ft, age } = this.inputs;
      this.ratio = measureSystem === 'metric' ? waist / cm : waist / (INCHES_PER_FOOT * ft + this.inputs.in);
      const risk = increasedRisk(this.ratio, age);
      return {
        text: halfUpFixed(this.ratio, 2),
        value: this.ratio,
        interpretation: this.text(risk ? 'wthrResultsIncreasedRisk' : 'wthrResultsElse'),
        color: risk ? bmiRed : bmiDarkGreen,
      };
    } catch (error) {
      this.logError(callerId, 'getWaistInterpretation', error);
      return { text: '0.00', value: 0, interpretation: '', color: bmiErrorGreen };
    }
  }

  /** The category text; a language the table lacks is an error. */
  private text(key: BMIText): string {
    const table: Readonly<Record<BMIText, string>> | undefined =
      tttBMIScreen[this.inputs.language as keyof typeof tttBMIScreen];
    if (table === undefined) throw new Error(`no texts for the language ${this.inputs.language}`);
    return table[key];
  }

  private logEntry(callerId: string, functionName: string): void {
    qorLogger.logData(callerId, functionName, 'function reached', 'i', { className: CLASS_NAME });
  }

  private logError(callerId: string, functionName: string, error: unknown): void {
    const message = error instanceof Error ? error.message : String(error);
    qorLogger.logData(callerId, functionName, `Error while calculating: ${message}`, 'e', {
      className: CLASS_NAME,
    });
  }
}
