import { convertDateToString, convertStringToDatetime } from '../../lib/mod_functions';
import { LastSleepSession } from '../../models/sleep/LastSleepSession';
import type { SleepRecordMap } from '../../models/sleep/SleepRecordMap';
import { madeAtFirstUse } from './madeAtFirstUse';

// The plain sleep defaults, apart from the app-wide session: the table services read them, and the session
// (whose model takes its store from the registry) must not be within their reach.

const CALLER_ID = 'constants_sleep';

/** The record id of the default sleep record; no caller reads it. */
export const defaultSleepRecordID = 0;

export const defaultSleepStartDTS = madeAtFirstUse(() => convertDateToString(CALLER_ID, new Date()));
export const defaultLastSleepSessionDTS = madeAtFirstUse(() => new Date(2000, 0, 1, 0, 0, 0));

export const defaultLastSleepSession = madeAtFirstUse(
  () => new LastSleepSession(defaultLastSleepSessionDTS(), 0, 0, 0, 0, 0, 0.0),
);

/** What a look-up of one sleep or fasting row by id gives when the row is missing or unreadable. */
export const defaultSleepLogRecord = madeAtFirstUse(
  (): SleepRecordMap =>
    Object.freeze({
      recordID: defaultSleepRecordID,
      startDTS: convertStringToDatetime(CALLER_ID, defaultSleepStartDTS()),
      endDTS: new Date(),
    }),
);
