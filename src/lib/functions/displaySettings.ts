// The user's display choices as the shared formats read them at the moment they format. Their one home is
// here, at the bottom, so that the formats import nothing above them; GlobalVariableService, where the
// configuration and the screens set and read them, passes them through. Every start begins with these values.

export interface DisplaySettings {
  /** "ddmmyyyy", "mmddyyyy" or "yyyymmdd". */
  dateFormat: string;
  locale: string;
  /** "-", "/" or "."; the configuration's own start value differs ("/") until the configuration is loaded. */
  dateSepChar: string;
  /** "hour24" or "hour12". */
  timeFormat: string;
  firstDayOfWeek: string;
  /** "English" or "Dutch". */
  uiLanguage: string;
}

export const displaySettings: DisplaySettings = {
  dateFormat: 'mmddyyyy',
  locale: 'en-US',
  dateSepChar: '-',
  timeFormat: 'hour24',
  firstDayOfWeek: 'monday',
  uiLanguage: 'English',
};
