/*
 * Draws the choice of measurement system as two radio rows. A choice takes the same path as those
 * of the date and time page: chooseConfigValue gets the current value, the name of the setting and
 * the new value, and no conversion is done in this component.
 */
import { readModel, useModel } from '../../../../app/AppModelsProvider';
import { tttConfigMeasurementSettingsScreen } from '../../../../data/languages/language_config_formats';
import { languageOf } from '../../../../data/languages/languageOf';
import { ConfigSettingsData } from '../../../../models/config/ConfigSettingsData';
import { UISettings } from '../../../../models/ui/UISettings';
import { PreferencePageFrame } from './PreferencePageFrame';
import { PreferenceRadioRows } from './PreferenceRadioRows';
import { chooseConfigValue } from './preferenceChoices';

/** The two rows are laid out this wide, whatever width the page is given. */
const ROWS_WIDTH = 300;

/** Metric or imperial; a change converts the stored measurements to the new system. */
export function ConfigPreferencesMeasurement({ showBackArrow }: { readonly showBackArrow: boolean }) {
  // The marked row follows this model, so it moves when the model changes and not through any
  // state kept here.
  const config = useModel(ConfigSettingsData);
  const language = languageOf(readModel(UISettings).uiLanguage);
  const texts = tttConfigMeasurementSettingsScreen[language];
  // The two words are both the configuration values and the keys of their labels in the text
  // table. The "as const" keeps them as literal types; as plain strings they could not index the
  // table under strict typing.
  return (
    <PreferencePageFrame title={texts.title} language={language} showBackArrow={showBackArrow}>
      <PreferenceRadioRows
        name={texts.title}
        width={ROWS_WIDTH}
        selected={config.measureSystem}
        options={(['metric', 'imperial'] as const).map((value) => ({ value, label: texts[value] }))}
        onChoose={(value) =>
          chooseConfigValue(config, config.measureSystem, 'newSettingsMeasureSystem', value)
        }
      />
    </PreferencePageFrame>
  );
}
