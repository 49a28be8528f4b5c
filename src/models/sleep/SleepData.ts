type RowMap = Readonly<Record<string, unknown>>;

function requiredInteger(row: RowMap, key: string): number {
  const value = row[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`SleepData: ${key} is not an integer`);
  return value;
}

// A running session keeps its end empty, so only a missing or non-text value is refused.
function requiredText(row: RowMap, key: string): string {
  const value = row[key];
  if (typeof value !== 'string') throw new TypeError(`SleepData: ${key} is not a text`);
  return value;
}

function integerOrZero(row: RowMap, key: string): number {
  const value = row[key];
  return value === undefined || value === null ? 0 : requiredInteger(row, key);
}

/** One stored sleep session, the element of the sleep history list. */
export class SleepData {
  constructor(
    readonly id: number,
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

  /** Reads one row map; fails when the id is not an integer or a required date-time is not a text. */
  static fromJson(row: RowMap): SleepData {
    const healthSyncDTS = row.healthSyncDTS;
    return new SleepData(
      requiredInteger(row, 'id'),
      requiredText(row, 'startDTS'),
      requiredText(row, 'endDTS'),
      integerOrZero(row, 'completed'),
      integerOrZero(row, 'sleepDurationInSeconds'),
      integerOrZero(row, 'sleepTargetDurationInSeconds'),
      integerOrZero(row, 'sleepTimeTargetHours'),
      integerOrZero(row, 'sleepTimeTargetMinutes'),
      requiredText(row, 'sleepTimeTargetEndDTS'),
      integerOrZero(row, 'sleepAlarmSwitchEnabled'),
      requiredText(row, 'aftUserSetSleepTimeDTS'),
      integerOrZero(row, 'aftSecondsToStartSleeping'),
      integerOrZero(row, 'healthSyncDone'),
      healthSyncDTS === undefined || healthSyncDTS === null ? '' : requiredText(row, 'healthSyncDTS'),
    );
  }

  /** The 14 fields under their own names, in field order. */
  toJson(): Record<string, string | number> {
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

  equals(other: unknown): boolean {
    if (!(other instanceof SleepData)) return false;
    const mine = this.toJson();
    const theirs = other.toJson();
    return Object.keys(mine).every((key) => mine[key] === theirs[key]);
  }

  toString(): string {
    const fields = Object.entries(this.toJson()).map(([key, value]) => `${key}: ${value}`);
    return `SleepData(${fields.join(', ')})`;
  }
}
