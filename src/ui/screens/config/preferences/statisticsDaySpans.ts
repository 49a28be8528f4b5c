import type { Language } from '../../../../data/languages/language';
import { tttConfigStatisticsSettingsScreen } from '../../../../data/languages/language_config_trackers';

/** How a stored day span reads: "Month" in the language, a number as it is. */
export function daySpanLabel(span: string, language: Language): string {
  return span === 'Month' ? tttConfigStatisticsSettingsScreen[language].monthTitle : span;
}
