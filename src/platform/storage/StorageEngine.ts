import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { StorageClosedError } from './contract';
import { checkDatabaseName, databaseImage } from './databaseImage';
import { type DocumentPath, documentPath } from './documentPath';
import type {
  EngineOp,
  EngineReport,
  EngineRequest,
  EngineRequestOf,
  EngineResults,
  StatementCall,
} from './protocol';
import { applySchemaPlan } from './schemaPlan';
import { runScript, runStatement, runTransaction, selectRows, selectValue } from './sqlStatements';

// The storage engine behind every storage client: open connections by handle, statements, transactions,
// database files as bytes and the documents folder. It does not know where the files live; the host gives it
// a databases folder and a documents folder (the worker's OPFS, or memory and a temporary folder in Node).
// Callers run one request at a time through a SerialQueue; the engine itself does not interleave.

/** The files of the databases folder on one host. Names are checked plain file names. */
export interface DatabaseFiles {
  /** Opens the file, creating it when missing. */
  open(name: string): Promise<Database>;
  close(name: string, db: Database): void;
  exists(name: string): boolean;
  /** The whole file; `db` is its connection when it is open. */
  read(name: string, db: Database | undefined): Uint8Array;
  /** Replaces a file that is not open (or creates it) with checked database bytes. */
  replace(name: string, bytes: Uint8Array): Promise<void>;
  /** Deletes a file that is not open; a missing file is no error. */
  remove(name: string): void;
}

/** The documents folder on one host. */
export interface DocumentFiles {
  readonly fullPath: string;
  /** Adds the bytes at the end of the file, creating the file and its folders when missing. */
  append(path: DocumentPath, bytes: Uint8Array): Promise<void>;
  read(path: DocumentPath): Promise<Uint8Array>;
  /** Writes the whole file, creating it and its folders when missing. */
  write(path: DocumentPath, bytes: Uint8Array): Promise<void>;
  exists(path: DocumentPath): Promise<boolean>;
  mkdir(path: DocumentPath): Promise<void>;
  /** Deletes a file or a folder with its contents; a missing path is no error. */
  remove(path: DocumentPath): Promise<void>;
  lastModified(path: DocumentPath): Promise<number>;
}

interface OpenFile {
  readonly db: Database;
  handles: number;
}

/** What a handler gives back; a request without a result may be handled by a function without one. */
type Outcome<T> = [T] extends [undefined] ? void | Promise<void> : T | Promise<T>;

type Handlers = {
  [K in EngineOp]: (request: EngineRequestOf<K>, report: EngineReport) => Outcome<EngineResults[K]>;
};

/** The functions behind a connection's run, all and value, for timing them inside the engine. */
const statementCalls: Readonly<
  Record<StatementCall, typeof runStatement | typeof selectRows | typeof selectValue>
> = {
  run: runStatement,
  all: selectRows,
  value: selectValue,
};

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export class StorageEngine {
  readonly #sqlite3: Sqlite3Static;
  readonly #databases: DatabaseFiles;
  readonly #documents: DocumentFiles;
  readonly #files = new Map<string, OpenFile>();
  /** Handle → file name. A handle is never given out twice, so a closed one cannot reach a newer connection. */
  readonly #handles = new Map<number, string>();
  #nextHandle = 1;
  readonly #handlers: Handlers;

  constructor(sqlite3: Sqlite3Static, databases: DatabaseFiles, documents: DocumentFiles) {
    this.#sqlite3 = sqlite3;
    this.#databases = databases;
    this.#documents = documents;
    this.#handlers = {
      open: (request, report) => this.#open(request, report),
      migrate: (request, report) =>
        applySchemaPlan(this.#sqlite3, this.#db(request.handle), request.schema, report),
      close: (request) => this.#close(request.handle),
      run: (request) => runStatement(this.#sqlite3, this.#db(request.handle), request.sql, request.bind),
      all: (request) => selectRows(this.#sqlite3, this.#db(request.handle), request.sql, request.bind),
      value: (request) => selectValue(this.#sqlite3, this.#db(request.handle), request.sql, request.bind),
      script: (request) => runScript(this.#db(request.handle), request.sql),
      transaction: (request) => runTransaction(this.#sqlite3, this.#db(request.handle), request.statements),
      timeStatement: (request) => this.#timeStatement(request),
      fileExists: (request) => this.#fileExists(request.name),
      exportFile: (request) => this.#exportFile(request.name),
      importFile: (request) => this.#importFile(request.name, request.bytes),
      deleteFile: (request) => this.#deleteFile(request.name),
      setAsideFile: (request) => this.#setAsideFile(request.name, documentPath(request.path)),
      appendText: (request) =>
        this.#documents.append(documentPath(request.path), encoder.encode(request.text)),
      readText: async (request) => decoder.decode(await this.#documents.read(documentPath(request.path))),
      writeText: (request) => this.#documents.write(documentPath(request.path), encoder.encode(request.text)),
      readBytes: (request) => this.#documents.read(documentPath(request.path)),
      writeBytes: (request) => this.#documents.write(documentPath(request.path), request.bytes),
      copy: async (request) => {
        const bytes = await this.#documents.read(documentPath(request.from));
        await this.#documents.write(documentPath(request.to), bytes);
      },
      exists: (request) => this.#documents.exists(documentPath(request.path)),
      mkdir: (request) => this.#documents.mkdir(documentPath(request.path)),
      delete: (request) => this.#documents.remove(documentPath(request.path)),
      lastModified: (request) => this.#documents.lastModified(documentPath(request.path)),
    };
  }

  /** Runs the request; `report` hears what it reports before its result (see `EngineReport`). */
  async execute<R extends EngineRequest>(
    request: R,
    report: EngineReport = () => {},
  ): Promise<EngineResults[R['op']]> {
    // Each op's handler takes that op's request; TypeScript cannot follow the link through R.
    const handler = this.#handlers[request.op] as unknown as
      | ((request: R, report: EngineReport) => EngineResults[R['op']] | Promise<EngineResults[R['op']]>)
      | undefined;
    if (!handler) throw new TypeError(`unknown storage request "${request.op}"`);
    return handler(request, report);
  }

  /** Closes every open database, e.g. before the files are handed to another tab. */
  closeAll(): void {
    for (const [name, file] of this.#files) this.#databases.close(name, file.db);
    this.#files.clear();
    this.#handles.clear();
  }

  async #open(request: EngineRequestOf<'open'>, report: EngineReport): Promise<number> {
    const handle = await this.#openHandle(request.name, request.untrusted === true);
    if (request.schema) {
      try {
        applySchemaPlan(this.#sqlite3, this.#db(handle), request.schema, report);
      } catch (error) {
        // Nobody holds the handle: a damaged file must be closed before it can be set aside.
        this.#close(handle);
        throw error;
      }
    }
    return handle;
  }

  async #openHandle(name: string, untrusted: boolean): Promise<number> {
    checkDatabaseName(name);
    let file = this.#files.get(name);
    if (!file) {
      const db = await this.#databases.open(name);
      try {
        // One worker owns the files, so the connection keeps its lock: SQLite then keeps its page cache
        // between transactions instead of reading the file again for every statement.
        db.exec('PRAGMA locking_mode=EXCLUSIVE; PRAGMA journal_mode=DELETE; PRAGMA foreign_keys=ON');
        if (untrusted) {
          this.#sqlite3.capi.sqlite3_db_config(db, this.#sqlite3.capi.SQLITE_DBCONFIG_DEFENSIVE, 1, 0);
          db.exec('PRAGMA trusted_schema=OFF');
        }
      } catch (error) {
        this.#databases.close(name, db);
        throw error;
      }
      file = { db, handles: 0 };
      this.#files.set(name, file);
    }
    // Handles to one file share its connection; the queue keeps their statements and transactions apart.
    file.handles++;
    const handle = this.#nextHandle++;
    this.#handles.set(handle, name);
    return handle;
  }

  #close(handle: number): void {
    const name = this.#handles.get(handle);
    if (name === undefined) return;
    this.#handles.delete(handle);
    const file = this.#files.get(name);
    if (file && --file.handles === 0) {
      this.#files.delete(name);
      this.#databases.close(name, file.db);
    }
  }

  #db(handle: number): Database {
    const name = this.#handles.get(handle);
    const file = name === undefined ? undefined : this.#files.get(name);
    if (!file) throw new StorageClosedError(name ?? `#${handle}`);
    return file.db;
  }

  /**
   * Runs a statement the given number of times inside the engine and returns how long the runs took
   * together: one clock reading around them all, since browsers round each reading to a tenth of a ms.
   */
  #timeStatement(request: EngineRequestOf<'timeStatement'>): number {
    const statement = statementCalls[request.call];
    const db = this.#db(request.handle);
    const start = performance.now();
    for (let run = 0; run < request.times; run++) statement(this.#sqlite3, db, request.sql, request.bind);
    return performance.now() - start;
  }

  #fileExists(name: string): boolean {
    checkDatabaseName(name);
    return this.#files.has(name) || this.#databases.exists(name);
  }

  #exportFile(name: string): Uint8Array {
    checkDatabaseName(name);
    const db = this.#files.get(name)?.db;
    if (!db && !this.#databases.exists(name)) throw new Error(`there is no database ${name}`);
    // With a transaction open, the file may hold pages of it that are not committed.
    if (db && this.#sqlite3.capi.sqlite3_get_autocommit(db) === 0) {
      throw new Error(`database ${name} has a transaction open; it cannot be exported now`);
    }
    return this.#databases.read(name, db);
  }

  async #importFile(name: string, bytes: Uint8Array): Promise<void> {
    checkDatabaseName(name);
    if (this.#files.has(name)) throw new Error(`database ${name} is open; close it before replacing it`);
    const image = databaseImage(bytes);
    const previous = this.#databases.exists(name) ? this.#databases.read(name, undefined) : undefined;
    await this.#databases.replace(name, image);
    try {
      await this.#checkReadable(name);
    } catch (error) {
      // Bytes with a sound header can still be no database; the file the app had stays as it was.
      if (previous && previous.byteLength > 0) await this.#databases.replace(name, previous);
      else this.#databases.remove(name);
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`the file is not a readable SQLite database (${reason})`);
    }
  }

  async #checkReadable(name: string): Promise<void> {
    const db = await this.#databases.open(name);
    try {
      const verdict = selectValue(this.#sqlite3, db, 'PRAGMA quick_check', []);
      if (verdict !== 'ok') throw new Error(String(verdict));
    } finally {
      this.#databases.close(name, db);
    }
  }

  async #setAsideFile(name: string, path: DocumentPath): Promise<string> {
    checkDatabaseName(name);
    if (this.#files.has(name)) throw new Error(`database ${name} is open; close it before setting it aside`);
    if (!this.#databases.exists(name)) throw new Error(`there is no database ${name}`);
    const target = await this.#freeDocumentPath(path);
    await this.#documents.write(target, this.#databases.read(name, undefined));
    this.#databases.remove(name);
    return target.join('/');
  }

  /** The path itself when nothing is there, else the first of "name (2).ext", "name (3).ext"... that is free. */
  async #freeDocumentPath(path: DocumentPath): Promise<DocumentPath> {
    const fileName = path[path.length - 1];
    const dot = fileName.lastIndexOf('.');
    const [stem, extension] = dot > 0 ? [fileName.slice(0, dot), fileName.slice(dot)] : [fileName, ''];
    let candidate = path;
    for (let copy = 2; await this.#documents.exists(candidate); copy++) {
      candidate = [...path.slice(0, -1), `${stem} (${copy})${extension}`];
    }
    return candidate;
  }

  #deleteFile(name: string): void {
    checkDatabaseName(name);
    if (this.#files.has(name)) throw new Error(`database ${name} is open; close it before deleting it`);
    this.#databases.remove(name);
  }
}
