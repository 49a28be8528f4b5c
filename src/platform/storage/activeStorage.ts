import type { Storage } from './contract';

// The storage the app runs on: the storage worker in the browser, the Node storage in tests.
let active: Storage | undefined;

export function installStorage(storage: Storage): void {
  active = storage;
}

export function activeStorage(): Storage {
  if (!active) throw new Error('storage has not been started');
  return active;
}
