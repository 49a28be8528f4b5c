import type { ConfigSettingsValues } from './ConfigSettingsDataDBRecord';

export interface SettingsDataValues extends ConfigSettingsValues {
  readonly dtsCreated: string;
  readonly dtsModified: string;
}

/** The insert row of `fs_settings`: eighteen values, no id (the database assigns it), compared by content. */
export class SettingsDataList implements SettingsDataValues {
  readonly userID: string;
  readonly userEmailName: string;
  readonly userEmailAddress: string;
  readonly locale: string;
  readonly measureSystem: string;
  readonly birthDate: string;
  readonly gender: string;
  readonly metricHeight: number;
  readonly imperialHeightFeet: number;
  readonly imperialHeightInches: number;
  readonly datePickerTotalDays: number;
  readonly datePickerPastDays: number;
  readonly repeatDayInterval: number;
  readonly dateFormat: string;
  readonly dateSepChar: string;
  readonly timeFormat: string;
  readonly dtsCreated: string;
  readonly dtsModified: string;

  constructor(values: SettingsDataValues) {
    this.userID = values.userID;
    this.userEmailName = values.userEmailName;
    this.userEmailAddress = values.userEmailAddress;
    this.locale = values.locale;
    this.measureSystem = values.measureSystem;
    this.birthDate = values.birthDate;
    this.gender = values.gender;
    this.metricHeight = values.metricHeight;
    this.imperialHeightFeet = values.imperialHeightFeet;
    this.imperialHeightInches = values.imperialHeightInches;
    this.datePickerTotalDays = values.datePickerTotalDays;
    this.datePickerPastDays = values.datePickerPastDays;
    this.repeatDayInterval = values.repeatDayInterval;
    this.dateFormat = values.dateFormat;
    this.dateSepChar = values.dateSepChar;
    this.timeFormat = values.timeFormat;
    this.dtsCreated = values.dtsCreated;
    this.dtsModified = values.dtsModified;
  }

  /** The column map: the eighteen field names in field order. */
  toJson(): Record<keyof SettingsDataValues, string | number> {
    return {
      userID: this.userID,
      userEmailName: this.userEmailName,
      userEmailAddress: this.userEmailAddress,
      locale: this.locale,
      measureSystem: this.measureSystem,
      birthDate: this.birthDate,
      gender: this.gender,
      metricHeight: this.metricHeight,
      imperialHeightFeet: this.imperialHeightFeet,
      imperialHeightInches: this.imperialHeightInches,
      datePickerTotalDays: this.datePickerTotalDays,
      datePickerPastDays: this.datePickerPastDays,
      repeatDayInterval: this.repeatDayInterval,
      dateFormat: this.dateFormat,
      dateSepChar: this.dateSepChar,
      timeFormat: this.timeFormat,
      dtsCreated: this.dtsCreated,
      dtsModified: this.dtsModified,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof SettingsDataList)) return false;
    const theirs = other.toJson();
    return Object.entries(this.toJson()).every(
      ([key, value]) => theirs[key as keyof SettingsDataValues] === value,
    );
  }

  /** Equal rows give equal codes: the kind and the eighteen values, in field order. */
  hashCode(): number {
    let hash = 17;
    for (const part of ['SettingsDataList', ...Object.values(this.toJson())]) {
      const text = `${typeof part}:${part}`;
      for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    }
    return hash;
  }

  toString(): string {
    const pairs = Object.entries(this.toJson()).map(([name, value]) => `${name}: ${value}`);
    return `SettingsDataList(${pairs.join(', ')})`;
  }
}
