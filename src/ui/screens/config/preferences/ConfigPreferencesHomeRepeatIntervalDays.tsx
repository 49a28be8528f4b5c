import { IonContent } from '@ionic/react';
import { useModel } from '../../../../app/AppModelsProvider';
import { tttConfigFastingTrackerSettingsScreen } from '../../../../data/languages/language_config_fasting';
import { ConfigSettingsData } from '../../../../models/config/ConfigSettingsData';
import { UISettings } from '../../../../models/ui/UISettings';
import { deviceSource } from '../../../../platform/device';
import { languageOf } from '../../../../utils/languageOf';
import { PageFrame } from '../../../../utils/PageFrame';
import { useScreenSize } from '../../../../utils/useScreenSize';
import { useSnackBar } from '../../../widgets/fasting/useSnackBar';
import { DayCountCard } from './DayCountCard';
import { dayCountCardWidth } from './dayCountLayout';
import { pressDayCountButton } from './dayCountPresses';

/** After how many days a repeating fast is scheduled again, with an explanation of the choice. */
export function ConfigPreferencesHomeRepeatIntervalDays() {
  const settings = useModel(UISettings);
  const config = useModel(ConfigSettingsData);
  const screen = useScreenSize();
  const showSnackBar = useSnackBar();
  const language = languageOf(settings.uiLanguage);
  const texts = tttConfigFastingTrackerSettingsScreen[language];
  const context = { config, uiSettings: settings, language, showSnackBar };
  return (
    <PageFrame title={texts.repeatIntervalSubPageTitle} language={settings.uiLanguage}>
      <IonContent>
        <p className="kv-repeat-interval-text">{texts.repeatIntervalSubPageText}</p>
        <div className="kv-day-count-cards">
          <DayCountCard
            label={texts.repeatIntervalSubPageButtonTitle}
            value={config.repeatDayInterval}
            accent={settings.uiAccentColor}
            width={dayCountCardWidth(screen, deviceSource().platformKind())}
            height={100}
            onPress={(delta) => pressDayCountButton(context, 'repeatDayInterval', delta)}
          />
        </div>
      </IonContent>
    </PageFrame>
  );
}
