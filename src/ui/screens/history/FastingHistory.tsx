import { readModel } from '../../../app/AppModelsProvider';
import { locator } from '../../../app/locator';
import { tttFastingHistory } from '../../../data/languages/historyTexts';
import type { Language } from '../../../data/languages/language';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import type { FastingData } from '../../../models/fasting/FastingData';
import { FastingProgressBarIndicators } from '../../../models/fasting/FastingProgressBarIndicators';
import { HistoryFastingViewModel } from '../../../models/history/HistoryFastingViewModel';
import { UISettings } from '../../../models/ui/UISettings';
import { DatabaseServiceFastingTracker } from '../../../services/database/DatabaseServiceFastingTracker';
import { popUpMessageReviewBeforeCancel } from '../../popups/fasting/popup_fasting';
import { popUpHistoryDeleteEntry } from '../../popups/history/PopUpHistoryDeleteEntry';
import { useDialogHost } from '../../popups/shared/useDialogHost';
import { HistoryTable, shownColumns } from '../../widgets/history/HistoryTable';
import { openManualEntry } from '../manual_entry/openManualEntry';
import { QorUniversalManualEntryWhatToShow } from '../manual_entry/QorUniversalManualEntryWhatToShow';
import { sessionColumns } from './historyCells';
import { completeFastingRow, deleteFastingRow, openRowOf } from './historyTrackerActions';
import { useFutureViewModel } from './useFutureViewModel';

const CALLER_ID = 'FastingHistory';

export interface HistoryListProps {
  readonly largeScreen: boolean;
  readonly formatterKey: string;
  readonly language: Language;
}

function trackerModels() {
  return { task: readModel(ActiveFastingTask), progress: readModel(FastingProgressBarIndicators) };
}

/** The stored fasts of the history range. */
export function FastingHistory({ largeScreen, formatterKey, language }: HistoryListProps) {
  const viewModel = useFutureViewModel(
    () => new HistoryFastingViewModel(locator.get(DatabaseServiceFastingTracker)),
  );
  const dialog = useDialogHost();
  const texts = tttFastingHistory[language];

  const onDelete = async (recordID: number) => {
    if (await popUpHistoryDeleteEntry(dialog, language, 'fasting'))
      await deleteFastingRow(viewModel, trackerModels(), recordID);
  };
  const onEdit = (recordID: number) =>
    openManualEntry(QorUniversalManualEntryWhatToShow.modifyFastingRecord, recordID);
  const onComplete = async (recordID: number) => {
    const models = {
      task: readModel(ActiveFastingTask),
      uiSettings: readModel(UISettings),
      config: readModel(ConfigSettingsData),
    };
    if (!(await popUpMessageReviewBeforeCancel(dialog, models))) return;
    const row = openRowOf(viewModel.data, recordID);
    if (row) completeFastingRow(viewModel, trackerModels(), row, new Date());
  };
  const columns = sessionColumns<FastingData>(
    CALLER_ID,
    formatterKey,
    texts,
    { onDelete: (id) => void onDelete(id), onEdit, onComplete: (id) => void onComplete(id) },
    (row) => row.fastingDurationInSeconds,
    [
      {
        key: 'method',
        header: texts.colMethod,
        width: '72px',
        largeOnly: true,
        cell: (row) => row.fastingMethod,
      },
    ],
  );

  return (
    <>
      <HistoryTable
        viewModel={viewModel}
        columns={shownColumns(columns, largeScreen)}
        rowKey={(row) => row.id}
        loadingText={texts.loadingData}
      />
      {dialog.host}
    </>
  );
}
