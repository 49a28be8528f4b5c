import { bmiService, sleepTrackerService } from '../services/database/tableServices';
import { loadTableService } from './tableServiceRegistry';

// The data code that the first screen does not need: the sleep, BMI and history models and stores. Each is
// fetched on the first need of any screen that uses it, which waits for it before it draws; the module
// system keeps one copy, so every screen gets the same objects. A store takes the current connection when
// it is made.

/** The sleep models and the sleep store. */
export async function loadSleepData(): Promise<void> {
  await Promise.all([import('./sleepModels'), loadTableService(sleepTrackerService)]);
}

/** The measurement store. */
export function loadBMIData(): Promise<void> {
  return loadTableService(bmiService);
}

/** The history's models, with the sleep data its sleep list uses. */
export async function loadHistoryData(): Promise<void> {
  const [history] = await Promise.all([import('./historyModels'), loadSleepData()]);
  history.registerHistoryViewModel();
}
