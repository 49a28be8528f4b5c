import { textTable } from './language';

// The start and stop button's captions; the dialogs around a start and a stop have theirs in
// fastingDialogTexts.ts.

export const btnFastingTrackerElapsedTimeViewModel = textTable({
  English: {
    StartButtonStartTitle: 'Start now',
    StartButtonStopTitle: 'Stop',
    StartButtonInitTitle: 'Initializing...',
    AcceptDisclaimer: 'Accept Disclaimer',
  },
  Dutch: {
    StartButtonStartTitle: 'Start nu',
    StartButtonStopTitle: 'Stop',
    StartButtonInitTitle: 'Initialiseren...',
    AcceptDisclaimer: 'Accepteer disclaimer',
  },
});
