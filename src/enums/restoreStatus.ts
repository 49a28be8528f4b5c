// State of one restore run, and of the validation of a backup file.
export const restoreStatus = {
  todo: 'restoreStatus.todo',
  ongoing: 'restoreStatus.ongoing',
  successful: 'restoreStatus.successful',
  failed: 'restoreStatus.failed',
  inSufficientRights: 'restoreStatus.inSufficientRights',
} as const;
export type restoreStatus = (typeof restoreStatus)[keyof typeof restoreStatus];
