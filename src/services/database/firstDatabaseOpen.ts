import { DATABASE_FILE_NAME } from '../../data/constants/constants_database';
import { debugOutput } from '../../platform/debugOutput';
import { readPreference, writePreference } from '../../platform/preferences';
import type { FirstOpen } from '../../platform/storage/webStorage';
import { bundledScriptText } from './bundledMigrationScripts';
import {
  DATABASE_VERSION_KEY,
  keptScriptNumber,
  MIGRATION_SCRIPT_NAMES,
  schemaMigration,
} from './migrationScripts';

// The open of the app's database that the page's first script asks of the storage worker as soon as the tab
// lock is held, so the file is opened and migrated while the rest of the app loads. This module is part of
// that small first script: it reaches the kept script number through the preferences module itself rather
// than the store manager, whose readers would bring much more code along.

/** The app's database file, opened and migrated from the kept number with the bundled scripts. */
export function firstDatabaseOpen(): FirstOpen {
  const kept = keptScriptNumber(readPreference(DATABASE_VERSION_KEY));
  const migration = schemaMigration(kept, MIGRATION_SCRIPT_NAMES.map(bundledScriptText), (scriptNumber) => {
    try {
      writePreference(DATABASE_VERSION_KEY, { type: 'integer', value: scriptNumber });
    } catch (error) {
      // The next start then runs the script again, which finds its work done and changes nothing.
      debugOutput(`migration number ${scriptNumber} not kept: ${String(error)}`);
    }
  });
  return { name: DATABASE_FILE_NAME, options: { migration } };
}
