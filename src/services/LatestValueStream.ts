/** A stream of values for any number of listeners; a new listener first receives the latest value, if any. */
export class LatestValueStream<T> {
  readonly #listeners = new Set<(value: T) => void>();
  #latest: { readonly value: T } | undefined;

  add(value: T): void {
    this.#latest = { value };
    for (const listener of [...this.#listeners]) listener(value);
  }

  /** Gives the function that stops the listener. */
  listen(listener: (value: T) => void): () => void {
    this.#listeners.add(listener);
    if (this.#latest) listener(this.#latest.value);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}
