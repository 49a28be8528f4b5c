import { registerOfflineCacheWhenIdle } from '../platform/appShell';
import { whenIdle } from '../platform/idle';
import { loadNotificationService } from '../services/lateNotifications';
import { preloadScreens } from '../ui/screens/navigation/lazyScreens';

let started = false;

/**
 * Once the first screen stands (once per page load), while the browser is idle, not in competition with the
 * start: the offline cache, which downloads the whole app, the code of the other screens, and the notification
 * service (its first look at the device's time zone loads the runtime's zone data, which takes a while).
 * A notification scheduled before then reads the zone itself.
 */
export function afterFirstScreen(): void {
  if (started) return;
  started = true;
  registerOfflineCacheWhenIdle();
  // Offline before the offline cache has filled a fetch fails; the screen says so and fetches again when opened.
  whenIdle(() => void preloadScreens().catch(() => undefined));
  whenIdle(
    () =>
      void loadNotificationService()
        .then(({ initLocalNotifications }) => initLocalNotifications())
        .catch(() => undefined),
  );
}
