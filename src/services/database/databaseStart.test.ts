/*
 * Drives the start-up open through one sequence on one storage: a failed offered open, a retry, a
 * restore and a second start. Between the steps it checks which connection the base holds and that
 * table services can read through it. Each step builds on the state the previous one left, so
 * their order matters.
 */
import { describe, expect, it } from 'vitest';
import { DATABASE_FILE_NAME } from '../../data/constants/constants_database';
import type { DatabaseConnection } from '../../platform/storage/contract';
import { installFreshStorage, testMigrationService } from '../../test/databaseTestSupport';
import { DatabaseService } from './DatabaseService';
import { DatabaseServiceConfigSettings } from './DatabaseServiceConfigSettings';
import { offerFirstOpen, TableServiceConnections } from './databaseStart';

describe('the start-up open', () => {
  it('takes the open the page began with once: a retry opens anew, and the start after a restore hands out the connection the restore opened', async () => {
    const storage = await installFreshStorage();
    const migrations = testMigrationService();
    const base = new DatabaseService(migrations);
    const services = new TableServiceConnections(base);
    const settings = services.adopt(new DatabaseServiceConfigSettings(migrations));
    const settingsRowId = async () => (await settings.dbsGetConfigSettingsData('test')).id;

    // openDatabase clears the offer before it waits on it, so this rejection is met once and the
    // retry below finds no offer.
    offerFirstOpen(Promise.reject(new Error('the page could not open the file')));
    await expect(services.openDatabase()).rejects.toThrow('the page could not open the file');
    await services.openDatabase();
    const first = base.currentConnection as DatabaseConnection;
    expect(await first.value('PRAGMA user_version')).toBe(3);
    // The service was adopted before any connection existed, so this read depends on the hand-over
    // at the end of openDatabase.
    expect(await settingsRowId()).toBe(1);

    // The restore closes the file, puts the restored one in its place and reopens it; the start-up then
    // runs again and hands that connection out, whatever open the page still offers.
    await base.dbsClose();
    await base.dbsOpen('restore_completed');
    const restored = base.currentConnection;
    expect(restored).not.toBe(first);
    offerFirstOpen(storage.databases.open(DATABASE_FILE_NAME));
    await services.openDatabase();
    expect(base.currentConnection).toBe(restored);
    expect(await settingsRowId()).toBe(1);
    // Adopted after the open, this service gets its connection inside adopt, with no further
    // openDatabase call.
    const later = services.adopt(new DatabaseServiceConfigSettings(migrations));
    expect((await later.dbsGetConfigSettingsData('test')).id).toBe(1);
  });
});
