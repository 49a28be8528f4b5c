import type { Page } from '@playwright/test';

/** A preference's value: text, a flag or a whole number. */
export type PreferenceValue = string | boolean | number;

/** A preference as the app stores it: a small JSON text with its type tag. */
export function storedPreferenceText(value: PreferenceValue): string {
  const t = typeof value === 'boolean' ? 'flag' : typeof value === 'number' ? 'integer' : 'text';
  return JSON.stringify({ t, v: value });
}

/**
 * Stores preferences the way the app keeps them, before the app starts. With `keepStored` only the keys the
 * store does not hold yet are written, so that a reload keeps what the app wrote.
 */
export async function storePreferences(
  page: Page,
  values: Record<string, PreferenceValue>,
  { keepStored = false }: { readonly keepStored?: boolean } = {},
): Promise<void> {
  const entries = Object.entries(values).map(([key, value]) => [key, storedPreferenceText(value)] as const);
  await page.addInitScript(
    ({ entries, keepStored }) => {
      for (const [key, text] of entries)
        if (!keepStored || localStorage.getItem(key) === null) localStorage.setItem(key, text);
    },
    { entries, keepStored },
  );
}

/** The value the app stored under the key, or undefined when it holds none. */
export function storedPreference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const text = localStorage.getItem(name);
    return text === null ? undefined : (JSON.parse(text) as { v: unknown }).v;
  }, key);
}
