// Defaults of the backup and restore settings.

/**
 * The moment of the last backup when none is known: 2000-01-01 00:00:00 local time. A `Date` can be
 * changed in place, so readers hand out copies of it.
 */
export const kDefaultBackupRestoreDTS = new Date(2000, 0, 1, 0, 0, 0);

/** The backup file in the backup folder. */
export const BACKUP_FILE_NAME = 'kelvora.bak';
/** The file written and deleted to learn whether the backup folder can be written. */
export const BACKUP_PROBE_FILE_NAME = 'permissionTest.txt';
/** The folder of the documents folder that holds the backup where the user picks no folder of their own. */
export const BACKUP_FOLDER_NAME = 'backup';
/** The folder as shown to the user when the backup goes to the documents folder. */
export const DEFAULT_BACKUP_FOLDER_NAME = 'Kelvora/Backup';
/** The folder text that stands for no folder; it is never probed or written. */
export const NO_BACKUP_FOLDER = '-';
/** The copy of the backup that is checked and upgraded before it replaces the live database. */
export const RESTORE_FILE_NAME = 'restore.sqlite';
/** The database as it was before the first restore replaced it; later restores leave it alone. */
export const KEPT_DATABASE_FILE_NAME = 'kelvora.old';
/** The tooltip of the file chooser that picks the file to restore from. */
export const RESTORE_FILE_PICKER_TITLE = 'Select Kelvora backup file';
