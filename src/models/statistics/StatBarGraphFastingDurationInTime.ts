/** One bar of the hours charts (fasting and sleep): the day, the hours and the label of the bar. */
export class StatBarGraphFastingDurationInTime {
  constructor(
    /** The day as "YYYY-MM-DD". */
    readonly statDay: string,
    readonly statHours: number,
    readonly statLabel: string,
  ) {}
}
