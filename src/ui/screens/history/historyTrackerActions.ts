import { max } from 'date-fns';
import { CurrentFSDataState } from '../../../enums/CurrentFSDataState';
import {
  convertDateToString,
  convertStringToDatetime,
  wholeSecondsBetween,
} from '../../../lib/mod_functions';
import type { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import type { FastingData } from '../../../models/fasting/FastingData';
import type { FastingProgressBarIndicators } from '../../../models/fasting/FastingProgressBarIndicators';
import type { HistoryFastingViewModel } from '../../../models/history/HistoryFastingViewModel';
import type { HistorySleepViewModel } from '../../../models/history/HistorySleepViewModel';
import type { ActiveSleepingSession } from '../../../models/sleep/ActiveSleepingSession';
import { CurrentSleepSessionDataState } from '../../../models/sleep/CurrentSleepSessionDataState';
import type { SleepData } from '../../../models/sleep/SleepData';
import { cancelSleepNotification } from '../../../services/srv_notification_service';
import { isOpenRow } from './historyRules';

// What the history lists do to a row and to the tracker whose row it may be. A row is always taken by
// its id; the tracker is ended or reset only when the row is its own, so completing or deleting an old
// open row leaves a fast or a sleep session that runs now alone.

const FASTING_CALLER_ID = 'FastingHistory';
const SLEEP_CALLER_ID = 'SleepHistory';

export interface FastingTrackerModels {
  readonly task: ActiveFastingTask;
  readonly progress: FastingProgressBarIndicators;
}

/** Whether the row is the one the running fast writes to. */
function isRunningFastRow(task: ActiveFastingTask, recordID: number): boolean {
  return task.newCurrentState === CurrentFSDataState.ActiveRecord && task.newRecordID === recordID;
}

/** Whether the row is the one the running or scheduled sleep session writes to. */
function isRunningSleepRow(session: ActiveSleepingSession, recordID: number): boolean {
  return session.currentState === CurrentSleepSessionDataState.ActiveRecord && session.recordID === recordID;
}

/** The row of that id in the list as it is now, when it is still open. */
export function openRowOf<Row extends { readonly id: number; readonly completed: number }>(
  rows: readonly Row[] | undefined,
  recordID: number,
): Row | undefined {
  const row = rows?.find((candidate) => candidate.id === recordID);
  return row && isOpenRow(row) ? row : undefined;
}

/** Clears the fast and its progress; the task cancels the fast's notifications as it leaves the active state. */
function resetFastingTracker({ task, progress }: FastingTrackerModels, callerId: string): void {
  task.modelResetFastingTask(callerId);
  progress.modelUpdateAppNotifierFastingProgressBarIndicators('00:00:00', '00:00:00', 99, 1, 0, true);
}

/**
 * Completes an open fast at `now`: the row gets the whole seconds from its own start, with no cap by its
 * method; a fast not yet begun ends at its own start with 0. The running fast, when the row is its own,
 * is ended with the same end and length and reset.
 */
export function completeFastingRow(
  viewModel: HistoryFastingViewModel,
  models: FastingTrackerModels,
  row: FastingData,
  now: Date,
): void {
  const callerId = `${FASTING_CALLER_ID}.completeFastingRow`;
  const start = convertStringToDatetime(callerId, row.startDTS);
  const end = max([start, now]);
  const duration = wholeSecondsBetween(start, end);
  const endText = convertDateToString(callerId, end, { sourceIdentifier: `fs_tracker record: ${row.id}` });
  void viewModel.setCompleteForItem(1, endText, duration, row.id);
  if (!isRunningFastRow(models.task, row.id)) return;
  models.task.modelUpdateAppNotifierFastingTask({
    newCurrentState: CurrentFSDataState.NoActiveRecord,
    newEndFastingProgID: 'user',
    newEndDTS: endText,
    newFastingDurationInSeconds: duration,
    newCompleted: 1,
  });
  void models.task.modelUpdateFTDataToCompleted(callerId);
  resetFastingTracker(models, callerId);
}

/** Deletes a stored fast; the running fast's own row takes the fast with it, so it cannot write on. */
export function deleteFastingRow(
  viewModel: HistoryFastingViewModel,
  models: FastingTrackerModels,
  recordID: number,
): Promise<void> {
  if (isRunningFastRow(models.task, recordID)) resetFastingTracker(models, `${FASTING_CALLER_ID}.deleteRow`);
  return viewModel.deleteFastingData(recordID);
}

/**
 * Completes an open sleep session at `now` with the whole seconds from its own start. A session that has
 * not begun (scheduled for later) is discarded instead of stored with a negative length. The running
 * session, when the row is its own, is ended (or discarded) and its alarm and reminders cancelled.
 */
export function completeSleepRow(
  viewModel: HistorySleepViewModel,
  session: ActiveSleepingSession,
  row: SleepData,
  now: Date,
): void {
  const callerId = `${SLEEP_CALLER_ID}.completeSleepRow`;
  const start = convertStringToDatetime(callerId, row.startDTS);
  const own = isRunningSleepRow(session, row.id);
  if (start > now) {
    if (!own) {
      void viewModel.deleteSleepDataRecord(row.id);
      return;
    }
    session.modelDiscardSleepSession(callerId);
    void cancelSleepNotification();
    void session.whenWritesDone().then(() => viewModel.initialise());
    return;
  }
  const duration = wholeSecondsBetween(start, now);
  const endText = convertDateToString(callerId, now, { sourceIdentifier: `sleep_tracker record: ${row.id}` });
  void viewModel.setCompleteForItem(1, endText, duration, row.id);
  if (!own) return;
  session.modelEndSleepSession(callerId, {
    newEndSleepProgID: 'user',
    newEndDTS: endText,
    newSleepDurationInSeconds: duration,
  });
  void cancelSleepNotification();
}

/** Deletes a stored sleep session; the running session's own row resets the session and its alarms. */
export function deleteSleepRow(
  viewModel: HistorySleepViewModel,
  session: ActiveSleepingSession,
  recordID: number,
): Promise<void> {
  if (isRunningSleepRow(session, recordID)) {
    session.modelResetSleepSession(`${SLEEP_CALLER_ID}.deleteRow`);
    void cancelSleepNotification();
  }
  return viewModel.deleteSleepDataRecord(recordID);
}
