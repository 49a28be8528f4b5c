/** The mood, energy and activity levels of one day. */
export class StatBarGraphStacked {
  constructor(
    /** The day as "YYYY-MM-DD". */
    readonly statDay: string,
    readonly statGeneralMood: number,
    readonly statEnergyLevel: number,
    readonly statActivityLevel: number,
  ) {}
}
