// What the backup and the restore need of the place a backup lives: a folder to write the backup file into,
// and the file to restore from.

/** A folder that backups are written to; names are plain file names inside it. */
export interface BackupFolder {
  /** Appends the text at the end of the file, creating it. */
  appendText(name: string, text: string): Promise<void>;
  /** Replaces the file by the bytes in one step: a write that fails leaves the earlier file as it was. */
  writeWhole(name: string, bytes: Uint8Array): Promise<void>;
  delete(name: string): Promise<void>;
  /** Last change of the file, in milliseconds since the epoch. */
  lastModified(name: string): Promise<number>;
}

/** A backup file chosen for a restore: read once, then closed, whatever the outcome. */
export interface BackupFile {
  /** The file's name: what follows the last "/" of its path. */
  readonly name: string;
  lastModified(): Promise<Date>;
  readBytes(): Promise<Uint8Array>;
  close(): void;
}
