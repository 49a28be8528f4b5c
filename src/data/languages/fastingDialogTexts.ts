/*
 * Provides the titles, messages and button labels of three confirmation dialogs: stopping a fast,
 * starting one and recording one in the past. Each has its own table with the same keys in both
 * languages, and each names its two answers buttonNo and buttonYes.
 */
import { textTable } from './language';

// The dialogs around a start and a stop of a fast.

export const tttFastingTrackerElapsedTimePopUpMessageReviewBeforeCancel = textTable({
  English: {
    title: 'Stop fasting',
    message1: 'Are you sure you want to stop fasting?',
    buttonNo: 'No - keep going',
    buttonYes: 'Stop this session',
  },
  Dutch: {
    title: 'Stoppen met vasten',
    message1: 'Bevestig of de sessie daadwerkelijk gestopt moet worden.',
    buttonNo: 'Nee - ga door',
    buttonYes: 'Stop vasten',
  },
});

/**
 * The repeat line has two forms: repeatText1Day is complete in itself, while
 * repeatTextDefaultStart and repeatTextDefaultEnd are the two halves of a sentence with the number
 * of days between them.
 */
export const tttFastingTrackerElapsedTimeConfirmSelection = textTable({
  English: {
    title: 'Confirm selection',
    method: 'Method:',
    start: 'Start:',
    repeat: 'Repeat:',
    message1: 'Start a fast with these settings?',
    repeatText1Day: 'Yes. After session is finished',
    repeatTextDefaultStart: 'Yes.  Reschedule after',
    repeatTextDefaultEnd: 'days',
    buttonNo: 'No',
    buttonYes: 'Start fasting',
  },
  Dutch: {
    title: 'Bevestig instellingen',
    method: 'Methode:',
    start: 'Start:',
    repeat: 'Herhalen:',
    message1: 'Zijn deze instellingen juist?',
    repeatText1Day: 'Ja. Direct na afloop',
    repeatTextDefaultStart: 'ja.  Wordt herhaald na',
    repeatTextDefaultEnd: 'dagen',
    buttonNo: 'Nee',
    buttonYes: 'Start vasten',
  },
});

/**
 * message1 and message2 form one sentence around a number of hours; message2 then ends in a colon
 * that leads into the selected date. Rewording one part has to keep the whole readable in both
 * languages.
 */
export const tttFastingTrackerElapsedTimeRecordSessionInPast = textTable({
  English: {
    title: 'Record session in the past?',
    message1: 'The selected date/time is more than',
    message2: 'hours in the past.\n\nThe selected date is:',
    message3: 'Record a past session with these settings?',
    buttonNo: 'No',
    buttonYes: 'Record the past activity',
  },
  Dutch: {
    title: 'Bevestig vastleggen historische sessie',
    message1: 'De ingestelde datum/tijd ligt meer dan',
    message2: 'uur in het verleden.\n\nDe ingestelde datum is:',
    message3: 'Deze sessie toch vastleggen?',
    buttonNo: 'Nee',
    buttonYes: 'Leg de sessie vast',
  },
});
