import { noFastingMethod } from '../../../../data/constants/fastingMethods';
import { CurrentFSDataState } from '../../../../enums/CurrentFSDataState';
import type { ActiveFastingTask } from '../../../../models/fasting/ActiveFastingTask';
import type { UISettings } from '../../../../models/ui/UISettings';
import { StorageManager } from '../../../../services/srv_storage_manager_service';
import { fastingDefaultMethodKey } from '../../../widgets/fasting/fastingMethodPickerRules';
import { preferencesCallerId } from './preferencesCallerId';

const storageManager = new StorageManager();

/**
 * Stores the default method; while no fast is registered the prepared fast takes it at once, with its
 * start and reset buttons enabled unless the method is "none". A registered fast keeps its method.
 */
export function setNewDefaultFastingValue(task: ActiveFastingTask, fastingMethod: string): void {
  void storageManager.saveData(fastingDefaultMethodKey, fastingMethod);
  if (task.newCurrentState === CurrentFSDataState.ActiveRecord) return;
  const enabled = fastingMethod !== noFastingMethod;
  task.modelUpdateAppNotifierFastingTask({
    newFastingMethod: fastingMethod,
    newStartButtonEnabled: enabled,
    newResetButtonEnabled: enabled,
  });
}

/** Sets the repeat-always preference and gives the current fast, prepared or registered, the same repeat flag. */
export function setRepeatAlways(settings: UISettings, task: ActiveFastingTask, repeat: boolean): void {
  void settings.uiSaveSettingsToStoreManager(
    preferencesCallerId,
    repeat,
    true,
    'uiHomeFastingTrackerRepeatAlwaysEnabled',
  );
  task.modelUpdateAppNotifierFastingTask({ newRepeatTask: repeat });
}
