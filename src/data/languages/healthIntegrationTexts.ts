/*
 * Pairs two tables of message templates with the function that puts a health app's name into them.
 * A lookup by language and key returns the raw template, and withAppName then makes the finished
 * text from that string. The tables stay as they are, so the same entry can be filled with one app
 * name and later with another.
 */
import { textTable } from './language';

// The health integration screen and its dialogs; the health row of the user settings page takes its texts
// from the preferences table (language_config_menu.ts). Every "{appname}" stands for the health app's name.

export function withAppName(text: string, appName: string): string {
  // A plain replace would change just the first match, while healthNotAvailableSubText names the
  // app twice. With 'Google Fit', '{appname} not available' becomes 'Google Fit not available'; a
  // text without the placeholder comes back unchanged. The name is used as a replacement string,
  // in which a dollar sign can start a special pattern: '$$' comes out as a single '$'.
  return text.replaceAll('{appname}', appName);
}

/**
 * In both languages the title has no placeholder, while the subtitle and the confirmation question
 * do, so those two have to pass through withAppName before they are shown.
 */
export const tttConfigHealthIntegrationScreen = textTable({
  English: {
    syncHistoricalTitle: '[Advanced] Resubmit historical data',
    syncHistoricalSubText: 'All available data will be saved (again) to {appname}',
    syncHistoricalConfirmationText:
      'Warning: All data will be saved to {appname}. This can cause duplicate data entries. Proceed?',
  },
  Dutch: {
    syncHistoricalTitle: '[Advanced] synchroniseer alles opnieuw',
    syncHistoricalSubText: 'Alle beschikbare data wordt (nogmaals) opgeslagen in {appname}',
    syncHistoricalConfirmationText:
      'Waarschuwing: Alle BMI/slaap data wordt (nogmaals) opgeslagen in {appname}. Dit kan leiden tot dubbele gegevens. Doorgaan?',
  },
});

/**
 * The tutorial sentence is cut into three pieces that are read in the order 1, 2, 3. The app's
 * name falls in piece 3 in English but in piece 1 in Dutch, so both outer pieces need withAppName
 * whatever the language. The weight counters come in two sets: the Apple keys speak of BMI
 * records, the Google keys of weight records.
 */
export const tttHealthIntegrationPopup = textTable({
  English: {
    healthNotAvailableTitle: '{appname} not available',
    healthNotAvailableSubText:
      'Kelvora could not establish a connection with {appname}.\nMake sure the access rights in {appname} are enabled.',
    healthNotAvailableSubTextApple: 'Please also note that Apple Health is only available on a iPhone.',
    healthNotAvailableSubTextGoogle: 'Also check if {appname} is installed and try again.',
    healthNotAvailableYoutubeTutorial1: 'There is a ',
    healthNotAvailableYoutubeTutorial2: 'youtube',
    healthNotAvailableYoutubeTutorial3:
      'tutorial available about how to configure the access rights for {appname}.',
    syncPopUpResultsTitle: '{appname} Sync results',
    syncPopupResultsBMIAppleTodo: '# BMI records',
    syncPopupResultsBMIAppleDone: '# BMI records done',
    syncPopupResultsBMIGoogleTodo: '# Weight records',
    syncPopupResultsBMIGoogleDone: '# Weight records done',
    syncPopupResultsSleepTodo: '# Sleep records',
    syncPopupResultsSleepDone: '# Sleep records done',
  },
  Dutch: {
    healthNotAvailableTitle: '{appname} niet beschikbaar',
    healthNotAvailableSubText:
      'Kelvora kon geen verbinding maken met {appname}.\nTip: controleer in {appname} of de rechten zijn toegekend.',
    healthNotAvailableSubTextApple:
      'NB: Apple Health is alleen beschikbaar op een iPhone en niet op een iPad.',
    healthNotAvailableSubTextGoogle: 'Zorg dat {appname} geinstalleerd is en probeer het daarna nogmaals.',
    healthNotAvailableYoutubeTutorial1:
      'Voor meer informatie over het instellen van rechten voor {appname} zie de',
    healthNotAvailableYoutubeTutorial2: 'youtube',
    healthNotAvailableYoutubeTutorial3: 'tutorial',
    syncPopUpResultsTitle: '{appname} synchronisatie',
    syncPopupResultsBMIAppleTodo: '# BMI records',
    syncPopupResultsBMIAppleDone: '# BMI records overgezet',
    syncPopupResultsBMIGoogleTodo: '# Gewicht records',
    syncPopupResultsBMIGoogleDone: '# Gewicht records overgezet',
    syncPopupResultsSleepTodo: '# Slaap records',
    syncPopupResultsSleepDone: '# Slaap records overgezet',
  },
});
