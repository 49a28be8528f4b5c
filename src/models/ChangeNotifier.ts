export type Listener = () => void;

/**
 * Base of the app's change-notifying models. Listeners are told after a change; the version counter lets a
 * view tell a changed model from an unchanged one without comparing fields.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private versionCounter = 0;

  /** Bumped by every notification. */
  get version(): number {
    return this.versionCounter;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Adds the listener and gives the call that removes it again. */
  subscribe(listener: Listener): () => void {
    this.addListener(listener);
    return () => this.removeListener(listener);
  }

  /**
   * Bumps the version and tells every listener present when the call began. A listener that throws does not
   * keep the others from being told; the first error is raised once all have run.
   */
  notifyListeners(): void {
    this.versionCounter++;
    let firstError: unknown;
    let failed = false;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        if (!failed) firstError = error;
        failed = true;
      }
    }
    if (failed) throw firstError;
  }
}
