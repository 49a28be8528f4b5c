/** The figures of one period of the month summary; all 0 until a query fills them. */
export class StatQryResults {
  /** Seconds fasted in the period's completed fasts. */
  resultSumOfDuration = 0;
  resultQtyRecords = 0;
  avgBMI = 0;
  minBMI = 0;
  maxBMI = 0;
  avgWeight = 0;
  minWeight = 0;
  maxWeight = 0;
  avgWaist = 0;
  minWaist = 0;
  maxWaist = 0;
}
