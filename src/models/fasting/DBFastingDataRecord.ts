import { insertRecord } from '../rowReader';
import { FASTING_ROW_FIELDS } from './FastingData';

/** The row of a newly registered fast; its column map's empty id lets the database assign one. */
export class DBFastingDataRecord extends insertRecord('DBFastingDataRecord', FASTING_ROW_FIELDS) {}
