/** One sleep row looked up by id, as the manual entry edits it. */
export interface SleepRecordMap {
  readonly recordID: number;
  readonly startDTS: Date;
  readonly endDTS: Date;
}
