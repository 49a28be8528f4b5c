/*
 * Checks the shared registry after setupLocator and the late loaders have filled it: which keys
 * are present, and that the instances are distinct yet share one migration service. Each test
 * starts from an emptied locator, fills it, and then looks services up by class.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { HistoryFastingViewModel } from '../models/history/HistoryFastingViewModel';
import { DatabaseService } from '../services/database/DatabaseService';
import { DatabaseServiceBMI } from '../services/database/DatabaseServiceBMI';
import { DatabaseServiceFastingTracker } from '../services/database/DatabaseServiceFastingTracker';
import { DatabaseServiceSleepTracker } from '../services/database/DatabaseServiceSleepTracker';
import { SchemaMigrationService } from '../services/database/SchemaMigrationService';
import { isLoadedTableService, TABLE_SERVICES } from '../services/database/tableServices';
import { StatisticsView } from '../ui/screens/navigation/lazyScreens';
import { loadBMIData, loadHistoryData, loadSleepData } from './lateData';
import { locator } from './locator';
import { NavigationService } from './NavigationService';
import { setupLocator } from './setupLocator';

/**
 * The empty array drops an entry, so this filters and maps in one pass, and the check narrows the
 * entry so that its type can be read.
 */
const directServices = TABLE_SERVICES.flatMap((entry) => (isLoadedTableService(entry) ? [] : [entry.type]));

// The table services whose code loads on first need; the test imports them itself.
const loadedServices = [DatabaseServiceSleepTracker, DatabaseServiceBMI];

beforeEach(() => {
  // The locator is shared by the module, and a leftover registration would make the next
  // setupLocator call reject with an "already registered" error.
  locator.reset();
});

describe('setupLocator', () => {
  it("has the first screen's services registered when it returns, and the others once their code has loaded", async () => {
    // Deliberately not awaited: an async function runs synchronously up to its first await, so a
    // registration moved behind one would fail the checks below.
    void setupLocator('test');
    for (const type of [
      NavigationService,
      SchemaMigrationService,
      StatisticsView,
      DatabaseService,
      ...directServices,
    ]) {
      expect(locator.isRegistered(type), type.name).toBe(true);
    }
    // Compares names in table order, so a new entry loaded on need must also be added to
    // loadedServices.
    expect(TABLE_SERVICES.filter(isLoadedTableService).map(({ name }) => name)).toEqual(
      loadedServices.map(({ name }) => name),
    );
    const later = [...loadedServices, HistoryFastingViewModel];
    for (const type of later) expect(locator.isRegistered(type), type.name).toBe(false);

    await Promise.all([loadSleepData(), loadBMIData(), loadHistoryData()]);
    for (const type of later) expect(locator.isRegistered(type), type.name).toBe(true);
  });

  it('makes each database service once, as an object of its own sharing the one migration service', async () => {
    await setupLocator('test');
    // The loads overlap, as the history load asks for the sleep data too. They share one fetch,
    // and registration skips a key already present. Code fetched by an earlier test is registered
    // again after the reset.
    await Promise.all([loadSleepData(), loadBMIData(), loadHistoryData()]);
    const types = [DatabaseService, ...directServices, ...loadedServices];
    const services = types.map((type) => locator.get(type));
    // A set keeps one entry per object, so its size falls short if two keys give the same
    // instance.
    expect(new Set(services).size).toBe(types.length);
    // Goes from each instance back to the registry by its constructor; a class that is not a key
    // makes the lookup throw.
    expect(services.map((service) => locator.get(service.constructor as typeof DatabaseService))).toEqual(
      services,
    );
    // A second migration service would make this set larger than one and fail the comparison.
    expect(new Set(services.map((service) => service.migrationService))).toEqual(
      new Set([locator.get(SchemaMigrationService)]),
    );
    expect(locator.get(HistoryFastingViewModel).databaseServiceFastingTracker).toBe(
      locator.get(DatabaseServiceFastingTracker),
    );
    expect(locator.get(NavigationService)).toBe(locator.get(NavigationService));
    // The statistics screen is kept as an element of the screen that loads its code when drawn.
    expect((locator.get(StatisticsView) as ReactElement).type).toBe(StatisticsView);
  });
});
