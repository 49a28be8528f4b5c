/*
 * Loads the fasting constants under a faked clock, registers a store afterwards, and checks that
 * the default fast takes both its start and its store from its first call, not from the import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.useRealTimers();
});

// The default fast takes the clock and the registry of its first use, so the modules are loaded afresh.
async function loadAt(moment: Date) {
  // Only `Date` is faked; real timers keep running while the dynamic imports are awaited.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(moment);
  vi.resetModules();
  // Locator and service class come from the same fresh registry as the constants. The class is the
  // registration key, and a static import at the top would give another class object than the one
  // the reloaded modules see.
  const { locator } = await import('../../app/locator');
  const constants = await import('./constants_fasting');
  const { DatabaseServiceFastingTracker } = await import(
    '../../services/database/DatabaseServiceFastingTracker'
  );
  const { SchemaMigrationService } = await import('../../services/database/SchemaMigrationService');
  const register = () => {
    const service = new DatabaseServiceFastingTracker(
      new SchemaMigrationService({ loadScript: async () => '' }),
      constants.fastingTaskSource,
    );
    // The factory returns the instance built above, so the test can compare by identity.
    locator.registerLazySingleton(DatabaseServiceFastingTracker, () => service);
    return service;
  };
  return { constants, register };
}

describe('defaultActiveFastingTask', () => {
  it('is made at its first use, not at import, and is then the same object with the same start', async () => {
    const { constants, register } = await loadAt(new Date(2024, 2, 5, 21, 30, 15, 900));
    // Registered after the import, as the start-up does: the default was not built at import.
    const service = register();
    // The import ran at 21:30:15 and the second call comes on 7 March, so a start of 21:31:00 can
    // only stem from the first call.
    vi.setSystemTime(new Date(2024, 2, 5, 21, 31, 0));
    const task = constants.defaultActiveFastingTask();
    vi.setSystemTime(new Date(2024, 2, 7, 8, 0, 0));
    expect(constants.defaultActiveFastingTask()).toBe(task);
    expect(task.fastingTrackerService).toBe(service);
    expect(task).toMatchObject({
      newCurrentState: 'CurrentFSDataState.NoActiveRecord',
      newUserSetTime: false,
      newUserSetDate: false,
      newResetButtonEnabled: false,
      newStartButtonEnabled: false,
      newEndFastingProgID: '',
      newRepeatTask: false,
      newRecordID: 0,
      newFastingMethod: 'none',
      newStartDTS: '2024-03-05 21:31:00',
      newEndDTS: '',
      newCompleted: 0,
      newFastingDurationInSeconds: 0,
      newAFTUserSetFastingTimeDTS: new Date(2024, 2, 5, 21, 31, 0),
      newAFTSecondsToStartFasting: 0,
      newDBOperationBusy: false,
      newDBOperationRecordsDone: 0,
      newDBOperationRecordsToDo: 0,
    });
    // The clock now stands at 7 March, yet the text still comes from the moment the task was built
    // with.
    expect(constants.defaultAFStartDTS()).toBe('2024-03-05 21:31:00');
  });
});
