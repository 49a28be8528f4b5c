import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { debugOutput } from '../debugOutput';
import type { SchemaPlan } from './contract';
import type { EngineReport } from './protocol';
import { runStatement, runTransaction, selectValue } from './sqlStatements';

// A schema migration run inside the storage engine, so that opening and migrating a new file is one request
// and needs no round trip to the page between its scripts.

/** Whether the file holds every table of the list. */
function holdsTables(sqlite3: Sqlite3Static, db: Database, tables: readonly string[]): boolean {
  const found = selectValue(
    sqlite3,
    db,
    `SELECT count(*) FROM sqlite_master WHERE type = 'table' AND name IN (${tables.map(() => '?').join(', ')})`,
    tables,
  );
  return found === tables.length;
}

function holdsNoTable(sqlite3: Sqlite3Static, db: Database): boolean {
  return selectValue(sqlite3, db, "SELECT count(*) FROM sqlite_master WHERE type = 'table'", []) === 0;
}

/** Runs the plan on the connection (see `SchemaPlan`), reporting each script that committed. */
export function applySchemaPlan(
  sqlite3: Sqlite3Static,
  db: Database,
  plan: SchemaPlan,
  report: EngineReport,
): void {
  if (!Number.isInteger(plan.version)) {
    throw new RangeError(`the schema version ${plan.version} is no integer`);
  }
  const current = plan.current;
  if (current && holdsNoTable(sqlite3, db)) {
    // One commit instead of one per script and one for the version: a new file is ready much sooner.
    runTransaction(sqlite3, db, [
      ...current.statements.map((sql) => ({ sql })),
      { sql: `PRAGMA user_version = ${plan.version}` },
    ]);
    report(current.number);
    return;
  }
  const kept = holdsTables(sqlite3, db, plan.tables) ? plan.kept : 0;
  for (const script of plan.scripts) {
    if (script.number <= kept) continue;
    try {
      runTransaction(
        sqlite3,
        db,
        script.statements.map((sql) => ({ sql })),
      );
    } catch (error) {
      debugOutput(`migration ${script.name} rolled back: ${String(error)}`);
      continue;
    }
    report(script.number);
  }
  // The write commits, so a file that has the version already is left alone.
  if (selectValue(sqlite3, db, 'PRAGMA user_version', []) !== plan.version) {
    runStatement(sqlite3, db, `PRAGMA user_version = ${plan.version}`, []);
  }
}
