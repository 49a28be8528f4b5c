// Texts of the language, measurement and date-time preference pages.
import { textTable } from './language';

export const tttConfigLanguageSettingsScreen = textTable({
  English: { title: 'Language', languageTranslation: 'English' },
  Dutch: { title: 'Taal', languageTranslation: 'Nederlands' },
});

/** Its keys `metric` and `imperial` are the stored values, so a page can look a label up by the value. */
export const tttConfigMeasurementSettingsScreen = textTable({
  English: { title: 'Measurement', metric: 'Metric', imperial: 'Imperial' },
  Dutch: { title: 'Maateenheid', metric: 'Metriek stelsel', imperial: 'Engels-Amerikaans' },
});
