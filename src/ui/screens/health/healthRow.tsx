import { red600 } from '../../../data/constants/colors';
import { healthAppName } from '../../../data/constants/constants_health_integration';
import { solidIcon } from '../../../data/constants/iconGlyph';
import { withAppName } from '../../../data/languages/healthIntegrationTexts';
import type { Language } from '../../../data/languages/language';
import { tttConfigPreferencesScreen } from '../../../data/languages/language_config_menu';
import { cssColor } from '../../../models/ui/UITheme';
import { activeHealthStore } from '../../../platform/health';
import { FontIcon } from '../../widgets/shared/FontIcon';

// The health row of the user settings page: its title, its sub-text and its icon.

export function healthIntegrationTitle(language: Language): string {
  return withAppName(tttConfigPreferencesScreen[language].healthIntegrationTitle, currentHealthAppName());
}

export function healthIntegrationSubText(language: Language): string {
  const texts = tttConfigPreferencesScreen[language];
  const apple = activeHealthStore().kind === 'appleHealth';
  return withAppName(
    apple ? texts.healthIntegrationAppleSubText : texts.healthIntegrationGoogleSubText,
    currentHealthAppName(),
  );
}

export function currentHealthAppName(): string {
  return healthAppName(activeHealthStore().kind);
}

const heartPulse = solidIcon(0xf21e);

/** The health app's mark: a heart with a pulse, in the app's red. */
export function HealthKitIcon() {
  return <FontIcon icon={heartPulse} size={25} color={cssColor(red600)} />;
}
