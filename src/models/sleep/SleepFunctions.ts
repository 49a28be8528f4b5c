import { locator } from '../../app/locator';
import { QorLogger } from '../../lib/mod_logger';
import {
  DatabaseServiceSleepTracker,
  type SleepSessionInsertValues,
} from '../../services/database/DatabaseServiceSleepTracker';
import type { SleepRecordMap } from './SleepRecordMap';

const qorLogger = new QorLogger();

const CLASS_NAME = 'SleepFunctions';

/** Stores, reads and changes one sleep session by its id, for the manual entry. */
export class SleepFunctions {
  readonly sleepTrackerService = locator.get(DatabaseServiceSleepTracker);

  /** Stores a new session and gives its id (0 when the insert failed); the store logs it under the caller. */
  modelAddSleepSessionData(callerId: string, values: SleepSessionInsertValues): Promise<number> {
    return this.sleepTrackerService.dbsAddSleepSessionDataRecordToDB(callerId, values);
  }

  /** The stored session's start and end as moments; the default record when it cannot be read. */
  async modelGetSleepRecordFromDB(callerId: string, recordID: number): Promise<SleepRecordMap> {
    const functionName = 'modelGetSleepRecordFromDB';
    qorLogger.logData(callerId, functionName, 'function reached', 'i', { className: CLASS_NAME });
    return this.sleepTrackerService.dbsGetSleepRecordFromDB(`${CLASS_NAME}.${functionName}`, recordID);
  }

  /** Stores an edited session as completed; record id 0 writes nothing. */
  async modelModifySleepSessionData(
    callerId: string,
    endDTS: string,
    recordID: number,
    sleepDurationInSeconds: number,
    sleepTargetDurationInSeconds: number,
    sleepTimeTargetHours: number,
    sleepTimeTargetMinutes: number,
    startDTS: string,
  ): Promise<void> {
    const functionName = 'modelModifySleepSessionData';
    qorLogger.logData(callerId, functionName, 'function reached', 'i', { className: CLASS_NAME });
    if (recordID === 0) return;
    await this.sleepTrackerService.dbsUpdateSleepSessionDataRecordFromDB(`${CLASS_NAME}.${functionName}`, {
      newCompleted: 1,
      newEndDTS: endDTS,
      newRecordID: recordID,
      newSleepDurationInSeconds: sleepDurationInSeconds,
      newSleepTargetDurationInSeconds: sleepTargetDurationInSeconds,
      newSleepTimeTargetHours: sleepTimeTargetHours,
      newSleepTimeTargetMinutes: sleepTimeTargetMinutes,
      newStartDTS: startDTS,
    });
  }
}
