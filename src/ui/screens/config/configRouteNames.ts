/** The route names of the configuration pages and information texts, for `NavigationService.pushNamed`. */
export const configRouteNames = {
  /** The language page, with its back arrow. */
  language: 'configPreferencesLanguage',
  /** The measure-system page, with its back arrow. */
  measurement: 'configPreferencesMeasurement',
  /** The date and time formats page, with its back arrow. */
  dateTime: 'configPreferencesDateTime',
  /** The welcome text in the information dialog; closing it records the text as seen. */
  about: 'informationAbout',
  /** The release notes in the information dialog; closing them records them as shown. */
  releaseNotes: 'informationReleaseNotes',
  /** The disclaimer in the information dialog; closing it records the disclaimer as accepted. */
  disclaimer: 'informationDisclaimer',
} as const;

/** The support mail form, opened from the welcome text and the release notes. */
export const supportFormRouteName = 'sendEmail';
