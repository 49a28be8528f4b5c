import { useModel } from '../../../app/AppModelsProvider';
import { languageOf } from '../../../data/languages/languageOf';
import { tttNavigationAppBarTitle } from '../../../data/languages/navigationTexts';
import { UISettings } from '../../../models/ui/UISettings';
import { EmptyScreen } from '../../frame/EmptyScreen';
import { PageFrame } from '../../frame/PageFrame';
import { appIcons } from '../../widgets/shared/appIcons';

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
