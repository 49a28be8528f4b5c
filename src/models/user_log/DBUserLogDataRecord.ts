import { intColumn, textColumn } from '../../lib/functions/columnReaders';
import { insertRecord } from '../rowReader';
import { USER_LOG_DAY_FIELDS, USER_LOG_TIME_FIELDS } from './UserLogValues';

const USER_LOG_ROW_FIELDS = {
  userLogDTS: textColumn,
  ...USER_LOG_DAY_FIELDS,
  audIsDeleted: intColumn,
  ...USER_LOG_TIME_FIELDS,
} as const;

/** The row of a new day in the daily log; its column map's empty id lets the database assign one. */
export class DBUserLogDataRecord extends insertRecord('DBUserLogDataRecord', USER_LOG_ROW_FIELDS) {
  /** The column map: the empty id, every field in field order, and no deletion time. */
  override toJson() {
    return { ...super.toJson(), audRecordDeleted: null };
  }
}
