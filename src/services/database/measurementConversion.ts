import type { SqlStatement } from '../../platform/storage/contract';

// The unit switch of the stored measurements: pounds and inches to kilograms and centimetres, or back.
// The factors are those of the measure-system conversion; heights, the body-mass index and the
// waist-to-height ratio stay as stored.

const TO_METRIC =
  " UPDATE  fs_bmi  SET weight = weight / 2.2  , waist = waist * 2.54  , measureSystem = 'metric'  WHERE measureSystem = 'imperial' ";
const TO_IMPERIAL =
  " UPDATE  fs_bmi  SET weight = weight * 2.2  , waist = waist / 2.54  , measureSystem = 'imperial'  WHERE measureSystem = 'metric' ";

/** The statement that converts every measurement to the target system: "metric", or imperial for any other text. */
export function measurementConversionStatement(targetSystem: string): SqlStatement {
  return { sql: targetSystem === 'metric' ? TO_METRIC : TO_IMPERIAL };
}
