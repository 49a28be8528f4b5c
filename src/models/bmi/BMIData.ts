import { BMIDataList, type BMIDataValues } from './BMIDataList';

export interface BMIDataFields extends BMIDataValues {
  /** The row's id in `fs_bmi`; 0 for a measurement not yet stored. */
  readonly recordID: number;
}

/** One body measurement, the working form of an `fs_bmi` row; a plain mutable object. */
export class BMIData {
  recordID: number;
  userID: string;
  measureDTS: string;
  measureSystem: string;
  age: number;
  gender: string;
  metricHeight: number;
  imperialHeightFeet: number;
  imperialHeightInches: number;
  weight: number;
  waist: number;
  bmiResult: number;
  wthrResult: number;
  healthSyncDone: number;
  healthSyncDTS: string;

  constructor(fields: BMIDataFields) {
    this.recordID = fields.recordID;
    this.userID = fields.userID;
    this.measureDTS = fields.measureDTS;
    this.measureSystem = fields.measureSystem;
    this.age = fields.age;
    this.gender = fields.gender;
    this.metricHeight = fields.metricHeight;
    this.imperialHeightFeet = fields.imperialHeightFeet;
    this.imperialHeightInches = fields.imperialHeightInches;
    this.weight = fields.weight;
    this.waist = fields.waist;
    this.bmiResult = fields.bmiResult;
    this.wthrResult = fields.wthrResult;
    this.healthSyncDone = fields.healthSyncDone;
    this.healthSyncDTS = fields.healthSyncDTS;
  }

  /** A measurement of its own with the same fifteen values. */
  copy(): BMIData {
    return new BMIData(this);
  }

  /** A copy of the fourteen values as they are now; later changes to this object do not reach it. */
  toBMIDataList(): BMIDataList {
    return new BMIDataList(this);
  }
}
