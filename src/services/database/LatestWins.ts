interface Waiting<V, R> {
  value: V;
  write: (value: V) => Promise<R>;
  readonly result: Promise<R>;
  readonly settle: (result: Promise<R>) => void;
}

/**
 * Runs the writes of one key one after the other, and lets a newer value take the place of one still
 * waiting: per key at most one write runs and one waits, however fast the calls come, and the last value
 * given is the last one written. A caller whose value was replaced gets the result of the write that
 * replaced it.
 */
export class LatestWins<K, V, R> {
  readonly #keys = new Map<K, { next?: Waiting<V, R> }>();

  run(key: K, value: V, write: (value: V) => Promise<R>): Promise<R> {
    const entry = this.#keys.get(key);
    if (!entry) return this.#start(key, value, write);
    if (entry.next) {
      entry.next.value = value;
      entry.next.write = write;
      return entry.next.result;
    }
    let settle: (result: Promise<R>) => void = () => undefined;
    const result = new Promise<R>((resolve) => {
      settle = resolve;
    });
    entry.next = { value, write, result, settle };
    return result;
  }

  #start(key: K, value: V, write: (value: V) => Promise<R>): Promise<R> {
    this.#keys.set(key, {});
    return write(value).finally(() => {
      const next = this.#keys.get(key)?.next;
      this.#keys.delete(key);
      if (next) next.settle(this.#start(key, next.value, next.write));
    });
  }
}
