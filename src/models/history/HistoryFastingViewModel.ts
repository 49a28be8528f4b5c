/*
 * Connects the shared history list to the fasting tracker's database service. The base class
 * decides when to load, complete or delete, and calls the hooks here to do the reading and
 * writing. Both kinds of write are awaited before the list loads again, so the new list is read
 * after the change.
 */
import { locator } from '../../app/locator';
import { DatabaseServiceFastingTracker } from '../../services/database/DatabaseServiceFastingTracker';
import type { FastingData } from '../fasting/FastingData';
import { HistoryListViewModel, type RowCompletion } from './HistoryListViewModel';

/** The fasting history list: the stored fasts of the history range, with deletion and completion. */
export class HistoryFastingViewModel extends HistoryListViewModel<FastingData> {
  constructor(
    readonly databaseServiceFastingTracker: DatabaseServiceFastingTracker = locator.get(
      DatabaseServiceFastingTracker,
    ),
  ) {
    super();
  }

  /**
   * A rejected read is not caught here; `initialise` turns it into the view model's `error`.
   */
  protected readRows(callerId: string): Promise<FastingData[] | undefined> {
    return this.databaseServiceFastingTracker.dbsGetAllFastingDataRecordsFromDBAsList(callerId);
  }

  protected storeCompletion(callerId: string, completion: RowCompletion): Promise<void> {
    return this.databaseServiceFastingTracker.dbsUpdateFastingDataRecordToComplete(callerId, {
      newCompleted: completion.completed,
      newEndDTS: completion.endDTS,
      newFastingDurationInSeconds: completion.durationInSeconds,
      newRecordID: completion.recordID,
    });
  }

  protected deleteRow(callerId: string, recordID: number): Promise<void> {
    return this.databaseServiceFastingTracker.dbsDeleteFastingDataRecordFromDB(callerId, recordID);
  }

  /** Deletes one stored fast, then loads the list again. */
  deleteFastingData(recordID: number): Promise<void> {
    // If the delete rejects, the reload is skipped, the error reaches the caller and the current
    // `data` stays.
    return this.deleteAndReload('deleteFastingData', recordID);
  }
}
