import { readModel } from '../../../app/AppModelsProvider';
import { locator } from '../../../app/locator';
import { healthStoreColumnTitle, tttSleepHistory } from '../../../data/languages/historyTexts';
import { HistorySleepViewModel } from '../../../models/history/HistorySleepViewModel';
import { ActiveSleepingSession } from '../../../models/sleep/ActiveSleepingSession';
import type { SleepData } from '../../../models/sleep/SleepData';
import { activeHealthStore } from '../../../platform/health';
import { DatabaseServiceSleepTracker } from '../../../services/database/DatabaseServiceSleepTracker';
import { healthStoreIsApple } from '../../../services/mod_health_integration';
import { popUpHistoryDeleteEntry } from '../../popups/history/PopUpHistoryDeleteEntry';
import { useDialogHost } from '../../popups/shared/useDialogHost';
import { popUpSleepConfirmBeforeCancel } from '../../popups/sleep/PopUpSleepConfirmBeforeCancel';
import { HistoryTable, shownColumns } from '../../widgets/history/HistoryTable';
import { openManualEntry } from '../manual_entry/openManualEntry';
import { QorUniversalManualEntryWhatToShow } from '../manual_entry/QorUniversalManualEntryWhatToShow';
import type { HistoryListProps } from './FastingHistory';
import { sessionColumns } from './historyCells';
import { completeSleepRow, deleteSleepRow, openRowOf } from './historyTrackerActions';
import { useFutureViewModel } from './useFutureViewModel';

const CALLER_ID = 'SleepHistory';

/** Only Apple Health is listed beside each session, and only where the phone has it. */
function showsHealthColumn(largeScreen: boolean): boolean {
  return largeScreen && activeHealthStore().available && healthStoreIsApple();
}

/** The stored sleep sessions of the history range. */
export function SleepHistory({ largeScreen, formatterKey, language }: HistoryListProps) {
  const viewModel = useFutureViewModel(
    () => new HistorySleepViewModel(locator.get(DatabaseServiceSleepTracker)),
  );
  const dialog = useDialogHost();
  const texts = tttSleepHistory[language];

  const onDelete = async (recordID: number) => {
    if (await popUpHistoryDeleteEntry(dialog, language, 'sleep'))
      await deleteSleepRow(viewModel, readModel(ActiveSleepingSession), recordID);
  };
  const onEdit = (recordID: number) =>
    openManualEntry(QorUniversalManualEntryWhatToShow.modifySleepRecord, recordID);
  const onComplete = async (recordID: number) => {
    if (!(await popUpSleepConfirmBeforeCancel(dialog, language))) return;
    const row = openRowOf(viewModel.data, recordID);
    if (row) completeSleepRow(viewModel, readModel(ActiveSleepingSession), row, new Date());
  };
  const columns = sessionColumns<SleepData>(
    CALLER_ID,
    formatterKey,
    texts,
    { onDelete: (id) => void onDelete(id), onEdit, onComplete: (id) => void onComplete(id) },
    (row) => row.sleepDurationInSeconds,
  );
  if (showsHealthColumn(largeScreen)) {
    columns.push({
      key: 'health',
      header: healthStoreColumnTitle,
      width: '80px',
      cell: (row) => (
        <input
          type="checkbox"
          className="kelvora-history-check"
          aria-label={`${healthStoreColumnTitle} ${row.id}`}
          checked={row.healthSyncDone === 1}
          readOnly
          disabled
        />
      ),
    });
  }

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
