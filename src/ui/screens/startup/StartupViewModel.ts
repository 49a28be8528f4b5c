import { locator } from '../../../app/locator';
import { ChangeNotifier } from '../../../models/ChangeNotifier';
import { isDamagedDatabaseError } from '../../../platform/storage/damagedDatabase';
import { DatabaseService } from '../../../services/database/DatabaseService';
import { DatabaseServiceBMI } from '../../../services/database/DatabaseServiceBMI';
import { DatabaseServiceConfigSettings } from '../../../services/database/DatabaseServiceConfigSettings';
import { DatabaseServiceFastingTracker } from '../../../services/database/DatabaseServiceFastingTracker';
import { DatabaseServiceSleepTracker } from '../../../services/database/DatabaseServiceSleepTracker';
import { DatabaseServiceStatistics } from '../../../services/database/DatabaseServiceStatistics';
import { DatabaseServiceUserLog } from '../../../services/database/DatabaseServiceUserLog';
import { DatabaseServiceUserLogFood } from '../../../services/database/DatabaseServiceUserLogFood';

/** Where the opening of the database stands. */
export type StartupState = 'opening' | 'opened' | 'failed';

/**
 * The start-up screen's model: opens the database and hands the one connection to every table service
 * before the tab shell opens. Made anew with each start-up screen, so a restart hands out a new connection.
 */
export class StartupViewModel extends ChangeNotifier {
  readonly databaseService = locator.get(DatabaseService);
  readonly databaseServiceSleepTracker = locator.get(DatabaseServiceSleepTracker);
  readonly databaseServiceFastingTracker = locator.get(DatabaseServiceFastingTracker);
  readonly databaseServiceBMI = locator.get(DatabaseServiceBMI);
  readonly databaseServiceConfigSettings = locator.get(DatabaseServiceConfigSettings);
  readonly databaseServiceStatistics = locator.get(DatabaseServiceStatistics);
  readonly databaseServiceUserLog = locator.get(DatabaseServiceUserLog);
  readonly databaseServiceUserLogFood = locator.get(DatabaseServiceUserLogFood);

  state: StartupState = 'opening';
  /** Why the database could not be opened, once `state` is 'failed'. */
  failure: unknown;
  private opening: Promise<boolean> | undefined;

  /** The table services in the order they receive the connection. */
  get tableServices(): readonly DatabaseService[] {
    return [
      this.databaseServiceSleepTracker,
      this.databaseServiceFastingTracker,
      this.databaseServiceBMI,
      this.databaseServiceConfigSettings,
      this.databaseServiceStatistics,
      this.databaseServiceUserLog,
      this.databaseServiceUserLogFood,
    ];
  }

  /**
   * Opens, migrates and versions the database, then hands its connection to the table services. When the
   * database cannot be opened, or gives no connection, no service receives one and the error passes on.
   */
  async initialise(): Promise<void> {
    await this.databaseService.dbsInitialise();
    const connection = await this.databaseService.getDBConnection();
    if (!connection) throw new Error('the database gave no connection after it was opened');
    for (const service of this.tableServices) await service.setDBConnection(connection);
  }

  /**
   * Runs `initialise` once for this model, however often it is asked, and tells the listeners how it ended:
   * true when the connection has been handed out.
   */
  open(): Promise<boolean> {
    this.opening ??= this.initialise().then(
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
