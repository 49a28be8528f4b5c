import { kDefaultBackupRestoreDTS } from '../../data/constants/constants_backup';
import { backupMedia } from '../../enums/backupMedia';
import { restoreStatus } from '../../enums/restoreStatus';
import type { BackupFile } from '../../platform/backup/contract';
import { debugOutput } from '../../platform/debugOutput';
import {
  dbsChooseFileToRestoreFrom,
  dbsRestore,
  type RestoreTextKey,
} from '../../services/backup/mod_database_restore';
import { getRestoreDirFromStorageManager } from '../../services/srv_storage_manager_service';
import { ChangeNotifier } from '../ChangeNotifier';
import { nextStep, previousStep, type WizardStep } from './wizardSteps';

/** How the outcome of the last restore is shown: its text key and whether it is a success. */
export interface RestoreOutcome {
  readonly textKey: RestoreTextKey;
  readonly success: boolean;
}

/**
 * The restore wizard's variables. They outlive the screen, and every opening of the screen resets them; only
 * the date of the chosen file keeps its value.
 */
export class RestoreWizardState extends ChangeNotifier {
  _setupPart: WizardStep = 1;
  _restoreEnabled = false;
  _localStorageBackupFile: BackupFile | undefined;
  _dbRestoreFileName = '-';
  _dbRestoreFileDate = new Date(kDefaultBackupRestoreDTS.getTime());
  _dbRestoreFileID = '0';
  _dbRestoreMedia: backupMedia = backupMedia.notSet;
  _userConfirmedRestore = false;
  _restoreStatus: restoreStatus = restoreStatus.todo;
  _restoreOutcome: RestoreOutcome | undefined;
  _btnBackEnabled = false;
  _btnNextEnabled = false;
  _dbBackupDTS = new Date(kDefaultBackupRestoreDTS.getTime());
  /** Told of each finished restore while the wizard is shown; the wizard shows its snack bar. */
  onRestoreFinished: ((outcome: RestoreOutcome) => void) | undefined;

  /** The reset of an opening, then the time of the last backup; a failed read keeps the never date. */
  async init(): Promise<void> {
    this._setupPart = 1;
    this._restoreEnabled = false;
    this._localStorageBackupFile = undefined;
    this._dbRestoreFileName = '-';
    this._dbRestoreFileID = '0';
    this._dbRestoreMedia = backupMedia.notSet;
    this._userConfirmedRestore = false;
    this._restoreStatus = restoreStatus.todo;
    this._restoreOutcome = undefined;
    this._btnBackEnabled = false;
    this._btnNextEnabled = false;
    this._dbBackupDTS = new Date(kDefaultBackupRestoreDTS.getTime());
    this.notifyListeners();
    try {
      this._dbBackupDTS = (await getRestoreDirFromStorageManager()).dbBackupDTS;
      this.notifyListeners();
    } catch (error) {
      debugOutput(`backup settings not read: ${String(error)}`);
    }
  }

  get isRunning(): boolean {
    return this._restoreStatus === restoreStatus.ongoing;
  }

  /** Whether the last restore put the backup in the place of the live database. */
  get databaseReplaced(): boolean {
    return this._restoreOutcome?.success === true;
  }

  /** A tap on the source: finds the backup file. */
  async localStorageListTile(): Promise<void> {
    const choice = await dbsChooseFileToRestoreFrom();
    if (choice.isCancelled) {
      this._restoreEnabled = false;
      this._btnNextEnabled = false;
    } else {
      this._restoreEnabled = choice._restoreEnabled;
      this._btnNextEnabled = choice._restoreEnabled;
      this._localStorageBackupFile = choice._dbRestoreFile;
      this._dbRestoreFileName = choice._dbRestoreFileName;
      if (choice._dbRestoreFileDate) this._dbRestoreFileDate = choice._dbRestoreFileDate;
      this._dbRestoreMedia = choice._dbRestoreMedia;
    }
    this.setBtnVisibility();
  }

  setUserConfirmed(confirmed: boolean): void {
    this._userConfirmedRestore = confirmed;
    this.setBtnVisibility();
  }

  /** While a restore runs, Back and Finish stay inactive; they return with its result. */
  setBtnVisibility(): void {
    const running = this.isRunning;
    if (this._setupPart === 1) {
      this._btnBackEnabled = false;
      if (this._restoreEnabled) this._btnNextEnabled = true;
    } else if (this._setupPart === 2) {
      this._btnBackEnabled = true;
      this._btnNextEnabled = this._userConfirmedRestore;
    } else {
      this._btnBackEnabled = !running;
      this._btnNextEnabled = this._restoreEnabled && !running;
    }
    this.notifyListeners();
  }

  /** Gives true when the app is to restart from the root route (Finish). */
  btnNextPressed(): boolean {
    if (this._setupPart === 3) return true;
    if (this._setupPart === 2) void this.performRestore();
    this._setupPart = nextStep(this._setupPart);
    this.setBtnVisibility();
    return false;
  }

  btnBackPressed(): void {
    if (this.isRunning) return;
    if (this._setupPart > 1) {
      this._setupPart = previousStep(this._setupPart);
      this._userConfirmedRestore = false;
    }
    this.setBtnVisibility();
  }

  async performRestore(): Promise<void> {
    this._restoreStatus = restoreStatus.ongoing;
    this._restoreOutcome = undefined;
    this.setBtnVisibility();
    const result = await dbsRestore(
      this._dbRestoreMedia,
      this._dbRestoreFileID,
      this._localStorageBackupFile,
    );
    this._restoreStatus = result.restoreResultStatus;
    this._restoreOutcome = {
      textKey: result.tttConfigDatabaseRestoreText,
      success: result.restoreResultSuccess,
    };
    this.setBtnVisibility();
    this.onRestoreFinished?.(this._restoreOutcome);
  }
}

let instance: RestoreWizardState | undefined;

/** The one restore wizard state of the run, made at first use. */
export function restoreWizardState(): RestoreWizardState {
  instance ??= new RestoreWizardState();
  return instance;
}
