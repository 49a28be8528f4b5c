// State of one backup run in the backup wizard.
export const backupStatus = {
  todo: 'backupStatus.todo',
  ongoing: 'backupStatus.ongoing',
  successful: 'backupStatus.successful',
  failed: 'backupStatus.failed',
  inSufficientRights: 'backupStatus.inSufficientRights',
} as const;
export type backupStatus = (typeof backupStatus)[keyof typeof backupStatus];
