import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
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
import { setupLocator } from './setupLocator';

const databaseServices = [
  DatabaseService,
  DatabaseServiceFastingTracker,
  DatabaseServiceUserLog,
  DatabaseServiceUserLogFood,
  DatabaseServiceSleepTracker,
  DatabaseServiceStatistics,
  DatabaseServiceBMI,
  DatabaseServiceConfigSettings,
];

beforeEach(() => {
  locator.reset();
});

describe('setupLocator', () => {
  it('has every service registered when it returns, before it is awaited', () => {
    void setupLocator('test');
    for (const type of [
      NavigationService,
      SchemaMigrationService,
      HistoryFastingViewModel,
      StatisticsView,
      ...databaseServices,
    ]) {
      expect(locator.isRegistered(type), type.name).toBe(true);
    }
  });

  it('makes each database service once, as an object of its own sharing the one migration service', async () => {
    await setupLocator('test');
    const services = databaseServices.map((type) => locator.get(type));
    expect(new Set(services).size).toBe(databaseServices.length);
    expect(new Set(services.map((service) => service.migrationService))).toEqual(
      new Set([locator.get(SchemaMigrationService)]),
    );
    expect(locator.get(DatabaseServiceBMI)).toBe(services[6]);
    expect(locator.get(HistoryFastingViewModel).databaseServiceFastingTracker).toBe(services[1]);
    expect(locator.get(NavigationService)).toBe(locator.get(NavigationService));
    // The statistics screen is kept as an element of the screen that loads its code when drawn.
    expect((locator.get(StatisticsView) as ReactElement).type).toBe(StatisticsView);
  });
});
