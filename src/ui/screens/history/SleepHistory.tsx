/*
 * Describes the sleep tracker to the shared SessionHistoryList, which draws the rows and asks
 * before a row is deleted or completed. The description supplies the sleep view model, texts, edit
 * mode and actions, which fetch the active sleeping session at the moment they run. It adds no
 * column after the record number, but may put a health column at the end.
 */
import { readModel } from '../../../app/AppModelsProvider';
import { healthStoreColumnTitle, tttSleepHistory } from '../../../data/languages/historyTexts';
import { HistorySleepViewModel } from '../../../models/history/HistorySleepViewModel';
import { ActiveSleepingSession } from '../../../models/sleep/ActiveSleepingSession';
import type { SleepData } from '../../../models/sleep/SleepData';
import { activeHealthStore } from '../../../platform/health';
import { healthStoreIsApple } from '../../../services/mod_health_integration';
import { popUpSleepConfirmBeforeCancel } from '../../popups/sleep/PopUpSleepConfirmBeforeCancel';
import type { HistoryColumn } from '../../widgets/history/HistoryTable';
import { QorUniversalManualEntryWhatToShow } from '../manual_entry/QorUniversalManualEntryWhatToShow';
import { completeSleepRow, deleteSleepRow } from './historyTrackerActions';
import { type HistoryListProps, SessionHistoryList, type SessionListTracker } from './SessionHistoryList';

/** Whether each session's row in the health store is listed: only Apple Health, and only where the phone has it. */
function showsHealthColumn(): boolean {
  return activeHealthStore().available && healthStoreIsApple();
}

/**
 * Needs nothing from the component's props, so a single constant serves every render; its title is
 * the same in all languages.
 */
const healthColumn: HistoryColumn<SleepData> = {
  key: 'health',
  header: healthStoreColumnTitle,
  width: '80px',
  largeOnly: true,
  // Shows a state and takes no input. Only the value 1 ticks the box. React expects a checked box
  // without a change handler to be readOnly, and disabled keeps it from being operated.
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
};

/** The stored sleep sessions of the history range, on large screens with their health-store mark last. */
export function SleepHistory(props: HistoryListProps) {
  // Built anew on each render, so the texts follow the language and the health store is asked
  // again whether its column belongs in the list.
  const tracker: SessionListTracker<SleepData, HistorySleepViewModel> = {
    callerId: 'SleepHistory',
    kind: 'sleep',
    createViewModel: () => new HistorySleepViewModel(),
    texts: tttSleepHistory[props.language],
    editMode: QorUniversalManualEntryWhatToShow.modifySleepRecord,
    durationOf: (row) => row.sleepDurationInSeconds,
    // Asked before an open row is completed; any answer but a yes leaves the row as it is.
    confirmComplete: (dialog) => popUpSleepConfirmBeforeCancel(dialog, props.language),
    completeRow: (viewModel, row, now) =>
      completeSleepRow(viewModel, readModel(ActiveSleepingSession), row, now),
    // Reached only after the delete question was confirmed. The list awaits the returned promise.
    deleteRow: (viewModel, recordID) => deleteSleepRow(viewModel, readModel(ActiveSleepingSession), recordID),
    lastColumns: showsHealthColumn() ? [healthColumn] : [],
  };
  return <SessionHistoryList tracker={tracker} {...props} />;
}
