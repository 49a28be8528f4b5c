/** The caller id the preference pages pass when they save a setting: the preferences menu's own. */
export const preferencesCallerId = 'ConfigPreferences.build';
