import { activeHealthStore } from '../../platform/health';
import { GlobalVariableService } from '../GlobalVariableService';

/** The longest sleep the health store is handed, in seconds (four days). */
export const HEALTH_SLEEP_MAX_SECONDS = 345_600;

/**
 * Writes one sleep session to the platform's health store as a sleep-in-bed sample from start to end, its
 * value the duration in minutes, while the health integration is switched on and where the store keeps
 * sleep. Asks for write access when it is missing and goes on whatever the answer. True only when the store
 * took the sample: a session it refused, one longer than four days, one that ends before it starts, a store
 * that is off or missing, or any failure gives false, so the session stays unsynced and is tried again.
 */
export async function writeSleepToHealthStore(start: Date, end: Date): Promise<boolean> {
  if (!GlobalVariableService.instance.healthKitIntegrationEnabled) return false;
  const store = activeHealthStore();
  if (!store.available || !store.dataTypes.includes('sleepInBed')) return false;
  const seconds = (end.getTime() - start.getTime()) / 1000;
  if (seconds <= 0 || seconds > HEALTH_SLEEP_MAX_SECONDS) return false;
  try {
    if (!(await store.hasPermissions(['sleepInBed'], 'write'))) {
      await store.requestAuthorization(['sleepInBed'], 'readWrite');
    }
    return await store.writeSample({ type: 'sleepInBed', value: seconds / 60, unit: 'minute', start, end });
  } catch {
    return false;
  }
}
