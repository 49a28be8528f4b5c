import { tttConfigPendingPageTitles } from '../../../data/languages/language_config_pages';
import { PendingPage } from './PendingPage';

// The language, measurement and date-time preference pages and the three information texts, shown by
// title until their own pages are in place.

export function ConfigPreferencesLanguage() {
  return <PendingPage titleOf={(language) => tttConfigPendingPageTitles[language].languageTitle} />;
}

export function ConfigPreferencesMeasurement() {
  return <PendingPage titleOf={(language) => tttConfigPendingPageTitles[language].measurementTitle} />;
}

export function ConfigPreferencesDateTime() {
  return <PendingPage titleOf={(language) => tttConfigPendingPageTitles[language].dateTimeTitle} />;
}

export function AboutKelvora() {
  return <PendingPage titleOf={(language) => tttConfigPendingPageTitles[language].aboutTitle} />;
}

export function ReleaseNotes() {
  return <PendingPage titleOf={(language) => tttConfigPendingPageTitles[language].releaseNotesTitle} />;
}

export function Disclaimer() {
  return <PendingPage titleOf={(language) => tttConfigPendingPageTitles[language].disclaimerTitle} />;
}
