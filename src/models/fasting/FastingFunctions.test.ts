/*
 * Runs the manual entry's read and edit of a fast through the fasting service on a started
 * database. Each test begins with a single open fast in the table. Edits are judged by comparing
 * the stored rows before and after the call, not by a return value.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { defaultSleepLogRecord } from '../../data/constants/constants_sleep';
import type { DatabaseConnection } from '../../platform/storage/contract';
import { fastingService, startFastingDatabase, storedFasts } from '../../test/fastingTestSupport';
import { fastRow, insertRows } from '../../test/trackerRows';
import { FastingFunctions } from './FastingFunctions';

let connection: DatabaseConnection;
let functions: FastingFunctions;

beforeEach(async () => {
  connection = await startFastingDatabase();
  functions = new FastingFunctions(fastingService());
  await insertRows(connection, 'fs_track', [fastRow({ completed: 0, endDTS: '' })]);
});

describe('FastingFunctions', () => {
  it('reads a stored fast by id for the manual entry', async () => {
    // Month index 2 is March, so this is 20:00 local time on 4 March 2024; the other fields are
    // not compared.
    expect(await functions.modelGetFastingRecordFromDB('manual_entry.initState', 1)).toMatchObject({
      startDTS: new Date(2024, 2, 4, 20, 0, 0),
    });
    // The table holds one row, so id 2 finds nothing. `toBe` compares identity: the lookup and
    // this call must give the same default object.
    expect(await functions.modelGetFastingRecordFromDB('manual_entry.initState', 2)).toBe(
      defaultSleepLogRecord(),
    );
  });

  it('saves an edited fast as completed, and writes nothing for record id 0', async () => {
    const before = await storedFasts(connection);
    await functions.modelModifyFastingSessionData(
      'test',
      '2024-03-05 10:00:00',
      50400,
      0,
      '2024-03-04 20:00:00',
    );
    expect(await storedFasts(connection)).toEqual(before);
    await functions.modelModifyFastingSessionData(
      'test',
      '2024-03-05 10:00:00',
      50400,
      1,
      '2024-03-04 20:00:00',
    );
    // The length fits the two texts: 20:00 to 10:00 the next day is 14 hours, 50400 seconds.
    // Spreading the old row makes a change to any other column fail.
    expect(await storedFasts(connection)).toEqual([
      { ...before[0], endDTS: '2024-03-05 10:00:00', completed: 1, fastingDurationInSeconds: 50400 },
    ]);
  });
});
