import { tttConfigSleepTrackerSettingsScreen } from '../../../../data/languages/language_config_trackers';
import { PendingPage } from '../PendingPage';

/** The maximum sleep hours, a preset of the sleep target. */
export function ConfigPreferencesSleep() {
  return (
    <PendingPage
      titleOf={(language) => tttConfigSleepTrackerSettingsScreen[language].sleepSettingsSubPageTitle}
    />
  );
}
