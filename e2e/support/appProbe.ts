import type { BrowserContext, Page } from '@playwright/test';

// What the browser tests of the tabs watch around the app: the vibrations it asks for, and its pending
// notifications, read on a probe page beside it.

declare global {
  interface Window {
    kelvoraVibrations: number[];
  }
}

/** Records what the app asks of the vibration motor in `window.kelvoraVibrations`. */
export async function recordVibrations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.kelvoraVibrations = [];
    navigator.vibrate = (pattern: number | Iterable<number>) => {
      window.kelvoraVibrations.push(...(typeof pattern === 'number' ? [pattern] : pattern));
      return true;
    };
  });
}

async function onProbe<T>(context: BrowserContext, run: (probe: Page) => Promise<T>): Promise<T> {
  const probe = await context.newPage();
  await probe.goto('/probe.html');
  try {
    return await run(probe);
  } finally {
    await probe.close();
  }
}

/** The app's pending notifications: id, moment and title, in the order scheduled. */
export function pendingNotifications(context: BrowserContext) {
  return onProbe(context, (probe) =>
    probe.evaluate(async () =>
      (await window.kelvoraNotifications.pending()).map(({ id, at, title }) => ({ id, at, title })),
    ),
  );
}
