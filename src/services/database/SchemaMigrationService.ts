import type { DatabaseConnection } from '../../platform/storage/contract';
import { StorageManager } from '../srv_storage_manager_service';
import { loadBundledScript } from './bundledMigrationScripts';
import {
  MIGRATION_SCRIPT_NAMES,
  type ScriptLoader,
  scriptNumber,
  splitMigrationScript,
} from './migrationScripts';
import { SCHEMA_TABLE_NAMES } from './schema';

/** Preferences key of the number of the last migration script that ran to its end. */
export const DATABASE_VERSION_KEY = 'database_version_key';

/**
 * Brings a database to the current schema by running the numbered migration scripts it has not seen yet.
 * What it has seen is kept in the preferences store, not in the file: the restore of an older backup
 * resets that number before it migrates the restored file.
 */
export class SchemaMigrationService {
  private readonly loadScript: ScriptLoader;
  private readonly storageManager: StorageManager;

  constructor(options: { loadScript?: ScriptLoader; storageManager?: StorageManager } = {}) {
    this.loadScript = options.loadScript ?? loadBundledScript;
    this.storageManager = options.storageManager ?? new StorageManager();
  }

  /**
   * Runs every script numbered above the kept number, in order, each script as one transaction: a start
   * interrupted inside a script leaves none of it behind, and the next start runs it again whole. A failing
   * statement rolls its script back, whose number is then not kept, and the next script still runs. A
   * script that cannot be loaded ends the whole run with its error.
   */
  async migrate(connection: DatabaseConnection): Promise<void> {
    // The kept number outlives the file it was kept for: a file lost, emptied or made anew beside it holds
    // none of what the scripts made, so it starts from the first script whatever the number says.
    const kept = (await holdsSchemaTables(connection)) ? await this.keptVersion() : 0;
    for (const scriptName of MIGRATION_SCRIPT_NAMES) {
      const number = scriptNumber(scriptName);
      if (number <= kept) continue;
      const statements = splitMigrationScript(await this.loadScript(scriptName));
      if (await runScript(connection, scriptName, statements)) {
        await this.storageManager.saveData(DATABASE_VERSION_KEY, number);
      }
    }
  }

  /** Forgets which scripts ran, so the next run starts from the first script (restore of an older backup). */
  resetVersion(): Promise<void> {
    return this.storageManager.saveData(DATABASE_VERSION_KEY, 0);
  }

  /** The kept number; absent, or not an integer, counts as 0. */
  async keptVersion(): Promise<number> {
    const stored = await this.storageManager.readData(DATABASE_VERSION_KEY);
    return stored?.type === 'integer' ? stored.value : 0;
  }
}

/** Whether the file holds every table of the schema. */
async function holdsSchemaTables(connection: DatabaseConnection): Promise<boolean> {
  const found = await connection.value(
    `SELECT count(*) FROM sqlite_master WHERE type = 'table' AND name IN (${SCHEMA_TABLE_NAMES.map(() => '?').join(', ')})`,
    SCHEMA_TABLE_NAMES,
  );
  return found === SCHEMA_TABLE_NAMES.length;
}

async function runScript(
  connection: DatabaseConnection,
  scriptName: string,
  statements: readonly string[],
): Promise<boolean> {
  try {
    await connection.transaction(statements.map((sql) => ({ sql })));
    return true;
  } catch (error) {
    console.debug(`migration ${scriptName} rolled back: ${String(error)}`);
    return false;
  }
}
