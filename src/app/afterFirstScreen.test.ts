/*
 * Checks that a rejected preload of the screens does not surface as an unhandled rejection. The
 * platform and service modules are replaced, so only the error handling of afterFirstScreen is at
 * work.
 */
import { expect, it, vi } from 'vitest';
import { afterFirstScreen } from './afterFirstScreen';

// Runs the callback at once, so the preload has already failed when afterFirstScreen returns.
vi.mock('../platform/idle', () => ({ whenIdle: (run: () => void) => run() }));
vi.mock('../platform/appShell', () => ({ registerOfflineCacheWhenIdle: () => undefined }));
vi.mock('../services/srv_notification_service', () => ({ initLocalNotifications: async () => undefined }));
vi.mock('../ui/screens/navigation/lazyScreens', () => ({
  preloadScreens: () => Promise.reject(new Error('offline before the offline cache filled')),
}));

it('lets a failed idle fetch of the screens go: each screen fetches again when opened', async () => {
  const unhandled = vi.fn();
  process.on('unhandledRejection', unhandled);
  try {
    // Works once per module instance, because afterFirstScreen ignores later calls.
    afterFirstScreen();
    // Node reports a rejection nobody handled once the microtasks of the turn have run.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});
