import { textTable } from './language';

// Warnings of the fasting tab shown as snack bars.

export const sbFastingText = textTable({
  English: {
    sbFastingOptionsWarningRepeatTurnedOffBecausePastDate:
      'The date has been set to the past. Auto repeat is not possible.',
    sbFastingWarningStartButtonNotEnabled: 'Please select a fasting method',
    sbFastingOptionsWarningRepeatTurnedOffAfterDateChangeToPast:
      'The date has been set to the past. Repeat has been switched off to prevent the creation of a double entry.',
    sbFastingOptionsRepeatTurnedOffFreestyle: 'Repeat is not available for Freestyle mode',
  },
  Dutch: {
    sbFastingOptionsWarningRepeatTurnedOffBecausePastDate:
      'De datum ligt in het verleden. Automatisch herhalen is niet mogelijk.',
    sbFastingWarningStartButtonNotEnabled: 'Selecteer een methode',
    sbFastingOptionsWarningRepeatTurnedOffAfterDateChangeToPast:
      'De datum ligt in het verleden. De herhaal optie is uitgeschakeld om te voorkomen dat een record dubbel wordt aangemaakt.',
    sbFastingOptionsRepeatTurnedOffFreestyle: 'De herhaal optie is uitgeschakeld door de Freestyle mode',
  },
});
