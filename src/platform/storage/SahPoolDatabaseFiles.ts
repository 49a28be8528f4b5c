import type { Database, SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import type { DatabaseFiles } from './StorageEngine';

/** The databases folder in the worker: files of the opfs-sahpool VFS, which writes every commit durably. */
export class SahPoolDatabaseFiles implements DatabaseFiles {
  readonly #pool: SAHPoolUtil;

  constructor(pool: SAHPoolUtil) {
    this.#pool = pool;
  }

  async open(name: string): Promise<Database> {
    await this.#makeRoom();
    return new this.#pool.OpfsSAHPoolDb(poolPath(name));
  }

  close(_name: string, db: Database): void {
    db.close();
  }

  exists(name: string): boolean {
    return this.#pool.getFileNames().includes(poolPath(name));
  }

  read(name: string): Uint8Array {
    return this.#pool.exportFile(poolPath(name));
  }

  async replace(name: string, bytes: Uint8Array): Promise<void> {
    // A journal left by an interrupted write belongs to the old file; on the next open it would be played
    // back into the new one.
    this.#pool.unlink(`${poolPath(name)}-journal`);
    await this.#makeRoom();
    await this.#pool.importDb(poolPath(name), bytes);
  }

  remove(name: string): void {
    this.#pool.unlink(`${poolPath(name)}-journal`);
    this.#pool.unlink(poolPath(name));
  }

  /** Keeps room in the pool for one more file and its journal. */
  async #makeRoom(): Promise<void> {
    const free = this.#pool.getCapacity() - this.#pool.getFileCount();
    if (free < 2) await this.#pool.addCapacity(2 - free);
  }
}

/** The pool names its files by absolute paths. */
function poolPath(name: string): string {
  return `/${name}`;
}
