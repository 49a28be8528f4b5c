import { intColumn, realColumn, textColumn } from '../../lib/functions/columnReaders';
import { type RowValues, storedRecord, withDefault } from '../rowReader';

/**
 * The sixteen user values of a configuration, the `fs_settings` columns after the id and before the times,
 * each with its reader and its default: the value of the row written into an empty table, which a column
 * that is NULL or does not read is read as too.
 */
export const CONFIG_SETTINGS_FIELDS = {
  userID: withDefault(textColumn, 'fsTrackDefault'),
  userEmailName: withDefault(textColumn, ''),
  userEmailAddress: withDefault(textColumn, ''),
  /** "en-US" or "nl-NL". */
  locale: withDefault(textColumn, 'en-US'),
  /** "metric" or "imperial". */
  measureSystem: withDefault(textColumn, 'metric'),
  // Not "1990-01-01", the configuration model's start value.
  birthDate: withDefault(textColumn, '1991-01-01'),
  gender: withDefault(textColumn, 'NotSet'),
  metricHeight: withDefault(intColumn, 170),
  imperialHeightFeet: withDefault(intColumn, 5),
  imperialHeightInches: withDefault(realColumn, 10.0),
  datePickerTotalDays: withDefault(intColumn, 5),
  datePickerPastDays: withDefault(intColumn, 2),
  repeatDayInterval: withDefault(intColumn, 1),
  /** "ddmmyyyy", "mmddyyyy" or "yyyymmdd". */
  dateFormat: withDefault(textColumn, 'mmddyyyy'),
  dateSepChar: withDefault(textColumn, '/'),
  /** "hour24" or "hour12". */
  timeFormat: withDefault(textColumn, 'hour24'),
} as const;

export type ConfigSettingsValues = RowValues<typeof CONFIG_SETTINGS_FIELDS>;

const CONFIG_SETTINGS_RECORD_FIELDS = {
  /** Row id of the `fs_settings` row; 0 when the configuration has no row. */
  id: intColumn,
  ...CONFIG_SETTINGS_FIELDS,
} as const;

export type ConfigSettingsRecordFields = RowValues<typeof CONFIG_SETTINGS_RECORD_FIELDS>;

/** One `fs_settings` row as it passes between the configuration model and the settings store. */
export class ConfigSettingsDataDBRecord extends storedRecord(
  'ConfigSettingsDataDBRecord',
  CONFIG_SETTINGS_RECORD_FIELDS,
) {
  /** The same values under another row id. */
  withId(id: number): ConfigSettingsDataDBRecord {
    return new ConfigSettingsDataDBRecord({ ...this, id });
  }
}
