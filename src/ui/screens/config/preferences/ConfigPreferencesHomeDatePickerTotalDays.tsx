import { IonContent } from '@ionic/react';
import { useModel } from '../../../../app/AppModelsProvider';
import { tttConfigFastingTrackerSettingsScreen } from '../../../../data/languages/language_config_fasting';
import { ConfigSettingsData } from '../../../../models/config/ConfigSettingsData';
import { UISettings } from '../../../../models/ui/UISettings';
import { deviceSource } from '../../../../platform/device';
import { GlobalVariableService } from '../../../../services/GlobalVariableService';
import { languageOf } from '../../../../utils/languageOf';
import { PageFrame } from '../../../../utils/PageFrame';
import { useScreenSize } from '../../../../utils/useScreenSize';
import { useSnackBar } from '../../../widgets/fasting/useSnackBar';
import { DayCountCard } from './DayCountCard';
import { dayCountCardWidth } from './dayCountLayout';
import { pressDayCountButton } from './dayCountPresses';

/** How many days before today the fasting tab's start-date chooser adds, and how many it offers in all. */
export function ConfigPreferencesHomeDatePickerTotalDays() {
  const settings = useModel(UISettings);
  const config = useModel(ConfigSettingsData);
  const screen = useScreenSize();
  const showSnackBar = useSnackBar();
  const language = languageOf(settings.uiLanguage);
  const texts = tttConfigFastingTrackerSettingsScreen[language];
  const context = { config, uiSettings: settings, language, showSnackBar };
  const width = dayCountCardWidth(screen, deviceSource().platformKind());
  const height = GlobalVariableService.instance.isSmallDevice ? 120 : 105;
  return (
    <PageFrame title={texts.datePickerSettingsSubPageTitle} language={settings.uiLanguage}>
      <IonContent>
        <div className="kv-day-count-cards">
          <DayCountCard
            label={texts.datePickerSettingsNoOfDaysPastTitle}
            value={config.datePickerPastDays}
            accent={settings.uiAccentColor}
            width={width}
            height={height}
            onPress={(delta) => pressDayCountButton(context, 'datePickerPastDays', delta)}
          />
          <DayCountCard
            label={texts.datePickerSettingsNoOfDaysFutureTitle}
            value={config.datePickerTotalDays}
            accent={settings.uiAccentColor}
            width={width}
            height={height}
            onPress={(delta) => pressDayCountButton(context, 'datePickerTotalDays', delta)}
          />
        </div>
      </IonContent>
    </PageFrame>
  );
}
