/*
 * Builds the preferences page from three constant tables of rows that open other pages, with the
 * dark theme switch and the logging setting set among them. `pageRows` turns a table into rows:
 * the key selects the texts and, for some rows, a current value, while the route says what a tap
 * opens. The UI settings model supplies the language and the dark mode and takes the switch's
 * changes; the configuration model is read for the measurement system.
 */
import { IonContent } from '@ionic/react';
import { useModel } from '../../../app/AppModelsProvider';
import { type IconGlyph, regularIcon, solidIcon } from '../../../data/constants/iconGlyph';
import {
  tttConfigLanguageSettingsScreen,
  tttConfigMeasurementSettingsScreen,
} from '../../../data/languages/language_config_formats';
import {
  tttConfigMainScreen,
  tttConfigPreferencesScreen,
} from '../../../data/languages/language_config_menu';
import { languageOf } from '../../../data/languages/languageOf';
import { QorLogger } from '../../../lib/mod_logger';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { UISettings } from '../../../models/ui/UISettings';
import { PageFrame } from '../../frame/PageFrame';
import { SettingsRow } from '../../widgets/config/SettingsRow';
import { SwitchSettingsRow } from '../../widgets/config/SwitchSettingsRow';
import { ConfigLoggingSetting } from './ConfigLoggingSetting';
import { configRouteNames } from './configRouteNames';
import { openConfigPage } from './openConfigPage';
import { preferencesCallerId } from './preferences/preferencesCallerId';

const qorLogger = new QorLogger();

/**
 * A new key needs two texts in the preferences table of every language: `bmi`, for example, reads
 * `bmiTitle` and `bmiSubText`.
 */
type PageRowKey =
  | 'fasting'
  | 'sleep'
  | 'bmi'
  | 'statistics'
  | 'language'
  | 'measurement'
  | 'datetime'
  | 'color'
  | 'permissions';

/** A row that opens a settings page; its title and sub-text are the menu texts named after its key. */
interface PageRow {
  readonly key: PageRowKey;
  readonly icon: IconGlyph;
  readonly route: string;
}

/**
 * The rows are split over three tables because the page puts dividers, and after the format pages
 * the dark theme switch, between the groups. Within a table the array order is the order on
 * screen.
 */
const trackerPages: readonly PageRow[] = [
  { key: 'fasting', icon: regularIcon(0xf017), route: configRouteNames.fasting },
  { key: 'sleep', icon: solidIcon(0xf236), route: configRouteNames.sleep },
  { key: 'bmi', icon: solidIcon(0xf24e), route: configRouteNames.bmi },
  { key: 'statistics', icon: regularIcon(0xf080), route: configRouteNames.statistics },
];
const formatPages: readonly PageRow[] = [
  { key: 'language', icon: solidIcon(0xf1ab), route: configRouteNames.language },
  { key: 'measurement', icon: solidIcon(0xf547), route: configRouteNames.measurement },
  { key: 'datetime', icon: regularIcon(0xf073), route: configRouteNames.dateTime },
  { key: 'color', icon: solidIcon(0xf53f), route: configRouteNames.colors },
];
const accessPages: readonly PageRow[] = [
  { key: 'permissions', icon: solidIcon(0xf023), route: configRouteNames.permissions },
];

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
  // Any system other than `imperial` is shown under the metric name. `replaceAll` turns every
  // hyphen of the name into a line break, so a text such as `a-b` becomes `a` and `b` on separate
  // lines of the string.
  const measureName = tttConfigMeasurementSettingsScreen[language][
    config.measureSystem === 'imperial' ? 'imperial' : 'metric'
  ].replaceAll('-', '\n');
  // Only these two rows show a current value. `Partial` allows the other keys to be absent, and
  // their lookup then gives `undefined`.
  const values: Partial<Record<PageRowKey, string>> = {
    language: tttConfigLanguageSettingsScreen[language].languageTranslation,
    measurement: measureName,
  };
  // The key does three jobs: it identifies the row for React, forms the names of the texts and
  // finds the value. `language` leads to `languageTitle`, `languageSubText` and the entry in
  // `values`; `sleep` leads to `sleepTitle` and `sleepSubText`, with no value.
  const pageRows = (rows: readonly PageRow[]) =>
    rows.map(({ key, icon, route }) => (
      <SettingsRow
        key={key}
        icon={icon}
        title={texts[`${key}Title`]}
        subText={texts[`${key}SubText`]}
        value={values[key]}
        opensPage
        onTap={() => openConfigPage(route)}
      />
    ));
  // The page title comes from the main menu's texts, under the same key as the menu tile, so the
  // two carry the same words. The dark theme row is written out by hand because it changes a
  // setting in place and has no route.
  return (
    <PageFrame title={tttConfigMainScreen[language].preferencesTitle} language={settings.uiLanguage}>
      <IonContent>
        {pageRows(trackerPages)}
        <hr className="kelvora-settings-divider" />
        {pageRows(formatPages)}
        <SwitchSettingsRow
          icon={solidIcon(0xf042)}
          title={texts.darkThemeTitle}
          subText={texts.darkThemeSubText}
          value={settings.uiDarkMode}
          onChange={(dark) => settings.modelUpdateAppNotifierUIDarkMode(dark)}
        />
        <hr className="kelvora-settings-divider" />
        {pageRows(accessPages)}
        <hr className="kelvora-settings-divider" />
        <ConfigLoggingSetting title={texts.loggingTitle} subText={texts.loggingSubText} />
      </IonContent>
    </PageFrame>
  );
}
