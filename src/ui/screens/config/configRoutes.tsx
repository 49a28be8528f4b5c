// The pages of the configuration tab, opened by route name. Each page loads when it is first opened, so
// none of them adds to what the first screen loads.
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import type { ConfigRouteName } from './configRouteNames';

/** A page component loaded from its module at its first showing. */
function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}

const pages: Record<ConfigRouteName, ComponentType> = {
  configUserSettings: lazyPage(
    () => import('./ConfigUserSettings'),
    (m) => m.ConfigUserSettings,
  ),
  configNotificationSettings: lazyPage(
    () => import('./ConfigNotificationSettings'),
    (m) => m.ConfigNotificationSettings,
  ),
  configDatabaseSettings: lazyPage(
    () => import('./ConfigDatabaseSettings'),
    (m) => m.ConfigDatabaseSettings,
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
  configDatabaseBackup: lazyPage(
    () => import('./ConfigDatabaseBackup'),
    (m) => m.ConfigDatabaseBackup,
  ),
  configDatabaseRestore: lazyPage(
    () => import('./ConfigDatabaseRestore'),
    (m) => m.ConfigDatabaseRestore,
  ),
  configHealthIntegrationScreen: lazyPage(
    () => import('../health/ConfigHealthIntegrationScreen'),
    (m) => m.ConfigHealthIntegrationScreen,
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
    () => import('./pendingPages'),
    (m) => m.ConfigPreferencesLanguage,
  ),
  configPreferencesMeasurement: lazyPage(
    () => import('./pendingPages'),
    (m) => m.ConfigPreferencesMeasurement,
  ),
  configPreferencesDateTime: lazyPage(
    () => import('./pendingPages'),
    (m) => m.ConfigPreferencesDateTime,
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

function isConfigRouteName(routeName: string): routeName is ConfigRouteName {
  return Object.hasOwn(pages, routeName);
}

/** The page of a configuration route, or undefined for a name that is not one. */
export function configRoute(routeName: string): ReactNode | undefined {
  if (!isConfigRouteName(routeName)) return undefined;
  const Page = pages[routeName];
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
