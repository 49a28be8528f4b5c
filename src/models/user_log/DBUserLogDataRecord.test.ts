/*
 * Checks the column map that a new user-log row turns into, both its values and the order of its
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { userLogRow } from '../../test/trackerRows';
import { DBUserLogDataRecord } from './DBUserLogDataRecord';

describe('DBUserLogDataRecord', () => {
  it('maps its 20 fields with the diary before the meal flags, empty id and deletion time included', () => {
    const values = userLogRow();
    const record = new DBUserLogDataRecord(values as ConstructorParameters<typeof DBUserLogDataRecord>[0]);
    expect(record.toJson()).toEqual({ id: null, ...values, audRecordDeleted: null });
    // The comparison above ignores key order, so these joined names are what fixes the order of
    // the 20 columns, from id to audRecordDeleted.
    expect(Object.keys(record.toJson()).join(' ')).toBe(
      'id userLogDTS userLogGeneralMood userLogEnergyLevel userLogActivityLevel userLogSleepQualityLevel ' +
        'userLogSleepTimesWakeUp userLogSleepNotesText userLogFoodBreakfastBit userLogFoodLunchBit ' +
        'userLogFoodDinnerBit userLogFoodSnackBit userLogFoodBreakfastText userLogFoodLunchText ' +
        'userLogFoodDinnerText userLogFoodSnackText audIsDeleted audRecordCreated audRecordUpdated ' +
        'audRecordDeleted',
    );
  });
});
