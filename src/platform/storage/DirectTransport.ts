import {
  type EngineReport,
  type EngineRequest,
  type EngineResults,
  type EngineTransport,
  fromWireError,
  toWireError,
} from './protocol';
import { SerialQueue } from './SerialQueue';
import type { StorageEngine } from './StorageEngine';

/**
 * Hands requests to an engine in the same thread, through one queue, and copies requests, results and
 * errors the way postMessage copies them to and from the storage worker, so callers see the same behaviour.
 */
export class DirectTransport implements EngineTransport {
  readonly #engine: StorageEngine;
  readonly #queue = new SerialQueue();

  constructor(engine: StorageEngine) {
    this.#engine = engine;
  }

  send<R extends EngineRequest>(request: R, onReport?: EngineReport): Promise<EngineResults[R['op']]> {
    const copy = structuredClone(request);
    return this.#queue.run(async () => {
      try {
        return structuredClone(await this.#engine.execute(copy, onReport));
      } catch (error) {
        throw fromWireError(toWireError(error));
      }
    });
  }
}
