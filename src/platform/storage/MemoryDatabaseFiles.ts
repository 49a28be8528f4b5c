import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { DatabaseFiles } from './StorageEngine';

/**
 * A databases folder in memory: each open file is an in-memory connection, and a closed file is kept as
 * its bytes, so it opens again with its contents for as long as the process lives.
 */
export class MemoryDatabaseFiles implements DatabaseFiles {
  readonly #sqlite3: Sqlite3Static;
  /** Bytes of every file; an open file's entry is its content at the time it was opened. */
  readonly #files = new Map<string, Uint8Array>();

  constructor(sqlite3: Sqlite3Static) {
    this.#sqlite3 = sqlite3;
  }

  async open(name: string): Promise<Database> {
    const { capi, oo1, wasm } = this.#sqlite3;
    const db = new oo1.DB(':memory:', 'c');
    const bytes = this.#files.get(name);
    if (bytes && bytes.byteLength > 0) {
      // SQLite takes over the copy in wasm memory and frees it when the connection closes.
      const copy = wasm.allocFromTypedArray(bytes);
      const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
      const rc = capi.sqlite3_deserialize(db, 'main', copy, bytes.byteLength, bytes.byteLength, flags);
      if (rc !== 0) {
        db.close();
        throw new Error(`database ${name} could not be loaded (${capi.sqlite3_js_rc_str(rc)})`);
      }
    }
    if (!bytes) this.#files.set(name, new Uint8Array());
    return db;
  }

  close(name: string, db: Database): void {
    this.#files.set(name, this.#sqlite3.capi.sqlite3_js_db_export(db));
    db.close();
  }

  exists(name: string): boolean {
    return this.#files.has(name);
  }

  read(name: string, db: Database | undefined): Uint8Array {
    if (db) return this.#sqlite3.capi.sqlite3_js_db_export(db);
    const bytes = this.#files.get(name);
    if (!bytes) throw new Error(`there is no database ${name}`);
    return bytes.slice();
  }

  async replace(name: string, bytes: Uint8Array): Promise<void> {
    this.#files.set(name, bytes.slice());
  }

  remove(name: string): void {
    this.#files.delete(name);
  }
}
