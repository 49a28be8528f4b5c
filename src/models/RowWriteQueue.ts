import { databaseFileGeneration } from '../services/database/databaseFileGeneration';

/**
 * The writes of a model to its one open row, in the order they were issued, each with the values of the
 * moment it was issued. A write issued while the row's insert is still under way waits for that insert and
 * goes to the row it made: a stop right after a start would otherwise complete no row and leave it open in
 * the table, to come back as running at the next start.
 *
 * The row belongs to the database file that was in place when the record was taken (made, inserted or
 * forgotten for a new one): once a restore has replaced that file, the writes are dropped, since the same id
 * names another row of the restored file.
 */
export class RowWriteQueue {
  #writes: Promise<void> = Promise.resolve();
  /** The insert of the current record's row while its id has not arrived. */
  #pendingInsert: Promise<number> | undefined;
  /** Counts the records: an insert that returns after `forget` belongs to a record that is gone. */
  #serial = 0;
  /** Every insert that has not returned yet. */
  readonly #inserts = new Set<Promise<number>>();
  /** The database file the current record's row lives in. */
  #fileGeneration = databaseFileGeneration();

  /** Whether the row of the current record is still being inserted. */
  get hasPendingInsert(): boolean {
    return this.#pendingInsert !== undefined;
  }

  /**
   * Waits for the insert of the current record's row; gives its id, or undefined when the record was
   * forgotten meanwhile (the row then belongs to no record of the model).
   */
  async insert(insert: Promise<number>): Promise<number | undefined> {
    const serial = this.#serial;
    this.#fileGeneration = databaseFileGeneration();
    this.#pendingInsert = insert;
    this.#inserts.add(insert);
    try {
      const recordID = await insert;
      return this.#serial === serial ? recordID : undefined;
    } finally {
      this.#inserts.delete(insert);
      if (this.#pendingInsert === insert) this.#pendingInsert = undefined;
    }
  }

  /**
   * Chains a write: it goes to the row of the insert under way when there is one, else to `recordID`, and
   * leaves after every write issued before it. A failed write does not hold up the ones after it. A write
   * whose row lives in a replaced file is dropped.
   */
  write(recordID: number, write: (recordID: number) => Promise<void>): Promise<void> {
    const target: number | Promise<number> = this.#pendingInsert ?? recordID;
    const fileGeneration = this.#fileGeneration;
    const done = this.#writes.then(async () => {
      const id = await target;
      if (fileGeneration === databaseFileGeneration()) await write(id);
    });
    this.#writes = done.catch(() => undefined);
    return done;
  }

  /** The model's record is gone (a reset): an insert still under way no longer hands it an id. */
  forget(): void {
    this.#serial++;
    this.#fileGeneration = databaseFileGeneration();
    this.#pendingInsert = undefined;
  }

  /** The current record's row has just been read from the file in place. */
  markRead(): void {
    this.#fileGeneration = databaseFileGeneration();
  }

  /** The id the current record's row has or will have once its insert returns. */
  async currentRecordID(recordID: number): Promise<number> {
    return this.#pendingInsert ? await this.#pendingInsert : recordID;
  }

  /**
   * Settles once every insert and every write issued so far has returned; never rejects, since each insert's
   * and write's own caller hears of its failure.
   */
  async whenDone(): Promise<void> {
    await Promise.allSettled(this.#inserts);
    await this.#writes;
  }
}
