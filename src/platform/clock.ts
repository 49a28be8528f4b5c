// The page's timers for the app's clocks. A hidden page has its timers throttled (down to about once a
// minute), so a clock also listens for the page coming back into view.

/** Runs `tick` once a second until the returned call stops it. */
export function everySecond(tick: () => void): () => void {
  const timer = setInterval(tick, 1000);
  return () => clearInterval(timer);
}

/** Runs `shown` each time the page becomes visible again, until the returned call stops it. */
export function whenPageShown(shown: () => void): () => void {
  const listener = () => {
    if (document.visibilityState === 'visible') shown();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}
