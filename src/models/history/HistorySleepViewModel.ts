import { QorLogger } from '../../lib/mod_logger';
import type { DatabaseServiceSleepTracker } from '../../services/database/DatabaseServiceSleepTracker';
import type { SleepData } from '../sleep/SleepData';
import { FutureViewModel } from './FutureViewModel';
import { HISTORY_VIEW_MODEL } from './historyViewModelLog';

const qorLogger = new QorLogger();

/** The sleep history list: the stored sleep sessions of the history range, with deletion and completion. */
export class HistorySleepViewModel extends FutureViewModel<SleepData[]> {
  constructor(readonly databaseServiceSleepTracker: DatabaseServiceSleepTracker) {
    super();
  }

  /** The sessions of the range, newest first; a failed read passes its error on. */
  futureToRun(): Promise<SleepData[] | undefined> {
    return this.databaseServiceSleepTracker.dbsGetAllSleepDataRecordsFromDBAsList(
      `${HISTORY_VIEW_MODEL}.futureToRun`,
    );
  }

  /** Completes one stored session by its id, then loads the list again. */
  async setCompleteForItem(
    completed: number,
    endDTS: string,
    sleepDurationInSeconds: number,
    recordID: number,
  ): Promise<void> {
    await this.databaseServiceSleepTracker.dbsUpdateSleepDataRecordToComplete(
      `${HISTORY_VIEW_MODEL}.setCompleteForItem`,
      {
        newCompleted: completed,
        newEndDTS: endDTS,
        newSleepDurationInSeconds: sleepDurationInSeconds,
        newRecordID: recordID,
      },
    );
    await this.initialise();
  }

  /** Deletes one stored session, then loads the list again. */
  async deleteSleepDataRecord(recordID: number): Promise<void> {
    const callerId = `${HISTORY_VIEW_MODEL}.deleteSleepDataRecord`;
    qorLogger.logData(callerId, 'deleteSleepDataRecord', 'function reached', 'i', {
      className: HISTORY_VIEW_MODEL,
      logValue: recordID,
    });
    await this.databaseServiceSleepTracker.dbsDeleteSleepDataRecordFromDB(callerId, recordID);
    await this.initialise();
  }
}
