/*
 * Tests the first-run decision against an in-memory store, fake settings models and a fake
 * presenter. A helper builds one decision from the stored values, the device and a read-failure
 * switch, and hands back the fakes for checking. Each test calls `loaded` to settle the start-up
 * promise, which lets `start` go on to read the store. What the tests check is which dialog opened
 * with which arguments, and what was written to the store and the models.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import type { UISettings } from '../../../models/ui/UISettings';
import type { StoredValue } from '../../../services/srv_storage_manager_service';
import { DetermineShowWizard, type DetermineShowWizardDeps } from './DetermineShowWizard';
import type { DeviceLocale } from './onboardingRules';

/**
 * The English device: its first run ends with the setup counted as done, while the Dutch device
 * below leaves it open.
 */
const britishDevice: DeviceLocale = {
  language: 'en',
  country: 'gb',
  dateSepChar: '/',
  dateFormat: 'ddmmyyyy',
};
const dutchDevice: DeviceLocale = { language: 'nl', country: 'nl', dateSepChar: '-', dateFormat: 'ddmmyyyy' };

/** A decision over an in-memory store; `loaded` settles the start-up loads it waits for. */
function decision(stored: Record<string, StoredValue> = {}, device = britishDevice, readFails = false) {
  // A new map for each decision, so saves never reach the object a test passed in.
  const store = new Map(Object.entries(stored));
  // Only a placeholder. The promise executor below runs synchronously, so the real function is in
  // place before the helper returns it.
  let loaded: () => void = () => undefined;
  // Stays empty until `loaded` runs. A decision that read the version too early would hand '' to
  // the presenter and miss the expected '1.2.0'.
  let version = '';
  const startupLoaded = new Promise<void>((resolve) => {
    loaded = () => {
      version = '1.2.0';
      resolve();
    };
  });
  const uiSettings = {
    uiSaveSettingsToStoreManager: vi.fn(async () => undefined),
    modelUpdateAppNotifierUIAppBar: vi.fn(async () => undefined),
  };
  // The parameter is declared, though unused, so that the recorded calls are typed and a test can
  // take the update out of each one.
  const config = { modelUpdateAppNotifierConfigSettings: vi.fn(async (_update: object) => undefined) };
  const presenter = {
    showWizard: vi.fn(async () => undefined),
    showReleaseNotes: vi.fn(async () => undefined),
  };
  const deps: DetermineShowWizardDeps = {
    storage: {
      readData: async (key) => {
        if (readFails) throw new Error('the store is gone');
        return store.get(key);
      },
      saveData: async (key, value) => {
        // The tag follows the JavaScript type: false is stored as a flag, '1.0' as text. The set
        // runs before the first await, so a save is visible to the next read even when the caller
        // does not wait for it.
        store.set(key, { type: typeof value === 'boolean' ? 'flag' : 'text', value } as StoredValue);
      },
    },
    uiSettings: uiSettings as unknown as UISettings,
    config: config as unknown as ConfigSettingsData,
    startupLoaded: () => startupLoaded,
    // Reads the variable at call time; a plain value here would freeze the empty version.
    currentVersion: () => version,
    device: () => device,
    presenter,
  };
  return { wizard: new DetermineShowWizard(deps), store, loaded, uiSettings, config, presenter };
}

const flag = (value: boolean): StoredValue => ({ type: 'flag', value });
const text = (value: string): StoredValue => ({ type: 'text', value });

describe('DetermineShowWizard.start', () => {
  it('derives and stores nothing until the configuration and the version are loaded', async () => {
    const { wizard, store, loaded, config, presenter } = decision();
    const run = wizard.start();
    // A zero timeout fires only after the pending promise callbacks have run, so `start` has had
    // its chance to go on and is shown to be really waiting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(config.modelUpdateAppNotifierConfigSettings).not.toHaveBeenCalled();
    expect(store.size).toBe(0);
    loaded();
    await run;
    // The comparison covers order and grouping too: locale, separator and date format go out as
    // single updates, then the time format, measure system and first weekday together.
    expect(config.modelUpdateAppNotifierConfigSettings.mock.calls.map(([update]) => update)).toEqual([
      { newSettingsLocale: 'en-US' },
      { newSettingsDateSepChar: '/' },
      { newSettingsDateFormat: 'ddmmyyyy' },
      {
        newSettingsTimeFormat: 'hour24',
        newSettingsMeasureSystem: 'metric',
        newSettingsFirstDayOfWeek: 'monday',
      },
    ]);
    // For this device the steps count as done at once, yet the wizard still opens, because the
    // welcome text and the disclaimer are still open.
    expect(store.get('firstSetupWizardCompleted')).toEqual(flag(true));
    expect(presenter.showWizard).toHaveBeenCalledWith(
      { wizardCompleted: true, welcomeShown: false, disclaimerAccepted: false },
      '1.2.0',
    );
  });

  it('on a Dutch device stores Dutch with the Dutch title and leaves the setup open', async () => {
    const { wizard, store, loaded, uiSettings, presenter } = decision({}, dutchDevice);
    loaded();
    await wizard.start();
    expect(uiSettings.uiSaveSettingsToStoreManager).toHaveBeenCalledWith(
      'WizardNewInstall.DetermineShowWizard',
      'Dutch',
      true,
      'uiLanguage',
    );
    expect(uiSettings.modelUpdateAppNotifierUIAppBar).toHaveBeenCalledWith('Instellingen');
    // Stored as false, so the next start would take the first-run path again.
    expect(store.get('firstSetupWizardCompleted')).toEqual(flag(false));
    expect(presenter.showWizard).toHaveBeenCalledWith(
      { wizardCompleted: false, welcomeShown: false, disclaimerAccepted: false },
      '1.2.0',
    );
  });

  // The running version is '1.2.0'. Stored '1.1.0' differs and a missing value counts as not
  // shown, so both open the release notes; stored '1.2.0' matches and opens nothing.
  it.each([
    ['an older version', text('1.1.0'), 'releaseNotes'],
    ['no version', undefined, 'releaseNotes'],
    ['this version', text('1.2.0'), 'nothing'],
  ] as const)('after the setup, with %s stored, opens %s', async (_, storedVersion, opens) => {
    // The disclaimer is deliberately the text 'yes': for this key any stored value except the flag
    // false counts as accepted.
    const stored: Record<string, StoredValue> = {
      firstSetupWizardCompleted: flag(true),
      welcomeMessageShown: flag(true),
      disclaimerAccepted: text('yes'),
    };
    // For the row without a version the key is left out, so the read gives undefined.
    if (storedVersion) stored.releaseNotesShownForVersion = storedVersion;
    const { wizard, loaded, config, presenter } = decision(stored);
    loaded();
    await wizard.start();
    // A completed setup skips the derivation, so settings the user has changed since are not
    // overwritten.
    expect(config.modelUpdateAppNotifierConfigSettings).not.toHaveBeenCalled();
    expect(presenter.showWizard).not.toHaveBeenCalled();
    if (opens === 'releaseNotes') expect(presenter.showReleaseNotes).toHaveBeenCalledWith('1.2.0');
    else expect(presenter.showReleaseNotes).not.toHaveBeenCalled();
  });

  it('reset, then start, replays the first run from the welcome text on an English device', async () => {
    const done = {
      firstSetupWizardCompleted: flag(true),
      welcomeMessageShown: flag(true),
      disclaimerAccepted: flag(true),
      releaseNotesShownForVersion: text('1.2.0'),
    };
    const { wizard, store, loaded, presenter } = decision(done);
    loaded();
    // `reset` returns without waiting for its saves; the fake store has applied them by then, so
    // `start` reads the reset values.
    wizard.reset();
    await wizard.start();
    expect(store.get('releaseNotesShownForVersion')).toEqual(text('1.0'));
    expect(store.get('releaseNotesShown')).toEqual(flag(false));
    // `wizardCompleted` is true although `reset` stored false: `start` finds the false, derives
    // the settings again, and the English device gives true.
    expect(presenter.showWizard).toHaveBeenCalledWith(
      { wizardCompleted: true, welcomeShown: false, disclaimerAccepted: false },
      '1.2.0',
    );
  });

  it('ends without a dialog when the store cannot be read', async () => {
    // The third argument makes every read throw, so the decision fails at its first read, after
    // the start-up wait.
    const { wizard, loaded, presenter } = decision({}, britishDevice, true);
    loaded();
    await expect(wizard.start()).resolves.toBeUndefined();
    expect(presenter.showWizard).not.toHaveBeenCalled();
    expect(presenter.showReleaseNotes).not.toHaveBeenCalled();
  });
});
