import { intColumn } from '../../lib/functions/columnReaders';
import { fieldRecord, type RowValues } from '../rowReader';
import { BMI_VALUE_FIELDS, BMIDataList } from './BMIDataList';

const BMI_DATA_FIELDS = {
  /** The row's id in `fs_bmi`; 0 for a measurement not yet stored. */
  recordID: intColumn,
  ...BMI_VALUE_FIELDS,
} as const;

export type BMIDataFields = RowValues<typeof BMI_DATA_FIELDS>;

/** One body measurement, the working form of an `fs_bmi` row; a plain mutable object. */
export class BMIData extends fieldRecord(BMI_DATA_FIELDS) {
  /** A measurement of its own with the same fifteen values. */
  copy(): BMIData {
    return new BMIData(this);
  }

  /** A copy of the fourteen values as they are now; later changes to this object do not reach it. */
  toBMIDataList(): BMIDataList {
    return new BMIDataList(this);
  }
}
