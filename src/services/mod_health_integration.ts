import { locator } from '../app/locator';
import {
  HEALTH_SLEEP_MAX_SECONDS,
  kAppleHealthPermissions,
  kAppleHealthRights,
  kAppleHealthTypes,
  kGoogleHealthPermissions,
  kGoogleHealthRights,
  kGoogleHealthTypes,
} from '../data/constants/constants_health_integration';
import { wholeSecondsBetween } from '../lib/functions/wholeSeconds';
import {
  activeHealthStore,
  type HealthAccess,
  type HealthDataType,
  type HealthSample,
} from '../platform/health';
import { DatabaseServiceBMI } from './database/DatabaseServiceBMI';
import { DatabaseServiceSleepTracker } from './database/DatabaseServiceSleepTracker';
import { GlobalVariableService } from './GlobalVariableService';

// Writes the user's data to the platform's health store: Apple Health on iOS, Google Fit everywhere else.
// Every write answers whether the data is in the store; nothing here throws into its caller (a sleep
// completion, a save), and a refused sample leaves its row unmarked so the next re-sync sends it again.

const SLEEP_CALLER_ID = 'mod_health_integration.addHealthDataSleep';
const BMI_CALLER_ID = 'mod_health_integration.addHealthDataBMI';

/** Apple Health keeps every type the app writes; Google Fit only the weight and the height. */
export function healthStoreIsApple(): boolean {
  return activeHealthStore().kind === 'appleHealth';
}

/** The sample types of this platform's store with the access that is checked and the access asked for. */
export function platformHealthTypes(): {
  readonly types: readonly HealthDataType[];
  readonly rights: readonly HealthAccess[];
  readonly permissions: readonly HealthAccess[];
} {
  return healthStoreIsApple()
    ? { types: kAppleHealthTypes, rights: kAppleHealthRights, permissions: kAppleHealthPermissions }
    : { types: kGoogleHealthTypes, rights: kGoogleHealthRights, permissions: kGoogleHealthPermissions };
}

/** The value written as its text with `decimals` decimals, read back. */
function rounded(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

/**
 * Makes sure the app may write the types: asks when the store answers no, and tries the write whatever the
 * user answers (a store without access refuses it). An undetermined answer counts as access.
 */
async function ensureWriteAccess(types: readonly HealthDataType[]): Promise<void> {
  const store = activeHealthStore();
  const answer = await store.checkAccess(
    types,
    types.map(() => 'write'),
  );
  if (answer === 'no') {
    await store.requestAccess(
      types,
      types.map(() => 'readWrite'),
    );
  }
}

/** Runs a write; a failure of the access step or of the store answers false, its text on the console. */
async function guarded(what: string, write: () => Promise<boolean>): Promise<boolean> {
  try {
    return await write();
  } catch (error) {
    console.error(`The health store did not take the ${what}: ${String(error)}`);
    return false;
  }
}

function writeSample(sample: HealthSample): Promise<boolean> {
  return activeHealthStore().writeSample(sample);
}

/**
 * Writes a completed sleep session as one in-bed sample of its whole minutes and marks its row. Only Apple
 * Health keeps sleep. A session longer than four days, or one that does not end after it starts, is refused.
 */
export async function addHealthDataSleep(start: Date, sleepRecordId: number, end: Date): Promise<boolean> {
  if (!healthStoreIsApple()) return false;
  if (!GlobalVariableService.instance.healthKitIntegrationEnabled) return false;
  const seconds = wholeSecondsBetween(start, end);
  if (seconds <= 0 || seconds > HEALTH_SLEEP_MAX_SECONDS) return false;
  const written = await guarded('sleep session', async () => {
    await ensureWriteAccess(['sleepInBed']);
    return writeSample({ type: 'sleepInBed', value: Math.trunc(seconds / 60), unit: 'minute', start, end });
  });
  if (!written) return false;
  await locator
    .get(DatabaseServiceSleepTracker)
    .dbsUpdateSleepSetHealthSyncDone(SLEEP_CALLER_ID, sleepRecordId);
  return true;
}

/**
 * Writes a measurement (metric: kilograms and centimetres) at `time`: the weight, and on Apple Health the
 * waist in metres and the index, each only after the one before was taken; marks the row when all were.
 */
export async function addHealthDataBMI(
  measurementId: number,
  bodyMassIndex: number,
  time: Date,
  waist: number,
  weight: number,
): Promise<boolean> {
  if (!GlobalVariableService.instance.healthKitIntegrationEnabled) return false;
  const samples: HealthSample[] = [
    { type: 'weight', value: rounded(weight, 1), unit: 'kilogram', start: time, end: time },
  ];
  if (healthStoreIsApple()) {
    samples.push(
      { type: 'waistCircumference', value: rounded(waist / 100, 2), unit: 'metre', start: time, end: time },
      { type: 'bodyMassIndex', value: rounded(bodyMassIndex, 1), unit: 'count', start: time, end: time },
    );
  }
  const written = await guarded('measurement', async () => {
    await ensureWriteAccess(samples.map((sample) => sample.type));
    for (const sample of samples) {
      if (!(await writeSample(sample))) return false;
    }
    return true;
  });
  if (!written) return false;
  await locator.get(DatabaseServiceBMI).dbsUpdateBMISetHealthSyncDone(BMI_CALLER_ID, measurementId);
  return true;
}

/** Writes the body height in metres at `time`; there is no row to mark and no retry. */
export function addHealthDataLength(height: number, time: Date): Promise<boolean> {
  if (!GlobalVariableService.instance.healthKitIntegrationEnabled) return Promise.resolve(false);
  return guarded('height', async () => {
    await ensureWriteAccess(['height']);
    return writeSample({ type: 'height', value: height, unit: 'metre', start: time, end: time });
  });
}
