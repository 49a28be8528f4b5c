import { IonContent } from '@ionic/react';
import { useModel } from '../../../app/AppModelsProvider';
import { regularIcon, solidIcon } from '../../../data/constants/iconGlyph';
import {
  tttConfigLanguageSettingsScreen,
  tttConfigMeasurementSettingsScreen,
} from '../../../data/languages/language_config_formats';
import {
  tttConfigMainScreen,
  tttConfigPreferencesScreen,
} from '../../../data/languages/language_config_menu';
import { languageOf } from '../../../data/languages/languageOf';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { UISettings } from '../../../models/ui/UISettings';
import { QorLogger } from '../../../modules/mod_logger';
import { PageFrame } from '../../frame/PageFrame';
import { SettingsRow } from '../../widgets/config/SettingsRow';
import { SwitchSettingsRow } from '../../widgets/config/SwitchSettingsRow';
import { ConfigLoggingSetting } from './ConfigLoggingSetting';
import { configRouteNames } from './configRouteNames';
import { openConfigPage } from './openConfigPage';
import { preferencesCallerId } from './preferences/preferencesCallerId';

const qorLogger = new QorLogger();

/**
 * The preferences menu: the pages of the fasting, sleep, body-mass-index, statistics, language,
 * measurement, date-time and colour settings, the dark theme, the permissions and the logging switch.
 */
export function ConfigPreferences() {
  const settings = useModel(UISettings);
  const config = useModel(ConfigSettingsData);
  qorLogger.logData(preferencesCallerId, 'build', 'function reached', 'i', {
    className: 'ConfigPreferences',
    logValue: '',
  });
  const language = languageOf(settings.uiLanguage);
  const texts = tttConfigPreferencesScreen[language];
  const measureName = tttConfigMeasurementSettingsScreen[language][
    config.measureSystem === 'imperial' ? 'imperial' : 'metric'
  ].replaceAll('-', '\n');
  const page = (route: string) => () => openConfigPage(route);
  return (
    <PageFrame title={tttConfigMainScreen[language].preferencesTitle} language={settings.uiLanguage}>
      <IonContent>
        <SettingsRow
          icon={regularIcon(0xf017)}
          title={texts.fastingTitle}
          subText={texts.fastingSubText}
          opensPage
          onTap={page(configRouteNames.fasting)}
        />
        <SettingsRow
          icon={solidIcon(0xf236)}
          title={texts.sleepTitle}
          subText={texts.sleepSubText}
          opensPage
          onTap={page(configRouteNames.sleep)}
        />
        <SettingsRow
          icon={solidIcon(0xf24e)}
          title={texts.bmiTitle}
          subText={texts.bmiSubText}
          opensPage
          onTap={page(configRouteNames.bmi)}
        />
        <SettingsRow
          icon={regularIcon(0xf080)}
          title={texts.statisticsTitle}
          subText={texts.statisticsSubText}
          opensPage
          onTap={page(configRouteNames.statistics)}
        />
        <hr className="kelvora-settings-divider" />
        <SettingsRow
          icon={solidIcon(0xf1ab)}
          title={texts.languageTitle}
          subText={texts.languageSubText}
          value={tttConfigLanguageSettingsScreen[language].languageTranslation}
          opensPage
          onTap={page(configRouteNames.language)}
        />
        <SettingsRow
          icon={solidIcon(0xf547)}
          title={texts.measurementTitle}
          subText={texts.measurementSubText}
          value={measureName}
          opensPage
          onTap={page(configRouteNames.measurement)}
        />
        <SettingsRow
          icon={regularIcon(0xf073)}
          title={texts.datetimeTitle}
          subText={texts.datetimeSubText}
          opensPage
          onTap={page(configRouteNames.dateTime)}
        />
        <SettingsRow
          icon={solidIcon(0xf53f)}
          title={texts.colorTitle}
          subText={texts.colorSubText}
          opensPage
          onTap={page(configRouteNames.colors)}
        />
        <SwitchSettingsRow
          icon={solidIcon(0xf042)}
          title={texts.darkThemeTitle}
          subText={texts.darkThemeSubText}
          value={settings.uiDarkMode}
          onChange={(dark) => settings.modelUpdateAppNotifierUIDarkMode(dark)}
        />
        <hr className="kelvora-settings-divider" />
        <SettingsRow
          icon={solidIcon(0xf023)}
          title={texts.permissionsTitle}
          subText={texts.permissionsSubText}
          opensPage
          onTap={page(configRouteNames.permissions)}
        />
        <hr className="kelvora-settings-divider" />
        <ConfigLoggingSetting title={texts.loggingTitle} subText={texts.loggingSubText} />
      </IonContent>
    </PageFrame>
  );
}
