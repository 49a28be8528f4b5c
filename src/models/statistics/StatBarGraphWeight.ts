/** One bar with one value: a weight, or the sleep-quality level of the day. */
export class StatBarGraphWeight {
  constructor(
    /** The day as "YYYY-MM-DD". */
    readonly statDay: string,
    readonly statValue: number,
  ) {}
}
