// What a choice on the language, measurement and date-time pages does to the app-wide models. Each choice is
// applied to its model at once and stored without waiting.
import type { Language } from '../../../../data/languages/language';
import { tttNavigationAppBarTitle } from '../../../../data/languages/navigationTexts';
import { momentText } from '../../../../lib/functions/momentText';
import type { ConfigSettingsData, ConfigSettingsUpdate } from '../../../../models/config/ConfigSettingsData';
import type { UISettings } from '../../../../models/ui/UISettings';
import { preferencesCallerId } from './preferencesCallerId';

/** The locale that goes with each interface language. */
export const localeOfLanguage: Readonly<Record<Language, string>> = { English: 'en-US', Dutch: 'nl-NL' };

/**
 * Switches the interface language: the language itself (the whole app redraws in it), the locale that goes
 * with it, and the tab shell's title in the new language.
 */
export function chooseLanguage(
  uiSettings: UISettings,
  config: ConfigSettingsData,
  language: Language,
  callerId: string = preferencesCallerId,
): void {
  void uiSettings.uiSaveSettingsToStoreManager(callerId, language, true, 'uiLanguage');
  void config.modelUpdateAppNotifierConfigSettings({ newSettingsLocale: localeOfLanguage[language] });
  void uiSettings.modelUpdateAppNotifierUIAppBar(tttNavigationAppBarTitle[language].configTitleLong);
}

/** One configuration value; an unchanged value is not written again. */
export function chooseConfigValue<K extends keyof ConfigSettingsUpdate>(
  config: ConfigSettingsData,
  current: ConfigSettingsUpdate[K],
  key: K,
  value: ConfigSettingsUpdate[K],
): void {
  if (value === current) return;
  void config.modelUpdateAppNotifierConfigSettings({ [key]: value } as ConfigSettingsUpdate);
}

/** The date orders the settings know, each with the order of its fields in a sample. */
const dateOrderFields = {
  ddmmyyyy: ['dd', 'MM', 'yyyy'],
  mmddyyyy: ['MM', 'dd', 'yyyy'],
  yyyymmdd: ['yyyy', 'MM', 'dd'],
} as const satisfies Record<string, readonly string[]>;

export type DateOrder = keyof typeof dateOrderFields;

/** The moment's date in the order, its fields joined by the separator as it stands. */
export function dateSample(moment: Date, order: DateOrder, separator: string): string {
  return dateOrderFields[order].map((field) => momentText(moment, field)).join(separator);
}
