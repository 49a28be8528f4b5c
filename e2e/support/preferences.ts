import type { Page } from '@playwright/test';

/** Stores text and flag preferences the way the app keeps them, before the app starts. */
export async function storePreferences(page: Page, values: Record<string, string | boolean>): Promise<void> {
  const stored = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      JSON.stringify({ t: typeof value === 'boolean' ? 'flag' : 'text', v: value }),
    ]),
  );
  await page.addInitScript((entries) => {
    for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
  }, stored);
}
