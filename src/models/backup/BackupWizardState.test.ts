/*
 * Drives the backup wizard's state through its public calls against a fresh test storage and
 * database. The first test takes one wizard through choosing, confirming, running, stepping back
 * and reopening, so its expectations build on the calls before them. The second makes the export
 * fail and checks the status and time that remain.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../app/locator';
import { backupMedia } from '../../enums/backupMedia';
import { backupStatus } from '../../enums/backupStatus';
import type { Storage } from '../../platform/storage/contract';
import { DatabaseService } from '../../services/database/DatabaseService';
import { installFreshStorage, startDatabase } from '../../test/databaseTestSupport';
import { BackupWizardState } from './BackupWizardState';

let storage: Storage;

beforeEach(async () => {
  storage = await installFreshStorage();
  locator.reset();
  const { base } = await startDatabase();
  locator.registerLazySingleton(DatabaseService, () => base);
});

describe('the backup wizard', () => {
  it('runs a backup in three steps and keeps its folder and time for the next opening', async () => {
    const wizard = new BackupWizardState();
    wizard.open();
    // Next leads on before any choice; at step 2 it waits for a folder that passed the probe.
    expect([wizard._btnBackEnabled, wizard._btnNextEnabled]).toEqual([false, true]);
    // The promise is held, not awaited, so the press below reaches step 2 while no folder has been
    // set and `_backupEnabled` is still false.
    const chosen = wizard.localBackupStep1();
    wizard.btnNextPressed();
    expect([wizard._setupPart, wizard._btnNextEnabled]).toEqual([2, false]);
    await chosen;
    expect(wizard._btnNextEnabled).toBe(true);
    expect(wizard._dbBackupDirUserFriendly).toBe('Kelvora/Backup');

    wizard.setUserConfirmed(true);
    // The handler has to be set before the press: `btnNextPressed` drops the promise of
    // `createBackup`, so this callback is how the test learns of the end.
    const finished = new Promise<boolean>((resolve) => {
      wizard.onBackupFinished = resolve;
    });
    wizard.btnNextPressed();
    // `createBackup` sets this status before its first await, so it can be read right after the
    // press.
    expect(wizard._backupStatus).toBe(backupStatus.ongoing);
    expect(await finished).toBe(true);
    expect(wizard._backupStatus).toBe(backupStatus.successful);
    expect(wizard._dbBackupDTS.getTime()).toBe(await storage.documents.lastModified('backup/kelvora.bak'));

    wizard.btnBackPressed();
    expect([wizard._setupPart, wizard._userConfirmedBackup, wizard._btnNextEnabled]).toEqual([
      2,
      false,
      false,
    ]);

    const shownTime = wizard._dbBackupDTS;
    wizard.open();
    expect(wizard).toMatchObject({
      _setupPart: 1,
      _backupStatus: backupStatus.todo,
      _dbBackupMedia: backupMedia.notSet,
      _dbBackupDirUserFriendly: 'Kelvora/Backup',
      _dbBackupDTS: shownTime,
    });
  });

  it('leaves "in progress" with a failure when the backup cannot be written', async () => {
    const wizard = new BackupWizardState();
    wizard.open();
    await wizard.localBackupStep1();
    vi.spyOn(storage.databases, 'exportFile').mockRejectedValueOnce(
      Object.assign(new Error('refused'), { name: 'NotAllowedError' }),
    );
    await wizard.createBackup();
    expect(wizard._backupStatus).toBe(backupStatus.inSufficientRights);
    // A result without a file date puts the default time back: 1 January 2000, as months count
    // from 0.
    expect(wizard._dbBackupDTS).toEqual(new Date(2000, 0, 1));
  });
});
