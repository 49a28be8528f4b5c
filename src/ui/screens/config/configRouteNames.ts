// The route names of the configuration pages; the pages themselves are in configRoutes.tsx.

/** The route names of the configuration pages, for `NavigationService.pushNamed`. */
export const configRouteNames = {
  userSettings: 'configUserSettings',
  notifications: 'configNotificationSettings',
  data: 'configDatabaseSettings',
  preferences: 'configPreferences',
  licences: 'configLicences',
  developerOptions: 'configDevOptions',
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
  language: 'configPreferencesLanguage',
  measurement: 'configPreferencesMeasurement',
  dateTime: 'configPreferencesDateTime',
  colors: 'configUIColors',
  permissions: 'configPermissionHandlerWidget',
} as const;

export type ConfigRouteName = (typeof configRouteNames)[keyof typeof configRouteNames];
