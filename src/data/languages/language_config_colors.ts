// The texts of the colour settings page.
import { textTable } from './language';

/**
 * The captions are not word-for-word translations, so a title and its sub text should be edited as
 * a pair: the English dark-mode pair explains the on and the off position, while the Dutch pair
 * names the theme and then the switch. The reset sub text asks the user to hold the button, so a
 * change of that gesture has to be carried into both languages.
 */
export const tttConfigColorScreen = textTable({
  English: {
    title: 'Choose UI Colors',
    mainColorTitle: 'Main color',
    navigationBarColorTitle: 'Navigation bar color',
    selectColorTitle: 'Select color',
    selectColorShadeTitle: 'Select color shade',
    darkModeTitle: 'Turn ON for dark mode',
    darkModeSubText: 'Turn OFF for light mode',
    resetDefaultTitle: 'Reset colors to default values',
    resetDefaultSubText: 'Hold the button to reset.',
    resetDefaultButtonText: 'Reset',
  },
  Dutch: {
    title: 'Kleurinstellingen',
    mainColorTitle: 'Basis kleur',
    navigationBarColorTitle: 'Kleur navigatie balk',
    selectColorTitle: 'Kies een kleur',
    selectColorShadeTitle: 'Kies een tint',
    darkModeTitle: 'Donker thema',
    darkModeSubText: 'Wissel tussen licht en donker thema',
    resetDefaultTitle: 'Kleurinstellingen terugzetten naar standaard',
    resetDefaultSubText: 'Houdt de knop ingedrukt om terug te gaan naar de standaard kleuren.',
    resetDefaultButtonText: 'Herstel',
  },
});

/** The kinds of choice of the colour picker, the same in both languages. */
export const colorPickerKindLabels = { primary: 'Primary', accent: 'Accent', wheel: 'Wheel' } as const;
