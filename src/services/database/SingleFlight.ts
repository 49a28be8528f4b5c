/**
 * Shares one pending result among callers that ask for the same key at the same time. A find-or-create
 * that is started twice without waiting would otherwise create its row twice.
 */
export class SingleFlight<K, V> {
  private readonly pending = new Map<K, Promise<V>>();

  run(key: K, task: () => Promise<V>): Promise<V> {
    const running = this.pending.get(key);
    if (running) return running;
    const started = task().finally(() => this.pending.delete(key));
    this.pending.set(key, started);
    return started;
  }
}
