// Plain values of the statistics tab: the chart windows, their hints and the month summary.

/** The day spans the statistics bar charts can start with, as `UISettings` stores them. */
export const statisticsDaySpans = ['7', '14', '21', 'Month'] as const;

/** A chart window never reaches past this time of today: the sleep of the night before is then complete. */
export const chartWindowLimitTime = { hours: 8, minutes: 0, seconds: 1 } as const;

/** A hint of a chart waits for more than this many whole seconds after the previous one. */
export const chartHintGapSeconds = 5;

/** How long the phone vibrates with a chart hint. */
export const chartHintVibrationMs = 500;

/** The summary's spinner after a reload by a vertical drag closes itself after this time. */
export const summarySpinnerMs = 500;

/** A chart window longer than this many days suggests turning the phone to landscape. */
export const landscapeHintMinSpan = 14;
