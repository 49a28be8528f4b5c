// The texts of the sleep tab: the clock's caption, the start/stop button, the stop question, the target and
// scheduling panel, its warning and its scheduling button.
import { type Language, textTable } from './language';

export const tttSleepClockMainText = textTable({
  English: { sleeping: 'Sleeping', inActive: 'sleep tracking inactive' },
  Dutch: { sleeping: 'Slapen', inActive: 'slaap tracker niet actief' },
});

export const btnSleepClock = textTable({
  English: { start: 'Sleep', stop: 'Stop', init: 'Initializing...' },
  Dutch: { start: 'Ga slapen', stop: 'Stop', init: 'Initialiseren...' },
});

export const tttPopUpSleepConfirmBeforeCancel = textTable({
  English: {
    title: 'Awake?',
    message1: 'Are you sure you want to stop recording your sleep session?',
    buttonNo: 'No - continue',
    buttonYes: 'Stop this session',
  },
  Dutch: {
    title: 'Wakker?',
    message1: 'Beëindig het loggen van deze sessie?',
    buttonNo: 'Nee - ga door',
    buttonYes: 'Stop deze sessie',
  },
});

// The scheduling hint names both bedtime reminders, at 30 and at 10 minutes before the bed time.
export const tttSleepOptions = textTable({
  English: {
    targetTimeHelpText: 'Set the target sleep hours',
    noTimeSet: 'No target time set',
    scheduleSession:
      'Schedule a sleep session for the selected duration.\nYou will receive a reminder 30 minutes and 10 minutes before bedtime. Tip: if you long press the start time: the time will reset to the current time.',
    manualEntry: 'Register a non recorded past sleep session',
    targetTime: 'Sleep target time',
  },
  Dutch: {
    targetTimeHelpText: 'Instellen doeltijd',
    noTimeSet: 'Geen eindtijd ingesteld',
    scheduleSession:
      'Plan een sessie voor de ingestelde tijd. 30 en 10 minuten voor de ingestelde bedtijd wordt een herinnering getoond. Tip: houdt de starttijd ingedrukt om de beginttijd in te stellen op de huidige tijd. ',
    manualEntry: 'Hiermee kan handmatig een slaap sessie worden geregistreerd.',
    targetTime: 'Aantal uur slaap',
  },
});

export const tttSBScheduleTimeInPast: Readonly<Record<Language, string>> = {
  English: 'Change the start time. The start time should be in the future.',
  Dutch: 'Pas de ingesteld starttijd aan. Deze dient in de toekomst te liggen.',
};

export const btnSleepScheduleSession: Readonly<Record<Language, string>> = {
  English: 'Schedule for',
  Dutch: 'Plan voor',
};

/** The label of the alarm switch. */
export const lblSleepAlarmSwitch: Readonly<Record<Language, string>> = { English: 'Alarm', Dutch: 'Alarm' };

/** What the panel's controls without words of their own are called, for screen readers. */
export const tttSleepOptionsControls = textTable({
  English: {
    bedTime: 'Bed time',
    wakeUpTime: 'Wake-up time',
    minus: 'Five minutes less',
    plus: 'Five minutes more',
    bedIcon: 'Set the target to the whole hours and one minute',
  },
  Dutch: {
    bedTime: 'Bedtijd',
    wakeUpTime: 'Wektijd',
    minus: 'Vijf minuten minder',
    plus: 'Vijf minuten meer',
    bedIcon: 'Doeltijd op de hele uren en één minuut',
  },
});
