import { DATABASE_FILE_NAME } from '../../data/constants/constants_database';
import { momentText } from '../../lib/functions/momentText';
import { debugOutput } from '../../platform/debugOutput';
import { activeStorage } from '../../platform/storage/activeStorage';
import type {
  DatabaseConnection,
  RunResult,
  SqlRow,
  SqlStatement,
  SqlValue,
} from '../../platform/storage/contract';
import { errorText, OperationLog } from './OperationLog';
import type { SchemaMigrationService } from './SchemaMigrationService';
import {
  DAMAGED_FOLDER,
  isSchemaTableName,
  RECREATE_STATEMENTS,
  SCHEMA_VERSION,
  type SchemaTableName,
} from './schema';
import { type ColumnValues, updateStatement } from './statements';

/**
 * The base of the database layer: opens, migrates, versions, closes and reopens the database file, and
 * offers the two developer operations on the schema. Every table service derives from it and keeps its
 * own connection field: after a close their operations fail into their defaults until the start-up hands
 * each of them the new connection.
 */
export class DatabaseService {
  protected connection: DatabaseConnection | undefined;

  constructor(readonly migrationService: SchemaMigrationService) {}

  async setDBConnection(connection: DatabaseConnection): Promise<void> {
    this.connection = connection;
  }

  /**
   * The start-up open: opens the file (creating it when missing) and migrates it, both in one request of
   * the storage. `opened` is an open already under way for this start (the one the page began with), taken
   * in place of a new one. A connection that is still open, as the restore leaves one, is migrated in place
   * instead and `opened` is not looked at. Errors pass to the caller, which then hands out no connection.
   */
  async dbsInitialise(opened?: Promise<DatabaseConnection>): Promise<void> {
    new OperationLog('dbsInitialise', 'StartupViewModel.onInit').entry();
    if (this.connection?.isOpen) {
      await this.migrationService.migrate(this.connection);
      return;
    }
    this.connection = await (opened ?? this.migrationService.openMigrated(activeStorage().databases));
  }

  /** The connection the table services work on: the held one, or none before the first start-up. */
  get currentConnection(): DatabaseConnection | undefined {
    return this.connection;
  }

  /** The held connection when it is open; a closed one is reopened first. Never throws. */
  async getDBConnection(): Promise<DatabaseConnection | undefined> {
    try {
      if (this.connection && !this.connection.isOpen) await this.dbsOpen('DatabaseService.getDBConnection');
      return this.connection;
    } catch (error) {
      debugOutput(`something went wrong: ${String(error)}`);
      return undefined;
    }
  }

  /** Reopens the file when this service holds a connection that has been closed; otherwise does nothing. */
  async dbsOpen(callerId: string): Promise<void> {
    new OperationLog('dbsOpen', callerId).entry();
    if (!this.connection || this.connection.isOpen) return;
    const connection = await activeStorage().databases.open(DATABASE_FILE_NAME);
    await setSchemaVersion(connection);
    this.connection = connection;
  }

  /**
   * Moves a database file that cannot be read out of the way, bytes unchanged, into the documents folder
   * (folder "damaged", a name of its own that never replaces an earlier copy), so the next initialise opens
   * a new, empty file. Resolves with the copy's path. Errors pass to the caller.
   */
  async dbsSetAsideDamagedFile(callerId: string): Promise<string> {
    new OperationLog('dbsSetAsideDamagedFile', callerId).entry();
    await this.dbsClose();
    this.connection = undefined;
    const copyName = `${DAMAGED_FOLDER}/kelvora-${momentText(new Date(), 'yyyyMMdd-HHmmss')}.sqlite`;
    return activeStorage().databases.setAside(DATABASE_FILE_NAME, copyName);
  }

  /** Whether the held connection is open and its file passes SQLite's quick check. Never throws. */
  async dbsQuickCheck(): Promise<boolean> {
    try {
      return this.connection?.isOpen === true && (await this.connection.value('PRAGMA quick_check')) === 'ok';
    } catch {
      return false;
    }
  }

  async dbsClose(): Promise<void> {
    if (this.connection?.isOpen) await this.connection.close();
  }

  /** Drops and creates all eight tables, empty; the schema version and the migration number stay. */
  async dbsRecreateTables(callerId: string): Promise<void> {
    new OperationLog('dbsRecreateTables', callerId).entry();
    const connection = this.connection;
    if (!connection) return;
    for (const statement of RECREATE_STATEMENTS) await connection.run(statement);
  }

  /** Deletes every row of one table of the schema; any other name is logged and nothing runs. */
  async dbsTruncateTable(callerId: string, tableName: string): Promise<void> {
    const log = new OperationLog('dbsTruncateTable', callerId);
    log.entry(tableName);
    if (!isSchemaTableName(tableName)) {
      log.error(`no such table: ${tableName}`);
      return;
    }
    try {
      await this.transaction([{ sql: `DELETE FROM ${tableName}` }]);
      log.info('table has been truncated');
    } catch (error) {
      log.error(errorText(error));
    }
  }

  // The statement helpers of the table services. Without a connection a statement is skipped as if it had
  // returned nothing; a closed connection rejects, so the operation fails into its default.

  /** Deletes one row of a table by its id, logging the outcome; an error is logged, not passed on. */
  protected async deleteRow(log: OperationLog, table: SchemaTableName, recordID: number): Promise<void> {
    log.entry();
    try {
      await this.transaction([{ sql: `DELETE FROM ${table} WHERE id = ?`, bind: [recordID] }]);
      log.info(`Entry ${recordID} has been deleted`);
    } catch (error) {
      log.error(`Could not delete entry ${recordID}. Error: ${errorText(error)}`);
    }
  }

  /**
   * Sets the given columns of one row by its id; an error is logged, not passed on, and the caller's row
   * stays as it was.
   */
  protected async updateRow(
    log: OperationLog,
    table: SchemaTableName,
    columns: ColumnValues,
    recordID: number,
  ): Promise<void> {
    log.entry();
    try {
      await this.transaction([updateStatement(table, columns, 'id', recordID)]);
    } catch (error) {
      log.error(errorText(error));
    }
  }

  protected get hasConnection(): boolean {
    return this.connection !== undefined;
  }

  /** The rows of a read; none without a connection. */
  protected async select(sql: string, bind?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.connection ? this.connection.all(sql, bind) : [];
  }

  /** One statement outside a transaction; undefined without a connection. */
  protected async execute(sql: string, bind?: readonly SqlValue[]): Promise<RunResult | undefined> {
    return this.connection?.run(sql, bind);
  }

  /** The statements as one transaction, in one message to the storage; no results without a connection. */
  protected async transaction(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    return this.connection ? this.connection.transaction(statements) : [];
  }
}

async function userVersion(connection: DatabaseConnection): Promise<number> {
  return Number(await connection.value('PRAGMA user_version'));
}

/** Gives the file the current schema version; one that has it already is left alone, as the write commits. */
async function setSchemaVersion(connection: DatabaseConnection): Promise<void> {
  if ((await userVersion(connection)) !== SCHEMA_VERSION) {
    await connection.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  }
}
