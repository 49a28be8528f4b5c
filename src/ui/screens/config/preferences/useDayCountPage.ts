/*
 * Gathers what a day-count page needs to draw itself and to handle its buttons. It reads the two
 * models, the screen size and the snack bar through hooks, derives the language from the settings,
 * and bundles these into the context that a button press works with. The page gets back the
 * models, texts and card width, plus a press function that leads into the shared stepping and
 * warning rules.
 */
import { useModel } from '../../../../app/AppModelsProvider';
import { tttConfigFastingTrackerSettingsScreen } from '../../../../data/languages/language_config_fasting';
import { languageOf } from '../../../../data/languages/languageOf';
import { ConfigSettingsData } from '../../../../models/config/ConfigSettingsData';
import { UISettings } from '../../../../models/ui/UISettings';
import { deviceSource } from '../../../../platform/device';
import { useScreenSize } from '../../../widgets/shared/useScreenSize';
import { useSnackBar } from '../../../widgets/shared/useSnackBar';
import { dayCountCardWidth } from './dayCountLayout';
import { pressDayCountButton } from './dayCountPresses';
import type { DayCount } from './dayCountRules';

/** What the two day-count pages share: the models, their texts, the card width and the press of a button. */
export function useDayCountPage() {
  const settings = useModel(UISettings);
  const config = useModel(ConfigSettingsData);
  const screenSize = useScreenSize();
  const showSnackBar = useSnackBar();
  const language = languageOf(settings.uiLanguage);
  // Carries the model itself and not a copied day count, so a press steps from the value the model
  // holds at that moment.
  const context = { config, uiSettings: settings, language, showSnackBar };
  return {
    settings,
    config,
    language,
    texts: tttConfigFastingTrackerSettingsScreen[language],
    cardWidth: dayCountCardWidth(screenSize, deviceSource().platformKind()),
    // Takes the count first and the step later: press('repeatDayInterval') gives a handler that a
    // card can call with 1 or -1. The time of the press is left to its default, so it is taken
    // anew at each press.
    press: (count: DayCount) => (delta: 1 | -1) => pressDayCountButton(context, count, delta),
  };
}
