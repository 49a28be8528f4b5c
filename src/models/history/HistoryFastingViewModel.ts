import { QorLogger } from '../../lib/mod_logger';
import type { DatabaseServiceFastingTracker } from '../../services/database/DatabaseServiceFastingTracker';
import type { FastingData } from '../fasting/FastingData';
import { FutureViewModel } from './FutureViewModel';
import { HISTORY_VIEW_MODEL } from './historyViewModelLog';

const qorLogger = new QorLogger();

/** The fasting history list: the stored fasts of the history range, with deletion and completion. */
export class HistoryFastingViewModel extends FutureViewModel<FastingData[]> {
  constructor(readonly databaseServiceFastingTracker: DatabaseServiceFastingTracker) {
    super();
  }

  /** The fasts of the range, newest first; a failed read passes its error on. */
  futureToRun(): Promise<FastingData[] | undefined> {
    return this.databaseServiceFastingTracker.dbsGetAllFastingDataRecordsFromDBAsList(
      `${HISTORY_VIEW_MODEL}.futureToRun`,
    );
  }

  /** Completes one stored fast by its id, then loads the list again. */
  async setCompleteForItem(
    completed: number,
    endDTS: string,
    fastingDurationInSeconds: number,
    recordID: number,
  ): Promise<void> {
    await this.databaseServiceFastingTracker.dbsUpdateFastingDataRecordToComplete(
      `${HISTORY_VIEW_MODEL}.setCompleteForItem`,
      {
        newCompleted: completed,
        newEndDTS: endDTS,
        newFastingDurationInSeconds: fastingDurationInSeconds,
        newRecordID: recordID,
      },
    );
    await this.initialise();
  }

  /** Deletes one stored fast, then loads the list again. */
  async deleteFastingData(recordID: number): Promise<void> {
    const callerId = `${HISTORY_VIEW_MODEL}.deleteFastingData`;
    qorLogger.logData(callerId, 'deleteFastingData', 'function reached', 'i', {
      className: HISTORY_VIEW_MODEL,
      logValue: recordID,
    });
    await this.databaseServiceFastingTracker.dbsDeleteFastingDataRecordFromDB(callerId, recordID);
    await this.initialise();
  }
}
