/*
 * Checks how a sleep row is turned into a data object and back, and how that object becomes the
 * record of a new row. One valid row serves as the base, and each case changes a single column of
 * it to see whether the reader accepts, replaces or refuses the value.
 */
import { describe, expect, it } from 'vitest';
import { sleepRow } from '../../test/trackerRows';
import { DBSleepSessionRecord } from './DBSleepSessionRecord';
import { SleepData } from './SleepData';

/**
 * The key order counts here, since the tests compare it with the order of the output.
 */
const ROW = { id: 7, ...sleepRow({ healthSyncDone: 1, healthSyncDTS: '2024-03-05 07:01:00' }) };

describe('SleepData.fromJson', () => {
  it('reads every column under its own name and gives the 14 back in column order', () => {
    const data = SleepData.fromJson(ROW);
    expect(data.toJson()).toEqual(ROW);
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(data.toJson())).toEqual(Object.keys(ROW));
  });

  // An absent number here becomes 0 and an absent sync time an empty text.
  it.each([
    ['the empty end of a running session', { endDTS: '' }, { endDTS: '' }],
    ['a NULL completed flag', { completed: null }, { completed: 0 }],
    ['a missing slept time', { sleepDurationInSeconds: undefined }, { sleepDurationInSeconds: 0 }],
    ['a NULL sync time', { healthSyncDTS: null }, { healthSyncDTS: '' }],
    ['a NULL sync flag', { healthSyncDone: null }, { healthSyncDone: 0 }],
  ])('accepts %s', (_case, change, expected) => {
    expect(SleepData.fromJson({ ...ROW, ...change })).toMatchObject(expected);
  });

  // These columns have no fallback, and values are not converted: the text '7' is no id and 1.5 is
  // not rounded.
  it.each([
    ['an id that is a text', { id: '7' }, 'id is not an integer'],
    ['a NULL start', { startDTS: null }, 'startDTS is not a text'],
    ['a NULL end', { endDTS: null }, 'endDTS is not a text'],
    ['a missing target end', { sleepTimeTargetEndDTS: undefined }, 'sleepTimeTargetEndDTS is not a text'],
    [
      'a set time that is a number',
      { aftUserSetSleepTimeDTS: 20240304 },
      'aftUserSetSleepTimeDTS is not a text',
    ],
    [
      'a slept time that is a real',
      { sleepDurationInSeconds: 1.5 },
      'sleepDurationInSeconds is not an integer',
    ],
  ])('refuses %s', (_case, change, message) => {
    expect(() => SleepData.fromJson({ ...ROW, ...change })).toThrow(message);
  });

  it('compares by value and writes its fields in its text form', () => {
    const data = SleepData.fromJson(ROW);
    expect(data.equals(SleepData.fromJson({ ...ROW }))).toBe(true);
    // Changing one field is enough to make two objects unequal.
    expect(data.equals(SleepData.fromJson({ ...ROW, completed: 0 }))).toBe(false);
    expect(String(data)).toMatch(
      /^SleepData\(id: 7, startDTS: 2024-03-04 23:00:00, endDTS: .*, healthSyncDTS: 2024-03-05 07:01:00\)$/,
    );
  });
});

describe('DBSleepSessionRecord', () => {
  it('maps its fields to the columns in column order, with an empty id for the database to fill', () => {
    const record = new DBSleepSessionRecord(SleepData.fromJson(ROW));
    // The id 7 of the source is dropped for null; the other columns pass through unchanged.
    expect(record.toJson()).toEqual({ ...ROW, id: null });
    expect(Object.keys(record.toJson())).toEqual(Object.keys(ROW));
  });
});
