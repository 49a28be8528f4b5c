// Defaults of the backup and restore settings.

/**
 * The moment of the last backup when none is known: 2000-01-01 00:00:00 local time. A `Date` can be
 * changed in place, so readers hand out copies of it.
 */
export const kDefaultBackupRestoreDTS = new Date(2000, 0, 1, 0, 0, 0);
