// Texts of the language, measurement and date-time preference pages.
import { textTable } from './language';

/**
 * languageTranslation is the language's name for itself and serves as a caption only. The names
 * the program tests against are the table's own keys: isLanguage accepts 'Dutch' but rejects
 * 'Nederlands', so this caption must not be stored as the chosen language.
 */
export const tttConfigLanguageSettingsScreen = textTable({
  English: { title: 'Language', languageTranslation: 'English' },
  Dutch: { title: 'Taal', languageTranslation: 'Nederlands' },
});

/** Its keys `metric` and `imperial` are the stored values, so a page can look a label up by the value. */
export const tttConfigMeasurementSettingsScreen = textTable({
  English: { title: 'Measurement', metric: 'Metric', imperial: 'Imperial' },
  Dutch: { title: 'Maateenheid', metric: 'Metriek stelsel', imperial: 'Engels-Amerikaans' },
});

/**
 * The hyphens in the three date orders belong to the captions and do not change with the chosen
 * date separator. Saturday, Sunday and Monday are the only first days with a caption, so offering
 * another one takes a new key in both languages.
 */
export const tttConfigDateTimeSettingsScreen = textTable({
  English: {
    title: 'Date and Time settings',
    dateSeparatorTitle: 'Date separator setting',
    dateFormatTitle: 'Date Format setting',
    dateFormatDMYTitle: 'day - month - year',
    dateFormatMDYTitle: 'month - day - year',
    dateFormatYMDTitle: 'year - month - day',
    timeFormatTitle: 'Time Format setting',
    time24Title: '24 hour clock',
    time12Title: '12 hour clock',
    firstDayOfWeekTitle: 'First day of week setting',
    firstDayOfWeekSat: 'Saturday',
    firstDayOfWeekSun: 'Sunday',
    firstDayOfWeekMon: 'Monday',
  },
  Dutch: {
    title: 'Weergave datum en tijd',
    dateSeparatorTitle: 'Datum scheidingsteken',
    dateFormatTitle: 'Datum formaat',
    dateFormatDMYTitle: 'dag - maand - jaar',
    dateFormatMDYTitle: 'maand - dag - jaar',
    dateFormatYMDTitle: 'jaar - maand - dag',
    timeFormatTitle: 'Weergave tijd',
    time24Title: '24 uur notatie',
    time12Title: '12 uur notatie',
    firstDayOfWeekTitle: 'Eerste dag van de week',
    firstDayOfWeekSat: 'Zaterdag',
    firstDayOfWeekSun: 'Zondag',
    firstDayOfWeekMon: 'Maandag',
  },
});
