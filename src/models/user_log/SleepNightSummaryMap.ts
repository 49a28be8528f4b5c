/** The sleep sessions of the night that ends on a day's morning, summed. */
export interface SleepNightSummaryMap {
  /** Latest start among the night's sessions. */
  readonly lastSleepSessionDTS: Date;
  readonly lastSleepSessionCount: number;
  readonly lastSleepSessionTotalTimeSleptInSeconds: number;
  readonly lastSleepSessionTotalTimeTargetSleepInSeconds: number;
  readonly lastSleepSessionHowManyDaysInPastCount: number;
  readonly lastSleepSessionHowManyHoursInPastCount: number;
  /** Slept ÷ target, from 0.0 to 1.0. */
  readonly lastSleepSessionTargetPercentage: number;
}

/** The summary of a night without sessions; a new object for each call. */
export function defaultSleepNightSummary(): SleepNightSummaryMap {
  return {
    lastSleepSessionDTS: new Date(2000, 0, 1, 0, 0, 0),
    lastSleepSessionCount: 0,
    lastSleepSessionTotalTimeSleptInSeconds: 0,
    lastSleepSessionTotalTimeTargetSleepInSeconds: 0,
    lastSleepSessionHowManyDaysInPastCount: 0,
    lastSleepSessionHowManyHoursInPastCount: 0,
    lastSleepSessionTargetPercentage: 0.0,
  };
}
