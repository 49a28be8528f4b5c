import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Storage } from '../platform/storage/contract';
import { DirectTransport } from '../platform/storage/DirectTransport';
import { MemoryDatabaseFiles } from '../platform/storage/MemoryDatabaseFiles';
import { NodeDocumentFiles } from '../platform/storage/NodeDocumentFiles.node';
import { StorageClient } from '../platform/storage/StorageClient';
import { StorageEngine } from '../platform/storage/StorageEngine';

// A storage that stops dead after one chosen statement, as a tab that is closed or crashes mid-write: what
// the file keeps is what SQLite had committed at that moment, nothing of a transaction still open. The
// statements run for real; only the file's committed state is kept aside after each one.

class StorageStoppedError extends Error {
  constructor() {
    super('the storage stopped');
    this.name = 'StorageStoppedError';
  }
}

let engineModule: Promise<Sqlite3Static> | undefined;

/** The databases folder of the storage: committed bytes per file, kept after every statement. */
class StoppingDatabaseFiles extends MemoryDatabaseFiles {
  readonly committed = new Map<string, Uint8Array>();
  stopped = false;
  readonly #sqlite3: Sqlite3Static;
  readonly #stopAfter: (sql: string) => boolean;

  constructor(
    sqlite3: Sqlite3Static,
    files: ReadonlyMap<string, Uint8Array>,
    stopAfter: (sql: string) => boolean,
  ) {
    super(sqlite3);
    this.#sqlite3 = sqlite3;
    this.#stopAfter = stopAfter;
    for (const [name, bytes] of files) {
      void this.replace(name, bytes);
      this.committed.set(name, bytes);
    }
  }

  override async open(name: string): Promise<Database> {
    if (this.stopped) throw new StorageStoppedError();
    const db = await super.open(name);
    const exec = db.exec.bind(db);
    // BEGIN, COMMIT and ROLLBACK of a transaction arrive here.
    db.exec = ((...args: Parameters<typeof db.exec>) => {
      const result = exec(...args);
      this.#keepCommitted(name, db);
      return result;
    }) as typeof db.exec;
    const prepare = db.prepare.bind(db);
    // Every statement of the storage engine is prepared and finalised once; after it, the file is looked at.
    db.prepare = ((sql: string) => {
      if (this.stopped) throw new StorageStoppedError();
      const statement = prepare(sql);
      const finalize = statement.finalize.bind(statement);
      statement.finalize = () => {
        const result = finalize();
        this.#afterStatement(name, db, sql);
        return result;
      };
      return statement;
    }) as typeof db.prepare;
    return db;
  }

  /** Outside a transaction every change is committed: it is on the device. */
  #keepCommitted(name: string, db: Database): void {
    if (!this.stopped && this.#sqlite3.capi.sqlite3_get_autocommit(db) !== 0) {
      this.committed.set(name, this.#sqlite3.capi.sqlite3_js_db_export(db));
    }
  }

  #afterStatement(name: string, db: Database, sql: string): void {
    if (this.stopped) return;
    this.#keepCommitted(name, db);
    if (this.#stopAfter(sql)) {
      this.stopped = true;
      throw new StorageStoppedError();
    }
  }
}

export interface StoppingStorage {
  readonly storage: Storage;
  /** True once the chosen statement has run: from then on every call fails. */
  readonly stopped: () => boolean;
  /** The committed bytes of every file the storage has written, to start the next storage from. */
  readonly committedFiles: () => ReadonlyMap<string, Uint8Array>;
}

/**
 * A storage over the given database files that stops right after the first statement for which
 * `stopAfter` answers true (never, by default).
 */
export async function createStoppingStorage(
  files: ReadonlyMap<string, Uint8Array> = new Map(),
  stopAfter: (sql: string) => boolean = () => false,
): Promise<StoppingStorage> {
  engineModule ??= sqlite3InitModule();
  const sqlite3 = await engineModule;
  const databases = new StoppingDatabaseFiles(sqlite3, files, stopAfter);
  const documents = new NodeDocumentFiles(await mkdtemp(join(tmpdir(), 'kelvora-documents-')));
  const engine = new StorageEngine(sqlite3, databases, documents);
  return {
    storage: new StorageClient(new DirectTransport(engine), documents.fullPath),
    stopped: () => databases.stopped,
    committedFiles: () => databases.committed,
  };
}
