import { locator } from '../app/locator';
import { fastingTaskSource } from '../data/constants/constants_fasting';
import { CurrentFSDataState } from '../enums/CurrentFSDataState';
import { ActiveFastingTask, type ActiveFastingTaskValues } from '../models/fasting/ActiveFastingTask';
import type { DatabaseConnection } from '../platform/storage/contract';
import { DatabaseServiceFastingTracker } from '../services/database/DatabaseServiceFastingTracker';
import { installFreshStorage, startDatabase, testMigrationService } from './databaseTestSupport';
import { installFakeNotifications } from './fakeNotificationDisplay';
import type { Row } from './trackerRows';

// The fasting tests keep one store for the whole file: the app-wide default fast takes the store from the
// registry once, at its first use, so each test hands that same store its new database.

let service: DatabaseServiceFastingTracker | undefined;

/** The file's fasting store, registered in the service registry at the first call. */
export function fastingService(): DatabaseServiceFastingTracker {
  if (!service) {
    const made = new DatabaseServiceFastingTracker(testMigrationService(), fastingTaskSource);
    locator.registerLazySingleton(DatabaseServiceFastingTracker, () => made);
    service = made;
  }
  return service;
}

/**
 * A fresh, migrated database in a fresh storage, connected to the file's fasting store, and the page's
 * notification scheduler over a fake display (the current fast schedules its notifications through it).
 */
export async function startFastingDatabase(): Promise<DatabaseConnection> {
  await installFreshStorage();
  installFakeNotifications();
  const { connection } = await startDatabase(fastingService());
  return connection;
}

function fastingTaskValues(overrides: Partial<ActiveFastingTaskValues> = {}): ActiveFastingTaskValues {
  return {
    newCurrentState: CurrentFSDataState.NoActiveRecord,
    newRepeatTask: false,
    newRecordID: 0,
    newFastingMethod: '16/8',
    newStartDTS: '2024-03-05 08:00:00',
    newEndDTS: '',
    newCompleted: 0,
    newFastingDurationInSeconds: 0,
    newAFTUserSetFastingTimeDTS: new Date(2024, 2, 5, 7, 59, 0),
    newAFTSecondsToStartFasting: 0,
    ...overrides,
  };
}

/** A task of its own (not the app-wide default), on the file's store. */
export function newFastingTask(overrides: Partial<ActiveFastingTaskValues> = {}): ActiveFastingTask {
  fastingService();
  return new ActiveFastingTask(fastingTaskValues(overrides));
}

export function storedFasts(connection: DatabaseConnection): Promise<Row[]> {
  return connection.all('SELECT * FROM fs_track ORDER BY id');
}
