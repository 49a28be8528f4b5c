import { useModel } from '../../../app/AppModelsProvider';
import { tttConfigUserSettingsScreen } from '../../../data/languages/language_config';
import { UISettings } from '../../../models/ui/UISettings';
import { appIcons } from '../../../utils/appIcons';
import { EmptyScreen } from '../../../utils/EmptyScreen';
import { languageOf } from '../../../utils/languageOf';
import { PageFrame } from '../../../utils/PageFrame';

/** The user-settings page: for now its app bar and an empty body. */
export function ConfigUserSettings() {
  const settings = useModel(UISettings);
  return (
    <PageFrame
      title={tttConfigUserSettingsScreen[languageOf(settings.uiLanguage)].appBarTitle}
      language={settings.uiLanguage}
    >
      <EmptyScreen icon={appIcons.config} />
    </PageFrame>
  );
}
