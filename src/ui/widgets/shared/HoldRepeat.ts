import { type GestureTimers, realGestureTimers } from './GestureTimers';

export interface HoldRepeatOptions {
  /** Called at once when the hold starts, then once per interval while it lasts. */
  readonly onRepeat: () => void;
  readonly intervalMs: number;
  readonly timers?: GestureTimers;
}

/**
 * The repeat loop of a held button. The first call happens inside `start`, so even a hold released right
 * after it was recognised calls once. After `dispose` (the button left the screen) it never calls again.
 */
export class HoldRepeat {
  readonly #onRepeat: () => void;
  readonly #intervalMs: number;
  readonly #timers: GestureTimers;
  #pressed = false;
  #disposed = false;
  #timer: unknown;

  constructor(options: HoldRepeatOptions) {
    this.#onRepeat = options.onRepeat;
    this.#intervalMs = Number.isFinite(options.intervalMs) ? Math.max(0, options.intervalMs) : 0;
    this.#timers = options.timers ?? realGestureTimers;
  }

  get pressed(): boolean {
    return this.#pressed;
  }

  start(): void {
    if (this.#disposed || this.#pressed) return;
    this.#pressed = true;
    this.#repeat();
  }

  stop(): void {
    this.#pressed = false;
    if (this.#timer !== undefined) this.#timers.clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  dispose(): void {
    this.stop();
    this.#disposed = true;
  }

  readonly #repeat = (): void => {
    this.#timer = undefined;
    if (!this.#pressed) return;
    try {
      this.#onRepeat();
    } catch (error) {
      // A failing action would fail again on every tick: end the hold and let the error surface once.
      this.stop();
      throw error;
    }
    // The action itself may have ended the hold (or removed the button).
    if (this.#pressed) this.#timer = this.#timers.setTimeout(this.#repeat, this.#intervalMs);
  };
}
