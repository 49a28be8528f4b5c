/** The page's one-shot timers as a value to hand around: the press gestures take them, tests a clock of their own. */
export const pageTimers = {
  setTimeout: (callback: () => void, delayMs: number): unknown => setTimeout(callback, delayMs),
  clearTimeout: (handle: unknown): void => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
