import { locator } from '../../app/locator';
import { DatabaseServiceBMI, type HealthReSyncResult } from '../../services/database/DatabaseServiceBMI';
import { DatabaseServiceSleepTracker } from '../../services/database/DatabaseServiceSleepTracker';
import { addHealthDataBMI, addHealthDataSleep } from '../../services/mod_health_integration';

export type { HealthReSyncResult };

/**
 * The stored rows as the health app has them: each measurement and sleep session not yet written there is
 * written, or every row is marked as not written so that the next re-sync sends them all again.
 */
export class HealthReSync {
  constructor(
    readonly bmiService: DatabaseServiceBMI = locator.get(DatabaseServiceBMI),
    readonly sleepTrackerService: DatabaseServiceSleepTracker = locator.get(DatabaseServiceSleepTracker),
  ) {}

  /** An error of the read passes to the caller. */
  reSyncMeasurements(): Promise<HealthReSyncResult> {
    return this.bmiService.dbsReSyncBMIHealthData(addHealthDataBMI);
  }

  /** An error of the read passes to the caller. */
  reSyncSleep(): Promise<HealthReSyncResult> {
    return this.sleepTrackerService.dbsReSyncSleepHealthData(addHealthDataSleep);
  }

  resetMeasurements(): Promise<void> {
    return this.bmiService.dbsResetHealthSyncDoneBMIHealthData();
  }

  resetSleep(): Promise<void> {
    return this.sleepTrackerService.dbsResetHealthSyncDoneSleepHealthData();
  }
}
