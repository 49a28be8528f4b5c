// Target of a backup and source of a restore. Stored under "dbBackupMedia" and "dbRestoreMedia" in its
// text form.
export const backupMedia = {
  localStorage: 'backupMedia.localStorage',
  googleDrive: 'backupMedia.googleDrive',
  notSet: 'backupMedia.notSet',
} as const;
export type backupMedia = (typeof backupMedia)[keyof typeof backupMedia];
