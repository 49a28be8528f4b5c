import { ActiveUserLogRecord } from '../../models/user_log/ActiveUserLogRecord';
import { madeAtFirstUse } from './madeAtFirstUse';
import { defaultUserLogDTS } from './userLogRecordDefaults';

// Defaults of the daily log, each made at its first use and kept for the rest of the run.

export { DefaultUserLogRecord, defaultUserLogDTS } from './userLogRecordDefaults';

export const defaultUserLogLastSleepSessionDTS = madeAtFirstUse(() => new Date(2000, 0, 1, 0, 0, 0));

/** The app-wide daily-log record. */
export const defaultUserLogRecord = madeAtFirstUse(
  () => new ActiveUserLogRecord(defaultUserLogDTS(), defaultUserLogLastSleepSessionDTS()),
);
