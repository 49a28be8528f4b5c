import type { GestureTimers } from './GestureTimers';
import { HoldRepeat } from './HoldRepeat';
import { LongPressGesture } from './LongPressGesture';
import type { PressTarget } from './pressPointerProps';

export interface RepeatPressOptions {
  /** A tap. */
  readonly onTap: () => void;
  /** One step of a hold: at once when the long press is recognised, then every interval until it ends. */
  readonly onRepeat: () => void;
  readonly intervalMs: number;
  /** Told when a hold begins (true) and ends (false). */
  readonly onPressedChange?: (pressed: boolean) => void;
  readonly timers?: GestureTimers;
  readonly longPressDelayMs?: number;
}

/**
 * The press logic of a button that repeats while held: a tap steps once, a long press steps at once and then
 * every interval until the finger lifts, leaves the button or is taken by the system, or the button goes away.
 */
export class RepeatPress implements PressTarget {
  readonly #gesture: LongPressGesture;
  readonly #hold: HoldRepeat;
  readonly #onTap: () => void;

  constructor(options: RepeatPressOptions) {
    this.#onTap = options.onTap;
    this.#hold = new HoldRepeat({
      onRepeat: options.onRepeat,
      intervalMs: options.intervalMs,
      timers: options.timers,
    });
    this.#gesture = new LongPressGesture(
      () => ({
        onLongPressStart: () => {
          options.onPressedChange?.(true);
          this.#hold.start();
        },
        onLongPressEnd: () => {
          this.#hold.stop();
          options.onPressedChange?.(false);
        },
      }),
      { timers: options.timers, delayMs: options.longPressDelayMs },
    );
  }

  /** True while a hold is repeating. */
  get pressed(): boolean {
    return this.#hold.pressed;
  }

  down(x: number, y: number): void {
    this.#gesture.down(x, y);
  }

  move(x: number, y: number): void {
    this.#gesture.move(x, y);
  }

  up(): void {
    this.#gesture.up();
  }

  cancel(): void {
    this.#gesture.cancel();
  }

  /** The button's click: a tap, unless it is the release of a hold. */
  click(): void {
    if (this.#gesture.clickCountsAsTap()) this.#onTap();
  }

  /** The button leaves the screen: a hold in progress ends and nothing is called any more. */
  dispose(): void {
    this.#gesture.dispose();
    this.#hold.dispose();
  }
}
