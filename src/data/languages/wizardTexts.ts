// The texts of the setup wizards' frame: the title, the progress and the buttons.
import { textTable } from './language';

export const tttWizard = textTable({
  English: {
    setupScreenTitle: 'Setup Wizard',
    completedOfWord: 'of',
    completedWord: 'completed',
    topicHeader01: 'Language',
    topicHeader02: 'Date and Time settings',
    topicHeader03: 'Measurement',
    btnPrevious: 'Back',
    btnNext: 'Next',
    btnFinish: 'Finish',
  },
  Dutch: {
    setupScreenTitle: 'Instellen voor gebruik',
    completedOfWord: 'van',
    completedWord: 'voltooid',
    topicHeader01: 'Taal',
    topicHeader02: 'Weergave datum en tijd',
    topicHeader03: 'Maateenheid',
    btnPrevious: 'Vorige',
    btnNext: 'Volgende',
    btnFinish: 'Voltooien',
  },
});
