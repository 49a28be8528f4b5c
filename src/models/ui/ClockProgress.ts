import { ChangeNotifier } from '../ChangeNotifier';

export interface ClockCircleUpdate {
  readonly newUIFastingClockRemainingAngle?: number;
  readonly newUISleepClockRemainingAngle?: number;
}

/** The remaining arcs of the fasting and the sleep dial, in degrees; the clocks write them once per tick. */
export class ClockProgress extends ChangeNotifier {
  uiFastingClockRemainingAngle = 360.0;
  uiSleepClockRemainingAngle = 360.0;

  /** Replaces the angles that are given and notifies, also when none is given. */
  modelUpdateAppNotifierClockCircle(update: ClockCircleUpdate = {}): void {
    if (update.newUIFastingClockRemainingAngle !== undefined) {
      this.uiFastingClockRemainingAngle = update.newUIFastingClockRemainingAngle;
    }
    if (update.newUISleepClockRemainingAngle !== undefined) {
      this.uiSleepClockRemainingAngle = update.newUISleepClockRemainingAngle;
    }
    this.notifyListeners();
  }
}
