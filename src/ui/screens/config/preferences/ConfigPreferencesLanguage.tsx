/*
 * Offers the interface languages as radio rows and passes the choice to chooseLanguage, along with
 * the UI settings and the configuration model. The page's own title depends on the setting it
 * changes, so it is drawn in the new language once the settings model has changed.
 */
import { readModel, useModel } from '../../../../app/AppModelsProvider';
import { type Language, languages } from '../../../../data/languages/language';
import { tttConfigLanguageSettingsScreen } from '../../../../data/languages/language_config_formats';
import { languageOf } from '../../../../data/languages/languageOf';
import { ConfigSettingsData } from '../../../../models/config/ConfigSettingsData';
import { UISettings } from '../../../../models/ui/UISettings';
import { PreferencePageFrame } from './PreferencePageFrame';
import { PreferenceRadioRows } from './PreferenceRadioRows';
import { chooseLanguage } from './preferenceChoices';

/** The interface language; each language is named in its own words, whatever the current language. */
export function ConfigPreferencesLanguage({ showBackArrow }: { readonly showBackArrow: boolean }) {
  // Both the marked row and the title are derived from this model, hence useModel. The
  // configuration model is not displayed, so it is read at the moment of a choice.
  const uiSettings = useModel(UISettings);
  const language = languageOf(uiSettings.uiLanguage);
  const texts = tttConfigLanguageSettingsScreen[language];
  return (
    <PreferencePageFrame title={texts.title} language={language} showBackArrow={showBackArrow}>
      <PreferenceRadioRows<Language>
        name={texts.title}
        selected={uiSettings.uiLanguage}
        options={languages.map((value) => ({
          value,
          label: tttConfigLanguageSettingsScreen[value].languageTranslation,
        }))}
        onChoose={(value) => chooseLanguage(uiSettings, readModel(ConfigSettingsData), value)}
      />
    </PreferencePageFrame>
  );
}
