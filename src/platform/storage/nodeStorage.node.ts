import { mkdir, mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Storage } from './contract';
import { DirectTransport } from './DirectTransport';
import { MemoryDatabaseFiles } from './MemoryDatabaseFiles';
import { NodeDocumentFiles } from './NodeDocumentFiles.node';
import { StorageClient } from './StorageClient';
import { StorageEngine } from './StorageEngine';

// The storage for Node tests: the same SQLite engine and storage engine as the browser's storage worker,
// with the databases in memory and the documents folder in a temporary folder.

let engineModule: Promise<Sqlite3Static> | undefined;

export async function createNodeStorage(options?: { documentsDir?: string }): Promise<Storage> {
  engineModule ??= sqlite3InitModule();
  const sqlite3 = await engineModule;
  const documentsDir = options?.documentsDir ?? (await mkdtemp(join(tmpdir(), 'kelvora-documents-')));
  await mkdir(documentsDir, { recursive: true });
  const engine = new StorageEngine(
    sqlite3,
    new MemoryDatabaseFiles(sqlite3),
    new NodeDocumentFiles(documentsDir),
  );
  return new StorageClient(new DirectTransport(engine), documentsDir);
}
