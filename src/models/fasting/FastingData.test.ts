/*
 * Checks the conversions between an `fs_track` row, a `FastingData` value and the insert map of
 * `DBFastingDataRecord`. Each case spreads its change over one shared row, so a failure points at
 * the changed column. Reading comes first, with accepted and refused values; equality, hashing and
 * text form build on it, and the insert record is filled from a value read the same way.
 */
import { describe, expect, it } from 'vitest';
import { fastRow } from '../../test/trackerRows';
import { DBFastingDataRecord } from './DBFastingDataRecord';
import { FastingData } from './FastingData';

const ROW = { id: 7, ...fastRow({ userSetFastingTimeDTS: '2023-05-01 08:00:00' }) };

describe('FastingData.fromJson', () => {
  it('reads an fs_track row and writes the set-up moment back as extended ISO 8601 text', () => {
    const data = FastingData.fromJson(ROW);
    expect(data.userSetFastingTimeDTS).toEqual(new Date(2023, 4, 1, 8, 0, 0));
    expect(data.toJson()).toEqual({ ...ROW, userSetFastingTimeDTS: '2023-05-01T08:00:00.000' });
    // `toEqual` ignores key order, so the column order needs its own check.
    expect(Object.keys(data.toJson())).toEqual([
      'id',
      'fastingMethod',
      'startDTS',
      'endDTS',
      'repeatTask',
      'completed',
      'fastingDurationInSeconds',
      'userSetFastingTimeDTS',
      'secondsToStartFasting',
    ]);
  });

  it.each([
    ['a NULL repeat flag', { repeatTask: null }, { repeatTask: 0 }],
    ['missing counts', { completed: undefined, secondsToStartFasting: undefined }, { completed: 0 }],
    ['the empty end of a running fast', { endDTS: '' }, { endDTS: '' }],
    [
      'the failure text of the date-time writer',
      { userSetFastingTimeDTS: '1900-01-01' },
      { userSetFastingTimeDTS: new Date(1900, 0, 1) },
    ],
    [
      'an ISO text with "T" and milliseconds',
      { userSetFastingTimeDTS: '2023-05-01T08:00:00.250' },
      { userSetFastingTimeDTS: new Date(2023, 4, 1, 8, 0, 0, 250) },
    ],
  ])('accepts %s', (_case, change, expected) => {
    expect(FastingData.fromJson({ ...ROW, ...change })).toMatchObject(expected);
  });

  it.each([
    ['an id that is a text', { id: '7' }, 'id is not an integer'],
    ['a missing method', { fastingMethod: undefined }, 'fastingMethod is not a text'],
    ['a NULL end', { endDTS: null }, 'endDTS is not a text'],
    ['a duration that is a text', { fastingDurationInSeconds: '3600' }, 'not an integer'],
    ['a set-up moment that does not read', { userSetFastingTimeDTS: 'yesterday' }, 'is not a date-time'],
  ])('refuses %s', (_case, change, message) => {
    // The call is wrapped in a function so that `expect` can catch the throw. A string given to
    // `toThrow` matches any part of the message, so a fragment is enough.
    expect(() => FastingData.fromJson({ ...ROW, ...change })).toThrow(message);
  });

  it('keeps a universal set-up moment universal, through toJson and back', () => {
    const data = FastingData.fromJson({ ...ROW, userSetFastingTimeDTS: '2023-05-01T06:00:00+02:00' });
    expect(data.isUtc).toBe(true);
    // The offset is applied before writing: 06:00 at +02:00 becomes 04:00 with a "Z".
    expect(data.toJson().userSetFastingTimeDTS).toBe('2023-05-01T04:00:00.000Z');
    const local = FastingData.fromJson({ ...ROW, userSetFastingTimeDTS: '2023-05-01 06:00:00' });
    // Holds only where local time is two hours ahead of UTC on that day, so the tests depend on
    // the time zone they run in. The next check shows that the same instant is still unequal when
    // one side is universal and the other local.
    expect(local.userSetFastingTimeDTS.getTime()).toBe(data.userSetFastingTimeDTS.getTime());
    expect(local.equals(data)).toBe(false);
  });
});

describe('FastingData as a value', () => {
  it('equals and hashes alike what is read back from its own map', () => {
    // Covers a local moment, a universal one and a year below 100, which the `Date` constructor
    // would turn into 1950 if given 50 as a number.
    for (const setUp of ['2023-05-01 08:00:00', '2023-05-01T04:00:00Z', '0050-01-01 00:00:00']) {
      const data = FastingData.fromJson({ ...ROW, userSetFastingTimeDTS: setUp });
      const again = FastingData.fromJson(data.toJson());
      expect(again.equals(data)).toBe(true);
      expect(again.hashCode()).toBe(data.hashCode());
    }
    expect(FastingData.fromJson(ROW).equals(FastingData.fromJson({ ...ROW, completed: 0 }))).toBe(false);
    expect(FastingData.fromJson(ROW).equals(ROW)).toBe(false);
  });

  it('writes every field in its text form', () => {
    expect(String(FastingData.fromJson(ROW))).toBe(
      'FastingData(id: 7, fastingMethod: 16/8, startDTS: 2024-03-04 20:00:00, endDTS: 2024-03-05 12:00:00, ' +
        'repeatTask: 0, completed: 1, fastingDurationInSeconds: 57600, ' +
        'userSetFastingTimeDTS: 2023-05-01 08:00:00.000, secondsToStartFasting: 0)',
    );
  });
});

describe('DBFastingDataRecord', () => {
  it('maps its fields to the columns of the insert, with an empty id for the database to fill', () => {
    const values = fastRow({ userSetFastingTimeDTS: '2023-05-01 08:00:00' });
    const record = new DBFastingDataRecord({
      ...FastingData.fromJson(ROW),
      userSetFastingTimeDTS: String(values.userSetFastingTimeDTS),
    });
    // The id 7 from the spread gives way to null, and the set-up text keeps its space, unlike in
    // `FastingData.toJson`.
    expect(record.toJson()).toEqual({ ...ROW, id: null });
    expect(Object.keys(record.toJson())).toEqual(Object.keys(FastingData.fromJson(ROW).toJson()));
  });
});
