import { fastingTaskSource } from '../data/constants/constants_fasting';
import { DatabaseService } from '../services/database/DatabaseService';
import { TableServiceConnections } from '../services/database/databaseStart';
import { SchemaMigrationService } from '../services/database/SchemaMigrationService';
import {
  type HandedBackSources,
  isLoadedTableService,
  type LoadedTableService,
  TABLE_SERVICES,
  type TableServiceMaker,
} from '../services/database/tableServices';
import { locator } from './locator';

// The table services in the registry. Each is an object of its own with its own connection, made at its
// first lookup; they share the one migration service.

const sources: HandedBackSources = {
  fastingTasks: fastingTaskSource,
  sleepSessions: () =>
    import('../data/constants/constants_sleep').then((module) => module.sleepSessionSource),
};

function register(maker: TableServiceMaker): void {
  if (locator.isRegistered(maker.type)) return;
  locator.registerLazySingleton(maker.type, () =>
    locator.get(TableServiceConnections).adopt(maker.make(locator.get(SchemaMigrationService), sources)),
  );
}

/** Registers the base service, the hand-over and the table services whose code is at hand. */
export function registerTableServices(): void {
  const migrations = () => locator.get(SchemaMigrationService);
  locator.registerLazySingleton(SchemaMigrationService, () => new SchemaMigrationService());
  locator.registerLazySingleton(DatabaseService, () => new DatabaseService(migrations()));
  locator.registerLazySingleton(
    TableServiceConnections,
    () => new TableServiceConnections(locator.get(DatabaseService)),
  );
  for (const entry of TABLE_SERVICES) if (!isLoadedTableService(entry)) register(entry);
}

const loading = new Map<LoadedTableService, Promise<TableServiceMaker>>();

/**
 * Fetches a table service's code, once, and registers it; it is made at its first lookup and takes the
 * current connection then. A fetch that fails is not kept, so the next need fetches again.
 */
export async function loadTableService(entry: LoadedTableService): Promise<void> {
  let load = loading.get(entry);
  if (!load) {
    load = entry.load(sources);
    loading.set(entry, load);
    load.catch(() => loading.delete(entry));
  }
  register(await load);
}
