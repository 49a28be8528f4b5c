import type { SqlStatement, SqlValue } from '../../platform/storage/contract';
import { type SchemaTableName, schemaColumnNames } from './schema';

// Statements built from a record's column map. Values are always bound; the column names are checked
// against the schema, because names, unlike values, end up in the statement's text.

export type ColumnValues = Readonly<Record<string, SqlValue>>;

/** The field that carries a column's new value: `newStartDTS` for `startDTS`. */
export type NewValueField<Column extends string> = `new${Capitalize<Column>}`;

/** The columns named, each with the value of its `new…` field. */
export function newValueColumns<Column extends string>(
  values: { readonly [C in Column as NewValueField<C>]: SqlValue },
  columns: readonly Column[],
): ColumnValues {
  const fields: Readonly<Record<string, SqlValue>> = values;
  return Object.fromEntries(
    columns.map((column) => [column, fields[`new${column[0]?.toUpperCase()}${column.slice(1)}`] ?? null]),
  );
}

function checkedColumns(table: SchemaTableName, names: readonly string[]): readonly string[] {
  const known = schemaColumnNames(table);
  for (const name of names) {
    if (!known.includes(name)) throw new Error(`${table} has no column ${name}`);
  }
  return names;
}

export function insertStatement(table: SchemaTableName, values: ColumnValues): SqlStatement {
  const columns = checkedColumns(table, Object.keys(values));
  return {
    sql: `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    bind: Object.values(values),
  };
}

/** Sets every column of the map on the rows where `whereColumn` equals the value. */
export function updateStatement(
  table: SchemaTableName,
  values: ColumnValues,
  whereColumn: string,
  whereValue: SqlValue,
): SqlStatement {
  const columns = checkedColumns(table, [...Object.keys(values), whereColumn]).slice(0, -1);
  return {
    sql: `UPDATE ${table} SET ${columns.map((column) => `${column} = ?`).join(', ')} WHERE ${whereColumn} = ?`,
    bind: [...Object.values(values), whereValue],
  };
}

/** Sets every column of the map on the row with the highest id, when no row has `keyColumn` equal to the value. */
export function updateNewestUnlessPresentStatement(
  table: SchemaTableName,
  values: ColumnValues,
  keyColumn: string,
  keyValue: SqlValue,
): SqlStatement {
  const columns = checkedColumns(table, [...Object.keys(values), keyColumn]).slice(0, -1);
  return {
    sql:
      `UPDATE ${table} SET ${columns.map((column) => `${column} = ?`).join(', ')} ` +
      `WHERE id = (SELECT MAX(id) FROM ${table}) AND NOT EXISTS (SELECT 1 FROM ${table} WHERE ${keyColumn} = ?)`,
    bind: [...Object.values(values), keyValue],
  };
}

/** The insert of the map as a new row, which adds nothing when the table holds any row. */
export function insertIntoEmptyStatement(table: SchemaTableName, values: ColumnValues): SqlStatement {
  const columns = checkedColumns(table, Object.keys(values));
  return {
    sql:
      `INSERT INTO ${table} (${columns.join(', ')}) SELECT ${columns.map(() => '?').join(', ')} ` +
      `WHERE NOT EXISTS (SELECT 1 FROM ${table})`,
    bind: Object.values(values),
  };
}
