import type { Language } from '../../../data/languages/language';
import type { HistoryListViewModel } from '../../../models/history/HistoryListViewModel';
import {
  type HistoryRecordKind,
  popUpHistoryDeleteEntry,
} from '../../popups/history/PopUpHistoryDeleteEntry';
import { type DialogHost, useDialogHost } from '../../popups/shared/useDialogHost';
import { type HistoryColumn, HistoryTable, shownColumns } from '../../widgets/history/HistoryTable';
import { openManualEntry } from '../manual_entry/openManualEntry';
import type { QorUniversalManualEntryWhatToShow } from '../manual_entry/QorUniversalManualEntryWhatToShow';
import { type HistoryRowBase, type SessionColumnTexts, sessionColumns } from './historyCells';
import { openRowOf } from './historyTrackerActions';
import { useFutureViewModel } from './useFutureViewModel';

export interface HistoryListProps {
  readonly largeScreen: boolean;
  readonly formatterKey: string;
  readonly language: Language;
}

/** What one tracker's list brings to the shared list: its view model, texts, dialogs and own columns. */
export interface SessionListTracker<Row extends HistoryRowBase, ViewModel extends HistoryListViewModel<Row>> {
  readonly callerId: string;
  readonly kind: HistoryRecordKind;
  /** Made when the list is put on screen; it takes its store itself. */
  readonly createViewModel: () => ViewModel;
  readonly texts: SessionColumnTexts & { readonly loadingData: string };
  readonly editMode: QorUniversalManualEntryWhatToShow;
  readonly durationOf: (row: Row) => number;
  /** The tracker's stop question; an open row is completed only after a yes. */
  readonly confirmComplete: (dialog: DialogHost) => Promise<boolean>;
  readonly completeRow: (viewModel: ViewModel, row: Row, now: Date) => void;
  readonly deleteRow: (viewModel: ViewModel, recordID: number) => Promise<void>;
  readonly afterRecord?: readonly HistoryColumn<Row>[];
  readonly lastColumns?: readonly HistoryColumn<Row>[];
}

/**
 * A tracker's stored sessions of the history range: the record number asks before it deletes, the
 * duration opens the manual entry, and the box of an open row asks the tracker's stop question first.
 */
export function SessionHistoryList<Row extends HistoryRowBase, ViewModel extends HistoryListViewModel<Row>>({
  tracker,
  largeScreen,
  formatterKey,
  language,
}: HistoryListProps & { readonly tracker: SessionListTracker<Row, ViewModel> }) {
  const viewModel = useFutureViewModel(tracker.createViewModel);
  const dialog = useDialogHost();

  const onDelete = async (recordID: number) => {
    if (await popUpHistoryDeleteEntry(dialog, language, tracker.kind))
      await tracker.deleteRow(viewModel, recordID);
  };
  const onEdit = (recordID: number) => openManualEntry(tracker.editMode, recordID);
  const onComplete = async (recordID: number) => {
    if (!(await tracker.confirmComplete(dialog))) return;
    const row = openRowOf(viewModel.data, recordID);
    if (row) tracker.completeRow(viewModel, row, new Date());
  };
  const columns = [
    ...sessionColumns<Row>(
      tracker.callerId,
      formatterKey,
      tracker.texts,
      { onDelete: (id) => void onDelete(id), onEdit, onComplete: (id) => void onComplete(id) },
      tracker.durationOf,
      tracker.afterRecord,
    ),
    ...(tracker.lastColumns ?? []),
  ];

  return (
    <>
      <HistoryTable
        viewModel={viewModel}
        columns={shownColumns(columns, largeScreen)}
        rowKey={(row) => row.id}
        loadingText={tracker.texts.loadingData}
      />
      {dialog.host}
    </>
  );
}
