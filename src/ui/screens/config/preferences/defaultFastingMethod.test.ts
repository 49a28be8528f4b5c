/*
 * Checks that a choice of default method or of repeat-always reaches two places: the stored
 * settings and the fast in memory. Each test builds a task, calls the setter once, then looks at
 * the task at once and polls the storage. The difference matters, because the setters start their
 * save without waiting for it, while the task is updated before they return.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CurrentFSDataState } from '../../../../enums/CurrentFSDataState';
import { UISettings } from '../../../../models/ui/UISettings';
import { StorageManager } from '../../../../services/srv_storage_manager_service';
import { installFreshStorage } from '../../../../test/databaseTestSupport';
import { newFastingTask } from '../../../../test/fastingTestSupport';
import { fastingDefaultMethodKey } from '../../../widgets/fasting/fastingMethodPickerRules';
import { setNewDefaultFastingValue, setRepeatAlways } from './defaultFastingMethod';

const storage = new StorageManager();

// The tests look up the same storage keys, so a value left by an earlier test could otherwise
// satisfy a poll before the new save has landed.
beforeEach(async () => {
  await installFreshStorage();
});

describe('the default fasting method', () => {
  it.each([
    ['16/8', true],
    ['none', false],
  ])('"%s" while no fast is registered prepares it, start and reset enabled: %s', async (method, enabled) => {
    const task = newFastingTask({ newFastingMethod: '20/4' });

    setNewDefaultFastingValue(task, method);

    expect([task.newFastingMethod, task.newStartButtonEnabled, task.newResetButtonEnabled]).toEqual([
      method,
      enabled,
      enabled,
    ]);
    // The setter returns no promise to await, so the stored value is polled until the save has
    // come through.
    await expect
      .poll(() => storage.readData(fastingDefaultMethodKey))
      .toEqual({ type: 'text', value: method });
  });

  it('leaves a registered fast as it is and only stores the choice', async () => {
    const task = newFastingTask({
      newCurrentState: CurrentFSDataState.ActiveRecord,
      newFastingMethod: '20/4',
    });

    // The method "none" would change the method and disable both buttons on a prepared fast, so an
    // unchanged 20/4 shows that the early return was taken.
    setNewDefaultFastingValue(task, 'none');

    expect(task.newFastingMethod).toBe('20/4');
    await expect
      .poll(() => storage.readData(fastingDefaultMethodKey))
      .toEqual({ type: 'text', value: 'none' });
  });
});

it('repeat always gives the stored flag and the current fast the same value', async () => {
  const settings = new UISettings(0xff8bc34a, 0xff00c853, 'Kelvora');
  // Starts at false, so the true seen below can come only from the call.
  const task = newFastingTask({ newRepeatTask: false });

  setRepeatAlways(settings, task, true);

  expect(settings.uiHomeFastingTrackerRepeatAlwaysEnabled).toBe(true);
  expect(task.newRepeatTask).toBe(true);
  await expect
    .poll(() => storage.readData('uiHomeFastingTrackerRepeatAlwaysEnabled'))
    .toEqual({ type: 'flag', value: true });
});
