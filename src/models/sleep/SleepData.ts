import {
  integerColumn,
  integerOrZeroColumn,
  type RowMap,
  type RowValues,
  readRow,
  storedRecord,
  textColumn,
  textOrEmptyColumn,
} from '../rowReader';

/** The values of a session, the columns of its table after the id, in column order. */
export const SLEEP_VALUE_FIELDS = {
  startDTS: textColumn,
  endDTS: textColumn,
  completed: integerOrZeroColumn,
  sleepDurationInSeconds: integerOrZeroColumn,
  sleepTargetDurationInSeconds: integerOrZeroColumn,
  sleepTimeTargetHours: integerOrZeroColumn,
  sleepTimeTargetMinutes: integerOrZeroColumn,
  sleepTimeTargetEndDTS: textColumn,
  sleepAlarmSwitchEnabled: integerOrZeroColumn,
  aftUserSetSleepTimeDTS: textColumn,
  aftSecondsToStartSleeping: integerOrZeroColumn,
  healthSyncDone: integerOrZeroColumn,
  healthSyncDTS: textOrEmptyColumn,
} as const;

/** The fields of a stored session, in the column order of its table. */
const SLEEP_FIELDS = { id: integerColumn, ...SLEEP_VALUE_FIELDS } as const;

export type SleepDataValues = RowValues<typeof SLEEP_FIELDS>;

/** One stored sleep session, the element of the sleep history list. */
export class SleepData extends storedRecord('SleepData', SLEEP_FIELDS) {
  /** Reads one row map; fails when the id is not an integer or a required date-time is not a text. */
  static fromJson(row: RowMap): SleepData {
    return new SleepData(readRow('SleepData', SLEEP_FIELDS, row));
  }
}
