import {
  BACKUP_FILE_NAME,
  BACKUP_PROBE_FILE_NAME,
  kDefaultBackupRestoreDTS,
  NO_BACKUP_FOLDER,
} from '../../data/constants/constants_backup';
import { DATABASE_FILE_NAME } from '../../data/constants/constants_database';
import { backupMedia } from '../../enums/backupMedia';
import { convertDateToString } from '../../lib/mod_functions';
import { backupFolder } from '../../platform/backup/backupPlace';
import type { BackupFolder } from '../../platform/backup/contract';
import { debugOutput } from '../../platform/debugOutput';
import { activeStorage } from '../../platform/storage/activeStorage';
import { fileErrorText } from '../../platform/storage/fileErrorText';
import { StorageManager } from '../srv_storage_manager_service';

export interface BackupResult {
  readonly success: boolean;
  readonly dbBackupFileDate?: Date;
  readonly error: string;
}

const DEFAULT_RESULT: BackupResult = { success: false, error: 'default value _backupResult' };
const PROBE_FAILED: BackupResult = { success: false, error: 'Directory does not exist' };

const storageManager = new StorageManager();

/** Makes a backup of the live database in the folder; only the local storage is served. */
export async function dbsBackup(target: backupMedia, folder: string): Promise<BackupResult> {
  if (target !== backupMedia.localStorage) return DEFAULT_RESULT;
  return dbsBackupToLocalMedia(DATABASE_FILE_NAME, folder, BACKUP_FILE_NAME);
}

/**
 * Writes a snapshot of the live database as the backup file. The snapshot is SQLite's own image of the open
 * file, taken in the storage queue after every write issued before it, so it never holds half a transaction.
 * It replaces the backup file only once it is whole, so a failed backup leaves the previous one as it was.
 * Every failure becomes a result; nothing is thrown to the caller.
 */
async function dbsBackupToLocalMedia(
  liveFile: string,
  folderText: string,
  fileName: string,
): Promise<BackupResult> {
  const folder = reachableFolder(folderText);
  if (!folder || !(await probe(folder))) return PROBE_FAILED;
  try {
    await folder.writeWhole(fileName, await activeStorage().databases.exportFile(liveFile));
    const fileDate = new Date(await folder.lastModified(fileName));
    void storageManager.saveData('dbBackupDTS', convertDateToString('ModDatabaseBackup.dbsBackup', fileDate));
    return { success: true, dbBackupFileDate: fileDate, error: '' };
  } catch (error) {
    debugOutput(`backup failed: ${String(error)}`);
    return {
      success: false,
      dbBackupFileDate: new Date(kDefaultBackupRestoreDTS.getTime()),
      error: fileErrorText(error),
    };
  }
}

/** Whether a file can be written in the folder; "-", the empty text and unreachable folders never can. */
export async function checkBackupDirPermissions(folderText: string): Promise<boolean> {
  const folder = reachableFolder(folderText);
  return folder !== undefined && probe(folder);
}

function reachableFolder(folderText: string): BackupFolder | undefined {
  return folderText === '' || folderText === NO_BACKUP_FOLDER ? undefined : backupFolder(folderText);
}

async function probe(folder: BackupFolder): Promise<boolean> {
  try {
    await folder.appendText(BACKUP_PROBE_FILE_NAME, 'Test\n');
  } catch {
    return false;
  }
  folder
    .delete(BACKUP_PROBE_FILE_NAME)
    .catch((error: unknown) => debugOutput(`probe not deleted: ${String(error)}`));
  return true;
}
