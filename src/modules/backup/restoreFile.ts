import { activeStorage } from '../../platform/storage/activeStorage';

/** A backup file chosen for a restore: read once, then closed, whatever the outcome. */
export interface RestoreFile {
  /** The file's name: what follows the last "/" of its path. */
  readonly name: string;
  lastModified(): Promise<Date>;
  readBytes(): Promise<Uint8Array>;
  close(): void;
}

/** A backup file in the documents folder. */
export function documentsRestoreFile(path: string): RestoreFile {
  const { documents } = activeStorage();
  return {
    name: path.slice(path.lastIndexOf('/') + 1),
    lastModified: async () => new Date(await documents.lastModified(path)),
    readBytes: () => documents.readBytes(path),
    // The documents folder keeps no handle open between calls.
    close: () => {},
  };
}
