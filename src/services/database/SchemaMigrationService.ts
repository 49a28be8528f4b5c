import { DATABASE_FILE_NAME } from '../../data/constants/constants_database';
import { debugOutput } from '../../platform/debugOutput';
import type { DatabaseConnection, DatabasesFolder, SchemaMigration } from '../../platform/storage/contract';
import { StorageManager } from '../srv_storage_manager_service';
import { loadBundledScript } from './bundledMigrationScripts';
import {
  DATABASE_VERSION_KEY,
  keptScriptNumber,
  MIGRATION_SCRIPT_NAMES,
  type ScriptLoader,
  schemaMigration,
} from './migrationScripts';

/**
 * Brings a database to the current schema by running the numbered migration scripts it has not seen yet.
 * What it has seen is kept in the preferences store, not in the file: the restore of an older backup
 * resets that number before it migrates the restored file. The scripts run in the storage, in one request:
 * every script numbered above the kept number, in order, each as one transaction, so a start interrupted
 * inside a script leaves none of it behind and the next start runs it again whole. A failing statement
 * rolls its script back, whose number is then not kept, and the next script still runs. The storage
 * reports each script as it commits, and its number is kept then.
 */
export class SchemaMigrationService {
  private readonly loadScript: ScriptLoader;
  private readonly storageManager: StorageManager;

  constructor(options: { loadScript?: ScriptLoader; storageManager?: StorageManager } = {}) {
    this.loadScript = options.loadScript ?? loadBundledScript;
    this.storageManager = options.storageManager ?? new StorageManager();
  }

  /** Migrates an open connection (a restored file). A script that cannot be loaded ends it before any runs. */
  async migrate(connection: DatabaseConnection): Promise<void> {
    await connection.migrate(await this.migration());
  }

  /** Opens the app's database file, creating it when missing, and migrates it in the same request. */
  async openMigrated(databases: DatabasesFolder): Promise<DatabaseConnection> {
    return databases.open(DATABASE_FILE_NAME, { migration: await this.migration() });
  }

  /** Forgets which scripts ran, so the next run starts from the first script (restore of an older backup). */
  resetVersion(): Promise<void> {
    return this.storageManager.saveData(DATABASE_VERSION_KEY, 0);
  }

  /** The kept number; absent, or not an integer, counts as 0. */
  async keptVersion(): Promise<number> {
    return keptScriptNumber(await this.storageManager.readData(DATABASE_VERSION_KEY));
  }

  private async migration(): Promise<SchemaMigration> {
    const texts: string[] = [];
    for (const scriptName of MIGRATION_SCRIPT_NAMES) texts.push(await this.loadScript(scriptName));
    return schemaMigration(await this.keptVersion(), texts, (scriptNumber) => {
      this.storageManager.saveData(DATABASE_VERSION_KEY, scriptNumber).catch((error: unknown) => {
        debugOutput(`migration number ${scriptNumber} not kept: ${String(error)}`);
      });
    });
  }
}
