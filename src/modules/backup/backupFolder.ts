import { NO_BACKUP_FOLDER } from '../../data/constants/constants_backup';
import { activeStorage } from '../../platform/storage/activeStorage';

/**
 * The backup folder text as a path inside the documents folder, or undefined when it names no folder ("-",
 * the empty text) or one outside the documents folder, which the app cannot reach.
 */
export function documentsPathOf(folder: string): string | undefined {
  if (folder === '' || folder === NO_BACKUP_FOLDER) return undefined;
  const root = activeStorage().documents.fullPath;
  if (folder === root) return '';
  return folder.startsWith(`${root}/`) ? folder.slice(root.length + 1) : undefined;
}

/** A file name inside a documents-folder path, which may be the folder itself (''). */
export function inFolder(folder: string, name: string): string {
  return folder === '' ? name : `${folder}/${name}`;
}
