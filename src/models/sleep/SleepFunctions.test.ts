/*
 * Runs the manual entry's edit against a test database. One open session is inserted, the same
 * edit is applied first with record id 0 and then with the row's own id, and the stored rows are
 * read back after each call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DatabaseConnection } from '../../platform/storage/contract';
import { startSleepDatabase, storedSleeps } from '../../test/sleepTestSupport';
import { insertRows, sleepRow } from '../../test/trackerRows';
import { SleepFunctions } from './SleepFunctions';

let connection: DatabaseConnection;

beforeEach(async () => {
  connection = await startSleepDatabase();
});

describe('SleepFunctions', () => {
  it('stores an edited open session as completed, and leaves every row alone for record id 0', async () => {
    const [id] = await insertRows(connection, 'fs_sleep', [sleepRow({ completed: 0, endDTS: '' })]);
    const functions = new SleepFunctions();
    const edit = ['2024-03-05 06:30:00', 27000, 28800, 8, 0, '2024-03-04 23:00:00'] as const;
    const [end, duration, target, hours, minutes, start] = edit;

    // Id 0 returns before the store is called, so the row must still be open with its empty end.
    await functions.modelModifySleepSessionData('test', end, 0, duration, target, hours, minutes, start);
    expect(await storedSleeps(connection)).toMatchObject([{ completed: 0, endDTS: '' }]);

    // If the insert gave no id, 0 would take the path that writes nothing and the expectation
    // below would fail.
    await functions.modelModifySleepSessionData(
      'test',
      end,
      id ?? 0,
      duration,
      target,
      hours,
      minutes,
      start,
    );
    expect(await storedSleeps(connection)).toMatchObject([
      { id, completed: 1, endDTS: end, sleepDurationInSeconds: 27000, startDTS: start },
    ]);
  });
});
