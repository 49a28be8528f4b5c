import { textTable } from './language';

// The texts of the body-mass-index tab and of the categories of its calculator. The keys of the index
// categories name bands loosely; the calculator decides which band each one stands for.

export const tttBMIScreen = textTable({
  English: {
    age: 'Age',
    height: 'Height',
    weight: 'weight',
    waist: 'waist',
    unit: 'unit',
    results: 'Results',
    bmi: 'BMI',
    wthr: 'WAIST-TO\nHEIGHT RATIO',
    buttonSave: 'Save results',
    snackBarUserSettingsContent: 'This setting is configurable. Change now?',
    snackBarUserSettingsLabel: 'Change',
    'bmiResults>=40': 'Extreme obesity',
    'bmiResults>=30': 'Obesity',
    'bmiResults>=25': 'Overweight',
    'bmiResults>18.5': 'Healthy',
    bmiResultsElse: 'Underweight',
    wthrResultsIncreasedRisk: 'Increased risk',
    wthrResultsElse: 'OK',
    title: 'BMI & weight',
    gender: 'Gender',
    message1:
      "The Body Mass Index result interpretations are only valid if you are 18 or older. Therefore it's not possible to set a birthday before exactly 18 years.",
    buttonNo: 'Not 18 years yet',
    buttonYes: 'Proceed',
  },
  Dutch: {
    age: 'Leeftijd',
    height: 'Lengte',
    weight: 'gewicht',
    waist: 'taille',
    unit: 'eenh.',
    results: 'Resultaten',
    bmi: 'BMI',
    wthr: 'Taille tot\nlengte ratio',
    buttonSave: 'Opslaan',
    snackBarUserSettingsContent: 'Deze instelling kan aangepast worden. Nu aanpassen?',
    snackBarUserSettingsLabel: 'Aanpassen',
    'bmiResults>=40': 'Extreme obesitas',
    'bmiResults>=30': 'Obesitas',
    'bmiResults>=25': 'Overgewicht',
    'bmiResults>18.5': 'Normaal',
    bmiResultsElse: 'Ondergewicht',
    wthrResultsIncreasedRisk: 'Verhoogd risico',
    wthrResultsElse: 'OK',
    title: 'BMI & gewicht',
    gender: 'Geslacht',
    message1:
      'De interpretatie van de Body Mass Index berekening is alleen van toepassing voor volwassenen van 18 jaar of ouder. Daarom is het niet mogelijk een geboortedatum te kiezen die voor de 18e verjaardag ligt.',
    buttonNo: 'Nog geen 18 jaar',
    buttonYes: 'Ga door',
  },
});

/** What the minus and plus buttons of the two steppers do, for screen readers. */
export const tttBMIStepperLabels = textTable({
  English: {
    weightMinus: 'Weight down',
    weightPlus: 'Weight up',
    waistMinus: 'Waist down',
    waistPlus: 'Waist up',
  },
  Dutch: {
    weightMinus: 'Gewicht omlaag',
    weightPlus: 'Gewicht omhoog',
    waistMinus: 'Taille omlaag',
    waistPlus: 'Taille omhoog',
  },
});
