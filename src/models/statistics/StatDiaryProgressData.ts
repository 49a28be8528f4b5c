/** The number of words written in the diary on one day. */
export class StatDiaryProgressData {
  constructor(readonly numOfWords: number) {}
}
