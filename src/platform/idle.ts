/** Runs `run` once the browser is idle, at the latest after `timeoutMs`. */
export function whenIdle(run: () => void, timeoutMs = 5000): void {
  if ('requestIdleCallback' in window) requestIdleCallback(run, { timeout: timeoutMs });
  else setTimeout(run, 1000);
}
