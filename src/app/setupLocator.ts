import { createElement } from 'react';
import { fastingTaskSource } from '../data/constants/constants_fasting';
import { sleepSessionSource } from '../data/constants/constants_sleep';
import { QorLogger } from '../lib/mod_logger';
import { HistoryFastingViewModel } from '../models/history/HistoryFastingViewModel';
import { DatabaseService } from '../services/database/DatabaseService';
import { DatabaseServiceBMI } from '../services/database/DatabaseServiceBMI';
import { DatabaseServiceConfigSettings } from '../services/database/DatabaseServiceConfigSettings';
import { DatabaseServiceFastingTracker } from '../services/database/DatabaseServiceFastingTracker';
import { DatabaseServiceSleepTracker } from '../services/database/DatabaseServiceSleepTracker';
import { DatabaseServiceStatistics } from '../services/database/DatabaseServiceStatistics';
import { DatabaseServiceUserLog } from '../services/database/DatabaseServiceUserLog';
import { DatabaseServiceUserLogFood } from '../services/database/DatabaseServiceUserLogFood';
import { SchemaMigrationService } from '../services/database/SchemaMigrationService';
import { StatisticsView } from '../ui/screens/navigation/lazyScreens';
import { locator } from './locator';
import { NavigationService } from './NavigationService';

const qorLogger = new QorLogger();

/**
 * Registers the app's services, each made at its first lookup. Nothing here waits, so every registration is
 * in place when the call returns. Each database service is an object of its own with its own connection;
 * they share the one migration service. The fasting and the sleep store are handed the app-wide model they
 * give back, which lies above them.
 */
export async function setupLocator(callerId: string): Promise<void> {
  qorLogger.logData(callerId, 'setupLocator', 'register locator LazySingleton start', 'i');
  const migrations = () => locator.get(SchemaMigrationService);
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  locator.registerLazySingleton(DatabaseService, () => new DatabaseService(migrations()));
  locator.registerLazySingleton(
    DatabaseServiceFastingTracker,
    () => new DatabaseServiceFastingTracker(migrations(), fastingTaskSource),
  );
  locator.registerLazySingleton(DatabaseServiceUserLog, () => new DatabaseServiceUserLog(migrations()));
  locator.registerLazySingleton(
    DatabaseServiceUserLogFood,
    () => new DatabaseServiceUserLogFood(migrations()),
  );
  locator.registerLazySingleton(
    DatabaseServiceSleepTracker,
    () => new DatabaseServiceSleepTracker(migrations(), sleepSessionSource),
  );
  locator.registerLazySingleton(DatabaseServiceStatistics, () => new DatabaseServiceStatistics(migrations()));
  locator.registerLazySingleton(DatabaseServiceBMI, () => new DatabaseServiceBMI(migrations()));
  locator.registerLazySingleton(
    DatabaseServiceConfigSettings,
    () => new DatabaseServiceConfigSettings(migrations()),
  );
  locator.registerLazySingleton(SchemaMigrationService, () => new SchemaMigrationService());
  locator.registerLazySingleton(
    HistoryFastingViewModel,
    () => new HistoryFastingViewModel(locator.get(DatabaseServiceFastingTracker)),
  );
  // The screen's element: its code loads only when it is drawn.
  locator.registerLazySingleton(StatisticsView, () => createElement(StatisticsView));
  qorLogger.logData(callerId, 'setupLocator', 'register locator LazySingleton end', 'i');
}
