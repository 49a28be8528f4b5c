import { readModel } from '../../../app/AppModelsProvider';
import { firstFrameLoads } from '../../../app/FirstFrameLoads';
import { onboardingKeys, resetReleaseNotesVersion } from '../../../data/constants/constants_onboarding';
import {
  getCurrentSystemCountry,
  getCurrentSystemLanguage,
  getDateFormat,
  getDateSepChar,
} from '../../../lib/mod_functions';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { UISettings } from '../../../models/ui/UISettings';
import { debugOutput } from '../../../platform/debugOutput';
import { GlobalVariableService } from '../../../services/GlobalVariableService';
import { StorageManager, type StoredValue } from '../../../services/srv_storage_manager_service';
import { type OnboardingPresenter, onboardingPresenter } from './onboardingPresenter';
import { type DeviceLocale, deriveSettings, onboardingDialog, wizardCallerId } from './onboardingRules';

export interface DetermineShowWizardDeps {
  readonly storage: Pick<StorageManager, 'readData' | 'saveData'>;
  readonly uiSettings: UISettings;
  readonly config: ConfigSettingsData;
  /** Settles once the configuration row and the version information have been loaded. */
  readonly startupLoaded: () => Promise<void>;
  readonly currentVersion: () => string;
  readonly device: () => DeviceLocale;
  readonly presenter: OnboardingPresenter;
}

function appDeps(): DetermineShowWizardDeps {
  const config = readModel(ConfigSettingsData);
  return {
    storage: new StorageManager(),
    uiSettings: readModel(UISettings),
    config,
    startupLoaded: async () => {
      await Promise.all([firstFrameLoads.completed, config.loaded]);
    },
    currentVersion: () => GlobalVariableService.instance.versionInfo.viVersion,
    device: () => ({
      language: getCurrentSystemLanguage(),
      country: getCurrentSystemCountry(),
      dateSepChar: getDateSepChar(),
      dateFormat: getDateFormat(),
    }),
    presenter: onboardingPresenter(),
  };
}

/** `firstSetupWizardCompleted` counts only when stored as true. */
function storedTrue(stored: StoredValue | undefined): boolean {
  return stored?.type === 'flag' && stored.value;
}

/** The welcome and disclaimer keys count as done for any stored value but false. */
function storedNotFalse(stored: StoredValue | undefined): boolean {
  return stored !== undefined && !(stored.type === 'flag' && !stored.value);
}

/** The first-run decision: the setup wizard, or the release notes once per version, or nothing. */
export class DetermineShowWizard {
  readonly #deps: () => DetermineShowWizardDeps;

  constructor(deps?: DetermineShowWizardDeps) {
    this.#deps = deps ? () => deps : appDeps;
  }

  /**
   * Decides and opens what is due; settles when that dialog has closed, or at once when none is due. It
   * first waits for the configuration row and the version to be loaded, so that a later load cannot undo
   * what a first run derives and the release notes are stored under the real version. A store that cannot
   * be read ends the decision without a dialog.
   */
  async start(): Promise<void> {
    const deps = this.#deps();
    try {
      await deps.startupLoaded();
      const version = deps.currentVersion();
      const device = deps.device();
      const flags = {
        wizardCompleted: storedTrue(await deps.storage.readData(onboardingKeys.firstSetupWizardCompleted)),
        welcomeShown: false,
        disclaimerAccepted: false,
      };
      if (!flags.wizardCompleted) flags.wizardCompleted = this.#applyFirstRun(deps, device);
      flags.welcomeShown = storedNotFalse(await deps.storage.readData(onboardingKeys.welcomeMessageShown));
      flags.disclaimerAccepted = storedNotFalse(
        await deps.storage.readData(onboardingKeys.disclaimerAccepted),
      );
      const storedVersion = await deps.storage.readData(onboardingKeys.releaseNotesShownForVersion);
      const storedVersionText =
        storedVersion?.type === 'text' ? storedVersion.value : resetReleaseNotesVersion;
      const releaseNotesShown = storedVersion !== undefined && storedVersionText === version;
      debugOutput(`version check: ${storedVersionText} | ${version}`);
      debugOutput(`Wizard completed: ${flags.wizardCompleted}`);
      debugOutput(`Welcome message shown: ${flags.welcomeShown}`);
      debugOutput(`Disclaimer accepted: ${flags.disclaimerAccepted}`);
      debugOutput(`Release notes shown: ${releaseNotesShown}`);
      debugOutput(`Release notes shown for version: ${storedVersionText}`);
      switch (onboardingDialog(flags, releaseNotesShown)) {
        case 'wizard':
          return await deps.presenter.showWizard(flags, version);
        case 'releaseNotes':
          return await deps.presenter.showReleaseNotes(version);
        case 'nothing':
          return;
      }
    } catch {
      // Reported nowhere: a store that cannot be read leaves the first run for the next start.
    }
  }

  /** Marks every first-run step as open again, so that the next start replays the whole first run. */
  reset(): void {
    const { storage } = this.#deps();
    const store = (key: string, value: boolean | string) =>
      storage.saveData(key, value).catch(() => undefined);
    store(onboardingKeys.firstSetupWizardCompleted, false);
    store(onboardingKeys.welcomeMessageShown, false);
    store(onboardingKeys.releaseNotesShown, false);
    store(onboardingKeys.releaseNotesShownForVersion, resetReleaseNotesVersion);
    store(onboardingKeys.disclaimerAccepted, false);
  }

  /**
   * A first run: the language, locale, title and formats from the device's locale. Gives whether the setup
   * steps count as done, which it also stores.
   */
  #applyFirstRun({ uiSettings, config, storage }: DetermineShowWizardDeps, device: DeviceLocale): boolean {
    const derived = deriveSettings(device);
    void uiSettings.uiSaveSettingsToStoreManager(wizardCallerId, derived.uiLanguage, true, 'uiLanguage');
    void config.modelUpdateAppNotifierConfigSettings({ newSettingsLocale: derived.locale });
    void uiSettings.modelUpdateAppNotifierUIAppBar(derived.appBarTitle);
    void config.modelUpdateAppNotifierConfigSettings({ newSettingsDateSepChar: derived.dateSepChar });
    void config.modelUpdateAppNotifierConfigSettings({ newSettingsDateFormat: derived.dateFormat });
    void config.modelUpdateAppNotifierConfigSettings({
      newSettingsTimeFormat: derived.timeFormat,
      newSettingsMeasureSystem: derived.measureSystem,
      newSettingsFirstDayOfWeek: derived.firstDayOfWeek,
    });
    storage
      .saveData(onboardingKeys.firstSetupWizardCompleted, derived.wizardCompleted)
      .catch(() => undefined);
    return derived.wizardCompleted;
  }
}
