import { useModel } from '../../../app/AppModelsProvider';
import { tttManualEntry } from '../../../data/languages/general';
import { UISettings } from '../../../models/ui/UISettings';
import { appIcons } from '../../../utils/appIcons';
import { EmptyScreen } from '../../../utils/EmptyScreen';
import { languageOf } from '../../../utils/languageOf';
import { PageFrame } from '../../../utils/PageFrame';
import { QorUniversalManualEntryWhatToShow } from './QorUniversalManualEntryWhatToShow';

interface QorUniversalManualEntryProps {
  readonly whatToShow: QorUniversalManualEntryWhatToShow;
  /** The stored row to change; 0 for a new sleep session. */
  readonly recordID: number;
}

/** The manual entry of a past sleep session, or a new start and end for a stored one; its page title. */
export function QorUniversalManualEntry({ whatToShow }: QorUniversalManualEntryProps) {
  const settings = useModel(UISettings);
  const texts = tttManualEntry[languageOf(settings.uiLanguage)];
  const title = {
    [QorUniversalManualEntryWhatToShow.manualEntrySleepRecord]: texts.sleepManualEntryTitle,
    [QorUniversalManualEntryWhatToShow.modifySleepRecord]: texts.sleepChangeHistoryTitle,
    [QorUniversalManualEntryWhatToShow.modifyFastingRecord]: texts.fastingChangeHistoryTitle,
  }[whatToShow];
  return (
    <PageFrame title={title} language={settings.uiLanguage}>
      <EmptyScreen icon={appIcons.sleep} />
    </PageFrame>
  );
}
