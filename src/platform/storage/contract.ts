// The storage contract: the databases folder (SQLite files) and the documents folder (plain files).
// The browser serves it from one storage worker; tests serve it from Node with the same SQLite engine.
// Every call of one storage runs in one queue, in the order issued, so a caller may issue several writes
// without waiting and still rely on their order.

export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  readonly sql: string;
  readonly bind?: readonly SqlValue[];
}

export interface RunResult {
  /** Rows changed by the statement. */
  readonly changes: number;
  /** Row id of the last insert on the connection. */
  readonly lastInsertRowid: number;
}

/** One open database file. After `close` every call rejects with a `StorageClosedError`. */
export interface DatabaseConnection {
  readonly name: string;
  readonly isOpen: boolean;
  /** Runs one statement with its values bound as parameters. */
  run(sql: string, bind?: readonly SqlValue[]): Promise<RunResult>;
  /** All rows of one statement, as column-name maps. */
  all<T extends SqlRow = SqlRow>(sql: string, bind?: readonly SqlValue[]): Promise<T[]>;
  /** The first column of the first row, or undefined when there is no row. */
  value(sql: string, bind?: readonly SqlValue[]): Promise<SqlValue | undefined>;
  /** Runs a text of several statements, without parameters (schema scripts). */
  script(sql: string): Promise<void>;
  /** Runs the statements as one transaction: all of them, or none when one fails. */
  transaction(statements: readonly SqlStatement[]): Promise<RunResult[]>;
  /** Brings the file to the migration's schema in one request (see `SchemaPlan`). */
  migrate(migration: SchemaMigration): Promise<void>;
  close(): Promise<void>;
}

/** A numbered schema script, its statements as they are run. */
export interface SchemaScript {
  readonly name: string;
  readonly number: number;
  readonly statements: readonly string[];
}

/**
 * How a database file reaches the current schema: every script numbered above `kept` runs, in order, each
 * as one transaction. A script with a failing statement rolls back whole and the next one still runs. A
 * file that lacks one of `tables` holds none of what the scripts made, whatever `kept` says, and starts
 * from the first script. The file then gets `version` as its `user_version` (written only when it differs).
 */
export interface SchemaPlan {
  readonly kept: number;
  readonly tables: readonly string[];
  readonly scripts: readonly SchemaScript[];
  readonly version: number;
  /**
   * The current schema at once, for a file without any table (a first visit): its statements and the
   * version run as one transaction in place of the scripts, reported as the number of the last script.
   */
  readonly current?: SchemaScript;
}

export interface SchemaMigration {
  readonly plan: SchemaPlan;
  /** Told the number of each script as it commits, in order, so the caller can keep it. */
  readonly onCommitted: (scriptNumber: number) => void;
}

export interface OpenOptions {
  /**
   * The file came from outside (a backup to restore): SQLite's defensive setting is on and `trusted_schema` off,
   * so its schema can neither be written directly nor run functions from views or triggers. It applies when
   * the open opens the file, not to a file another connection holds open already.
   */
  readonly untrusted?: boolean;
  /**
   * Brings the file to a schema as part of the open, in the same request, so a new file is ready without
   * a round trip per script. When the migration fails, the connection is closed again and the error passes on.
   */
  readonly migration?: SchemaMigration;
}

export interface DatabasesFolder {
  /**
   * Opens (creating when missing) the database file of that name, a plain file name such as "kelvora.sqlite".
   * Connections opened to one file share it; the file closes with the last of them.
   */
  open(name: string, options?: OpenOptions): Promise<DatabaseConnection>;
  exists(name: string): Promise<boolean>;
  /**
   * The whole file as bytes; taken in the queue, so it never sees a half-written file. Refused while a
   * transaction begun with run('BEGIN') is open on the file.
   */
  exportFile(name: string): Promise<Uint8Array>;
  /**
   * Replaces the file by the given bytes; rejects bytes that are not a readable SQLite database (the file then
   * stays as it was) and a file that is open.
   */
  importFile(name: string, bytes: Uint8Array): Promise<void>;
  /** Deletes the file; a file that is open is refused. */
  delete(name: string): Promise<void>;
  /**
   * Moves a file that cannot be read as a database out of the way, bytes unchanged: they are written to the
   * documents folder at `path`, or, when a file is there already, at the first free path with " (2)",
   * " (3)"... before its extension, and the database file is deleted. Resolves with the path used. A file
   * that is open is refused.
   */
  setAside(name: string, path: string): Promise<string>;
}

/**
 * Files under the app's documents folder; paths are relative to it and use "/" between folders ("." and ".."
 * are refused). Writes create missing folders. A missing file rejects with an error named "NotFoundError", a
 * folder used as a file (or the other way round) with one named "TypeMismatchError".
 */
export interface DocumentsFolder {
  /** The folder's own path as the storage names it, for display and for the backup settings. */
  readonly fullPath: string;
  /** Appends the text at the end of the file, creating it; appends never interleave or split. */
  appendText(path: string, text: string): Promise<void>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and any missing parents. */
  mkdir(path: string): Promise<void>;
  /** Deletes a file or a folder with its contents; a path that does not exist is no error. */
  delete(path: string): Promise<void>;
  /** Last change of the file, in milliseconds since the epoch. */
  lastModified(path: string): Promise<number>;
}

export interface Storage {
  readonly databases: DatabasesFolder;
  readonly documents: DocumentsFolder;
}

export class StorageClosedError extends Error {
  constructor(name: string) {
    super(`database ${name} is closed`);
    this.name = 'StorageClosedError';
  }
}
