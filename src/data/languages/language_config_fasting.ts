// Texts of the fasting preference pages and of their limit warnings.
import { textTable } from './language';

/**
 * The numbers in repeatIntervalSubPageText are part of the sentence and are not read from a
 * setting, so a different upper limit than 28 has to be typed into both languages. That limit is
 * four weeks of 7 days, which is why it lands on the same weekday, just as 7 does. The whole
 * explanation is a single string: one newline separates the example lines, and two newlines leave
 * an empty line between paragraphs.
 */
export const tttConfigFastingTrackerSettingsScreen = textTable({
  English: {
    title: 'Fasting tracker settings',
    defaultFastingMethodTitle: 'Default fasting method',
    defaultFastingMethodSubText:
      "If you always use the same method, you can set it as default so you don't need to select it from the list.",
    datePickerSettingsTitle: 'Date picker settings',
    datePickerSettingsSubText: 'Set the number of days available. Makes planning more flexible',
    repeatIntervalTitle: 'Repeat interval',
    repeatIntervalSubText: 'Change the number of days for rescheduling when repeat is on',
    repeatAlwaysOnTitle: 'Repeat always on',
    repeatAlwaysOnSubText:
      'When enabled by default, repeat will only switched off when a fast is set to a date in the past.',
    datePickerSettingsSubPageTitle: 'Date picker settings',
    datePickerSettingsNoOfDaysPastTitle: 'Show # days in the past',
    datePickerSettingsNoOfDaysFutureTitle: '# days available',
    repeatIntervalSubPageTitle: 'Repeat interval settings',
    repeatIntervalSubPageText:
      'The repeat interval decides when the next fast is scheduled while automatic repeat is on.\n\nexample:\n1: the next fast starts as soon as the current one ends\n2: the next fast starts one day later\n3: the next fast starts two days later\n\n7: the next fast starts on the same day next week\n\nThe value is limited to 28, which equals fasting once a month on the same day.\n\nTo fast once a week on the same day, set the value to 7.\n\nWith the ADF method the value can stay at 1.',
    repeatIntervalSubPageButtonTitle: 'Repeat after # days',
  },
  Dutch: {
    title: 'Vasten tracker instellingen',
    defaultFastingMethodTitle: 'Standaard vasten methode',
    defaultFastingMethodSubText: 'Instellen standaard methode in keuze menu.',
    datePickerSettingsTitle: 'Datum selectie',
    datePickerSettingsSubText: 'Instellen hoeveel dagen beschikbaar zijn',
    repeatIntervalTitle: 'Herhalings interval',
    repeatIntervalSubText:
      'Instellen na hoeveel dagen de volgende vast gepland moet worden indien auto herhaling is ingesteld',
    repeatAlwaysOnTitle: 'Auto herhaling',
    repeatAlwaysOnSubText:
      'Indien actief: auto herhaling wordt uitgeschakeld wanneer er een sessie in het verleden wordt vastgelegd.',
    datePickerSettingsSubPageTitle: 'Datum selectie vasten scherm',
    datePickerSettingsNoOfDaysPastTitle: 'Aantal dagen in het verleden',
    datePickerSettingsNoOfDaysFutureTitle: 'Aantal dagen beschikbaar',
    repeatIntervalSubPageTitle: 'Herhalings interval',
    repeatIntervalSubPageText:
      'Het herhalings interval bepaalt wanneer de volgende vast gepland wordt als automatisch herhalen aan staat.\n\nvoorbeeld:\n1: de volgende vast begint zodra de huidige klaar is\n2: de volgende vast begint een dag later\n3: de volgende vast begint over 3 dagen\n\n7: de volgende vast begint volgende week op dezelfde dag\n\nDe waarde is beperkt tot 28, dat is eens per maand vasten op dezelfde dag.\n\nVoor een vaste dag in de week stel je de waarde in op 7.\n\nMet de ADF methode kan de waarde op 1 blijven staan.',
    repeatIntervalSubPageButtonTitle: 'Herhaal na # dagen',
  },
});

/**
 * Having no default is a choice with its own caption, so it can be listed beside the methods
 * instead of being left blank. The English page title has the same words as
 * defaultFastingMethodTitle in the settings table, but the two are separate entries, and rewording
 * one leaves the other as it was.
 */
export const tttConfigFastingTrackerDefaultOptionScreen = textTable({
  English: {
    fastingDefaultOptionSubPageTitle: 'Default fasting method',
    fastingDefaultOptionSubPageRadioButtonTitle: 'Default method',
    fastingDefaultOptionSubPageRadioButtonNoPreset: 'No default setting',
  },
  Dutch: {
    fastingDefaultOptionSubPageTitle: 'Instellen standaard vasten methode',
    fastingDefaultOptionSubPageRadioButtonTitle: 'Standaard methode',
    fastingDefaultOptionSubPageRadioButtonNoPreset: 'Geen standaard methode',
  },
});

/**
 * The singular and the plural are whole sentences because the noun changes with the number: day
 * and days, dag and dagen. minDatePickerTotalDays stands inside ordinary quotes, so it is a word
 * of the text and not an expression, and a lookup returns it literally. With 3 put in its place
 * the English plural reads 'Minimum is 3 days'. The word is spelled alike in both languages, so
 * one search word fits both.
 */
export const tttSBWarningDatePickerTotalDaysMinValue = textTable({
  English: {
    single: 'Minimum is 1 day',
    plural: 'Minimum is minDatePickerTotalDays days',
  },
  Dutch: {
    single: 'Minimum is 1 dag',
    plural: 'Minimum is minDatePickerTotalDays dagen',
  },
});

/**
 * maxDays is likewise a literal word in the string; with 30 in its place the English sentence ends
 * in 'limited to 30'. One form is enough for any number here, because no noun follows it that
 * would have to change.
 */
export const tttSBWarningDatePickerTotalDaysMaxValue = textTable({
  English: {
    text: 'The maximum number of days is limited to maxDays',
  },
  Dutch: {
    text: 'Maximaal aantal dagen is gelimiteerd op maxDays',
  },
});

/**
 * A fixed sentence without a placeholder, complete as soon as it is looked up. It is read through
 * the same single key, text, as the warning for the maximum, whereas the minimum of the total days
 * first needs a choice between single and plural.
 */
export const sbWarningDatePickerPastDaysMinValue = textTable({
  English: {
    text: 'Minimum value is already applied',
  },
  Dutch: {
    text: 'Minimum waarde is reeds toegepast',
  },
});
