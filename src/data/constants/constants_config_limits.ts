// The limits of the settings pages and the timing of their warnings.

/** A value a -/+ button steps between these two, both allowed. */
export interface StepRange {
  readonly lowest: number;
  readonly highest: number;
}

export const metricHeightRange: StepRange = { lowest: 120, highest: 220 };
export const imperialFeetRange: StepRange = { lowest: 1, highest: 9 };
export const imperialInchesRange: StepRange = { lowest: 0, highest: 11 };

/** A birthday must lie at least this many years back: the body-mass-index reading is for adults. */
export const minimumAgeYears = 18;

/** How long the first height change of a burst holds back further health-store writes. */
export const heightHealthWriteWindowMs = 15_000;

/** The days the fasting tab's start-date chooser offers from today on, and the days before today it adds. */
export const datePickerTotalDaysRange: StepRange = { lowest: 1, highest: 31 };
export const datePickerPastDaysRange: StepRange = { lowest: 0, highest: 31 };
/** After how many days a repeating fast starts again; 28 is once a month on the same weekday. */
export const repeatDayIntervalRange: StepRange = { lowest: 1, highest: 28 };

/** A limit warning of the day-count pages is held back until this many whole seconds have passed. */
export const limitWarningHoldBackSeconds = 5;
/** How long the device vibrates before a warning. */
export const warningVibrationMs = 500;
