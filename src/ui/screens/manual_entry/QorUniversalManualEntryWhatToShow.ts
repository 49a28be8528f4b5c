/** The three jobs of the manual entry page. */
export const QorUniversalManualEntryWhatToShow = {
  /** Enter a new past sleep session. */
  manualEntrySleepRecord: 'manualEntrySleepRecord',
  /** A new start and end for a stored sleep session. */
  modifySleepRecord: 'modifySleepRecord',
  /** A new start and end for a stored fast. */
  modifyFastingRecord: 'modifyFastingRecord',
} as const;

export type QorUniversalManualEntryWhatToShow =
  (typeof QorUniversalManualEntryWhatToShow)[keyof typeof QorUniversalManualEntryWhatToShow];
