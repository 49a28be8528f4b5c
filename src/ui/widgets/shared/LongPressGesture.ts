import { type GestureTimers, realGestureTimers } from './GestureTimers';

export interface LongPressHandlers {
  /** The press has been held long enough: the long press begins. */
  onLongPressStart?(): void;
  /** The recognised long press ended: released, left, cancelled by the system, or the control went away. */
  onLongPressEnd?(): void;
}

export interface LongPressOptions {
  /** How long a press must be held to count as a long press (the phone platforms' 500 ms). */
  readonly delayMs?: number;
  /** How far a press may wander before it no longer counts as held in place. */
  readonly slopPx?: number;
  readonly timers?: GestureTimers;
}

export const LONG_PRESS_DELAY_MS = 500;
const LONG_PRESS_SLOP_PX = 18;

type State =
  | { readonly kind: 'idle' }
  | { readonly kind: 'waiting'; readonly x: number; readonly y: number; readonly timer: unknown }
  | { readonly kind: 'held' };

/**
 * Tells a long press from a tap, fed with the pointer events of one control. The tap itself is left to the
 * control's click, which also serves the keyboard; `clickCountsAsTap` tells the control to drop the click
 * that the release of a long press produces.
 */
export class LongPressGesture {
  readonly #handlers: () => LongPressHandlers;
  readonly #delayMs: number;
  readonly #slopPx: number;
  readonly #timers: GestureTimers;
  #state: State = { kind: 'idle' };
  #dropNextClick = false;

  /** `handlers` is read at each event, so a control can pass its latest actions. */
  constructor(handlers: () => LongPressHandlers, options: LongPressOptions = {}) {
    this.#handlers = handlers;
    this.#delayMs = options.delayMs ?? LONG_PRESS_DELAY_MS;
    this.#slopPx = options.slopPx ?? LONG_PRESS_SLOP_PX;
    this.#timers = options.timers ?? realGestureTimers;
  }

  get isHeld(): boolean {
    return this.#state.kind === 'held';
  }

  down(x: number, y: number): void {
    if (this.#state.kind !== 'idle') return;
    this.#dropNextClick = false;
    const timer = this.#timers.setTimeout(() => {
      const handlers = this.#handlers();
      // A control without a long press keeps a long hold as a tap.
      if (!handlers.onLongPressStart && !handlers.onLongPressEnd) return;
      this.#state = { kind: 'held' };
      this.#dropNextClick = true;
      handlers.onLongPressStart?.();
    }, this.#delayMs);
    this.#state = { kind: 'waiting', x, y, timer };
  }

  move(x: number, y: number): void {
    const state = this.#state;
    if (state.kind === 'waiting' && Math.hypot(x - state.x, y - state.y) > this.#slopPx) this.#reset();
  }

  up(): void {
    this.#end();
  }

  /** The pointer left the control or the system took it over. */
  cancel(): void {
    this.#end();
  }

  /** The control goes away: nothing is called after this. */
  dispose(): void {
    this.#reset();
  }

  /** False for the click that the release of a long press produces, which must not count as a tap. */
  clickCountsAsTap(): boolean {
    const drop = this.#dropNextClick;
    this.#dropNextClick = false;
    return !drop;
  }

  #end(): void {
    const held = this.#state.kind === 'held';
    this.#reset();
    if (held) this.#handlers().onLongPressEnd?.();
  }

  #reset(): void {
    if (this.#state.kind === 'waiting') this.#timers.clearTimeout(this.#state.timer);
    this.#state = { kind: 'idle' };
  }
}
