import { intColumn, realColumn, textColumn } from '../../lib/functions/columnReaders';
import { type RowValues, storedRecord } from '../rowReader';

/** The fourteen values of a measurement, the columns of its `fs_bmi` row after the id, in column order. */
export const BMI_VALUE_FIELDS = {
  userID: textColumn,
  measureDTS: textColumn,
  /** "metric" (kg, cm) or "imperial" (lb, in): the units of `weight` and `waist`. */
  measureSystem: textColumn,
  age: intColumn,
  gender: textColumn,
  /** Centimetres. */
  metricHeight: intColumn,
  imperialHeightFeet: intColumn,
  imperialHeightInches: realColumn,
  weight: realColumn,
  waist: realColumn,
  bmiResult: realColumn,
  wthrResult: realColumn,
  /** 1 once the measurement has been written to the health store. */
  healthSyncDone: intColumn,
  healthSyncDTS: textColumn,
} as const;

export type BMIDataValues = RowValues<typeof BMI_VALUE_FIELDS>;

/** The value form of a measurement: the fourteen values without the row id, compared by content. */
export class BMIDataList extends storedRecord('BMIDataList', BMI_VALUE_FIELDS) {}
