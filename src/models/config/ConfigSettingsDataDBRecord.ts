/** The sixteen user values of a configuration, the `fs_settings` columns after the id and before the times. */
export interface ConfigSettingsValues {
  readonly userID: string;
  readonly userEmailName: string;
  readonly userEmailAddress: string;
  /** "en-US" or "nl-NL". */
  readonly locale: string;
  /** "metric" or "imperial". */
  readonly measureSystem: string;
  readonly birthDate: string;
  readonly gender: string;
  readonly metricHeight: number;
  readonly imperialHeightFeet: number;
  readonly imperialHeightInches: number;
  readonly datePickerTotalDays: number;
  readonly datePickerPastDays: number;
  readonly repeatDayInterval: number;
  /** "ddmmyyyy", "mmddyyyy" or "yyyymmdd". */
  readonly dateFormat: string;
  readonly dateSepChar: string;
  /** "hour24" or "hour12". */
  readonly timeFormat: string;
}

export interface ConfigSettingsRecordFields extends ConfigSettingsValues {
  /** Row id of the `fs_settings` row; 0 when the configuration has no row. */
  readonly id: number;
}

/** One `fs_settings` row as it passes between the configuration model and the settings store. */
export class ConfigSettingsDataDBRecord implements ConfigSettingsRecordFields {
  readonly id: number;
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

  constructor(fields: ConfigSettingsRecordFields) {
    this.id = fields.id;
    this.userID = fields.userID;
    this.userEmailName = fields.userEmailName;
    this.userEmailAddress = fields.userEmailAddress;
    this.locale = fields.locale;
    this.measureSystem = fields.measureSystem;
    this.birthDate = fields.birthDate;
    this.gender = fields.gender;
    this.metricHeight = fields.metricHeight;
    this.imperialHeightFeet = fields.imperialHeightFeet;
    this.imperialHeightInches = fields.imperialHeightInches;
    this.datePickerTotalDays = fields.datePickerTotalDays;
    this.datePickerPastDays = fields.datePickerPastDays;
    this.repeatDayInterval = fields.repeatDayInterval;
    this.dateFormat = fields.dateFormat;
    this.dateSepChar = fields.dateSepChar;
    this.timeFormat = fields.timeFormat;
  }

  /** The same values under another row id. */
  withId(id: number): ConfigSettingsDataDBRecord {
    return new ConfigSettingsDataDBRecord({ ...this, id });
  }
}
