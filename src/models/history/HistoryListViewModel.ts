import { QorLogger } from '../../lib/mod_logger';
import { FutureViewModel } from './FutureViewModel';

const qorLogger = new QorLogger();

/** The class name both history list view models log under. */
const HISTORY_VIEW_MODEL = 'HistoryViewModel';

/** The end and length a history list stores when it completes an open row. */
export interface RowCompletion {
  readonly completed: number;
  readonly endDTS: string;
  readonly durationInSeconds: number;
  readonly recordID: number;
}

/**
 * A history list over one tracker's table: the stored rows of the history range, newest first, and the
 * completion and deletion of one row by its id, each followed by a new load of the list.
 */
export abstract class HistoryListViewModel<Row> extends FutureViewModel<Row[]> {
  /** Reads the rows of the range; a failed read passes its error on. */
  protected abstract readRows(callerId: string): Promise<Row[] | undefined>;
  protected abstract storeCompletion(callerId: string, completion: RowCompletion): Promise<void>;
  protected abstract deleteRow(callerId: string, recordID: number): Promise<void>;

  futureToRun(): Promise<Row[] | undefined> {
    return this.readRows(`${HISTORY_VIEW_MODEL}.futureToRun`);
  }

  /** Completes one stored row by its id, then loads the list again. */
  async setCompleteForItem(
    completed: number,
    endDTS: string,
    durationInSeconds: number,
    recordID: number,
  ): Promise<void> {
    await this.storeCompletion(`${HISTORY_VIEW_MODEL}.setCompleteForItem`, {
      completed,
      endDTS,
      durationInSeconds,
      recordID,
    });
    await this.initialise();
  }

  /** Deletes one stored row, logged under the list's own name for it, then loads the list again. */
  protected async deleteAndReload(functionName: string, recordID: number): Promise<void> {
    const callerId = `${HISTORY_VIEW_MODEL}.${functionName}`;
    qorLogger.logData(callerId, functionName, 'function reached', 'i', {
      className: HISTORY_VIEW_MODEL,
      logValue: recordID,
    });
    await this.deleteRow(callerId, recordID);
    await this.initialise();
  }
}
