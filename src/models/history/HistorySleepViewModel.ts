/*
 * Connects the shared history list to the sleep tracker's database service. Loading, busy state
 * and the reload after a write come from the base classes, while the hooks here only pass on the
 * caller id and the row's values. The service returns promises, and their failures are left to the
 * base class or the caller.
 */
import { locator } from '../../app/locator';
import { DatabaseServiceSleepTracker } from '../../services/database/DatabaseServiceSleepTracker';
import type { SleepData } from '../sleep/SleepData';
import { HistoryListViewModel, type RowCompletion } from './HistoryListViewModel';

/** The sleep history list: the stored sleep sessions of the history range, with deletion and completion. */
export class HistorySleepViewModel extends HistoryListViewModel<SleepData> {
  /**
   * The locator is asked only when no service is passed, so a caller that supplies one needs
   * nothing registered.
   */
  constructor(
    readonly databaseServiceSleepTracker: DatabaseServiceSleepTracker = locator.get(
      DatabaseServiceSleepTracker,
    ),
  ) {
    super();
  }

  protected readRows(callerId: string): Promise<SleepData[] | undefined> {
    return this.databaseServiceSleepTracker.dbsGetAllSleepDataRecordsFromDBAsList(callerId);
  }

  /**
   * The list's neutral field names become the sleep write's own, with the length going to
   * `newSleepDurationInSeconds`; `newRecordID` names the row.
   */
  protected storeCompletion(callerId: string, completion: RowCompletion): Promise<void> {
    return this.databaseServiceSleepTracker.dbsUpdateSleepDataRecordToComplete(callerId, {
      newCompleted: completion.completed,
      newEndDTS: completion.endDTS,
      newSleepDurationInSeconds: completion.durationInSeconds,
      newRecordID: completion.recordID,
    });
  }

  protected deleteRow(callerId: string, recordID: number): Promise<void> {
    return this.databaseServiceSleepTracker.dbsDeleteSleepDataRecordFromDB(callerId, recordID);
  }

  /** Deletes one stored session, then loads the list again. */
  deleteSleepDataRecord(recordID: number): Promise<void> {
    return this.deleteAndReload('deleteSleepDataRecord', recordID);
  }
}
