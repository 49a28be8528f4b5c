/**
 * Runs tasks one at a time in the order they were given. A task starts only after the previous one has
 * settled, also when tasks are asynchronous, so a later call never overtakes an earlier one.
 */
export class SerialQueue {
  #tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => T | Promise<T>): Promise<T> {
    const result = this.#tail.then(task);
    // The next task waits for this one whether it succeeds or fails.
    this.#tail = result.catch(() => undefined);
    return result;
  }
}
