import {
  CONFIG_SETTINGS_FIELDS,
  ConfigSettingsDataDBRecord,
} from '../../models/config/ConfigSettingsDataDBRecord';
import { fieldDefaults } from '../../models/rowReader';

/** The configuration row written into an empty `fs_settings`: the default of every settings field. */
export const defaultConfigSettingsDataDBRecord = new ConfigSettingsDataDBRecord({
  id: 0,
  ...fieldDefaults(CONFIG_SETTINGS_FIELDS),
});
