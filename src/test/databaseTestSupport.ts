import { vi } from 'vitest';
import { QorLogger } from '../lib/mod_logger';
import { createMemoryPreferencesBackend, installPreferencesBackend } from '../platform/preferences';
import { installStorage } from '../platform/storage/activeStorage';
import type { DatabaseConnection, Storage } from '../platform/storage/contract';
import { createNodeStorage } from '../platform/storage/nodeStorage.node';
import { DatabaseService } from '../services/database/DatabaseService';
import type { ScriptLoader } from '../services/database/migrationScripts';
import { DATABASE_LOG_CLASS_NAME } from '../services/database/OperationLog';
import { SchemaMigrationService } from '../services/database/SchemaMigrationService';
import { readSqlScript } from './sqlScripts';

/** Empty preferences and an empty storage, installed as the app's own. */
export async function installFreshStorage(): Promise<Storage> {
  installPreferencesBackend(createMemoryPreferencesBackend());
  const storage = await createNodeStorage();
  installStorage(storage);
  return storage;
}

export function testMigrationService(loadScript: ScriptLoader = readSqlScript): SchemaMigrationService {
  return new SchemaMigrationService({ loadScript });
}

/** Opens and migrates the database as the start-up does, and hands the connection to the given services. */
export async function startDatabase(
  ...services: DatabaseService[]
): Promise<{ base: DatabaseService; connection: DatabaseConnection }> {
  const base = new DatabaseService(testMigrationService());
  await base.dbsInitialise();
  const connection = await base.getDBConnection();
  if (!connection) throw new Error('the start-up gave no connection');
  for (const service of services) await service.setDBConnection(connection);
  return { base, connection };
}

/**
 * Each column of a table as "name declared-type", in column order. The names and their order come from
 * `PRAGMA table_info`; the declared types from the table's stored statement, because the pragma reports
 * standard type names in upper case ("int" as "INT") and the exact text is what is frozen.
 */
async function tableShape(connection: DatabaseConnection, table: string): Promise<string[]> {
  const names = (
    await connection.all<{ name: string }>('SELECT name FROM pragma_table_info(?) ORDER BY cid', [table])
  ).map(({ name }) => name);
  const sql = String(
    await connection.value("SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?", [table]),
  );
  const declared = sql
    .slice(sql.indexOf('(') + 1, sql.lastIndexOf(')'))
    .split(',')
    .map((column) => column.trim().replace(/\s+/g, ' '));
  const declaredNames = declared.map((column) => column.split(' ')[0]);
  if (declaredNames.join() !== names.join())
    throw new Error(`${table}: stored statement and table_info disagree`);
  return declared;
}

/** The shape of every table of the file, by table name. */
export async function schemaShape(connection: DatabaseConnection): Promise<Record<string, string[]>> {
  const tables = await connection.all<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
  );
  const shape: Record<string, string[]> = {};
  for (const { name } of tables) shape[name] = await tableShape(connection, name);
  return shape;
}

export interface LoggedLine {
  readonly className: string | undefined;
  readonly callerId: string;
  readonly functionName: string;
  readonly message: string;
  readonly type: string;
  readonly logValue: unknown;
  readonly sourceIdentifier: string | undefined;
}

/** Records the log lines of the database layer written from now on; `lines()` gives them in order. */
export function recordLogLines(): { lines(): LoggedLine[] } {
  const spy = vi.spyOn(QorLogger.prototype, 'logData');
  return {
    lines: () =>
      spy.mock.calls
        .filter(([, , , , options]) => options?.className === DATABASE_LOG_CLASS_NAME)
        .map(([callerId, functionName, message, type, options]) => ({
          className: options?.className,
          callerId,
          functionName,
          message,
          type,
          logValue: options?.logValue,
          sourceIdentifier: options?.sourceIdentifier,
        })),
  };
}
