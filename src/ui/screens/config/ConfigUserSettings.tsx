import { useModel } from '../../../app/AppModelsProvider';
import { tttConfigUserSettingsScreen } from '../../../data/languages/language_config';
import { languageOf } from '../../../data/languages/languageOf';
import { UISettings } from '../../../models/ui/UISettings';
import { EmptyScreen } from '../../frame/EmptyScreen';
import { PageFrame } from '../../frame/PageFrame';
import { appIcons } from '../../widgets/shared/appIcons';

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
