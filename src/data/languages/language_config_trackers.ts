// Texts of the sleep, body-mass-index and statistics preference pages.
import { textTable } from './language';

/**
 * The keys repeat the sub-page name because the object is flat: the title, the caption of the
 * radio buttons and the label of the choice without a preset sit side by side. The hour values
 * themselves have no text here.
 */
export const tttConfigSleepTrackerSettingsScreen = textTable({
  English: {
    sleepSettingsSubPageTitle: 'Sleep settings',
    sleepSettingsSubPageRadioButtonTitle: 'Max sleep hours',
    sleepSettingsSubPageRadioButtonNoPreset: 'No preset',
  },
  Dutch: {
    sleepSettingsSubPageTitle: 'Slaap instellingen',
    sleepSettingsSubPageRadioButtonTitle: 'Maximaal aantal uur slaap',
    sleepSettingsSubPageRadioButtonNoPreset: 'Geen doeltijd',
  },
});

/**
 * Key case matters: `BMISubPageTitle` opens with capitals, whereas the two keys of the visibility
 * setting start with a small letter. The page title is the same in both languages but is still
 * entered twice, so a lookup by language needs no exception.
 */
export const tttConfigBMISettingsScreen = textTable({
  English: {
    BMISubPageTitle: 'BMI',
    userSettingsBMIPageTitle: 'User settings on BMI page',
    userSettingsBMIPageSubText: 'Enable/disable visibility of user settings',
  },
  Dutch: {
    BMISubPageTitle: 'BMI',
    userSettingsBMIPageTitle: 'Gebruiker instellingen zichtbaar op BMI scherm',
    userSettingsBMIPageSubText: 'Aan/uitzetten zichtbaarheid gebruikers instellingen.',
  },
});

/**
 * `monthTitle` is the one label here for a span. Spans counted in days have no entry, so their
 * numbers have to come from elsewhere.
 */
export const tttConfigStatisticsSettingsScreen = textTable({
  English: {
    statisticsSubPageTitle: 'Statistics settings',
    defaultDaysBarChartsTitle: 'Default # days in bar charts',
    defaultDaysBarChartsSubText: 'Change the default number of days shown in bar charts.',
    monthTitle: 'Month',
  },
  Dutch: {
    statisticsSubPageTitle: 'Statistieken',
    defaultDaysBarChartsTitle: 'Standaard aantal dagen in grafieken',
    defaultDaysBarChartsSubText: 'Wijzig de standaard instellingen van het aantal dagen dat getoond wordt.',
    monthTitle: 'Maand',
  },
});
