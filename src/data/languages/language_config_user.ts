// Texts of the user-settings page: the birthday sheet, the 18-years dialog and the units of the height cards.
import { textTable } from './language';

export const tttSetBirthDayPopUp = textTable({
  English: {
    btnCancel: 'Cancel',
    btnSetDate: 'Set date',
  },
  Dutch: {
    btnCancel: 'Annuleren',
    btnSetDate: 'Selecteer datum',
  },
});

export const tttConfigBMIInterpretationPopupInfo = textTable({
  English: {
    title: 'BMI interpretation info',
    message1:
      "The Body Mass Index result interpretations are only valid if you are 18 or older. Therefore it's not possible to set a birthday before exactly 18 years.",
    buttonNo: 'Not 18 years yet',
    buttonYes: 'Proceed',
  },
  Dutch: {
    title: 'BMI interpretatie',
    message1:
      'De interpretatie van de Body Mass Index berekening is alleen van toepassing voor volwassenen van 18 jaar of ouder. Daarom is het niet mogelijk een geboortedatum te kiezen die voor de 18e verjaardag ligt.',
    buttonNo: 'Nog geen 18 jaar',
    buttonYes: 'Ga door',
  },
});

/** The units of the height cards, in both languages. */
export const tttHeightUnits = textTable({
  English: { centimetres: 'cm', feet: 'feet', inchesTitle: 'Inches', inch: 'inch' },
  Dutch: { centimetres: 'cm', feet: 'feet', inchesTitle: 'Inches', inch: 'inch' },
});
