import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { storedPreferenceText, storePreferences } from './preferences';

const { version } = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const onboardedValues = {
  firstSetupWizardCompleted: true,
  welcomeMessageShown: true,
  disclaimerAccepted: true,
  releaseNotesShown: true,
  releaseNotesShownForVersion: version,
};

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
        localStorage: Object.entries(onboardedValues).map(([name, value]) => ({
          name,
          value: storedPreferenceText(value),
        })),
      },
    ],
  };
}

/** A browser that has never opened the app. */
export const freshState = { cookies: [], origins: [] };

/** The same for a page of an origin other than the tests' own: the keys are set before the app starts. */
export async function markOnboarded(page: Page): Promise<void> {
  await storePreferences(page, onboardedValues, { keepStored: true });
}
