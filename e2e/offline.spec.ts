/*
 * Waits for a service worker to control the page, then cuts the network and reloads, so the
 * heading must appear without it.
 */
import { expect, test } from '@playwright/test';

test('the app starts offline after its first visit', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    // An active worker does not control an already open page until it claims it.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
    return registration.active?.state;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Kelvora' })).toBeVisible();
});
