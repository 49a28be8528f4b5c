/** One stored fast looked up by id, as the manual entry edits it: its start and end as moments. */
export interface FastingRecordMap {
  /** Not the row's id: the lookup fills in the default record id, and no reader takes it. */
  readonly recordID: number;
  readonly startDTS: Date;
  readonly endDTS: Date;
}
