import type { ArgbColor } from '../../data/constants/argbColor';
import { kFastingClockStartColor } from '../../data/constants/constants_ui';
import { ChangeNotifier } from '../ChangeNotifier';

export interface ClockTextUpdate {
  readonly newUIFastingClockColor?: ArgbColor;
  readonly newUIFastingClockText?: string;
  readonly newUISleepClockColor?: ArgbColor;
  readonly newUISleepClockText?: string;
  /** Both clocks pass true; false changes the fields without telling the listeners. */
  readonly notifyListener: boolean;
}

/** The captions under the fasting and the sleep clock and their colours. */
export class UIClockProperties extends ChangeNotifier {
  uiFastingClockText = 'please select a method';
  uiSleepClockText = 'please select a method';
  uiFastingClockColor: ArgbColor = kFastingClockStartColor;
  /** None until the sleep clock's first tick sets it. */
  uiSleepClockColor: ArgbColor | undefined = undefined;

  /** Replaces the values that are given, keeps the others. */
  modelUpdateAppNotifierClockText(update: ClockTextUpdate): void {
    if (update.newUIFastingClockColor !== undefined) this.uiFastingClockColor = update.newUIFastingClockColor;
    if (update.newUIFastingClockText !== undefined) this.uiFastingClockText = update.newUIFastingClockText;
    if (update.newUISleepClockColor !== undefined) this.uiSleepClockColor = update.newUISleepClockColor;
    if (update.newUISleepClockText !== undefined) this.uiSleepClockText = update.newUISleepClockText;
    if (update.notifyListener) this.notifyListeners();
  }
}
