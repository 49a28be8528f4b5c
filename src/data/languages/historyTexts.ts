/*
 * Supplies the captions of the history screen as text tables, plus one plain string for the sync
 * column. The sleep table reads its captions out of the fasting table while the module loads, so
 * the fasting table has to be declared first, and rewording a shared caption there changes both
 * lists. The sync column's title is worked out once at load from a fixed argument and is read
 * without a language.
 */
import { healthAppName } from '../constants/constants_health_integration';
import { textTable } from './language';

// The texts of the history screen: its two date tiles with their dialogs, the two lists and the delete
// question.

export const tttHistoryDatePicker = textTable({
  English: {
    chooseDateFrom: 'Date from',
    chooseDateTo: 'Date to',
    btnCancel: 'Cancel',
    btnSelectDate: 'Select date',
    btnDefault: 'Reset',
  },
  Dutch: {
    chooseDateFrom: 'Datum vanaf',
    chooseDateTo: 'Datum tm',
    btnCancel: 'Annuleren',
    btnSelectDate: 'Selecteer datum',
    btnDefault: 'Reset',
  },
});

/**
 * The sleep table copies entries from here one by one instead of spreading the whole object. A key
 * added here therefore does not reach the sleep list until it is named there too, and removing a
 * key that it reads stops compilation.
 */
export const tttFastingHistory = textTable({
  English: {
    loadingData: 'Loading data...',
    colRecord: 'Record',
    colMethod: 'Method',
    colStart: 'Start',
    colEnd: 'End',
    colDuration: 'Duration',
    colCompleted: 'Completed',
  },
  Dutch: {
    loadingData: 'Data wordt geladen...',
    colRecord: 'Record',
    colMethod: 'Methode',
    colStart: 'Start',
    colEnd: 'Einde',
    colDuration: 'Tijdsduur',
    colCompleted: 'Voltooid',
  },
});

/** The sleep list has the same columns but the method. */
export const tttSleepHistory = textTable({
  English: {
    loadingData: tttFastingHistory.English.loadingData,
    colRecord: tttFastingHistory.English.colRecord,
    colStart: tttFastingHistory.English.colStart,
    colEnd: tttFastingHistory.English.colEnd,
    colDuration: tttFastingHistory.English.colDuration,
    colCompleted: tttFastingHistory.English.colCompleted,
  },
  Dutch: {
    loadingData: tttFastingHistory.Dutch.loadingData,
    colRecord: tttFastingHistory.Dutch.colRecord,
    colStart: tttFastingHistory.Dutch.colStart,
    colEnd: tttFastingHistory.Dutch.colEnd,
    colDuration: tttFastingHistory.Dutch.colDuration,
    colCompleted: tttFastingHistory.Dutch.colCompleted,
  },
});

/**
 * Deleting a fast and deleting a sleep session share these messages and buttons and differ in the
 * title alone. The two Dutch titles are worded the same, so only the English ones tell which kind
 * of record is about to go.
 */
export const tttPopUpHistoryDeleteEntry = textTable({
  English: {
    title: 'Delete fasting record',
    titleSleep: 'Delete sleep record',
    message1: 'Once deleted it cannot be restored again.',
    message2: 'Are you sure?',
    buttonNo: 'Cancel',
    buttonYes: 'Delete',
  },
  Dutch: {
    title: 'Verwijder record',
    titleSleep: 'Verwijder record',
    message1: 'Het is niet mogelijk om een verwijderd record te herstellen.',
    message2: 'Bevestig verwijderen?',
    buttonNo: 'Annuleren',
    buttonYes: 'Verwijderen',
  },
});

/** The name of the health store heading the sleep list's sync column. */
export const healthStoreColumnTitle = healthAppName('appleHealth');
