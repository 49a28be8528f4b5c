import { textColumn } from '../../lib/functions/columnReaders';
import { type RowValues, storedRecord } from '../rowReader';
import { CONFIG_SETTINGS_FIELDS } from './ConfigSettingsDataDBRecord';

const SETTINGS_DATA_FIELDS = {
  ...CONFIG_SETTINGS_FIELDS,
  dtsCreated: textColumn,
  dtsModified: textColumn,
} as const;

export type SettingsDataValues = RowValues<typeof SETTINGS_DATA_FIELDS>;

/** The insert row of `fs_settings`: eighteen values, no id (the database assigns it), compared by content. */
export class SettingsDataList extends storedRecord('SettingsDataList', SETTINGS_DATA_FIELDS) {}
