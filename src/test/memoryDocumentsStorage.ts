import { installStorage } from '../platform/storage/activeStorage';
import type { DatabasesFolder, DocumentsFolder, Storage } from '../platform/storage/contract';

/** A documents folder of texts in memory, for code that only appends and reads files. */
export interface MemoryDocuments extends DocumentsFolder {
  /** File texts by path. */
  readonly files: Map<string, string>;
  /** While set, every append rejects with this error and changes nothing. */
  failAppendsWith: Error | undefined;
}

function notInMemory(what: string): never {
  throw new Error(`${what} is not part of the in-memory test storage`);
}

function createMemoryDocuments(): MemoryDocuments {
  const files = new Map<string, string>();
  const readText = async (path: string): Promise<string> => {
    const text = files.get(path);
    if (text === undefined) throw new Error(`"${path}" does not exist in the documents folder`);
    return text;
  };
  const documents: MemoryDocuments = {
    fullPath: '/memory/documents',
    files,
    failAppendsWith: undefined,
    async appendText(path, text) {
      if (documents.failAppendsWith) throw documents.failAppendsWith;
      files.set(path, (files.get(path) ?? '') + text);
    },
    readText,
    async writeText(path, text) {
      files.set(path, text);
    },
    readBytes: async (path) => new TextEncoder().encode(await readText(path)),
    writeBytes: () => notInMemory('writeBytes'),
    copy: () => notInMemory('copy'),
    exists: async (path) => files.has(path),
    mkdir: () => notInMemory('mkdir'),
    delete: async (path) => {
      files.delete(path);
    },
    lastModified: () => notInMemory('lastModified'),
  };
  return documents;
}

/** Installs a storage whose documents folder lives in memory; it has no databases. */
export function installMemoryDocuments(): MemoryDocuments {
  const documents = createMemoryDocuments();
  const databases: DatabasesFolder = {
    open: () => notInMemory('open'),
    exists: () => notInMemory('exists'),
    exportFile: () => notInMemory('exportFile'),
    importFile: () => notInMemory('importFile'),
    delete: () => notInMemory('delete'),
    setAside: () => notInMemory('setAside'),
  };
  const storage: Storage = { databases, documents };
  installStorage(storage);
  return documents;
}
