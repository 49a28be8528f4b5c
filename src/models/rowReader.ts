// The one reader of stored rows: a record names its fields once, in column order, each with the reader of
// its column (and, where a damaged column must not cost the row, the value it then reads as), and its type,
// column map, equality, hash and text form follow from that list.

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

/** A column reader that also carries the value a NULL or unreadable column is read as. */
export type DefaultedColumnReader<Value> = ColumnReader<Value> & { readonly fallback: Value };

/** `read`, with `fallback` as the value of its column when that is NULL or does not read. */
export function withDefault<Value>(read: ColumnReader<Value>, fallback: Value): DefaultedColumnReader<Value> {
  const reader: ColumnReader<Value> = (row, key, record) => read(row, key, record);
  return Object.assign(reader, { fallback });
}

export type DefaultedRowFields = Readonly<Record<string, DefaultedColumnReader<unknown>>>;

/** The default of every field of `fields`, in field order. */
export function fieldDefaults<Fields extends DefaultedRowFields>(fields: Fields): RowValues<Fields> {
  const values = Object.fromEntries(Object.entries(fields).map(([key, read]) => [key, read.fallback]));
  // Built from the keys of `fields` with the default each reader carries.
  return values as RowValues<Fields>;
}

/** Why a column was read as its default: it is empty, or its value did not read (the reader's error). */
export type DefaultedColumn = (key: string, fallback: unknown, error?: unknown) => void;

/**
 * Reads every field of `fields` from the row, in field order; a column that is NULL, absent or does not read
 * takes its field's default, the other columns keep their values, and `onDefault` hears of each such column.
 */
export function readRowOrDefaults<Fields extends DefaultedRowFields>(
  record: string,
  fields: Fields,
  row: RowMap,
  onDefault: DefaultedColumn,
): RowValues<Fields> {
  const values = Object.fromEntries(
    Object.entries(fields).map(([key, read]) => {
      if (row[key] === null || row[key] === undefined) {
        onDefault(key, read.fallback);
        return [key, read.fallback];
      }
      try {
        return [key, read(row, key, record)];
      } catch (error) {
        onDefault(key, read.fallback, error);
        return [key, read.fallback];
      }
    }),
  );
  // Built from the keys of `fields` with the value each reader gives, or its default.
  return values as RowValues<Fields>;
}

export type MutableRowValues<Fields extends RowFields> = {
  -readonly [K in keyof Fields]: ReturnType<Fields[K]>;
};

/**
 * The base of a working record that its owner changes in place: each value of the field list becomes a
 * field of the same name; values outside the list are not taken.
 */
export function fieldRecord<Fields extends RowFields>(
  fields: Fields,
): new (
  values: RowValues<Fields>,
) => MutableRowValues<Fields> {
  class FieldRecord {
    constructor(values: RowValues<Fields>) {
      Object.assign(this, pickFields(fields, values));
    }
  }
  // The fields are set by the constructor from the values, which the declared instance type names.
  return FieldRecord as unknown as new (
    values: RowValues<Fields>,
  ) => MutableRowValues<Fields>;
}

/** What every stored record offers, derived from its field list. */
export interface StoredRecordForms<Json extends RowMap> {
  /** The fields under their own names, in field order. */
  toJson(): Json;
  equals(other: unknown): boolean;
  /** Equal records give equal hashes. */
  hashCode(): number;
  toString(): string;
}

/**
 * The base of a record made of the values of its field list: each value becomes a read-only field of the
 * same name (values outside the list are not taken), and the column map, equality, hash and text form
 * follow the list. A record whose column map is not its values as they are (a moment written as text)
 * names that map as `Json` and gives it as `columnMap` or overrides `toJson`.
 */
export function storedRecord<Fields extends RowFields, Json extends RowMap = RowValues<Fields>>(
  record: string,
  fields: Fields,
  columnMap?: (values: RowValues<Fields>) => Json,
): new (
  values: RowValues<Fields>,
) => Readonly<RowValues<Fields>> & StoredRecordForms<Json> {
  class StoredRecord {
    constructor(values: RowValues<Fields>) {
      Object.assign(this, pickFields(fields, values));
    }

    /** This record's values: the constructor gave it every field of the list. */
    values(): RowValues<Fields> {
      return pickFields(fields, this as unknown as RowValues<Fields>);
    }

    toJson(): Json {
      // Without a column map of its own `Json` is the map of the values, or the record overrides this.
      return columnMap ? columnMap(this.values()) : (this.values() as unknown as Json);
    }

    equals(other: unknown): boolean {
      return (
        other instanceof StoredRecord &&
        other.constructor === this.constructor &&
        sameFields(this.values(), other.values())
      );
    }

    hashCode(): number {
      return textHash(this.toString());
    }

    toString(): string {
      return fieldsText(record, this.toJson());
    }
  }
  // The fields are set by the constructor from the values, which the declared instance type names.
  return StoredRecord as unknown as new (
    values: RowValues<Fields>,
  ) => Readonly<RowValues<Fields>> & StoredRecordForms<Json>;
}

/** The column map of a new row: an empty id, which lets the database assign one, then the values. */
export type InsertColumns<Fields extends RowFields> = { readonly id: null } & RowValues<Fields>;

/** The base of the record of a new row: a stored record whose column map starts with the empty id. */
export function insertRecord<Fields extends RowFields>(record: string, fields: Fields) {
  return storedRecord<Fields, InsertColumns<Fields>>(record, fields, (values) => ({ id: null, ...values }));
}

/** The field of a write that carries a column's new value: `newStartDTS` for `startDTS`. */
export type NewValueKey<Key extends string> = `new${Capitalize<Key>}`;

/** The values of a field list under the names of the `new…` fields that carry them. */
export type NewValues<Fields extends RowFields> = {
  readonly [K in keyof Fields & string as NewValueKey<K>]: ReturnType<Fields[K]>;
};

/** The values of `fields` taken from the `new…` fields of a write. */
export function fromNewValues<Fields extends RowFields>(
  fields: Fields,
  values: NewValues<Fields>,
): RowValues<Fields> {
  const carried: RowMap = values;
  const picked = Object.fromEntries(
    Object.keys(fields).map((key) => [key, carried[`new${key.charAt(0).toUpperCase()}${key.slice(1)}`]]),
  );
  // Built from the keys of `fields` with the value of each one's `new…` field.
  return picked as RowValues<Fields>;
}
