import type { ActiveFastingTask } from '../../../../models/fasting/ActiveFastingTask';
import { QorLogger } from '../../../../modules/mod_logger';

const qorLogger = new QorLogger();

/** The caller id of the data page: its class name and an empty function name. */
export const dataPageCallerId = 'ConfigDatabaseSettings.';

/**
 * Drops every table and creates it again, empty. The current fast pointed at a row that is gone now: it is
 * reset, which also cancels its notifications, so the tracker writes to no deleted row.
 */
export async function recreateDatabase(task: ActiveFastingTask): Promise<void> {
  await task.modelRecreateAllTables(dataPageCallerId);
  task.modelResetFastingTask(dataPageCallerId);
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
