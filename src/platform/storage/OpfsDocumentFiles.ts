import { type DocumentPath, documentKindMismatch, documentNotFound } from './documentPath';
import type { DocumentFiles } from './StorageEngine';

// Synchronous access handles exist in dedicated workers only, so the DOM typings of the app lack them.
interface SyncAccessHandle {
  getSize(): number;
  read(into: Uint8Array, options: { at: number }): number;
  write(bytes: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

type WorkerFileHandle = FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncAccessHandle> };

/**
 * The documents folder in the worker: an OPFS directory, written through synchronous access handles.
 * Each operation opens and closes its handle, so no handle is left open between the queue's requests.
 */
export class OpfsDocumentFiles implements DocumentFiles {
  // The worker's own name for the folder: the OPFS scheme and the directory under the origin's OPFS root.
  readonly fullPath = 'opfs:/documents';
  readonly #root: FileSystemDirectoryHandle;

  private constructor(root: FileSystemDirectoryHandle) {
    this.#root = root;
  }

  static async open(): Promise<OpfsDocumentFiles> {
    const origin = await navigator.storage.getDirectory();
    return new OpfsDocumentFiles(await origin.getDirectoryHandle('documents', { create: true }));
  }

  append(path: DocumentPath, bytes: Uint8Array): Promise<void> {
    return this.#withAccess(path, true, (access) => {
      access.write(bytes, { at: access.getSize() });
      access.flush();
    });
  }

  read(path: DocumentPath): Promise<Uint8Array> {
    return this.#withAccess(path, false, (access) => {
      const bytes = new Uint8Array(access.getSize());
      const read = access.read(bytes, { at: 0 });
      return read === bytes.byteLength ? bytes : bytes.slice(0, read);
    });
  }

  write(path: DocumentPath, bytes: Uint8Array): Promise<void> {
    return this.#withAccess(path, true, (access) => {
      access.write(bytes, { at: 0 });
      access.truncate(bytes.byteLength);
      access.flush();
    });
  }

  async exists(path: DocumentPath): Promise<boolean> {
    let folder: FileSystemDirectoryHandle;
    try {
      folder = await this.#folder(path.slice(0, -1), false);
    } catch (error) {
      // A missing folder, or a file where a folder of the path should be.
      if (errorName(error) === 'NotFoundError' || errorName(error) === 'TypeMismatchError') return false;
      throw error;
    }
    try {
      await folder.getFileHandle(path[path.length - 1]);
      return true;
    } catch (error) {
      // Asking for a folder as a file fails with a type mismatch: the entry is there.
      if (errorName(error) === 'TypeMismatchError') return true;
      if (errorName(error) === 'NotFoundError') return false;
      throw error;
    }
  }

  async mkdir(path: DocumentPath): Promise<void> {
    await this.#mapped(path, () => this.#folder(path, true));
  }

  async remove(path: DocumentPath): Promise<void> {
    try {
      const folder = await this.#folder(path.slice(0, -1), false);
      await folder.removeEntry(path[path.length - 1], { recursive: true });
    } catch (error) {
      if (errorName(error) !== 'NotFoundError') throw error;
    }
  }

  lastModified(path: DocumentPath): Promise<number> {
    return this.#mapped(path, async () => {
      const handle = await this.#fileHandle(path, false);
      return (await handle.getFile()).lastModified;
    });
  }

  async #folder(segments: DocumentPath, create: boolean): Promise<FileSystemDirectoryHandle> {
    let folder = this.#root;
    for (const segment of segments) folder = await folder.getDirectoryHandle(segment, { create });
    return folder;
  }

  async #fileHandle(path: DocumentPath, create: boolean): Promise<WorkerFileHandle> {
    const folder = await this.#folder(path.slice(0, -1), create);
    return (await folder.getFileHandle(path[path.length - 1], { create })) as WorkerFileHandle;
  }

  #withAccess<T>(path: DocumentPath, create: boolean, use: (access: SyncAccessHandle) => T): Promise<T> {
    return this.#mapped(path, async () => {
      const access = await (await this.#fileHandle(path, create)).createSyncAccessHandle();
      try {
        return use(access);
      } finally {
        access.close();
      }
    });
  }

  /** Gives OPFS errors the same names and messages on every platform. */
  async #mapped<T>(path: DocumentPath, operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      if (errorName(error) === 'NotFoundError') throw documentNotFound(path);
      if (errorName(error) === 'TypeMismatchError') throw documentKindMismatch(path);
      throw error;
    }
  }
}

function errorName(error: unknown): string | undefined {
  return error instanceof DOMException || error instanceof Error ? error.name : undefined;
}
