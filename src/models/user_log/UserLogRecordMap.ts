import type { RowValues } from '../rowReader';
import { USER_LOG_DAY_FIELDS, USER_LOG_TIME_FIELDS } from './UserLogValues';

/** The columns of a day's row that the daily-log store reads besides its id and its day. */
export const USER_LOG_READ_FIELDS = { ...USER_LOG_DAY_FIELDS, ...USER_LOG_TIME_FIELDS } as const;

/** One day's daily-log row as the daily-log store reads it. */
export type UserLogRecordMap = {
  readonly recordID: number;
  readonly userLogDTS: string;
} & RowValues<typeof USER_LOG_READ_FIELDS>;
