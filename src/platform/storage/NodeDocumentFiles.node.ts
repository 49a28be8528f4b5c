/*
 * Stores documents as plain files below one root directory through Node's promise-based file
 * calls. Each operation joins the path's segments onto the root and runs its call; except for the
 * existence check, failures then pass through one translation from Node error codes to document
 * errors. The root is the sole state, and overlapping calls are not ordered here, so callers have
 * to queue them.
 */
import { appendFile, mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { type DocumentPath, documentKindMismatch, documentNotFound } from './documentPath';
import type { DocumentFiles } from './StorageEngine';

/** The documents folder in a folder of the Node file system (a temporary one in tests). */
export class NodeDocumentFiles implements DocumentFiles {
  readonly fullPath: string;

  constructor(root: string) {
    this.fullPath = root;
  }

  async append(path: DocumentPath, bytes: Uint8Array): Promise<void> {
    await this.#mapped(path, async () => {
      const file = this.#file(path);
      // Without the parent folder appendFile would fail with ENOENT; a folder that is already
      // there is no error.
      await mkdir(dirname(file), { recursive: true });
      await appendFile(file, bytes);
    });
  }

  read(path: DocumentPath): Promise<Uint8Array> {
    // readFile gives a Buffer, whose slice shares memory; the copy is a plain Uint8Array.
    return this.#mapped(path, async () => new Uint8Array(await readFile(this.#file(path))));
  }

  async write(path: DocumentPath, bytes: Uint8Array): Promise<void> {
    await this.#mapped(path, async () => {
      const file = this.#file(path);
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, bytes);
    });
  }

  async exists(path: DocumentPath): Promise<boolean> {
    try {
      await stat(this.#file(path));
      return true;
    } catch (error) {
      // ENOTDIR means a file stands where a folder of the path should be. Other failures, such as
      // denied access, must not pass for absence.
      if (codeOf(error) === 'ENOENT' || codeOf(error) === 'ENOTDIR') return false;
      throw error;
    }
  }

  async mkdir(path: DocumentPath): Promise<void> {
    await this.#mapped(path, () => mkdir(this.#file(path), { recursive: true }));
  }

  async remove(path: DocumentPath): Promise<void> {
    await this.#mapped(path, () => rm(this.#file(path), { recursive: true, force: true }));
  }

  lastModified(path: DocumentPath): Promise<number> {
    return this.#mapped(path, async () => {
      const info = await stat(this.#file(path));
      // stat succeeds on folders too, so the kind is checked here.
      if (!info.isFile()) throw documentKindMismatch(path);
      // mtimeMs can carry a fraction: 1500.75 becomes 1500.
      return Math.trunc(info.mtimeMs);
    });
  }

  #file(path: DocumentPath): string {
    return join(this.fullPath, ...path);
  }

  /** Gives file-system errors the same names as the browser's documents folder. */
  async #mapped<T>(path: DocumentPath, operation: () => Promise<T>): Promise<T> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would skip the
      // translation.
      return await operation();
    } catch (error) {
      const code = codeOf(error);
      if (code === 'ENOENT') throw documentNotFound(path);
      if (code === 'EISDIR' || code === 'ENOTDIR' || code === 'EEXIST') throw documentKindMismatch(path);
      throw error;
    }
  }
}

function codeOf(error: unknown): string | undefined {
  return error instanceof Error && 'code' in error && typeof error.code === 'string' ? error.code : undefined;
}
