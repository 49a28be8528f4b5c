import {
  type EngineReport,
  type EngineRequest,
  type EngineResults,
  type EngineTransport,
  fromWireError,
} from './protocol';
import { StorageReleasedError } from './StorageReleasedError';
import type { WorkerCall, WorkerReply, WorkerRequest, WorkerResults } from './workerProtocol';

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
  readonly onReport?: EngineReport;
}

/** Sends requests to the storage worker and matches each reply to its request by id. */
export class WorkerTransport implements EngineTransport {
  readonly #worker: Worker;
  readonly #pending = new Map<number, Pending>();
  #nextId = 1;
  /** Set once the storage is released or the worker failed: every later call rejects with it. */
  #stopped: (() => Error) | undefined;

  constructor(worker: Worker) {
    this.#worker = worker;
    worker.onmessage = (event: MessageEvent<WorkerReply>) => this.#settle(event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      this.#fail(new Error(event.message || 'the storage worker could not be started'));
    };
    worker.onmessageerror = () => this.#fail(new Error('a reply of the storage worker could not be read'));
  }

  send<R extends EngineRequest>(request: R, onReport?: EngineReport): Promise<EngineResults[R['op']]> {
    return this.request(request, onReport) as Promise<EngineResults[R['op']]>;
  }

  request<R extends WorkerRequest>(request: R, onReport?: EngineReport): Promise<WorkerResults[R['op']]> {
    if (this.#stopped) return Promise.reject(this.#stopped());
    return this.#post(request, onReport) as Promise<WorkerResults[R['op']]>;
  }

  /**
   * Lets the files go: calls issued before this still run, later calls reject with StorageReleasedError,
   * then the worker closes every database, releases the pool's files and stops.
   */
  async release(): Promise<void> {
    if (this.#stopped) return;
    this.#stopped = () => new StorageReleasedError();
    try {
      await this.#post({ op: 'release' });
    } finally {
      this.terminate();
    }
  }

  terminate(): void {
    this.#stopped ??= () => new StorageReleasedError();
    this.#worker.terminate();
    this.#rejectPending(new StorageReleasedError());
  }

  #post(request: WorkerRequest, onReport?: EngineReport): Promise<unknown> {
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve, reject, onReport });
      // Request bytes are copied, not moved: the caller keeps its array.
      this.#worker.postMessage({ id, request } satisfies WorkerCall);
    });
  }

  #settle(reply: WorkerReply): void {
    const pending = this.#pending.get(reply.id);
    if (!pending) return;
    if ('report' in reply) {
      pending.onReport?.(reply.report);
      return;
    }
    this.#pending.delete(reply.id);
    if (reply.ok) pending.resolve(reply.result);
    else pending.reject(fromWireError(reply.error));
  }

  #fail(error: Error): void {
    this.#stopped ??= () => error;
    this.#rejectPending(error);
  }

  #rejectPending(error: Error): void {
    for (const pending of this.#pending.values()) pending.reject(error);
    this.#pending.clear();
  }
}
