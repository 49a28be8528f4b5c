import { registerOfflineCacheWhenIdle } from '../platform/appShell';

let started = false;

/**
 * Once the first screen stands (once per page load): the offline cache, which downloads the whole app, fills
 * while the browser is idle, not in competition with the start.
 */
export function afterFirstScreen(): void {
  if (started) return;
  started = true;
  registerOfflineCacheWhenIdle();
}
