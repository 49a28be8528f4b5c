import type { DatabaseService } from './DatabaseService';
import { DatabaseServiceConfigSettings } from './DatabaseServiceConfigSettings';
import { DatabaseServiceFastingTracker, type FastingTaskSource } from './DatabaseServiceFastingTracker';
import type { SleepSessionSource } from './DatabaseServiceSleepTracker';
import { DatabaseServiceStatistics } from './DatabaseServiceStatistics';
import { DatabaseServiceUserLog } from './DatabaseServiceUserLog';
import { DatabaseServiceUserLogFood } from './DatabaseServiceUserLogFood';
import type { SchemaMigrationService } from './SchemaMigrationService';

// The table services, one entry each. The stores of the first screen (the fasting tab and what the start-up
// loads) are imported here directly; the others come with their own code, fetched on their first need.

/** A table service's class, whatever its constructor takes. */
export type TableServiceClass<T extends DatabaseService = DatabaseService> = abstract new (
  // biome-ignore lint/suspicious/noExplicitAny: the registry finds a class by itself, whatever it takes.
  ...args: any[]
) => T;

/**
 * The app-wide models the fasting and the sleep store hand back. The models lie above the services, so the
 * registry hands these in; the sleep models load with the sleep store.
 */
export interface HandedBackSources {
  readonly fastingTasks: FastingTaskSource;
  readonly sleepSessions: () => Promise<SleepSessionSource>;
}

/** A table service whose class is at hand, and how it is made. */
export interface TableServiceMaker<T extends DatabaseService = DatabaseService> {
  readonly type: TableServiceClass<T>;
  make(migrations: SchemaMigrationService, sources: HandedBackSources): T;
}

/** A table service whose code is fetched on its first need; `load` gives its maker then. */
export interface LoadedTableService {
  readonly name: string;
  load(sources: HandedBackSources): Promise<TableServiceMaker>;
}

export type TableServiceEntry = TableServiceMaker | LoadedTableService;

export function isLoadedTableService(entry: TableServiceEntry): entry is LoadedTableService {
  return 'load' in entry;
}

function direct<T extends DatabaseService>(
  type: TableServiceClass<T>,
  make: TableServiceMaker<T>['make'],
): TableServiceMaker<T> {
  return { type, make };
}

export const sleepTrackerService: LoadedTableService = {
  name: 'DatabaseServiceSleepTracker',
  async load(sources) {
    const [{ DatabaseServiceSleepTracker }, sessions] = await Promise.all([
      import('./DatabaseServiceSleepTracker'),
      sources.sleepSessions(),
    ]);
    return direct(
      DatabaseServiceSleepTracker,
      (migrations) => new DatabaseServiceSleepTracker(migrations, sessions),
    );
  },
};

export const bmiService: LoadedTableService = {
  name: 'DatabaseServiceBMI',
  async load() {
    const { DatabaseServiceBMI } = await import('./DatabaseServiceBMI');
    return direct(DatabaseServiceBMI, (migrations) => new DatabaseServiceBMI(migrations));
  },
};

/** Every table service of the app. */
export const TABLE_SERVICES: readonly TableServiceEntry[] = [
  direct(
    DatabaseServiceFastingTracker,
    (migrations, sources) => new DatabaseServiceFastingTracker(migrations, sources.fastingTasks),
  ),
  direct(DatabaseServiceConfigSettings, (migrations) => new DatabaseServiceConfigSettings(migrations)),
  direct(DatabaseServiceStatistics, (migrations) => new DatabaseServiceStatistics(migrations)),
  direct(DatabaseServiceUserLog, (migrations) => new DatabaseServiceUserLog(migrations)),
  direct(DatabaseServiceUserLogFood, (migrations) => new DatabaseServiceUserLogFood(migrations)),
  sleepTrackerService,
  bmiService,
];
