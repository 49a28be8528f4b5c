import {
  BACKUP_FOLDER_NAME,
  DEFAULT_BACKUP_FOLDER_NAME,
  kDefaultBackupRestoreDTS,
  NO_BACKUP_FOLDER,
} from '../../data/constants/constants_backup';
import { backupMedia } from '../../enums/backupMedia';
import { backupStatus } from '../../enums/backupStatus';
import { isMissingRights } from '../../modules/backup/missingRights';
import { checkBackupDirPermissions, dbsBackup } from '../../modules/mod_database_backup';
import { activeStorage } from '../../platform/storage/activeStorage';
import { StorageManager } from '../../services/srv_storage_manager_service';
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
   * Chooses this device: the backup folder of the documents folder, made when missing, then probed. Browsers
   * keep it in the app's own storage, so no folder picker is offered.
   */
  async localBackupStep1(): Promise<void> {
    this._dbBackupMedia = backupMedia.localStorage;
    this.notifyListeners();
    let folder = NO_BACKUP_FOLDER;
    try {
      const { documents } = activeStorage();
      await documents.mkdir(BACKUP_FOLDER_NAME);
      folder = `${documents.fullPath}/${BACKUP_FOLDER_NAME}`;
    } catch (error) {
      console.debug(`backup folder not made: ${String(error)}`);
    }
    void storageManager.saveData('dbBackupDir', folder);
    void storageManager.saveData('dbBackupMedia', backupMedia.localStorage);
    const passed = folder !== NO_BACKUP_FOLDER && (await checkBackupDirPermissions(folder));
    this._dbBackupDir = folder;
    this._dbBackupDirUserFriendly =
      folder === NO_BACKUP_FOLDER ? NO_BACKUP_FOLDER : DEFAULT_BACKUP_FOLDER_NAME;
    this._backupEnabled = passed;
    this._btnNextEnabled = passed;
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

let instance: BackupWizardState | undefined;

/** The one backup wizard state of the run, made at first use. */
export function backupWizardState(): BackupWizardState {
  instance ??= new BackupWizardState();
  return instance;
}
