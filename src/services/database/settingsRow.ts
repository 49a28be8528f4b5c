import { intColumn } from '../../lib/functions/columnReaders';
import {
  CONFIG_SETTINGS_FIELDS,
  ConfigSettingsDataDBRecord,
} from '../../models/config/ConfigSettingsDataDBRecord';
import { type DefaultedColumn, readRowOrDefaults } from '../../models/rowReader';
import type { SqlRow } from '../../platform/storage/contract';
import { errorText, type OperationLog } from './OperationLog';

// Every store that reads the settings row reads it here, so a damaged column reads alike everywhere: as its
// default, with the row's other values kept and the repair in the log.

function logDefault(log: OperationLog): DefaultedColumn {
  return (column, fallback, error) =>
    log.error(
      error === undefined
        ? `fs_settings: ${column} is empty, read as its default`
        : `fs_settings: ${errorText(error)}, read as its default`,
      fallback,
    );
}

/** The configuration of a settings row; its id must read, each other column reads or takes its default. */
export function settingsRecordFromRow(row: SqlRow, log: OperationLog): ConfigSettingsDataDBRecord {
  return new ConfigSettingsDataDBRecord({
    id: intColumn(row, 'id'),
    ...readRowOrDefaults('fs_settings', CONFIG_SETTINGS_FIELDS, row, logDefault(log)),
  });
}

/** The measure system of a settings row, or its default when the column is NULL or does not read. */
export function settingsMeasureSystem(row: SqlRow, log: OperationLog): string {
  const { measureSystem } = CONFIG_SETTINGS_FIELDS;
  return readRowOrDefaults('fs_settings', { measureSystem }, row, logDefault(log)).measureSystem;
}
