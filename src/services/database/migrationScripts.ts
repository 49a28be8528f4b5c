// The migration scripts, how their text is divided into statements, and the migration they make.

import type { PreferenceValue } from '../../platform/preferences';
import type { SchemaMigration } from '../../platform/storage/contract';
import { CREATE_STATEMENTS, SCHEMA_TABLE_NAMES, SCHEMA_VERSION } from './schema';

/**
 * Preferences key of the number of the last migration script that ran to its end. It is kept in the
 * preferences store, not in the file: the restore of an older backup resets it before it migrates the
 * restored file.
 */
export const DATABASE_VERSION_KEY = 'database_version_key';

export const MIGRATION_SCRIPT_NAMES = [
  '1_basic_schema.sql',
  '2_version_2_expansion.sql',
  '3_health_expansion.sql',
] as const;

/** Loads a script's text by its name: from the bundle in the app, read from disk in tests. */
export type ScriptLoader = (scriptName: string) => Promise<string>;

/** A script's number is the integer before the first "_" of its name. */
function scriptNumber(scriptName: string): number {
  return Number.parseInt(scriptName.slice(0, scriptName.indexOf('_')), 10);
}

/**
 * The statements of a script: "--" comments are dropped, the text is cut at every ";", and the lines of
 * each piece are trimmed and glued together without a separator. Scripts therefore put a comma or a bracket
 * where two lines of one statement meet.
 */
export function splitMigrationScript(text: string): string[] {
  const withoutComments = text
    .split('\n')
    .map((line) => {
      const comment = line.indexOf('--');
      return comment === -1 ? line : line.slice(0, comment);
    })
    .join('\n');
  return withoutComments
    .split(';')
    .map((piece) =>
      piece
        .split('\n')
        .map((line) => line.trim())
        .join(''),
    )
    .filter((statement) => statement !== '');
}

/** The kept number as the preferences hold it; absent, or not an integer, counts as 0. */
export function keptScriptNumber(stored: PreferenceValue | undefined): number {
  return stored?.type === 'integer' ? stored.value : 0;
}

/**
 * The migration to the current schema from the kept number, over the scripts' texts in the order of
 * `MIGRATION_SCRIPT_NAMES`; `keep` stores the number of each script that committed. A file without any table
 * gets the current schema in one transaction; older files and restored ones run the scripts.
 */
export function schemaMigration(
  kept: number,
  texts: readonly string[],
  keep: (scriptNumber: number) => void,
): SchemaMigration {
  const scripts = MIGRATION_SCRIPT_NAMES.map((name, index) => ({
    name,
    number: scriptNumber(name),
    statements: splitMigrationScript(texts[index] ?? ''),
  }));
  const lastScript = MIGRATION_SCRIPT_NAMES[MIGRATION_SCRIPT_NAMES.length - 1];
  const current = { name: 'current schema', number: scriptNumber(lastScript), statements: CREATE_STATEMENTS };
  return {
    plan: { kept, tables: SCHEMA_TABLE_NAMES, scripts, version: SCHEMA_VERSION, current },
    onCommitted: keep,
  };
}
