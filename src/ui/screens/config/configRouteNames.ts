// The route names of the configuration pages and information texts; the pages themselves are in
// configRoutes.tsx.

/** The route names of the configuration pages, for `NavigationService.pushNamed`. */
export const configRouteNames = {
  userSettings: 'configUserSettings',
  notifications: 'configNotificationSettings',
  data: 'configDatabaseSettings',
  preferences: 'configPreferences',
  licences: 'configLicences',
  developerOptions: 'configDevOptions',
  deviceInfo: 'configDeviceInfo',
  backup: 'configDatabaseBackup',
  restore: 'configDatabaseRestore',
  healthIntegration: 'configHealthIntegrationScreen',
  fasting: 'configPreferencesFasting',
  fastingDefaultMethod: 'configPreferencesFastingDefaultMethod',
  datePickerDays: 'configPreferencesHomeDatePickerTotalDays',
  repeatInterval: 'configPreferencesHomeRepeatIntervalDays',
  sleep: 'configPreferencesSleep',
  bmi: 'configPreferencesBMI',
  statistics: 'configPreferencesStatistics',
  statisticsDays: 'configPreferencesStatisticsNumberOfDays',
  /** The language page, with its back arrow. */
  language: 'configPreferencesLanguage',
  /** The measure-system page, with its back arrow. */
  measurement: 'configPreferencesMeasurement',
  /** The date and time formats page, with its back arrow. */
  dateTime: 'configPreferencesDateTime',
  colors: 'configUIColors',
  permissions: 'configPermissionHandlerWidget',
  /** The welcome text in the information dialog; closing it records the text as seen. */
  about: 'informationAbout',
  /** The release notes in the information dialog; closing them records them as shown. */
  releaseNotes: 'informationReleaseNotes',
  /** The disclaimer in the information dialog; closing it records the disclaimer as accepted. */
  disclaimer: 'informationDisclaimer',
} as const;

export type ConfigRouteName = (typeof configRouteNames)[keyof typeof configRouteNames];

const informationRouteNames = [
  configRouteNames.about,
  configRouteNames.releaseNotes,
  configRouteNames.disclaimer,
] as const;

/** The route names of the information texts, which open as dialogs. */
export type InformationRouteName = (typeof informationRouteNames)[number];

/** The route names of the configuration pages, which open as pages. */
export type ConfigPageRouteName = Exclude<ConfigRouteName, InformationRouteName>;

const routeNames: readonly string[] = Object.values(configRouteNames);

export function isInformationRouteName(routeName: string): routeName is InformationRouteName {
  return informationRouteNames.some((name) => name === routeName);
}

export function isConfigRouteName(routeName: string): routeName is ConfigPageRouteName {
  return routeNames.includes(routeName) && !isInformationRouteName(routeName);
}
