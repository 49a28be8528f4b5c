import { StorageClient } from './StorageClient';
import { StorageStartTimeoutError } from './StorageStartTimeoutError';
import { WorkerTransport } from './WorkerTransport';
import { storageWorkerName } from './workerProtocol';

// The storage in the browser: a client on the page and the storage worker behind it.

/** The worker loads SQLite (about 1 MB of wasm) before it answers; a slow first visit must still fit. */
const startTimeoutMs = 60_000;

export interface WebStorage {
  readonly storage: StorageClient;
  /** Closes every database after the calls already issued, lets the files go and stops the worker. */
  release(): Promise<void>;
}

/** Starts the storage worker and waits until its databases and documents folders are ready. */
export async function openWebStorage(): Promise<WebStorage> {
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
    const started = await Promise.race([transport.request({ op: 'start' }), timeout]);
    return {
      storage: new StorageClient(transport, started.documentsPath),
      release: () => transport.release(),
    };
  } catch (error) {
    transport.terminate();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
