import { readIsoDateTime } from '../../modules/functions/isoDateTimeReader';

type RowMap = Readonly<Record<string, unknown>>;

function requiredInteger(row: RowMap, key: string): number {
  const value = row[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`FastingData: ${key} is not an integer`);
  return value;
}

// A running fast keeps its end empty, so only a missing or non-text value is refused.
function requiredText(row: RowMap, key: string): string {
  const value = row[key];
  if (typeof value !== 'string') throw new TypeError(`FastingData: ${key} is not a text`);
  return value;
}

function integerOrZero(row: RowMap, key: string): number {
  const value = row[key];
  return value === undefined || value === null ? 0 : requiredInteger(row, key);
}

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

/**
 * One stored fast as the history list reads it. The set-up moment keeps its time base: a text with a zone
 * reads as a universal moment and is written back with "Z", a text without one as local time.
 */
export class FastingData {
  readonly #utc: boolean;

  constructor(
    readonly id: number,
    readonly fastingMethod: string,
    readonly startDTS: string,
    readonly endDTS: string,
    readonly repeatTask: number,
    readonly completed: number,
    readonly fastingDurationInSeconds: number,
    readonly userSetFastingTimeDTS: Date,
    readonly secondsToStartFasting: number,
    options?: { readonly utc?: boolean },
  ) {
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
    const setUpText = requiredText(row, 'userSetFastingTimeDTS');
    const setUp = readIsoDateTime(setUpText);
    if (!setUp) throw new RangeError(`FastingData: userSetFastingTimeDTS "${setUpText}" is not a date-time`);
    return new FastingData(
      requiredInteger(row, 'id'),
      requiredText(row, 'fastingMethod'),
      requiredText(row, 'startDTS'),
      requiredText(row, 'endDTS'),
      integerOrZero(row, 'repeatTask'),
      integerOrZero(row, 'completed'),
      integerOrZero(row, 'fastingDurationInSeconds'),
      setUp,
      integerOrZero(row, 'secondsToStartFasting'),
      { utc: ZONED_TEXT.test(setUpText) },
    );
  }

  /** The nine fields under their column names, the set-up moment as extended ISO 8601 text. */
  toJson(): Record<string, string | number> {
    return {
      id: this.id,
      fastingMethod: this.fastingMethod,
      startDTS: this.startDTS,
      endDTS: this.endDTS,
      repeatTask: this.repeatTask,
      completed: this.completed,
      fastingDurationInSeconds: this.fastingDurationInSeconds,
      userSetFastingTimeDTS: momentText(this.userSetFastingTimeDTS, this.#utc, 'T'),
      secondsToStartFasting: this.secondsToStartFasting,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FastingData &&
      other.id === this.id &&
      other.fastingMethod === this.fastingMethod &&
      other.startDTS === this.startDTS &&
      other.endDTS === this.endDTS &&
      other.repeatTask === this.repeatTask &&
      other.completed === this.completed &&
      other.fastingDurationInSeconds === this.fastingDurationInSeconds &&
      other.userSetFastingTimeDTS.getTime() === this.userSetFastingTimeDTS.getTime() &&
      other.#utc === this.#utc &&
      other.secondsToStartFasting === this.secondsToStartFasting
    );
  }

  /** Equal values give equal hashes: the hash is taken over the type and the text of every field. */
  get hashCode(): number {
    let hash = 0;
    for (const char of `FastingData|${this.#utc}|${this.toString()}`) {
      hash = (Math.imul(hash, 31) + (char.codePointAt(0) ?? 0)) | 0;
    }
    return hash;
  }

  toString(): string {
    return (
      `FastingData(id: ${this.id}, fastingMethod: ${this.fastingMethod}, startDTS: ${this.startDTS}, ` +
      `endDTS: ${this.endDTS}, repeatTask: ${this.repeatTask}, completed: ${this.completed}, ` +
      `fastingDurationInSeconds: ${this.fastingDurationInSeconds}, ` +
      `userSetFastingTimeDTS: ${momentText(this.userSetFastingTimeDTS, this.#utc, ' ')}, ` +
      `secondsToStartFasting: ${this.secondsToStartFasting})`
    );
  }
}
