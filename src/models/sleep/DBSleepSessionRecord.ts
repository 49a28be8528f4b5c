import { insertRecord } from '../rowReader';
import { SLEEP_VALUE_FIELDS } from './SleepData';

/** The row of a new sleep session; its column map's empty id lets the database assign one. */
export class DBSleepSessionRecord extends insertRecord('DBSleepSessionRecord', SLEEP_VALUE_FIELDS) {}
