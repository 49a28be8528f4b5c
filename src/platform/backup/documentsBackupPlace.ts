import { activeStorage } from '../storage/activeStorage';
import type { BackupFile, BackupFolder } from './contract';

// The backup in the app's own documents folder, where the browser offers no folder picker: the backup folder
// is a folder of the documents folder, and the restore reads the backup file found there.

/** The folder text of a folder of the documents folder, as the backup settings store it. */
function documentsFolderText(name: string): string {
  return `${activeStorage().documents.fullPath}/${name}`;
}

/** Makes the folder of the documents folder when it is missing; its folder text. */
export async function makeDocumentsFolder(name: string): Promise<string> {
  await activeStorage().documents.mkdir(name);
  return documentsFolderText(name);
}

/** The folder text as a path inside the documents folder ('' for the folder itself), or undefined outside it. */
function documentsPathOf(folder: string): string | undefined {
  const root = activeStorage().documents.fullPath;
  if (folder === root) return '';
  return folder.startsWith(`${root}/`) ? folder.slice(root.length + 1) : undefined;
}

function inFolder(folder: string, name: string): string {
  return folder === '' ? name : `${folder}/${name}`;
}

/** The folder that the folder text names, or undefined when it lies outside the documents folder. */
export function documentsBackupFolder(folder: string): BackupFolder | undefined {
  const path = documentsPathOf(folder);
  if (path === undefined) return undefined;
  const { documents } = activeStorage();
  const at = (name: string) => inFolder(path, name);
  return {
    appendText: (name, text) => documents.appendText(at(name), text),
    async writeWhole(name, bytes) {
      // The documents folder has no rename: the bytes are written in full beside the file first, so a write
      // that fails never reaches the earlier file.
      const part = at(`${name}.part`);
      await documents.writeBytes(part, bytes);
      await documents.copy(part, at(name));
      await documents.delete(part);
    },
    delete: (name) => documents.delete(at(name)),
    lastModified: (name) => documents.lastModified(at(name)),
  };
}

/** The file at the path of the documents folder, or undefined when there is none. */
export async function documentsBackupFile(path: string): Promise<BackupFile | undefined> {
  const { documents } = activeStorage();
  if (!(await documents.exists(path))) return undefined;
  return {
    name: path.slice(path.lastIndexOf('/') + 1),
    lastModified: async () => new Date(await documents.lastModified(path)),
    readBytes: () => documents.readBytes(path),
    // The documents folder keeps no handle open between calls.
    close: () => {},
  };
}
