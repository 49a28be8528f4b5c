// The texts of the manual entry and the change of a history record.
import { textTable } from './language';

/**
 * Fasting and sleep share this table: the titles for changing a record and for the duration exist
 * once per kind, while the button captions are common to both. A key added under one language
 * needs its counterpart under the other.
 */
export const tttManualEntry = textTable({
  English: {
    fastingChangeHistoryTitle: 'Modify fasting record',
    sleepChangeHistoryTitle: 'Modify sleep record',
    sleepManualEntryTitle: 'Sleep session manual entry',
    sleepDurationTitle: 'Sleep duration',
    fastingDurationTitle: 'Time fasted',
    btnManualEntry: 'Manual entry',
    btnChangeHistory: 'confirm change',
    btnConfirmManualEntry: 'Save',
  },
  Dutch: {
    fastingChangeHistoryTitle: 'Wijzig historisch vast record',
    sleepChangeHistoryTitle: 'Wijzig historisch slaap record',
    sleepManualEntryTitle: 'Vastleggen slaap',
    sleepDurationTitle: 'Slaap tijd',
    fastingDurationTitle: 'Doorlooptijd vasten',
    btnManualEntry: 'Handmatig vastleggen',
    btnChangeHistory: 'bevestig wijziging',
    btnConfirmManualEntry: 'Opslaan',
  },
});
