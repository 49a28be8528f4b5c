/*
 * Checks that the insert row of the settings keeps its field order, compares and hashes by content
 * and prints its fields as text. The tests share one row, made of the default record and two fixed
 * timestamps, and do not change it.
 */
import { describe, expect, it } from 'vitest';
import { defaultConfigSettingsDataDBRecord } from '../../data/constants/constants_config';
import { SettingsDataList } from './SettingsDataList';

describe('SettingsDataList', () => {
  const row = new SettingsDataList({
    ...defaultConfigSettingsDataDBRecord,
    dtsCreated: '2024-05-01 10:00:00',
    dtsModified: '2024-05-01 10:00:00',
  });

  it('maps its eighteen fields, without the id, in field order', () => {
    expect(Object.keys(row.toJson())).toEqual([
      'userID',
      'userEmailName',
      'userEmailAddress',
      'locale',
      'measureSystem',
      'birthDate',
      'gender',
      'metricHeight',
      'imperialHeightFeet',
      'imperialHeightInches',
      'datePickerTotalDays',
      'datePickerPastDays',
      'repeatDayInterval',
      'dateFormat',
      'dateSepChar',
      'timeFormat',
      'dtsCreated',
      'dtsModified',
    ]);
  });

  it('compares and hashes by content', () => {
    const same = new SettingsDataList(row);
    // A single field that differs by one second makes the rows unequal; the hash codes differ for
    // these values as well.
    const other = new SettingsDataList({ ...row, dtsModified: '2024-05-01 10:00:01' });
    expect([same.equals(row), same.hashCode() === row.hashCode()]).toEqual([true, true]);
    expect([other.equals(row), other.hashCode() === row.hashCode()]).toEqual([false, false]);
  });

  it('writes its text form field by field', () => {
    // Two patterns check just the beginning and the end of the text.
    expect(row.toString()).toMatch(
      /^SettingsDataList\(userID: fsTrackDefault, userEmailName: , userEmailAddress: , locale: en-US, /,
    );
    expect(row.toString()).toMatch(
      /, timeFormat: hour24, dtsCreated: 2024-05-01 10:00:00, dtsModified: 2024-05-01 10:00:00\)$/,
    );
  });
});
