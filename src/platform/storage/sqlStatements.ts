import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { RunResult, SqlRow, SqlStatement, SqlValue } from './contract';

// Statement running and result shaping on one SQLite connection, the same in the worker and in Node.
// Values are always bound as parameters; rows come back as column-name maps with plain numbers.

/** SQL text that is only blanks, semicolons and comments holds no further statement. */
function holdsStatement(sql: string): boolean {
  return /[^\s;]/.test(sql.replace(/--[^\n]*|\/\*[\s\S]*?(?:\*\/|$)/g, ''));
}

/** Prepares exactly one statement with its values bound; a second statement in the text is refused. */
function prepareOne(sqlite3: Sqlite3Static, db: Database, sql: string, bind: readonly SqlValue[]) {
  const statement = db.prepare(sql);
  try {
    // The text SQLite compiled for the first statement is the start of `sql`; the rest must be empty.
    if (holdsStatement(sql.slice(sqlite3.capi.sqlite3_sql(statement).length))) {
      throw new Error('one statement was expected; run several statements with script()');
    }
    if (bind.length !== statement.parameterCount) {
      throw new RangeError(
        `the statement has ${statement.parameterCount} parameters but ${bind.length} values were given`,
      );
    }
    if (bind.length > 0) statement.bind(bind);
    return statement;
  } catch (error) {
    statement.finalize();
    throw error;
  }
}

/** SQLite integers beyond 2^53 arrive as bigint; a plain number would silently change them. */
function plainNumber(value: bigint | number): number {
  if (typeof value === 'number') return value;
  if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) {
    throw new RangeError(`the integer ${value} is too large for a JavaScript number`);
  }
  return Number(value);
}

function columnValue(statement: PreparedStatement, index: number): SqlValue {
  const value = statement.get(index);
  if (typeof value === 'bigint') return plainNumber(value);
  if (value instanceof Int8Array) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  return value;
}

export function runStatement(
  sqlite3: Sqlite3Static,
  db: Database,
  sql: string,
  bind: readonly SqlValue[],
): RunResult {
  const { capi } = sqlite3;
  const changesBefore = capi.sqlite3_total_changes(db);
  const statement = prepareOne(sqlite3, db, sql, bind);
  try {
    while (statement.step()) {
      // Rows of a statement run for its effect are not wanted.
    }
  } finally {
    statement.finalize();
  }
  // sqlite3_changes keeps the count of the last insert, update or delete; a statement that changed
  // nothing (a SELECT, a CREATE) must not report that older count as its own.
  const changed = capi.sqlite3_total_changes(db) !== changesBefore;
  return {
    changes: changed ? db.changes() : 0,
    lastInsertRowid: plainNumber(capi.sqlite3_last_insert_rowid(db)),
  };
}

export function selectRows(
  sqlite3: Sqlite3Static,
  db: Database,
  sql: string,
  bind: readonly SqlValue[],
): SqlRow[] {
  const statement = prepareOne(sqlite3, db, sql, bind);
  try {
    const names = statement.getColumnNames();
    const rows: SqlRow[] = [];
    while (statement.step()) {
      const row: Record<string, SqlValue> = {};
      for (let index = 0; index < names.length; index++) row[names[index]] = columnValue(statement, index);
      rows.push(row);
    }
    return rows;
  } finally {
    statement.finalize();
  }
}

export function selectValue(
  sqlite3: Sqlite3Static,
  db: Database,
  sql: string,
  bind: readonly SqlValue[],
): SqlValue | undefined {
  const statement = prepareOne(sqlite3, db, sql, bind);
  try {
    if (!statement.step() || statement.columnCount === 0) return undefined;
    return columnValue(statement, 0);
  } finally {
    statement.finalize();
  }
}

/** Runs a text of several statements without parameters (schema scripts). */
export function runScript(db: Database, sql: string): void {
  db.exec(sql);
}

/** All statements, or none of them: the first failure rolls the whole transaction back. */
export function runTransaction(
  sqlite3: Sqlite3Static,
  db: Database,
  statements: readonly SqlStatement[],
): RunResult[] {
  return db.transaction(() =>
    statements.map((statement) => runStatement(sqlite3, db, statement.sql, statement.bind ?? [])),
  );
}
