/** The fourteen values of a measurement, the columns of its `fs_bmi` row after the id. */
export interface BMIDataValues {
  readonly userID: string;
  readonly measureDTS: string;
  /** "metric" (kg, cm) or "imperial" (lb, in): the units of `weight` and `waist`. */
  readonly measureSystem: string;
  readonly age: number;
  readonly gender: string;
  /** Centimetres. */
  readonly metricHeight: number;
  readonly imperialHeightFeet: number;
  readonly imperialHeightInches: number;
  readonly weight: number;
  readonly waist: number;
  readonly bmiResult: number;
  readonly wthrResult: number;
  /** 1 once the measurement has been written to the health store. */
  readonly healthSyncDone: number;
  readonly healthSyncDTS: string;
}

/** The value form of a measurement: the fourteen values without the row id, compared by content. */
export class BMIDataList implements BMIDataValues {
  readonly userID: string;
  readonly measureDTS: string;
  readonly measureSystem: string;
  readonly age: number;
  readonly gender: string;
  readonly metricHeight: number;
  readonly imperialHeightFeet: number;
  readonly imperialHeightInches: number;
  readonly weight: number;
  readonly waist: number;
  readonly bmiResult: number;
  readonly wthrResult: number;
  readonly healthSyncDone: number;
  readonly healthSyncDTS: string;

  constructor(values: BMIDataValues) {
    this.userID = values.userID;
    this.measureDTS = values.measureDTS;
    this.measureSystem = values.measureSystem;
    this.age = values.age;
    this.gender = values.gender;
    this.metricHeight = values.metricHeight;
    this.imperialHeightFeet = values.imperialHeightFeet;
    this.imperialHeightInches = values.imperialHeightInches;
    this.weight = values.weight;
    this.waist = values.waist;
    this.bmiResult = values.bmiResult;
    this.wthrResult = values.wthrResult;
    this.healthSyncDone = values.healthSyncDone;
    this.healthSyncDTS = values.healthSyncDTS;
  }

  /** The column map of `fs_bmi`: the fourteen names in field order, values unchanged. */
  toJson(): Record<keyof BMIDataValues, string | number> {
    return {
      userID: this.userID,
      measureDTS: this.measureDTS,
      measureSystem: this.measureSystem,
      age: this.age,
      gender: this.gender,
      metricHeight: this.metricHeight,
      imperialHeightFeet: this.imperialHeightFeet,
      imperialHeightInches: this.imperialHeightInches,
      weight: this.weight,
      waist: this.waist,
      bmiResult: this.bmiResult,
      wthrResult: this.wthrResult,
      healthSyncDone: this.healthSyncDone,
      healthSyncDTS: this.healthSyncDTS,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BMIDataList)) return false;
    const theirs = other.toJson();
    return Object.entries(this.toJson()).every(
      ([key, value]) => theirs[key as keyof BMIDataValues] === value,
    );
  }

  /** Equal records give equal codes: the kind and the fourteen values, in field order. */
  hashCode(): number {
    let hash = 17;
    for (const part of ['BMIDataList', ...Object.values(this.toJson())]) {
      const text = `${typeof part}:${part}`;
      for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    }
    return hash;
  }

  toString(): string {
    const pairs = Object.entries(this.toJson()).map(([name, value]) => `${name}: ${value}`);
    return `BMIDataList(${pairs.join(', ')})`;
  }
}
