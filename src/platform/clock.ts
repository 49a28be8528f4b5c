// The page's timers for the app's clocks. Every clock on screen ticks on one shared timer of one second, so
// the fasting and the sleep clock change in the same frame. A hidden page has its timers throttled (down to
// about once a minute), so a clock also listens for the page coming back into view.

const ticks = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;

/** Runs `tick` once a second until the returned call stops it. */
export function everySecond(tick: () => void): () => void {
  // A set holds a function once: each call gets a wrapper of its own.
  const entry = () => tick();
  ticks.add(entry);
  timer ??= setInterval(() => {
    for (const each of ticks) each();
  }, 1000);
  return () => {
    ticks.delete(entry);
    if (ticks.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

/** Runs `shown` each time the page becomes visible again, until the returned call stops it. */
export function whenPageShown(shown: () => void): () => void {
  const listener = () => {
    if (document.visibilityState === 'visible') shown();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}
