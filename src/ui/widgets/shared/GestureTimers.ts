import { pageTimers } from '../../../platform/timers';

/** The timer calls the press gestures use; tests hand in their own clock. */
export interface GestureTimers {
  setTimeout(callback: () => void, delayMs: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const realGestureTimers: GestureTimers = pageTimers;
