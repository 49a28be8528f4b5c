import type { SqlValue } from '../../platform/storage/contract';

/** The row of a new sleep session; the empty id lets the database assign one. */
export class DBSleepSessionRecord {
  readonly id: number | null = null;

  constructor(
    readonly startDTS: string,
    readonly endDTS: string,
    readonly completed: number,
    readonly sleepDurationInSeconds: number,
    readonly sleepTargetDurationInSeconds: number,
    readonly sleepTimeTargetHours: number,
    readonly sleepTimeTargetMinutes: number,
    readonly sleepTimeTargetEndDTS: string,
    readonly sleepAlarmSwitchEnabled: number,
    readonly aftUserSetSleepTimeDTS: string,
    readonly aftSecondsToStartSleeping: number,
    readonly healthSyncDone: number,
    readonly healthSyncDTS: string,
  ) {}

  /** The column map, one entry per field in field order. */
  toJson(): Record<string, SqlValue> {
    return {
      id: this.id,
      startDTS: this.startDTS,
      endDTS: this.endDTS,
      completed: this.completed,
      sleepDurationInSeconds: this.sleepDurationInSeconds,
      sleepTargetDurationInSeconds: this.sleepTargetDurationInSeconds,
      sleepTimeTargetHours: this.sleepTimeTargetHours,
      sleepTimeTargetMinutes: this.sleepTimeTargetMinutes,
      sleepTimeTargetEndDTS: this.sleepTimeTargetEndDTS,
      sleepAlarmSwitchEnabled: this.sleepAlarmSwitchEnabled,
      aftUserSetSleepTimeDTS: this.aftUserSetSleepTimeDTS,
      aftSecondsToStartSleeping: this.aftSecondsToStartSleeping,
      healthSyncDone: this.healthSyncDone,
      healthSyncDTS: this.healthSyncDTS,
    };
  }
}
