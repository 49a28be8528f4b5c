import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

const { version } = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** A preference as the app stores it: a small JSON text with its type tag. */
function stored(t: 'flag' | 'text', v: boolean | string): string {
  return JSON.stringify({ t, v });
}

const onboardedEntries = [
  ['firstSetupWizardCompleted', stored('flag', true)],
  ['welcomeMessageShown', stored('flag', true)],
  ['disclaimerAccepted', stored('flag', true)],
  ['releaseNotesShown', stored('flag', true)],
  ['releaseNotesShownForVersion', stored('text', version)],
] as const;

/**
 * The browser state of a user who has been through the first run and has seen this version's release
 * notes, so that the app opens straight on its tab. Tests of the first run itself start empty instead.
 */
export function onboardedState(origin: string) {
  return {
    cookies: [],
    origins: [
      {
        origin,
        localStorage: onboardedEntries.map(([name, value]) => ({ name, value })),
      },
    ],
  };
}

/** A browser that has never opened the app. */
export const freshState = { cookies: [], origins: [] };

/** The same for a page of an origin other than the tests' own: the keys are set before the app starts. */
export async function markOnboarded(page: Page): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, text] of entries)
      if (localStorage.getItem(key) === null) localStorage.setItem(key, text);
  }, onboardedEntries);
}
