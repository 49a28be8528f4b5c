import type { DatabaseServiceFastingTracker } from '../../services/database/DatabaseServiceFastingTracker';
import { ChangeNotifier } from '../ChangeNotifier';
import type { FastingData } from '../fasting/FastingData';

const CALLER_PREFIX = 'HistoryViewModel';

/** The fasting history list: the stored fasts of the history range, with deletion and completion. */
export class HistoryFastingViewModel extends ChangeNotifier {
  busy = false;
  /** The list of the last load; undefined until a load has given one. */
  fastingDataList: FastingData[] | undefined;

  constructor(readonly databaseServiceFastingTracker: DatabaseServiceFastingTracker) {
    super();
  }

  /** Loads the list; a failed read passes its error on and leaves the list as it was. */
  async futureToRun(): Promise<FastingData[] | undefined> {
    this.fastingDataList = await this.databaseServiceFastingTracker.dbsGetAllFastingDataRecordsFromDBAsList(
      `${CALLER_PREFIX}.futureToRun`,
    );
    this.notifyListeners();
    return this.fastingDataList;
  }

  async deleteFastingData(recordID: number): Promise<void> {
    await this.databaseServiceFastingTracker.dbsDeleteFastingDataRecordFromDB(
      `${CALLER_PREFIX}.deleteFastingData`,
      recordID,
    );
  }

  /** Completes one stored fast, then loads the list again. */
  async setCompleteForItem(
    completed: number,
    endDTS: string,
    fastingDurationInSeconds: number,
    recordID: number,
  ): Promise<void> {
    await this.databaseServiceFastingTracker.dbsUpdateFastingDataRecordToComplete(
      `${CALLER_PREFIX}.setCompleteForItem`,
      {
        newCompleted: completed,
        newEndDTS: endDTS,
        newFastingDurationInSeconds: fastingDurationInSeconds,
        newRecordID: recordID,
      },
    );
    await this.futureToRun();
  }
}
