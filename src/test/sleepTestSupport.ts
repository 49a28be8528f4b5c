import { locator } from '../app/locator';
import { sleepSessionSource } from '../data/constants/constants_sleep';
import {
  ActiveSleepingSession,
  type ActiveSleepingSessionValues,
} from '../models/sleep/ActiveSleepingSession';
import { CurrentSleepSessionDataState } from '../models/sleep/CurrentSleepSessionDataState';
import type { DatabaseConnection } from '../platform/storage/contract';
import { DatabaseServiceSleepTracker } from '../services/database/DatabaseServiceSleepTracker';
import { installFreshStorage, startDatabase, testMigrationService } from './databaseTestSupport';
import { installFakeNotifications } from './fakeNotificationDisplay';
import type { Row } from './trackerRows';

// The sleep tests keep one store for the whole file: the app-wide default session takes the store from the
// registry once, at its first use, so each test hands that same store its new database.

let service: DatabaseServiceSleepTracker | undefined;

export function sleepService(): DatabaseServiceSleepTracker {
  if (!service) {
    const made = new DatabaseServiceSleepTracker(testMigrationService(), sleepSessionSource);
    locator.registerLazySingleton(DatabaseServiceSleepTracker, () => made);
    service = made;
  }
  return service;
}

/** A fresh, migrated database in a fresh storage on the file's sleep store, and fake notifications. */
export async function startSleepDatabase(): Promise<DatabaseConnection> {
  await installFreshStorage();
  installFakeNotifications();
  const { connection } = await startDatabase(sleepService());
  return connection;
}

function sleepSessionValues(
  overrides: Partial<ActiveSleepingSessionValues> = {},
): ActiveSleepingSessionValues {
  return {
    currentState: CurrentSleepSessionDataState.NoActiveRecord,
    startButtonEnabled: false,
    recordID: 0,
    startDTS: '2024-03-04 23:00:00',
    endDTS: '',
    completed: 0,
    sleepDurationInSeconds: 0,
    sleepTargetDurationInSeconds: 28800,
    sleepTimeTargetHours: 0,
    sleepTimeTargetMinutes: 0,
    sleepTimeTargetEndDTS: '2024-03-05 07:00:00',
    sleepAlarmSwitchEnabled: true,
    aftUserSetSleepTimeDTS: new Date(2024, 2, 4, 23, 0, 0),
    aftSecondsToStartSleeping: 0,
    lastSleepSessionDTS: new Date(2000, 0, 1),
    healthSyncDone: 0,
    healthSyncDTS: '',
    ...overrides,
  };
}

/** A session of its own (not the app-wide default), on the file's store. */
export function newSleepSession(overrides: Partial<ActiveSleepingSessionValues> = {}): ActiveSleepingSession {
  sleepService();
  return new ActiveSleepingSession(sleepSessionValues(overrides));
}

export function storedSleeps(connection: DatabaseConnection): Promise<Row[]> {
  return connection.all('SELECT * FROM fs_sleep ORDER BY id');
}
