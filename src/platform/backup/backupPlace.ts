import type { BackupFolder } from './contract';
import { documentsBackupFolder } from './documentsBackupPlace';
import { folderPickerAvailable, pickedBackupFolder } from './pickedBackupPlace';

/**
 * Whether the user picks the backup folder and the file to restore (a browser with a folder picker) rather
 * than the app keeping its backup in the documents folder.
 */
export function userPicksBackupPlace(): boolean {
  return folderPickerAvailable();
}

/** The backup folder that the folder text names, or undefined when it names none that the app can reach. */
export function backupFolder(folderText: string): BackupFolder | undefined {
  return userPicksBackupPlace() ? pickedBackupFolder(folderText) : documentsBackupFolder(folderText);
}
