import type { HealthReSyncResult } from '../../../models/health/HealthReSync';

/** The counts the results dialog shows. */
export interface HealthSyncCounts {
  readonly measurementsToDo: number;
  readonly measurementsDone: number;
  readonly sleepToDo: number;
  readonly sleepDone: number;
}

/** What the two flows of the health screen need; the screen passes the real ones, tests their own. */
export interface HealthFlowServices {
  /** Switches the integration; switching on asks for access and keeps the switch off when it is refused. */
  readonly setSwitch: (on: boolean) => Promise<void>;
  readonly switchIsOn: () => boolean;
  readonly reSyncMeasurements: () => Promise<HealthReSyncResult>;
  readonly reSyncSleep: () => Promise<HealthReSyncResult>;
  readonly resetMeasurements: () => Promise<void>;
  readonly resetSleep: () => Promise<void>;
  readonly confirmResubmit: () => Promise<boolean>;
  readonly showResults: (counts: HealthSyncCounts) => Promise<void>;
  readonly showNotAvailable: () => Promise<void>;
}

const nothingDone: HealthReSyncResult = { recordsToDo: 0, recordsDone: 0 };

/**
 * Writes every row not yet written and shows what was done. A re-sync whose read fails counts as nothing
 * done, so the user always gets the results dialog instead of a flow that ends without a word.
 */
async function reSyncAndShow(services: HealthFlowServices): Promise<void> {
  const measurements = await services.reSyncMeasurements().catch(() => nothingDone);
  const sleep = await services.reSyncSleep().catch(() => nothingDone);
  await services.showResults({
    measurementsToDo: measurements.recordsToDo,
    measurementsDone: measurements.recordsDone,
    sleepToDo: sleep.recordsToDo,
    sleepDone: sleep.recordsDone,
  });
}

/** The switch (or the sign-in button): on with access writes what is pending; on without explains why not. */
export async function switchHealthIntegration(on: boolean, services: HealthFlowServices): Promise<void> {
  await services.setSwitch(on);
  if (!on) return;
  if (services.switchIsOn()) await reSyncAndShow(services);
  else await services.showNotAvailable();
}

/** The advanced row: after a confirmation every row counts as not written and all are written again. */
export async function resubmitHistoricalData(services: HealthFlowServices): Promise<void> {
  if (!(await services.confirmResubmit())) return;
  await services.resetMeasurements();
  await services.resetSleep();
  await reSyncAndShow(services);
}
