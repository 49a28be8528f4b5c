import { useModel } from '../../../app/AppModelsProvider';
import { UISettings } from '../../../models/ui/UISettings';
import { appIcons } from '../../../utils/appIcons';
import { EmptyScreen } from '../../../utils/EmptyScreen';
import { languageOf } from '../../../utils/languageOf';
import { PageFrame } from '../../../utils/PageFrame';
import { tttNavigationAppBarTitle } from '../navigation/navigationTexts';

/** The history of the fasting and sleep sessions of a date range. */
export function HistoryView() {
  const settings = useModel(UISettings);
  return (
    <PageFrame
      title={tttNavigationAppBarTitle[languageOf(settings.uiLanguage)].historyTitleLong}
      language={settings.uiLanguage}
    >
      <EmptyScreen icon={appIcons.history} />
    </PageFrame>
  );
}
