import { registerOfflineCacheWhenIdle } from '../platform/appShell';
import { whenIdle } from '../platform/idle';
import { preloadScreens } from '../ui/screens/navigation/lazyScreens';

let started = false;

/**
 * Once the first screen stands (once per page load): the offline cache, which downloads the whole app, and the
 * code of the other screens load while the browser is idle, not in competition with the start.
 */
export function afterFirstScreen(): void {
  if (started) return;
  started = true;
  registerOfflineCacheWhenIdle();
  whenIdle(() => void preloadScreens());
}
