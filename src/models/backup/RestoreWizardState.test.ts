/*
 * Checks the restore wizard's state with both of its services mocked. Choosing a file gives a
 * fixed answer, the settings read fails, and a restore stays open until the test ends it through
 * `finishRestore`. This lets the first test look at the buttons during and after the run; the
 * second checks what reopening resets.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backupMedia } from '../../enums/backupMedia';
import type { RestoreResult } from '../../services/backup/mod_database_restore';
import { RestoreWizardState } from './RestoreWizardState';

let finishRestore: (result: RestoreResult) => void = () => undefined;

// Vitest hoists this call above the imports; the factory can still name `finishRestore`, which is
// assigned only once a restore starts.
vi.mock('../../services/backup/mod_database_restore', () => ({
  dbsChooseFileToRestoreFrom: async () => ({
    isCancelled: false,
    _restoreEnabled: true,
    _dbRestoreFile: undefined,
    _dbRestoreFileName: 'kelvora.bak',
    _dbRestoreFileDate: new Date(2026, 11, 26, 10, 0, 0),
    _dbRestoreMedia: 'backupMedia.localStorage',
  }),
  dbsRestore: () =>
    new Promise<RestoreResult>((resolve) => {
      finishRestore = resolve;
    }),
}));
vi.mock('../../services/srv_storage_manager_service', () => ({
  getRestoreDirFromStorageManager: async () => {
    throw new Error('store unreachable');
  },
}));

describe('the restore wizard', () => {
  let wizard: RestoreWizardState;
  beforeEach(async () => {
    wizard = new RestoreWizardState();
    await wizard.init();
  });

  it('keeps Back and Finish inactive while the restore runs, and gives them back with the result', async () => {
    expect(wizard._btnNextEnabled).toBe(false);
    await wizard.localStorageListTile();
    expect(wizard._dbRestoreMedia).toBe(backupMedia.localStorage);
    wizard.btnNextPressed();
    expect(wizard._btnNextEnabled).toBe(false);
    wizard.setUserConfirmed(true);
    wizard.btnNextPressed();

    // `performRestore` sets the status to ongoing before it first waits, so the press already
    // finds the restore running when it sets the buttons for step 3.
    expect(wizard._setupPart).toBe(3);
    expect([wizard._btnBackEnabled, wizard._btnNextEnabled]).toEqual([false, false]);
    wizard.btnBackPressed();
    expect(wizard._setupPart).toBe(3);

    const outcomes: unknown[] = [];
    wizard.onRestoreFinished = (outcome) => outcomes.push(outcome);
    finishRestore({
      restoreResultSuccess: false,
      restoreResultMessage: 'read failed (errno = 13)',
      restoreResultStatus: 'restoreStatus.inSufficientRights',
      tttConfigDatabaseRestoreText: 'restoreFailedInSufficientRights',
    });
    // The press discarded the restore's promise, so the test polls until the handler has been
    // told.
    await vi.waitFor(() => expect(outcomes).toHaveLength(1));
    // A failure frees both buttons too: `_restoreEnabled` is still true from the choice, and the
    // run is over.
    expect([wizard._btnBackEnabled, wizard._btnNextEnabled]).toEqual([true, true]);
    expect(outcomes).toEqual([{ success: false, textKey: 'restoreFailedInSufficientRights' }]);

    wizard.btnBackPressed();
    expect([wizard._setupPart, wizard._userConfirmedRestore]).toEqual([2, false]);
  });

  it('opens again at step 1 with no source, keeping the never date when the store cannot be read', async () => {
    await wizard.localStorageListTile();
    await wizard.init();
    expect(wizard).toMatchObject({
      _setupPart: 1,
      _dbRestoreMedia: backupMedia.notSet,
      _btnNextEnabled: false,
    });
    // `init` sets this date before the read, which throws here, so 1 January 2000 stays.
    expect(wizard._dbBackupDTS).toEqual(new Date(2000, 0, 1));
  });
});
