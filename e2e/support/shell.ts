import { expect, type Page } from '@playwright/test';
import { storePreferences } from './preferences';

/** Opens the app, in Dutch when asked, and waits for its shell titled "Kelvora". */
export async function openShell(page: Page, language: 'English' | 'Dutch' = 'English'): Promise<void> {
  if (language === 'Dutch') await storePreferences(page, { uiLanguage: 'Dutch' });
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Kelvora');
}
