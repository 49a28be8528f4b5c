import { useModel } from '../../../app/AppModelsProvider';
import { UISettings } from '../../../models/ui/UISettings';
import { appIcons } from '../../../utils/appIcons';
import { EmptyScreen } from '../../../utils/EmptyScreen';
import { PageFrame } from '../../../utils/PageFrame';

/** The help of the current tab, titled with its subject. */
export function HelpView() {
  const settings = useModel(UISettings);
  return (
    <PageFrame title={settings.uiHelpTextSubject} language={settings.uiLanguage}>
      <EmptyScreen icon={appIcons.help} />
    </PageFrame>
  );
}
