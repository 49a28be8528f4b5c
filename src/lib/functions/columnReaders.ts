// Stored rows are read the strict way: an integer or real column is parsed from the text form of its value,
// so a NULL (text form "null"), an empty text or a stray word makes the whole read fail into its default
// instead of slipping a 0 or NaN into a record.

/** A row as a table service gets it: column names with their values. */
type ColumnRow = Readonly<Record<string, unknown>>;

class ColumnParseError extends Error {
  constructor(column: string, text: string, kind: string) {
    super(`column ${column}: "${text}" is not ${kind}`);
    this.name = 'ColumnParseError';
  }
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text form of a column value; NULL (and a missing column) reads as "null". */
export function textColumn(row: ColumnRow, column: string): string {
  const value = row[column];
  return value === null || value === undefined ? 'null' : String(value);
}

export function intColumn(row: ColumnRow, column: string): number {
  const text = textColumn(row, column);
  if (!INTEGER_TEXT.test(text)) throw new ColumnParseError(column, text, 'an integer');
  return Number.parseInt(text, 10);
}

export function realColumn(row: ColumnRow, column: string): number {
  const text = textColumn(row, column);
  if (!REAL_TEXT.test(text)) throw new ColumnParseError(column, text, 'a number');
  return Number(text);
}

/** A column an older or restored database may leave empty: NULL or the empty text reads as 0. */
export function intColumnOrZero(row: ColumnRow, column: string): number {
  const value = row[column];
  return value === null || value === undefined || value === '' ? 0 : intColumn(row, column);
}

/** A text column an older or restored database may leave empty: NULL reads as the empty text. */
export function textColumnOrEmpty(row: ColumnRow, column: string): string {
  const value = row[column];
  return value === null || value === undefined ? '' : String(value);
}
