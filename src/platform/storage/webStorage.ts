import type { DatabaseConnection, OpenOptions } from './contract';
import { openConnection, StorageClient } from './StorageClient';
import { StorageStartTimeoutError } from './StorageStartTimeoutError';
import { WorkerTransport } from './WorkerTransport';
import { storageWorkerName } from './workerProtocol';

// The storage in the browser: a client on the page and the storage worker behind it.

/** The worker loads SQLite (about 1 MB of wasm) before it answers; a slow first visit must still fit. */
const startTimeoutMs = 60_000;

/** A database file to open as soon as the worker is there, behind its start in the worker's queue. */
export interface FirstOpen {
  readonly name: string;
  readonly options?: OpenOptions;
}

export interface WebStorage {
  readonly storage: StorageClient;
  /**
   * The first open, when one was asked for. It settles on its own: a file that cannot be opened fails this
   * promise only, never the storage's start.
   */
  readonly firstOpen: Promise<DatabaseConnection> | undefined;
  /** Closes every database after the calls already issued, lets the files go and stops the worker. */
  release(): Promise<void>;
}

/**
 * Starts the storage worker and waits until its databases and documents folders are ready. The first open
 * is sent at once, so the worker opens the file right after its start while the page goes on loading.
 */
export async function openWebStorage(firstOpen?: FirstOpen): Promise<WebStorage> {
  const worker = new Worker(new URL('./storage.worker.ts', import.meta.url), {
    type: 'module',
    name: storageWorkerName,
  });
  const transport = new WorkerTransport(worker);
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new StorageStartTimeoutError(startTimeoutMs)), startTimeoutMs);
    });
    const starting = transport.request({ op: 'start' });
    const opening = firstOpen && openConnection(transport, firstOpen.name, firstOpen.options);
    // Whoever takes the open hears of its failure; a storage that does not start fails it too.
    opening?.catch(() => {});
    const started = await Promise.race([starting, timeout]);
    return {
      storage: new StorageClient(transport, started.documentsPath),
      firstOpen: opening,
      release: () => transport.release(),
    };
  } catch (error) {
    transport.terminate();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
