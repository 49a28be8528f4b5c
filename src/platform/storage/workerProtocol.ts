import type { EngineRequest, EngineResults, WireError } from './protocol';

// The messages between the page and the storage worker: engine requests plus the worker's own start and release.

export interface WorkerStarted {
  /** The documents folder as the worker names it. */
  readonly documentsPath: string;
}

export type WorkerRequest = EngineRequest | { readonly op: 'start' } | { readonly op: 'release' };

export interface WorkerResults extends EngineResults {
  start: WorkerStarted;
  /** Every database closed and the pool's files let go, so another tab can open them. */
  release: undefined;
}

export interface WorkerCall {
  readonly id: number;
  readonly request: WorkerRequest;
}

export type WorkerReply =
  /** A report of a request still running; its result follows. */
  | { readonly id: number; readonly report: number }
  | { readonly id: number; readonly ok: true; readonly result: unknown }
  | { readonly id: number; readonly ok: false; readonly error: WireError };

export const storageWorkerName = 'kelvora-storage';
