// Conversion of body measurements between the metric and the imperial system.
import { QorLogger } from '../mod_logger';
import { realToText } from './deviceRoutines';

const qorLogger = new QorLogger();

const centimetresPerInch = 2.54;
const poundsPerKilogram = 2.2;

/**
 * Converts a length (inches and centimetres) or a weight (pounds and kilograms) into the target system
 * ("metric" or "imperial"), unrounded; an unknown system or unit, or a value that is not a number, gives 0.
 */
export function measureSystemConversion(
  callerId: string,
  measureSystem: string,
  measureUnit: string,
  valueToConvert: number,
): number {
  qorLogger.logData(callerId, 'measureSystemConversion', 'function reached', 'i', {
    className: 'modFunctions',
    logValue: `{measureSystem: ${measureSystem}, measureUnit: ${measureUnit}, valueToConvert: ${realToText(valueToConvert)}}`,
  });
  if (!Number.isFinite(valueToConvert)) {
    qorLogger.logData(
      callerId,
      'measureSystemConversion',
      `Error while converting metric/imperial values. ${realToText(valueToConvert)} is not a number`,
      'e',
      { className: 'modFunctions' },
    );
    return 0;
  }
  if (measureUnit === 'length') {
    if (measureSystem === 'metric') return valueToConvert * centimetresPerInch;
    if (measureSystem === 'imperial') return valueToConvert / centimetresPerInch;
  } else if (measureUnit === 'weight') {
    if (measureSystem === 'metric') return valueToConvert / poundsPerKilogram;
    if (measureSystem === 'imperial') return valueToConvert * poundsPerKilogram;
  }
  return 0;
}
