import { locator } from '../../app/locator';
import { QorLogger } from '../../lib/mod_logger';
import { DatabaseServiceFastingTracker } from '../../services/database/DatabaseServiceFastingTracker';
import type { FastingRecordMap } from './FastingRecordMap';

const qorLogger = new QorLogger();

const CLASS_NAME = 'ActiveFastingTask';

/** Reads and changes one stored fast by its id, for the manual-entry screen. */
export class FastingFunctions {
  constructor(
    readonly fastingTrackerService: DatabaseServiceFastingTracker = locator.get(
      DatabaseServiceFastingTracker,
    ),
  ) {}

  /** The stored fast's start and end as moments; the default record when it cannot be read. */
  async modelGetFastingRecordFromDB(callerId: string, recordID: number): Promise<FastingRecordMap> {
    const functionName = 'modelGetFastingRecordFromDB';
    qorLogger.logData(callerId, functionName, 'function reached', 'i', { className: CLASS_NAME });
    return this.fastingTrackerService.dbsGetFastingRecordFromDB(`${CLASS_NAME}.${functionName}`, recordID);
  }

  /** Stores an edited fast (start, end and length) as completed; record id 0 writes nothing. */
  async modelModifyFastingSessionData(
    callerId: string,
    endDTS: string,
    fastingDurationInSeconds: number,
    recordID: number,
    startDTS: string,
  ): Promise<void> {
    const functionName = 'modelUpdateFastingSessionData';
    qorLogger.logData(callerId, functionName, 'function reached', 'i', { className: CLASS_NAME });
    if (recordID === 0) return;
    await this.fastingTrackerService.dbsUpdateFastingDataRecordManualChange(`${CLASS_NAME}.${functionName}`, {
      newEndDTS: endDTS,
      newFastingDurationInSeconds: fastingDurationInSeconds,
      newRecordID: recordID,
      newStartDTS: startDTS,
    });
  }
}
