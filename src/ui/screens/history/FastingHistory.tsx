/*
 * Describes the fasting tracker to the shared SessionHistoryList, which does the drawing and runs
 * the dialogs. The description holds a view model factory, the texts, the edit mode, the row
 * actions and the additional method column. The list calls the actions only after its own
 * confirmation steps, and they then read the fasting models they need.
 */
import { readModel } from '../../../app/AppModelsProvider';
import { tttFastingHistory } from '../../../data/languages/historyTexts';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import type { FastingData } from '../../../models/fasting/FastingData';
import { FastingProgressBarIndicators } from '../../../models/fasting/FastingProgressBarIndicators';
import { HistoryFastingViewModel } from '../../../models/history/HistoryFastingViewModel';
import { UISettings } from '../../../models/ui/UISettings';
import { popUpMessageReviewBeforeCancel } from '../../popups/fasting/popup_fasting';
import { QorUniversalManualEntryWhatToShow } from '../manual_entry/QorUniversalManualEntryWhatToShow';
import { completeFastingRow, deleteFastingRow } from './historyTrackerActions';
import { type HistoryListProps, SessionHistoryList, type SessionListTracker } from './SessionHistoryList';

/**
 * Called inside the row actions, so the models are fetched when a row is completed or deleted, not
 * when the list is drawn.
 */
function trackerModels() {
  return { task: readModel(ActiveFastingTask), progress: readModel(FastingProgressBarIndicators) };
}

/** The stored fasts of the history range, with the fasting method beside the record number. */
export function FastingHistory(props: HistoryListProps) {
  const texts = tttFastingHistory[props.language];
  const tracker: SessionListTracker<FastingData, HistoryFastingViewModel> = {
    callerId: 'FastingHistory',
    kind: 'fasting',
    createViewModel: () => new HistoryFastingViewModel(),
    texts,
    editMode: QorUniversalManualEntryWhatToShow.modifyFastingRecord,
    // In seconds. The list asks for it on open rows too, but their cell shows the hourglass and
    // the value is dropped.
    durationOf: (row) => row.fastingDurationInSeconds,
    // Must resolve to true for the row to be completed. The list then looks the row up again, so
    // nothing happens if no open row with that number is found.
    confirmComplete: (dialog) =>
      popUpMessageReviewBeforeCancel(dialog, {
        task: readModel(ActiveFastingTask),
        uiSettings: readModel(UISettings),
        config: readModel(ConfigSettingsData),
      }),
    // The list takes now after the answer: a question opened at 10:00 and confirmed at 10:02
    // passes 10:02.
    completeRow: (viewModel, row, now) => completeFastingRow(viewModel, trackerModels(), row, now),
    deleteRow: (viewModel, recordID) => deleteFastingRow(viewModel, trackerModels(), recordID),
    afterRecord: [
      {
        key: 'method',
        header: texts.colMethod,
        width: '72px',
        largeOnly: true,
        cell: (row) => row.fastingMethod,
      },
    ],
  };
  return <SessionHistoryList tracker={tracker} {...props} />;
}
