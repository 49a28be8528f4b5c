import { readFileSync } from 'node:fs';

const { version } = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** A preference as the app stores it: a small JSON text with its type tag. */
function stored(t: 'flag' | 'text', v: boolean | string): string {
  return JSON.stringify({ t, v });
}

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
        localStorage: [
          { name: 'firstSetupWizardCompleted', value: stored('flag', true) },
          { name: 'welcomeMessageShown', value: stored('flag', true) },
          { name: 'disclaimerAccepted', value: stored('flag', true) },
          { name: 'releaseNotesShown', value: stored('flag', true) },
          { name: 'releaseNotesShownForVersion', value: stored('text', version) },
        ],
      },
    ],
  };
}

/** A browser that has never opened the app. */
export const freshState = { cookies: [], origins: [] };
