/*
 * Finds a backup file and restores it over the live database. `dbsRestore` reads the bytes, has
 * `validateImage` test and if need be upgrade them in a temporary file, and passes that file's
 * bytes to `replaceLiveDatabase`. The steps share two things: the temporary file, removed at the
 * end of each run, and the stored migration number, which an upgrade changes and an unsuccessful
 * run puts back. A file that is turned down comes back as a validation row, while thrown errors
 * are turned into a result by `fromFailure`.
 */
import { locator } from '../../app/locator';
import {
  BACKUP_FILE_NAME,
  BACKUP_FOLDER_NAME,
  KEPT_DATABASE_FILE_NAME,
  RESTORE_FILE_NAME,
  RESTORE_FILE_PICKER_TITLE,
} from '../../data/constants/constants_backup';
import { DATABASE_FILE_NAME } from '../../data/constants/constants_database';
import { backupMedia } from '../../enums/backupMedia';
import { restoreStatus } from '../../enums/restoreStatus';
import { userPicksBackupPlace } from '../../platform/backup/backupPlace';
import type { BackupFile } from '../../platform/backup/contract';
import { documentsBackupFile } from '../../platform/backup/documentsBackupPlace';
import { pickBackupFile } from '../../platform/backup/pickedBackupPlace';
import { debugOutput } from '../../platform/debugOutput';
import { activeStorage } from '../../platform/storage/activeStorage';
import type { DatabaseConnection } from '../../platform/storage/contract';
import { fileErrorText } from '../../platform/storage/fileErrorText';
import { DatabaseService } from '../database/DatabaseService';
import { databaseFileReplaced } from '../database/databaseFileGeneration';
import { DATABASE_VERSION_KEY } from '../database/migrationScripts';
import { hasCurrentTables, holdsOnlyOwnTables, schemaVersionOfFile } from '../database/restoreFileChecks';
import { SCHEMA_VERSION } from '../database/schema';
import { StorageManager } from '../srv_storage_manager_service';
import { isMissingRights } from './missingRights';

export type RestoreTextKey =
  | 'restoreSuccess'
  | 'restoreSuccessWithUpgrade'
  | 'restoreFailedBackupFileNotCorrect'
  | 'restoreFailedDuringDBUpgrade'
  | 'restoreFailedBackupFileNewerVersion'
  | 'restoreFailedInSufficientRights'
  | 'restoreFailedOtherReasons';

/**
 * In both shapes built here `_restoreEnabled` is the opposite of `isCancelled`, and the date is
 * present only when a file was found.
 */
export interface FileChoice {
  readonly isCancelled: boolean;
  readonly _restoreEnabled: boolean;
  readonly _dbRestoreFile: BackupFile | undefined;
  readonly _dbRestoreFileName: string;
  readonly _dbRestoreFileDate?: Date;
  readonly _dbRestoreMedia: backupMedia;
}

/**
 * Carries the version read from the file besides the outcome; `fromValidation` drops it from what
 * the caller gets.
 */
export interface ValidationResult {
  readonly validationResultDBVersion: number;
  readonly validationResultMessage: string;
  readonly validationResultSuccess: boolean;
  readonly validationResultStatus: restoreStatus;
  readonly tttConfigDatabaseRestoreText: RestoreTextKey;
}

export interface RestoreResult {
  readonly restoreResultSuccess: boolean;
  readonly restoreResultMessage: string;
  readonly restoreResultStatus: restoreStatus;
  readonly tttConfigDatabaseRestoreText: RestoreTextKey;
}

/**
 * The version is left out because it differs per file, while the rows are constants;
 * `validateImage` joins the two.
 */
type ValidationRow = Omit<ValidationResult, 'validationResultDBVersion'>;

/**
 * One row per outcome, so that message, success, status and text key cannot drift apart.
 * `satisfies` checks each row against the type yet keeps the row names known, so a misspelled row
 * name does not compile.
 */
const VALIDATION_ROWS = {
  notCorrect: {
    validationResultMessage: "The file provided isn't a valid Kelvora DB file",
    validationResultSuccess: false,
    validationResultStatus: restoreStatus.failed,
    tttConfigDatabaseRestoreText: 'restoreFailedBackupFileNotCorrect',
  },
  upgraded: {
    validationResultMessage: 'The file provided is an older version and needs to be upgraded first',
    validationResultSuccess: true,
    validationResultStatus: restoreStatus.successful,
    tttConfigDatabaseRestoreText: 'restoreSuccessWithUpgrade',
  },
  upgradeFailed: {
    validationResultMessage: 'An error occurred during DB migration to version 3',
    validationResultSuccess: false,
    validationResultStatus: restoreStatus.failed,
    tttConfigDatabaseRestoreText: 'restoreFailedDuringDBUpgrade',
  },
  current: {
    validationResultMessage: 'The file provided matches current DB version',
    validationResultSuccess: true,
    validationResultStatus: restoreStatus.successful,
    tttConfigDatabaseRestoreText: 'restoreSuccess',
  },
  newer: {
    validationResultMessage: 'The file provided is not suited for this App. Upgrade the app.',
    validationResultSuccess: false,
    validationResultStatus: restoreStatus.failed,
    tttConfigDatabaseRestoreText: 'restoreFailedBackupFileNewerVersion',
  },
} as const satisfies Record<string, ValidationRow>;

const NO_CHOICE: FileChoice = {
  isCancelled: true,
  _restoreEnabled: false,
  _dbRestoreFile: undefined,
  _dbRestoreFileName: '-',
  _dbRestoreMedia: backupMedia.localStorage,
};

const storageManager = new StorageManager();

/**
 * The file to restore from: the one the user picks where the user picks the backup folder, otherwise the
 * backup file of the documents folder's backup folder. The no-choice map when there is none.
 */
export async function dbsChooseFileToRestoreFrom(): Promise<FileChoice> {
  try {
    const file = userPicksBackupPlace()
      ? await pickBackupFile(RESTORE_FILE_PICKER_TITLE)
      : await documentsBackupFile(`${BACKUP_FOLDER_NAME}/${BACKUP_FILE_NAME}`);
    // Having no file is an ordinary outcome and gives the same answer as an error further down.
    if (!file) return NO_CHOICE;
    const found: FileChoice = {
      isCancelled: false,
      _restoreEnabled: true,
      _dbRestoreFile: file,
      _dbRestoreFileName: file.name,
      _dbRestoreFileDate: await file.lastModified(),
      _dbRestoreMedia: backupMedia.localStorage,
    };
    // Saved only once a file has been found, and not awaited, so the choice is returned without
    // waiting for the save.
    void storageManager.saveData('dbRestoreMedia', backupMedia.localStorage);
    return found;
  } catch (error) {
    debugOutput(`no backup file found: ${String(error)}`);
    return NO_CHOICE;
  }
}

/**
 * Puts the backup in the place of the live database. The backup is copied to a temporary file, checked and
 * upgraded there; only a valid copy replaces the live file, and the replaced bytes are put back when the
 * reopened database does not pass its check. Every failure becomes a result; the file is closed in every case.
 */
export async function dbsRestore(
  media: backupMedia,
  _fileId: string,
  file: BackupFile | undefined,
): Promise<RestoreResult> {
  const { databases } = activeStorage();
  // Read before anything else, because `upgrade` resets this number and the old value would be
  // gone by the time it is needed in the `finally` block.
  const keptScriptNumber = await storageManager.readData(DATABASE_VERSION_KEY);
  let replaced = false;
  try {
    // Thrown inside the `try`, so a wrong medium or a missing file also becomes a result.
    if (media !== backupMedia.localStorage || !file) throw new Error('no backup file chosen');
    const bytes = await readAndClose(file);
    const version = schemaVersionOfFile(bytes);
    const validation = await validateImage(version, bytes);
    if (validation.validationResultSuccess) {
      // Takes the bytes from the temporary file and not from `bytes`, since an upgrade has changed
      // the file but not the array read from the backup.
      await replaceLiveDatabase(await databases.exportFile(RESTORE_FILE_NAME));
      // Set only after the swap has returned. A swap that threw has tried to put the old database
      // back, so the old migration number has to go back as well.
      replaced = true;
    }
    return fromValidation(validation);
  } catch (error) {
    return fromFailure(error);
  } finally {
    // A run that put nothing in place must leave the live database's migration number as it found it.
    if (!replaced && keptScriptNumber)
      await storageManager.saveData(DATABASE_VERSION_KEY, keptScriptNumber.value);
    // Removes SQLite's rollback journal too, because one left behind could be applied to the next
    // file of the same name. A failed deletion is only logged, as an error thrown here would
    // replace the result.
    for (const name of [RESTORE_FILE_NAME, `${RESTORE_FILE_NAME}-journal`]) {
      await databases.delete(name).catch((error: unknown) => debugOutput(`not deleted: ${String(error)}`));
    }
  }
}

async function readAndClose(file: BackupFile): Promise<Uint8Array> {
  try {
    return await file.readBytes();
  } finally {
    // Runs after a failed read too; from here on the restore works on the bytes in memory and no
    // longer needs the file.
    file.close();
  }
}

/** Copies sound bytes of versions 1 to 3 to the temporary restore file and validates it there. */
async function validateImage(version: number, bytes: Uint8Array): Promise<ValidationResult> {
  const row = (values: ValidationRow): ValidationResult => ({
    validationResultDBVersion: version,
    ...values,
  });
  // With a current version of 3, a file of version 0 is not correct and one of version 4 is newer;
  // 1 to 3 go on to the temporary file.
  if (version <= 0) return row(VALIDATION_ROWS.notCorrect);
  if (version > SCHEMA_VERSION) return row(VALIDATION_ROWS.newer);
  // Covers the import alone: a refused import means a bad file, whereas an error from opening the
  // temporary file goes on to `dbsRestore` and is reported as a failure.
  try {
    await activeStorage().databases.importFile(RESTORE_FILE_NAME, bytes);
  } catch (error) {
    debugOutput(`restore file refused: ${String(error)}`);
    return row(VALIDATION_ROWS.notCorrect);
  }
  return row(await validateRestoreDb(version));
}

/** Checks and, for an older version, upgrades the temporary restore file. */
async function validateRestoreDb(version: number): Promise<ValidationRow> {
  // Stands before the `try`, since there is no connection to close when the opening fails.
  const connection = await activeStorage().databases.open(RESTORE_FILE_NAME, { untrusted: true });
  try {
    // Comes before the upgrade, so the migration never runs on a file with tables, views or
    // triggers that are not the app's own.
    if (!(await safely(() => holdsOnlyOwnTables(connection)))) return VALIDATION_ROWS.notCorrect;
    if (version === SCHEMA_VERSION) {
      return (await safely(() => hasCurrentTables(connection)))
        ? VALIDATION_ROWS.current
        : VALIDATION_ROWS.notCorrect;
    }
    // Reached by versions 1 and 2 only. An upgrade that throws and one that ends with the wrong
    // tables both count as failed.
    return (await safely(() => upgrade(connection)))
      ? VALIDATION_ROWS.upgraded
      : VALIDATION_ROWS.upgradeFailed;
  } finally {
    // Closes the connection before `dbsRestore` exports or deletes the temporary file.
    await connection.close();
  }
}

async function upgrade(connection: DatabaseConnection): Promise<boolean> {
  const migrations = locator.get(DatabaseService).migrationService;
  // The service is the live database's own and its stored number describes the live file. Without
  // the reset the migration would go by that number and not treat the file as an old one.
  await migrations.resetVersion();
  // The migration gives the file the current schema version too.
  await migrations.migrate(connection);
  // Finishing the migration is not enough; the result must also have the tables of the current
  // version.
  return hasCurrentTables(connection);
}

/**
 * Turns a check that throws into a "no", so that each caller picks the row that fits its step.
 */
async function safely(check: () => Promise<boolean>): Promise<boolean> {
  try {
    return await check();
  } catch (error) {
    debugOutput(`restore file check failed: ${String(error)}`);
    return false;
  }
}

/**
 * Swaps the checked bytes in for the live database. The replaced bytes stay in hand until the reopened
 * database passes its quick check, and go back in place on any failure; "kelvora.old" keeps the database as
 * it was before the first restore.
 */
async function replaceLiveDatabase(restored: Uint8Array): Promise<void> {
  const { databases } = activeStorage();
  const database = locator.get(DatabaseService);
  // Stands outside the `try`: if closing fails, no file has been touched and there is nothing to
  // put back.
  await database.dbsClose();
  // Stays undefined until the live file has been read, which tells the `catch` block whether there
  // are bytes to put back.
  let previous: Uint8Array | undefined;
  try {
    previous = await databases.exportFile(DATABASE_FILE_NAME);
    // Later restores find the file and skip this. Without the test, a second restore would
    // overwrite the user's original database with the first restored one.
    if (!(await databases.exists(KEPT_DATABASE_FILE_NAME))) {
      await databases.importFile(KEPT_DATABASE_FILE_NAME, previous);
    }
    await databases.importFile(DATABASE_FILE_NAME, restored);
    await database.dbsOpen('restore_completed');
    // The throw leads into the same way back as a failed import or reopen.
    if (!(await database.dbsQuickCheck())) throw new Error('the restored database did not pass its check');
    // Comes after the check, so a swap that is undone because of a failed reopen or check does not
    // announce a replaced file.
    databaseFileReplaced();
  } catch (error) {
    // The order is close, put back, reopen, so that the file is not overwritten under an open
    // connection. Each step ignores its own failure so that the next still runs and the first
    // error is the one passed on.
    await database.dbsClose().catch(() => {});
    if (previous) await databases.importFile(DATABASE_FILE_NAME, previous).catch(() => {});
    await database.dbsOpen('restore_completed').catch(() => {});
    throw error;
  }
}

function fromValidation(validation: ValidationResult): RestoreResult {
  return {
    restoreResultSuccess: validation.validationResultSuccess,
    restoreResultMessage: validation.validationResultMessage,
    restoreResultStatus: validation.validationResultStatus,
    tttConfigDatabaseRestoreText: validation.tttConfigDatabaseRestoreText,
  };
}

/**
 * Status and text key both follow from one test on the error text: "errno = 13" gives insufficient
 * rights, "errno = 16" a plain failure. The error text itself becomes the message.
 */
function fromFailure(error: unknown): RestoreResult {
  const message = fileErrorText(error);
  const rights = isMissingRights(message);
  return {
    restoreResultSuccess: false,
    restoreResultMessage: message,
    restoreResultStatus: rights ? restoreStatus.inSufficientRights : restoreStatus.failed,
    tttConfigDatabaseRestoreText: rights ? 'restoreFailedInSufficientRights' : 'restoreFailedOtherReasons',
  };
}
