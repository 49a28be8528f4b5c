import { heightHealthWriteWindowMs } from '../../../../data/constants/constants_config_limits';
import type { ConfigSettingsData } from '../../../../models/config/ConfigSettingsData';
import { HealthWriteWindow } from './userSettingsRules';

// Lives for the whole run, across openings of the page.
const healthWriteWindow = new HealthWriteWindow(heightHealthWriteWindowMs);

/** Counts one height action in the health-write window; true when it is the first of its window. */
function setSaveHealthDataCounter(): boolean {
  return healthWriteWindow.advance();
}

type HeightField =
  'newSettingsMetricHeight' | 'newSettingsImperialHeightFeet' | 'newSettingsImperialHeightInches';

/**
 * One height action of the height cards: it always counts in the health-write window, and stores the new
 * height unless the limits refused it; the first change of a window also asks for a health-store write.
 */
export function changeHeight(
  config: ConfigSettingsData,
  field: HeightField,
  value: number | undefined,
): void {
  const saveHealthData = setSaveHealthDataCounter();
  if (value === undefined) return;
  void config.modelUpdateAppNotifierConfigSettings({ [field]: value, saveHealthData });
}
