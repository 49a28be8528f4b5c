// The one reader of stored rows for the records of the history lists: a record names its fields once, in
// column order, each with the reader of its column, and its type, column map, equality and text form
// follow from that list.

export type RowMap = Readonly<Record<string, unknown>>;

/** Reads one column of a row; `record` names the record in the error of an unreadable value. */
export type ColumnReader<Value> = (row: RowMap, key: string, record: string) => Value;

/** An integer; anything else is refused. */
export const integerColumn: ColumnReader<number> = (row, key, record) => {
  const value = row[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`${record}: ${key} is not an integer`);
  }
  return value;
};

/** A text, the empty one included (a running fast or session keeps its end empty); anything else is refused. */
export const textColumn: ColumnReader<string> = (row, key, record) => {
  const value = row[key];
  if (typeof value !== 'string') throw new TypeError(`${record}: ${key} is not a text`);
  return value;
};

/** An integer, with an absent or NULL value read as 0. */
export const integerOrZeroColumn: ColumnReader<number> = (row, key, record) =>
  row[key] === undefined || row[key] === null ? 0 : integerColumn(row, key, record);

/** A text, with an absent or NULL value read as the empty text. */
export const textOrEmptyColumn: ColumnReader<string> = (row, key, record) =>
  row[key] === undefined || row[key] === null ? '' : textColumn(row, key, record);

/** A record's fields in column order, each with the reader of its column. */
export type RowFields = Readonly<Record<string, ColumnReader<unknown>>>;

export type RowValues<Fields extends RowFields> = {
  readonly [K in keyof Fields]: ReturnType<Fields[K]>;
};

/** Reads every field of `fields` from the row, in field order. */
export function readRow<Fields extends RowFields>(
  record: string,
  fields: Fields,
  row: RowMap,
): RowValues<Fields> {
  const values = Object.fromEntries(
    Object.entries(fields).map(([key, read]) => [key, read(row, key, record)]),
  );
  // Built from the keys of `fields` with the value each reader gives.
  return values as RowValues<Fields>;
}

/** The fields of `fields` taken from `values`, in field order. */
export function pickFields<Fields extends RowFields>(
  fields: Fields,
  values: RowValues<Fields>,
): RowValues<Fields> {
  const picked = Object.fromEntries(Object.keys(fields).map((key) => [key, values[key]]));
  // Built from the keys of `fields` with their own values.
  return picked as RowValues<Fields>;
}

/** Whether two field maps hold the same values (moments by their time). */
export function sameFields(a: RowMap, b: RowMap): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => {
      const mine = a[key];
      const theirs = b[key];
      return mine instanceof Date && theirs instanceof Date
        ? mine.getTime() === theirs.getTime()
        : mine === theirs;
    })
  );
}

/** The text form `Name(key: value, ...)`, in field order. */
export function fieldsText(record: string, values: RowMap): string {
  return `${record}(${Object.entries(values)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ')})`;
}

/** Equal texts give equal hashes. */
export function textHash(text: string): number {
  let hash = 0;
  for (const char of text) hash = (Math.imul(hash, 31) + (char.codePointAt(0) ?? 0)) | 0;
  return hash;
}

/** What every stored record offers, derived from its field list. */
export interface StoredRecordForms {
  /** The fields under their own names, in field order. */
  toJson(): RowMap;
  equals(other: unknown): boolean;
  toString(): string;
}

/**
 * The base of a record made of the values of its field list: each value becomes a read-only field of the
 * same name, and the column map, equality and text form follow the list.
 */
export function storedRecord<Fields extends RowFields>(
  record: string,
  fields: Fields,
): new (
  values: RowValues<Fields>,
) => Readonly<RowValues<Fields>> & StoredRecordForms {
  class StoredRecord {
    constructor(values: RowValues<Fields>) {
      Object.assign(this, values);
    }

    toJson(): RowMap {
      // The constructor gave this object every field of the list.
      return pickFields(fields, this as unknown as RowValues<Fields>);
    }

    equals(other: unknown): boolean {
      return (
        other instanceof StoredRecord &&
        other.constructor === this.constructor &&
        sameFields(this.toJson(), other.toJson())
      );
    }

    toString(): string {
      return fieldsText(record, this.toJson());
    }
  }
  // The fields are set by the constructor from the values, which the declared instance type names.
  return StoredRecord as unknown as new (
    values: RowValues<Fields>,
  ) => Readonly<RowValues<Fields>> & StoredRecordForms;
}
