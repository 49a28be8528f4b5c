import { textTable } from './language';

// The texts of the user-settings page; the body-mass-index tab labels its gender card with them too.

export const tttConfigUserSettingsScreen = textTable({
  English: {
    appBarTitle: 'User Settings',
    setBirthdayTitle: 'Set birthday',
    ageTitle: 'Age',
    genderMale: 'Male',
    genderFemale: 'Female',
    genderNotSet: 'Not set',
    heightTitle: 'Height',
  },
  Dutch: {
    appBarTitle: 'Gebruiker instellingen',
    setBirthdayTitle: 'Leeftijd instellen',
    ageTitle: 'Leeftijd',
    genderMale: 'Man',
    genderFemale: 'Vrouw',
    genderNotSet: 'Niet ingesteld',
    heightTitle: 'Lengte',
  },
});
