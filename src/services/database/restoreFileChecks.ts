import type { DatabaseConnection } from '../../platform/storage/contract';
import { SCHEMA_TABLE_NAMES, type SchemaTableName, schemaColumnNames } from './schema';

// Checks on a backup before it may replace the live database. A backup is outside input: beyond being a
// sound SQLite file it may hold nothing but the app's own tables, so no trigger, view or index of its own
// can run or change anything once it is the live database.

const HEADER = 'SQLite format 3\u0000';
const USER_VERSION_OFFSET = 60;

/** The tables that may be missing from a backup: the food tables came and went between versions. */
const OPTIONAL_TABLES: ReadonlySet<SchemaTableName> = new Set([
  'fs_userlog_food',
  'fs_mdm_food',
  'fs_mdm_food_serving',
]);

/**
 * The schema version stored in the file's header; an empty file has version 0, as SQLite reads it. Throws
 * for bytes that are not an SQLite file.
 */
export function schemaVersionOfFile(bytes: Uint8Array): number {
  if (bytes.byteLength === 0) return 0;
  if (bytes.byteLength < 100 || new TextDecoder().decode(bytes.subarray(0, 16)) !== HEADER) {
    throw new Error('the file is not an SQLite database');
  }
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getInt32(USER_VERSION_OFFSET);
}

/** Whether the file is intact and holds only the app's tables with SQLite's own indexes of their keys. */
export async function holdsOnlyOwnTables(connection: DatabaseConnection): Promise<boolean> {
  if ((await connection.value('PRAGMA integrity_check')) !== 'ok') return false;
  const objects = await connection.all<{ type: string; name: string; tbl_name: string }>(
    'SELECT type, name, tbl_name FROM sqlite_master',
  );
  const own = new Set<string>(SCHEMA_TABLE_NAMES);
  return objects.every(
    ({ type, name, tbl_name }) =>
      own.has(tbl_name) &&
      ((type === 'table' && name === tbl_name) ||
        (type === 'index' && name.startsWith(`sqlite_autoindex_${tbl_name}_`))),
  );
}

/** Whether every table in use is there, and every table there has the columns of the current schema. */
export async function hasCurrentTables(connection: DatabaseConnection): Promise<boolean> {
  for (const table of SCHEMA_TABLE_NAMES) {
    const columns = (
      await connection.all<{ name: string }>('SELECT name FROM pragma_table_info(?) ORDER BY cid', [table])
    ).map(({ name }) => name);
    if (columns.length === 0 && OPTIONAL_TABLES.has(table)) continue;
    if (columns.join() !== schemaColumnNames(table).join()) return false;
  }
  return true;
}
