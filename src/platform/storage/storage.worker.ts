import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { OpfsDocumentFiles } from './OpfsDocumentFiles';
import { type EngineReport, toWireError } from './protocol';
import { SahPoolDatabaseFiles } from './SahPoolDatabaseFiles';
import { SerialQueue } from './SerialQueue';
import { StorageEngine } from './StorageEngine';
import type { WorkerCall, WorkerReply, WorkerRequest, WorkerStarted } from './workerProtocol';

// The storage worker: SQLite with the opfs-sahpool VFS for the databases folder and an OPFS directory for the
// documents folder. Every message runs in one queue, after the previous one has finished.

// The dedicated-worker side of postMessage; the app's DOM typings describe a window instead.
interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerCall>) => void) | null;
  postMessage(message: WorkerReply, transfer: Transferable[]): void;
}

type PoolOptions = Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0] & {
  /** Lets a failed install be tried again in the same worker (missing from the package's typings). */
  forceReinitIfPreviouslyFailed?: boolean;
};

const scope = self as unknown as WorkerScope;
const queue = new SerialQueue();
/**
 * When a tab lets the database go, its worker releases the files just before it stops; the worker of the tab
 * that takes over can find them still held for a moment, so the install is tried again after these pauses.
 */
const retryPauses = [50, 100, 200, 400, 800];

let started:
  | { readonly engine: StorageEngine; readonly pool: SAHPoolUtil; readonly info: WorkerStarted }
  | undefined;
let released = false;

function handlesHeldElsewhere(error: unknown): boolean {
  return error instanceof Error && error.name === 'NoModificationAllowedError';
}

async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  for (let attempt = 0; ; attempt++) {
    const options: PoolOptions = {
      name: 'kelvora-databases',
      directory: '.kelvora-databases',
      // Without this a failed install deletes the pool's directory: the database of the tab that holds it.
      preserveOnInitFailure: true,
      forceReinitIfPreviouslyFailed: attempt > 0,
    };
    try {
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (error) {
      if (!handlesHeldElsewhere(error) || attempt >= retryPauses.length) throw error;
      await new Promise((resolve) => setTimeout(resolve, retryPauses[attempt]));
    }
  }
}

async function start(): Promise<WorkerStarted> {
  if (started) return started.info;
  const sqlite3 = await sqlite3InitModule();
  const pool = await installPool(sqlite3);
  const documents = await OpfsDocumentFiles.open();
  const info = { documentsPath: documents.fullPath };
  started = { engine: new StorageEngine(sqlite3, new SahPoolDatabaseFiles(pool), documents), pool, info };
  return info;
}

function release(): undefined {
  released = true;
  if (started) {
    started.engine.closeAll();
    started.pool.pauseVfs();
  }
  return undefined;
}

function handle(request: WorkerRequest, report: EngineReport): unknown {
  if (released) throw new Error('the storage was handed over to another tab or window');
  if (request.op === 'start') return start();
  if (request.op === 'release') return release();
  if (!started) throw new Error('the storage has not been started');
  return started.engine.execute(request, report);
}

/** Bytes made in the worker move to the page instead of being copied. */
function transferOf(result: unknown): Transferable[] {
  if (
    result instanceof Uint8Array &&
    result.buffer instanceof ArrayBuffer &&
    result.byteOffset === 0 &&
    result.byteLength === result.buffer.byteLength
  ) {
    return [result.buffer];
  }
  return [];
}

scope.onmessage = (event) => {
  const { id, request } = event.data;
  const report = (value: number) => scope.postMessage({ id, report: value }, []);
  void queue
    .run(() => handle(request, report))
    .then(
      (result) => scope.postMessage({ id, ok: true, result }, transferOf(result)),
      (error: unknown) => scope.postMessage({ id, ok: false, error: toWireError(error) }, []),
    )
    .catch((error: unknown) => scope.postMessage({ id, ok: false, error: toWireError(error) }, []));
};
