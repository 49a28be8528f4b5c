// The range of the sleep target: its slider runs from no target to the maximum sleep hours. Whatever is
// stored, or handed to the settings, is held to this range, so that a target always gives a wake-up time.

/** The slider's upper end when no maximum is stored, and the longest maximum the sleep page offers. */
const DEFAULT_SLIDER_MAX = 10;
const LAST_MINUTE = 59;

/** The slider's upper end: the stored maximum, 10 when none is stored. */
export function sliderMaximum(sleepTimeMaxHours: number): number {
  return sleepTimeMaxHours === 0 ? DEFAULT_SLIDER_MAX : sleepTimeMaxHours;
}

/** The target's values that the slider's range bounds. */
export interface SleepTargetRangeValues {
  readonly sleepTimeTargetHours: number;
  readonly sleepTimeTargetMinutes: number;
  readonly sliderTimeValue: number;
  readonly sleepTimeMaxHours: number;
}

/** The value within `low`…`high`; a value that is not a number gives `low`. */
function within(value: number, low: number, high: number): number {
  return Number.isNaN(value) ? low : Math.min(Math.max(value, low), high);
}

/**
 * The values held to the slider's range: the maximum whole hours from 0 (no maximum) to 10, the target's
 * whole hours and the slider from 0 to the slider's end, the target's whole minutes from 0 to 59.
 */
export function heldToSliderRange(values: SleepTargetRangeValues): SleepTargetRangeValues {
  const sleepTimeMaxHours = Math.trunc(within(values.sleepTimeMaxHours, 0, DEFAULT_SLIDER_MAX));
  const maximum = sliderMaximum(sleepTimeMaxHours);
  return {
    sleepTimeMaxHours,
    sleepTimeTargetHours: Math.trunc(within(values.sleepTimeTargetHours, 0, maximum)),
    sleepTimeTargetMinutes: Math.trunc(within(values.sleepTimeTargetMinutes, 0, LAST_MINUTE)),
    sliderTimeValue: within(values.sliderTimeValue, 0, maximum),
  };
}
