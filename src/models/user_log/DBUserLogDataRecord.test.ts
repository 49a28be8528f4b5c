import { describe, expect, it } from 'vitest';
import { DBUserLogDataRecord } from './DBUserLogDataRecord';

describe('DBUserLogDataRecord', () => {
  it('maps its 20 fields with the diary before the meal flags, empty id and deletion time included', () => {
    const record = new DBUserLogDataRecord({
      userLogDTS: '2024-03-05 00:00:00',
      userLogGeneralMood: 4,
      userLogEnergyLevel: 3,
      userLogActivityLevel: 2,
      userLogSleepQualityLevel: 5,
      userLogSleepTimesWakeUp: 1,
      userLogSleepNotesText: 'diary',
      userLogFoodBreakfastBit: 1,
      userLogFoodLunchBit: 0,
      userLogFoodDinnerBit: 1,
      userLogFoodSnackBit: 0,
      userLogFoodBreakfastText: 'oats',
      userLogFoodLunchText: '',
      userLogFoodDinnerText: 'soup',
      userLogFoodSnackText: '',
      audIsDeleted: 0,
      audRecordCreated: '2024-03-05 08:10:00',
      audRecordUpdated: '2024-03-05 08:10:00',
    });
    expect(Object.entries(record.toJson())).toEqual([
      ['id', null],
      ['userLogDTS', '2024-03-05 00:00:00'],
      ['userLogGeneralMood', 4],
      ['userLogEnergyLevel', 3],
      ['userLogActivityLevel', 2],
      ['userLogSleepQualityLevel', 5],
      ['userLogSleepTimesWakeUp', 1],
      ['userLogSleepNotesText', 'diary'],
      ['userLogFoodBreakfastBit', 1],
      ['userLogFoodLunchBit', 0],
      ['userLogFoodDinnerBit', 1],
      ['userLogFoodSnackBit', 0],
      ['userLogFoodBreakfastText', 'oats'],
      ['userLogFoodLunchText', ''],
      ['userLogFoodDinnerText', 'soup'],
      ['userLogFoodSnackText', ''],
      ['audIsDeleted', 0],
      ['audRecordCreated', '2024-03-05 08:10:00'],
      ['audRecordUpdated', '2024-03-05 08:10:00'],
      ['audRecordDeleted', null],
    ]);
  });
});
