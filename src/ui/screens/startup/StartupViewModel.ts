import { locator } from '../../../app/locator';
import { ChangeNotifier } from '../../../models/ChangeNotifier';
import { isDamagedDatabaseError } from '../../../platform/storage/damagedDatabase';
import { DatabaseService } from '../../../services/database/DatabaseService';
import { TableServiceConnections } from '../../../services/database/databaseStart';

/** Where the opening of the database stands. */
export type StartupState = 'opening' | 'opened' | 'failed';

/**
 * The start-up screen's model: has the database layer open the database and hand its connection to the
 * table services before the tab shell opens, and tells how that went. Made anew with each start-up screen,
 * so a restart hands out a new connection.
 */
export class StartupViewModel extends ChangeNotifier {
  readonly databaseService = locator.get(DatabaseService);
  private readonly tableServices = locator.get(TableServiceConnections);

  state: StartupState = 'opening';
  /** Why the database could not be opened, once `state` is 'failed'. */
  failure: unknown;
  private opening: Promise<boolean> | undefined;

  /**
   * Opens the database once for this model, however often it is asked, and tells the listeners how it ended:
   * true when the connection has been handed out.
   */
  open(): Promise<boolean> {
    this.opening ??= this.tableServices.openDatabase().then(
      () => this.settle('opened', undefined),
      (error: unknown) => this.settle('failed', error),
    );
    return this.opening;
  }

  /** Whether the opening failed on a damaged database file, which opening again cannot mend. */
  get failedOnDamagedFile(): boolean {
    return this.state === 'failed' && isDamagedDatabaseError(this.failure);
  }

  /**
   * After a damaged database file: moves it aside into the documents folder, its bytes unchanged, and opens
   * a new, empty database in its place (a backup can then be restored into it).
   */
  async startWithEmptyDatabase(): Promise<boolean> {
    try {
      await this.databaseService.dbsSetAsideDamagedFile('StartupViewModel.startWithEmptyDatabase');
    } catch (error) {
      return this.settle('failed', error);
    }
    return this.retry();
  }

  /** After a failure: opens the database again. */
  retry(): Promise<boolean> {
    if (this.state !== 'failed') return this.open();
    this.opening = undefined;
    this.state = 'opening';
    this.failure = undefined;
    this.notifyListeners();
    return this.open();
  }

  private settle(state: StartupState, failure: unknown): boolean {
    this.state = state;
    this.failure = failure;
    this.notifyListeners();
    return state === 'opened';
  }
}
