/** The summary of the sleep sessions of one night. */
export class LastSleepSession {
  constructor(
    /** Latest start among the night's sessions. */
    readonly lastSleepSessionDTS: Date,
    readonly lastSleepSessionCount: number,
    readonly lastSleepSessionHowManyDaysInPastCount: number,
    readonly lastSleepSessionHowManyHoursInPastCount: number,
    readonly lastSleepSessionTotalTimeSleptInSeconds: number,
    readonly lastSleepSessionTotalTimeTargetSleepInSeconds: number,
    /** Slept ÷ target, from 0.0 to 1.0. */
    readonly lastSleepSessionTargetPercentage: number,
  ) {}
}
