import { QorLogger } from '../../../../lib/mod_logger';
import type { ActiveFastingTask } from '../../../../models/fasting/ActiveFastingTask';
import type { ActiveSleepingSession } from '../../../../models/sleep/ActiveSleepingSession';
import { CurrentSleepSessionDataState } from '../../../../models/sleep/CurrentSleepSessionDataState';
import { cancelSleepNotification } from '../../../../services/srv_notification_service';

const qorLogger = new QorLogger();

/** The caller id of the data page: its class name and an empty function name. */
export const dataPageCallerId = 'ConfigDatabaseSettings.';

/**
 * Drops every table and creates it again, empty. The current fast and the current sleep session pointed at
 * rows that are gone now: both are reset and their notifications cancelled, so no tracker writes to a
 * deleted row. (The reset of a registered fast cancels its notifications itself.)
 */
export async function recreateDatabase(task: ActiveFastingTask, sleep: ActiveSleepingSession): Promise<void> {
  await task.modelRecreateAllTables(dataPageCallerId);
  task.modelResetFastingTask(dataPageCallerId);
  const sleeping = sleep.currentState === CurrentSleepSessionDataState.ActiveRecord;
  sleep.modelResetSleepSession(dataPageCallerId);
  if (sleeping) await cancelSleepNotification();
}

/** Deletes every stored fast; the current fast's row is among them, so the current fast is reset too. */
export async function clearFastingRecords(task: ActiveFastingTask): Promise<void> {
  await task.modelTruncateFSTrackTable(dataPageCallerId);
  task.modelResetFastingTask(dataPageCallerId);
}

/** Runs a test-data generator; a failure is logged, never raised to the page. */
export async function runTestData(generate: () => Promise<unknown>): Promise<void> {
  try {
    await generate();
  } catch (error) {
    qorLogger.logData(dataPageCallerId, '', error instanceof Error ? error.message : String(error), 'e', {
      className: 'ConfigDatabaseSettings',
    });
  }
}
