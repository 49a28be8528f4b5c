import { readIsoDateTime } from '../../lib/functions/isoDateTimeReader';
import {
  type ColumnReader,
  fieldsText,
  integerColumn,
  integerOrZeroColumn,
  pickFields,
  type RowMap,
  type RowValues,
  readRow,
  sameFields,
  storedRecord,
  textColumn,
  textHash,
} from '../rowReader';

/** A zone after the time ("Z", "+02:00", "-0130", "+02") makes the moment a universal one. */
const ZONED_TEXT = /[T ]\d\d.*(Z|[+-]\d\d(:?\d\d)?)$/;

function pad(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}

/** Four digits for the years 0 to 9999, otherwise a sign and six digits. */
function isoYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

interface MomentFields {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  ms: number;
}

function fieldsOf(moment: Date, utc: boolean): MomentFields {
  return utc
    ? {
        year: moment.getUTCFullYear(),
        month: moment.getUTCMonth() + 1,
        day: moment.getUTCDate(),
        hours: moment.getUTCHours(),
        minutes: moment.getUTCMinutes(),
        seconds: moment.getUTCSeconds(),
        ms: moment.getUTCMilliseconds(),
      }
    : {
        year: moment.getFullYear(),
        month: moment.getMonth() + 1,
        day: moment.getDate(),
        hours: moment.getHours(),
        minutes: moment.getMinutes(),
        seconds: moment.getSeconds(),
        ms: moment.getMilliseconds(),
      };
}

function momentText(moment: Date, utc: boolean, separator: string): string {
  const f = fieldsOf(moment, utc);
  const date = `${isoYear(f.year)}-${pad(f.month, 2)}-${pad(f.day, 2)}`;
  const time = `${pad(f.hours, 2)}:${pad(f.minutes, 2)}:${pad(f.seconds, 2)}.${pad(f.ms, 3)}`;
  return `${date}${separator}${time}${utc ? 'Z' : ''}`;
}

/** An ISO 8601 date-time text read as a moment; a text that does not read is refused. */
const momentColumn: ColumnReader<Date> = (row, key, record) => {
  const text = textColumn(row, key, record);
  const moment = readIsoDateTime(text);
  if (!moment) throw new RangeError(`${record}: ${key} "${text}" is not a date-time`);
  return moment;
};

/** The columns of a fast's row after the id, in column order, as they are written: the set-up moment as text. */
export const FASTING_ROW_FIELDS = {
  fastingMethod: textColumn,
  startDTS: textColumn,
  endDTS: textColumn,
  repeatTask: integerOrZeroColumn,
  completed: integerOrZeroColumn,
  fastingDurationInSeconds: integerOrZeroColumn,
  userSetFastingTimeDTS: textColumn,
  secondsToStartFasting: integerOrZeroColumn,
} as const;

/** The fields of a stored fast, in the column order of its table: the set-up moment read as a moment. */
const FASTING_FIELDS = {
  id: integerColumn,
  ...FASTING_ROW_FIELDS,
  userSetFastingTimeDTS: momentColumn,
} as const;

export type FastingDataValues = RowValues<typeof FASTING_FIELDS>;

/** The column map of a stored fast: its values with the set-up moment as text. */
export type FastingDataColumns = Record<string, string | number>;

/**
 * One stored fast as the history list reads it. The set-up moment keeps its time base: a text with a zone
 * reads as a universal moment and is written back with "Z", a text without one as local time.
 */
export class FastingData extends storedRecord<typeof FASTING_FIELDS, FastingDataColumns>(
  'FastingData',
  FASTING_FIELDS,
) {
  readonly #utc: boolean;

  constructor(values: FastingDataValues, options?: { readonly utc?: boolean }) {
    super(values);
    this.#utc = options?.utc === true;
  }

  /** Whether the set-up moment is a universal one rather than a local time. */
  get isUtc(): boolean {
    return this.#utc;
  }

  /**
   * Reads one row map (an `fs_track` row under its column names). Fails when the id is not an integer, a
   * text column is missing or not a text, a count is neither an integer nor absent, or the set-up moment
   * does not read as an ISO 8601 date-time.
   */
  static fromJson(row: RowMap): FastingData {
    const values = readRow('FastingData', FASTING_FIELDS, row);
    return new FastingData(values, { utc: ZONED_TEXT.test(String(row.userSetFastingTimeDTS)) });
  }

  /** The nine fields under their column names, the set-up moment as extended ISO 8601 text. */
  override toJson(): FastingDataColumns {
    return this.#withMomentText('T');
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof FastingData &&
      other.#utc === this.#utc &&
      sameFields(pickFields(FASTING_FIELDS, this), pickFields(FASTING_FIELDS, other))
    );
  }

  /** Equal values give equal hashes: the hash is taken over the type and the text of every field. */
  override hashCode(): number {
    return textHash(`FastingData|${this.#utc}|${this.toString()}`);
  }

  override toString(): string {
    return fieldsText('FastingData', this.#withMomentText(' '));
  }

  #withMomentText(separator: string): FastingDataColumns {
    const userSetFastingTimeDTS = momentText(this.userSetFastingTimeDTS, this.#utc, separator);
    return { ...pickFields(FASTING_FIELDS, this), userSetFastingTimeDTS };
  }
}
