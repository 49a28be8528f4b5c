import {
  BACKUP_FOLDER_NAME,
  DEFAULT_BACKUP_FOLDER_NAME,
  kDefaultBackupRestoreDTS,
  NO_BACKUP_FOLDER,
} from '../../data/constants/constants_backup';
import { backupMedia } from '../../enums/backupMedia';
import { backupStatus } from '../../enums/backupStatus';
import { userPicksBackupPlace } from '../../platform/backup/backupPlace';
import { makeDocumentsFolder } from '../../platform/backup/documentsBackupPlace';
import { pickBackupFolder } from '../../platform/backup/pickedBackupPlace';
import { debugOutput } from '../../platform/debugOutput';
import { isMissingRights } from '../../services/backup/missingRights';
import { checkBackupDirPermissions, dbsBackup } from '../../services/backup/mod_database_backup';
import { getBackupDirFromStorageManager, StorageManager } from '../../services/srv_storage_manager_service';
import { ChangeNotifier } from '../ChangeNotifier';
import { nextStep, previousStep, type WizardStep } from './wizardSteps';

const storageManager = new StorageManager();

/**
 * The backup wizard's state. It lives for the whole run of the app: opening the wizard resets the step, the
 * status, the target and the buttons, but keeps the folder and the time of the last backup.
 */
export class BackupWizardState extends ChangeNotifier {
  _setupPart: WizardStep = 1;
  _backupStatus: backupStatus = backupStatus.todo;
  _backupEnabled = false;
  _userConfirmedBackup = false;
  _btnBackEnabled = false;
  _btnNextEnabled = true;
  _dbBackupMedia: backupMedia = backupMedia.notSet;
  _dbBackupDir = NO_BACKUP_FOLDER;
  _dbBackupDirUserFriendly = NO_BACKUP_FOLDER;
  _dbBackupDTS = new Date(kDefaultBackupRestoreDTS.getTime());
  /** Told of each finished backup while the wizard is shown; the wizard shows its snack bar. */
  onBackupFinished: ((success: boolean) => void) | undefined;
  /** Told when the chosen folder cannot be written; the wizard opens the permissions page. */
  onFolderRefused: (() => void) | undefined;

  open(): void {
    this._setupPart = 1;
    this._backupStatus = backupStatus.todo;
    this._backupEnabled = false;
    this._userConfirmedBackup = false;
    this._btnBackEnabled = false;
    this._btnNextEnabled = true;
    this._dbBackupMedia = backupMedia.notSet;
    this.notifyListeners();
  }

  /**
   * Chooses this device: a folder the user picks where the browser has a folder picker, else the backup
   * folder of the documents folder, made when missing. The chosen folder is then probed; a cancelled pick
   * stands for no folder and is never probed.
   */
  async localBackupStep1(): Promise<void> {
    const folder = await chosenFolder();
    this._dbBackupMedia = backupMedia.localStorage;
    void storageManager.saveData('dbBackupDir', folder);
    void storageManager.saveData('dbBackupMedia', backupMedia.localStorage);
    if (folder === NO_BACKUP_FOLDER) {
      this._dbBackupDir = NO_BACKUP_FOLDER;
      this._dbBackupDirUserFriendly = NO_BACKUP_FOLDER;
      this._backupEnabled = false;
      this._btnNextEnabled = false;
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
    const passed = await checkBackupDirPermissions(folder);
    this._dbBackupDir = folder;
    this._dbBackupDirUserFriendly = shownFolderName(folder);
    this._backupEnabled = passed;
    this._btnNextEnabled = passed;
    this.notifyListeners();
    if (!passed) this.onFolderRefused?.();
  }

  /** Loads the stored backup settings and, when this device is the stored target, checks the stored folder. */
  async init(): Promise<void> {
    const stored = await getBackupDirFromStorageManager();
    this._dbBackupDir = stored.dbBackupDir;
    this._dbBackupDirUserFriendly = shownFolderName(stored.dbBackupDir);
    this._dbBackupDTS = stored.dbBackupDTS;
    this._dbBackupMedia =
      stored.dbBackupMedia === backupMedia.localStorage ? backupMedia.localStorage : backupMedia.notSet;
    this.notifyListeners();
    if (this._dbBackupMedia === backupMedia.localStorage) await this.localBackupChecks();
  }

  async localBackupChecks(): Promise<void> {
    const passed = await checkBackupDirPermissions(this._dbBackupDir);
    this._backupEnabled = passed;
    this._btnNextEnabled = passed;
    this._backupStatus = passed ? backupStatus.todo : backupStatus.inSufficientRights;
    this.notifyListeners();
  }

  setUserConfirmed(confirmed: boolean): void {
    this._userConfirmedBackup = confirmed;
    this.setBtnVisibility();
  }

  setBtnVisibility(): void {
    this._btnBackEnabled = this._setupPart !== 1;
    if (this._setupPart === 2) {
      this._btnNextEnabled =
        this._userConfirmedBackup && this._backupEnabled && this._dbBackupDir !== NO_BACKUP_FOLDER;
    } else {
      this._btnNextEnabled = this._backupEnabled;
    }
    this.notifyListeners();
  }

  /** Gives true when the wizard is to close (Finish). */
  btnNextPressed(): boolean {
    if (this._setupPart === 3) return true;
    if (this._setupPart === 2) {
      if (!this._backupEnabled) {
        this._setupPart = 1;
        this.setBtnVisibility();
        this.onFolderRefused?.();
        void this.init()
          .then(() => this.setBtnVisibility())
          .catch((error: unknown) => debugOutput(`backup settings not read: ${String(error)}`));
        return false;
      }
      void this.createBackup();
    }
    this._setupPart = nextStep(this._setupPart);
    this.setBtnVisibility();
    return false;
  }

  btnBackPressed(): void {
    if (this._setupPart > 1) {
      this._setupPart = previousStep(this._setupPart);
      this._userConfirmedBackup = false;
    }
    this.setBtnVisibility();
  }

  /** Runs the backup; whatever happens, the status leaves "ongoing". */
  async createBackup(): Promise<void> {
    this._backupStatus = backupStatus.ongoing;
    this.notifyListeners();
    const result = await dbsBackup(this._dbBackupMedia, this._dbBackupDir).catch((error: unknown) => ({
      success: false,
      dbBackupFileDate: undefined,
      error: String(error),
    }));
    if (result.success) this._backupStatus = backupStatus.successful;
    else if (isMissingRights(result.error)) this._backupStatus = backupStatus.inSufficientRights;
    else this._backupStatus = backupStatus.failed;
    this._dbBackupDTS = result.dbBackupFileDate ?? new Date(kDefaultBackupRestoreDTS.getTime());
    this.notifyListeners();
    this.onBackupFinished?.(result.success);
  }
}

async function chosenFolder(): Promise<string> {
  try {
    if (userPicksBackupPlace()) return (await pickBackupFolder()) ?? NO_BACKUP_FOLDER;
    return await makeDocumentsFolder(BACKUP_FOLDER_NAME);
  } catch (error) {
    debugOutput(`backup folder not made: ${String(error)}`);
    return NO_BACKUP_FOLDER;
  }
}

/** The folder as the user sees it: the picked folder's own name, or the fixed name of the app's folder. */
function shownFolderName(folder: string): string {
  if (folder === NO_BACKUP_FOLDER || userPicksBackupPlace()) return folder;
  return DEFAULT_BACKUP_FOLDER_NAME;
}

let instance: BackupWizardState | undefined;

/** The one backup wizard state of the run, made at first use. */
export function backupWizardState(): BackupWizardState {
  instance ??= new BackupWizardState();
  return instance;
}
