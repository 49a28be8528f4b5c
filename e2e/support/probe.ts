import { expect, type Page } from '@playwright/test';

/** Opens the storage probe page and waits until its storage start has settled. */
export async function openProbe(page: Page): Promise<string> {
  await page.goto('/probe.html');
  return page.evaluate(async () => (await window.kelvoraProbe.started).state);
}

export async function expectProbeState(page: Page, state: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.kelvoraProbe.state())).toBe(state);
}
