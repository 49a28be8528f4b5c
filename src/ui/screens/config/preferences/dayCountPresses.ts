import { warningVibrationMs } from '../../../../data/constants/constants_config_limits';
import type { Language } from '../../../../data/languages/language';
import type { ConfigSettingsData } from '../../../../models/config/ConfigSettingsData';
import type { UISettings } from '../../../../models/ui/UISettings';
import { vibration } from '../../../../platform/vibration';
import {
  type DayCount,
  dayCountUpdate,
  LimitWarningWindow,
  limitWarningText,
  pressDayCount,
} from './dayCountRules';

// One window for the whole run, shared by the date-picker page and the repeat-interval page.
const limitWarnings = new LimitWarningWindow();

export interface DayCountPressContext {
  readonly config: ConfigSettingsData;
  readonly uiSettings: UISettings;
  readonly language: Language;
  readonly showSnackBar: (text: string) => void;
}

/**
 * One press of a -/+ button of a day count: the value moves one step, or stays at the limit it would pass,
 * and a warning at the limit shows when one is due, after a vibration when vibration is on.
 */
export function pressDayCountButton(
  context: DayCountPressContext,
  count: DayCount,
  delta: 1 | -1,
  now = new Date(),
): void {
  const current = context.config[count];
  const { value, passedLimit } = pressDayCount(count, current, delta);
  const warningDue = passedLimit && limitWarnings.due(now);
  if (value !== current)
    void context.config.modelUpdateAppNotifierConfigSettings(dayCountUpdate(count, value));
  if (!warningDue) return;
  if (context.uiSettings.uiNotificationVibrateEnabled) vibration().vibrate(warningVibrationMs);
  context.showSnackBar(limitWarningText(count, delta, value, context.language));
  limitWarnings.shown(now);
}
