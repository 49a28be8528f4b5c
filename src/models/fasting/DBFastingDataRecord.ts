import type { SqlValue } from '../../platform/storage/contract';

/** The row of a newly registered fast; the empty id lets the database assign one. */
export class DBFastingDataRecord {
  readonly id: number | null = null;

  constructor(
    readonly fastingMethod: string,
    readonly startDTS: string,
    readonly endDTS: string,
    readonly repeatTask: number,
    readonly completed: number,
    readonly fastingDurationInSeconds: number,
    readonly userSetFastingTimeDTS: string,
    readonly secondsToStartFasting: number,
  ) {}

  /** The column map of the insert, one entry per field in field order. */
  toJson(): Record<string, SqlValue> {
    return {
      id: this.id,
      fastingMethod: this.fastingMethod,
      startDTS: this.startDTS,
      endDTS: this.endDTS,
      repeatTask: this.repeatTask,
      completed: this.completed,
      fastingDurationInSeconds: this.fastingDurationInSeconds,
      userSetFastingTimeDTS: this.userSetFastingTimeDTS,
      secondsToStartFasting: this.secondsToStartFasting,
    };
  }
}
