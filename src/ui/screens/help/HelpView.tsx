import { useModel } from '../../../app/AppModelsProvider';
import { UISettings } from '../../../models/ui/UISettings';
import { EmptyScreen } from '../../frame/EmptyScreen';
import { PageFrame } from '../../frame/PageFrame';
import { appIcons } from '../../widgets/shared/appIcons';

/** The help of the current tab, titled with its subject. */
export function HelpView() {
  const settings = useModel(UISettings);
  return (
    <PageFrame title={settings.uiHelpTextSubject} language={settings.uiLanguage}>
      <EmptyScreen icon={appIcons.help} />
    </PageFrame>
  );
}
