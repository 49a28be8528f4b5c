import { type GestureTimers, realGestureTimers } from './GestureTimers';

export interface DoubleTapHandlers {
  onTap?(): void;
  onDoubleTap?(): void;
}

/** How long after a tap a second one makes both a double tap (the phone platforms' 300 ms). */
const DOUBLE_TAP_TIMEOUT_MS = 300;

/**
 * Tells taps from double taps. With a double-tap action a tap waits until the second tap can no longer come;
 * without one it counts at once.
 */
export class DoubleTapGesture {
  readonly #handlers: () => DoubleTapHandlers;
  readonly #timers: GestureTimers;
  readonly #timeoutMs: number;
  #pendingTap: unknown;

  /** `handlers` is read at each tap, so a control can pass its latest actions. */
  constructor(
    handlers: () => DoubleTapHandlers,
    options: { timers?: GestureTimers; timeoutMs?: number } = {},
  ) {
    this.#handlers = handlers;
    this.#timers = options.timers ?? realGestureTimers;
    this.#timeoutMs = options.timeoutMs ?? DOUBLE_TAP_TIMEOUT_MS;
  }

  tap(): void {
    if (this.#pendingTap !== undefined) {
      this.#clearPending();
      this.#handlers().onDoubleTap?.();
      return;
    }
    if (!this.#handlers().onDoubleTap) {
      this.#handlers().onTap?.();
      return;
    }
    this.#pendingTap = this.#timers.setTimeout(() => {
      this.#pendingTap = undefined;
      this.#handlers().onTap?.();
    }, this.#timeoutMs);
  }

  /** The control goes away: a waiting tap is dropped. */
  dispose(): void {
    this.#clearPending();
  }

  #clearPending(): void {
    if (this.#pendingTap !== undefined) this.#timers.clearTimeout(this.#pendingTap);
    this.#pendingTap = undefined;
  }
}
