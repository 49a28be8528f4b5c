// The pages of the configuration tab and the information texts, opened by route name. This table loads with
// the first of them that opens (or once the first screen stands), and each page when it is first opened, so
// none of them adds to what the first screen loads.
import type { ComponentType } from 'react';
import { loadBMIData, loadSleepData } from '../../../app/lateData';
import { lazyScreen } from '../../frame/lazyScreen';
import type { InformationPage } from '../../popups/config/informationPages';
import type { InformationTextKeys } from '../../popups/config/informationTextClose';
import type { ConfigPageRouteName, InformationRouteName } from './configRouteNames';

/**
 * A page component loaded from its module at its first showing; `data` fetches the data code it uses beside
 * it, and the page is drawn once both are there.
 */
function lazyPage<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
  data: () => Promise<unknown> = async () => undefined,
): ComponentType {
  return lazyScreen(async () => {
    const [module] = await Promise.all([load(), data()]);
    return pick(module);
  });
}

const sleepAndBMIData = () => Promise.all([loadSleepData(), loadBMIData()]);

/** A preference page that the first-run wizard shows in its steps, here opened on its own with a back arrow. */
function withBackArrow(Page: ComponentType<{ readonly showBackArrow: boolean }>): ComponentType {
  return function PageWithBackArrow() {
    return <Page showBackArrow />;
  };
}

const WizardShowSpecificText = lazyScreen(() =>
  import('../../popups/config/WizardShowSpecificText').then((dialog) => dialog.WizardShowSpecificText),
);

/** Each information text with the flag that closing it records. */
const informationTexts: Record<InformationRouteName, { page: InformationPage } & InformationTextKeys> = {
  informationAbout: { page: 'welcome', flagKey: 'welcomeMessageShown' },
  informationReleaseNotes: { page: 'releaseNotes', flagKey: 'releaseNotesShown' },
  informationDisclaimer: { page: 'disclaimer', flagKey: 'disclaimerAccepted' },
};

const pages: Record<ConfigPageRouteName, ComponentType> = {
  configUserSettings: lazyPage(
    () => import('./ConfigUserSettings'),
    (m) => m.ConfigUserSettings,
  ),
  configNotificationSettings: lazyPage(
    () => import('./ConfigNotificationSettings'),
    (m) => m.ConfigNotificationSettings,
    loadSleepData,
  ),
  configDatabaseSettings: lazyPage(
    () => import('./ConfigDatabaseSettings'),
    (m) => m.ConfigDatabaseSettings,
    sleepAndBMIData,
  ),
  configPreferences: lazyPage(
    () => import('./ConfigPreferences'),
    (m) => m.ConfigPreferences,
  ),
  configLicences: lazyPage(
    () => import('./ConfigLicences'),
    (m) => m.ConfigLicences,
  ),
  configDevOptions: lazyPage(
    () => import('./ConfigDevOptions'),
    (m) => m.ConfigDevOptions,
  ),
  configDeviceInfo: lazyPage(
    () => import('./ConfigDeviceInfo'),
    (m) => m.ConfigDeviceInfo,
  ),
  configDatabaseBackup: lazyPage(
    () => import('./backup/ConfigDatabaseBackup'),
    (m) => m.ConfigDatabaseBackup,
  ),
  configDatabaseRestore: lazyPage(
    () => import('./backup/ConfigDatabaseRestore'),
    (m) => m.ConfigDatabaseRestore,
  ),
  configHealthIntegrationScreen: lazyPage(
    () => import('../health/ConfigHealthIntegrationScreen'),
    (m) => m.ConfigHealthIntegrationScreen,
    sleepAndBMIData,
  ),
  configPreferencesFasting: lazyPage(
    () => import('./preferences/ConfigPreferencesFasting'),
    (m) => m.ConfigPreferencesFasting,
  ),
  configPreferencesFastingDefaultMethod: lazyPage(
    () => import('./preferences/ConfigPreferencesFastingDefaultMethod'),
    (m) => m.ConfigPreferencesFastingDefaultMethod,
  ),
  configPreferencesHomeDatePickerTotalDays: lazyPage(
    () => import('./preferences/ConfigPreferencesHomeDatePickerTotalDays'),
    (m) => m.ConfigPreferencesHomeDatePickerTotalDays,
  ),
  configPreferencesHomeRepeatIntervalDays: lazyPage(
    () => import('./preferences/ConfigPreferencesHomeRepeatIntervalDays'),
    (m) => m.ConfigPreferencesHomeRepeatIntervalDays,
  ),
  configPreferencesSleep: lazyPage(
    () => import('./preferences/ConfigPreferencesSleep'),
    (m) => m.ConfigPreferencesSleep,
    loadSleepData,
  ),
  configPreferencesBMI: lazyPage(
    () => import('./preferences/ConfigPreferencesBMI'),
    (m) => m.ConfigPreferencesBMI,
  ),
  configPreferencesStatistics: lazyPage(
    () => import('./preferences/ConfigPreferencesStatistics'),
    (m) => m.ConfigPreferencesStatistics,
  ),
  configPreferencesStatisticsNumberOfDays: lazyPage(
    () => import('./preferences/ConfigPreferencesStatisticsNumberOfDays'),
    (m) => m.ConfigPreferencesStatisticsNumberOfDays,
  ),
  configPreferencesLanguage: lazyPage(
    () => import('./preferences/ConfigPreferencesLanguage'),
    (m) => withBackArrow(m.ConfigPreferencesLanguage),
  ),
  configPreferencesMeasurement: lazyPage(
    () => import('./preferences/ConfigPreferencesMeasurement'),
    (m) => withBackArrow(m.ConfigPreferencesMeasurement),
  ),
  configPreferencesDateTime: lazyPage(
    () => import('./preferences/ConfigPreferencesDateTime'),
    (m) => withBackArrow(m.ConfigPreferencesDateTime),
  ),
  configUIColors: lazyPage(
    () => import('./ConfigUIColors'),
    (m) => m.ConfigUIColors,
  ),
  configPermissionHandlerWidget: lazyPage(
    () => import('./ConfigPermissionHandlerWidget'),
    (m) => m.ConfigPermissionHandlerWidget,
  ),
};

/** The page of a configuration route. */
export function ConfigRoutePage({ routeName }: { readonly routeName: ConfigPageRouteName }) {
  const Page = pages[routeName];
  return <Page />;
}

/** The dialog of an information route. */
export function InformationText({ routeName }: { readonly routeName: InformationRouteName }) {
  return <WizardShowSpecificText {...informationTexts[routeName]} />;
}
