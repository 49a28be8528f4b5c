import { bmiStepperLimits } from '../../../data/constants/constants_bmi';

// The rules of the weight and waist steppers of the body-mass-index tab. Any measure system other than
// "metric" counts as imperial here.

function limitsOf(measureSystem: string) {
  return measureSystem === 'metric' ? bmiStepperLimits.metric : bmiStepperLimits.imperial;
}

/** A step result to two decimals: repeated steps of 0.1 must not drift past a bound (200.9 + 0.1 is 201). */
function stepped(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The next weight step: 0.1, 1, 5 and back to 0.1; imperial goes on from 5 to 10 first. */
export function nextWeightUnit(unit: number, measureSystem: string): number {
  if (unit < 1) return 1;
  if (unit === 1) return 5;
  if (unit === 5 && measureSystem === 'imperial') return 10;
  return 0.1;
}

/** The next waist step: 0.1, 1, 5 and back to 0.1. */
export function nextWaistUnit(unit: number): number {
  if (unit < 1) return 1;
  if (unit === 1) return 5;
  return 0.1;
}

export function weightPlus(weight: number, unit: number, measureSystem: string): number {
  return Math.min(stepped(weight + unit), limitsOf(measureSystem).weightMax);
}

export function weightMinus(weight: number, unit: number, measureSystem: string): number {
  return Math.max(stepped(weight - unit), limitsOf(measureSystem).weightMin);
}

/** The waist one step up, or undefined when the step would reach the bound: then the waist stays. */
export function waistPlus(waist: number, unit: number, measureSystem: string): number | undefined {
  const next = stepped(waist + unit);
  return next >= limitsOf(measureSystem).waistRefusedFrom ? undefined : next;
}

export function waistMinus(waist: number, unit: number, measureSystem: string): number {
  return Math.max(stepped(waist - unit), limitsOf(measureSystem).waistMin);
}

/** A step as its title shows it: a real number with at least one decimal ("0.1", "1.0", "10.0"). */
export function unitText(unit: number): string {
  return Number.isInteger(unit) ? unit.toFixed(1) : String(unit);
}
