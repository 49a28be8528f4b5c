import { locator } from '../../app/locator';
import { genderIconOf, genderlessIcon } from '../../data/constants/genderIcons';
import type { IconGlyph } from '../../data/constants/iconGlyph';
import { madeAtFirstUse } from '../../data/constants/madeAtFirstUse';
import { calcAge, measureSystemConversion } from '../../lib/mod_functions';
import { QorLogger } from '../../lib/mod_logger';
import { DatabaseServiceConfigSettings } from '../../services/database/DatabaseServiceConfigSettings';
import { databaseFileGeneration } from '../../services/database/databaseFileGeneration';
import { errorText } from '../../services/database/OperationLog';
import { GlobalVariableService } from '../../services/GlobalVariableService';
import { addHealthDataLength } from '../../services/mod_health_integration';
import { ChangeNotifier } from '../ChangeNotifier';
import type { ReloadsFromDatabase } from '../ReloadsFromDatabase';
import { ConfigSettingsDataDBRecord } from './ConfigSettingsDataDBRecord';

const qorLogger = new QorLogger();
const CLASS_NAME = 'ConfigSettingsData';
const LOAD_CALLER_ID = 'ConfigSettingsData.modelGetConfigSettingsFromDB';
const UPDATE_CALLER_ID = 'ConfigSettingsData.modelUpdateAppNotifierConfigSettings';

/** How long the height waits before it goes to the health store; each further height change restarts it. */
export const HEIGHT_HEALTH_WRITE_DELAY_MS = 15_000;

/** The values of one update; each one given replaces its field, the others keep theirs. */
export interface ConfigSettingsUpdate {
  /** A date text, or the date-time text the date pickers give. */
  readonly newSettingsBirthDay?: string;
  readonly newSettingsDateFormat?: string;
  readonly newSettingsDatePickerPastDays?: number;
  readonly newSettingsDatePickerTotalDays?: number;
  readonly newSettingsDateSepChar?: string;
  /** Held in memory only: it reaches the global values but no row. */
  readonly newSettingsFirstDayOfWeek?: string;
  readonly newSettingsGender?: string;
  readonly newSettingsImperialHeightFeet?: number;
  readonly newSettingsImperialHeightInches?: number;
  readonly newSettingsLocale?: string;
  readonly newSettingsMeasureSystem?: string;
  readonly newSettingsMetricHeight?: number;
  readonly newSettingsRepeatDayInterval?: number;
  readonly newSettingsTimeFormat?: string;
  readonly newSettingsUserEmailAddress?: string;
  readonly newSettingsUserEmailName?: string;
  /** A height given with this flag also goes to the health store. */
  readonly saveHealthData?: boolean;
}

/** The number with two fixed decimals, read back as a number. */
function twoDecimals(value: number): number {
  return Number(value.toFixed(2));
}

/**
 * The user's configuration, kept as the newest row of `fs_settings`. The date, locale and time settings are
 * copied into the global values, where the display routines read them. The first day of the week has no
 * column: it starts as "monday" at every start.
 */
export class ConfigSettingsData extends ChangeNotifier implements ReloadsFromDatabase {
  readonly configSettingsService: DatabaseServiceConfigSettings;
  id = 0;
  userID = 'fsTrackDefault';
  /** "en-US" or "nl-NL". */
  locale = 'en-US';
  userEmailName = '';
  userEmailAddress = '';
  /** "metric" or "imperial". */
  measureSystem = 'metric';
  /**
   * The measure system the stored measurements are in: it follows `measureSystem` once the write that
   * converts them has committed, so a screen that shows stored figures knows when to read them again.
   */
  storedMeasureSystem = 'metric';
  birthDate = '1990-01-01';
  /** Whole years from the birth date. */
  age = 31;
  /** "NotSet", "Male" or "Female". */
  gender = 'NotSet';
  genderIcon: IconGlyph = genderlessIcon;
  /** Centimetres. */
  metricHeight = 170;
  imperialHeightFeet = 5;
  imperialHeightInches = 10.0;
  datePickerTotalDays = 5;
  datePickerPastDays = 2;
  repeatDayInterval = 1;
  /** "ddmmyyyy", "mmddyyyy" or "yyyymmdd". */
  dateFormat = 'mmddyyyy';
  /** "-", "/" or ".". */
  dateSepChar = '/';
  /** "hour24" or "hour12". */
  timeFormat = 'hour24';
  /** "monday" or "sunday". */
  firstDayOfWeek = 'monday';

  #markLoaded: () => void = () => undefined;
  /** Settles once the configuration row has been loaded for the first time. */
  readonly loaded = new Promise<void>((resolve) => {
    this.#markLoaded = resolve;
  });
  #heightWrite: ReturnType<typeof setTimeout> | undefined;
  #rowWrite: Promise<void> | undefined;
  #nextRowWrite: Promise<void> | undefined;
  /** The measure system the stored measurements are converted to by the next row write. */
  #conversionTarget: string | undefined;
  /** Which of the two heights the pending health write takes. */
  #heightWriteFrom: 'metric' | 'imperial' = 'metric';
  /** The database file the row was read from; the row of a replaced file is not written. */
  #fileGeneration = databaseFileGeneration();

  constructor() {
    super();
    this.configSettingsService = locator.get(DatabaseServiceConfigSettings);
  }

  /** Loads the configuration row (the settings store always gives one) and copies the display settings. */
  async modelGetConfigSettingsFromDB(callerId: string): Promise<void> {
    this.logEntry(callerId, 'modelGetConfigSettingsFromDB');
    const record = await this.getConfigFromDB();
    this.#fileGeneration = databaseFileGeneration();
    this.id = record.id;
    this.locale = record.locale;
    this.userEmailName = record.userEmailName;
    this.userEmailAddress = record.userEmailAddress;
    this.measureSystem = record.measureSystem;
    this.storedMeasureSystem = record.measureSystem;
    this.birthDate = record.birthDate;
    this.age = calcAge(this.birthDate, LOAD_CALLER_ID);
    this.gender = record.gender;
    this.metricHeight = record.metricHeight;
    this.imperialHeightFeet = record.imperialHeightFeet;
    this.imperialHeightInches = record.imperialHeightInches;
    this.datePickerTotalDays = record.datePickerTotalDays;
    this.datePickerPastDays = record.datePickerPastDays;
    this.repeatDayInterval = record.repeatDayInterval;
    this.dateFormat = record.dateFormat;
    this.dateSepChar = record.dateSepChar;
    this.timeFormat = record.timeFormat;
    this.notifyListeners();
    this.modelUpdateAppNotifierGenderIcon();
    const globals = GlobalVariableService.instance;
    globals.settingsDateFormat = this.dateFormat;
    globals.settingsLocale = this.locale;
    globals.settingsTimeFormat = this.timeFormat;
    globals.settingsDateSepChar = this.dateSepChar;
    this.#markLoaded();
  }

  /** After a restore: the configuration of the restored file. */
  reloadFromDatabase(callerId: string): Promise<void> {
    return this.modelGetConfigSettingsFromDB(callerId);
  }

  /**
   * Applies the given values, copies the display settings into the global values and writes the whole row.
   * A change of the measure system converts the stored measurements together with the row. A height given
   * with `saveHealthData` goes to the health store once the height has stayed unchanged for 15 seconds.
   */
  async modelUpdateAppNotifierConfigSettings(update: ConfigSettingsUpdate = {}): Promise<void> {
    this.logEntry(UPDATE_CALLER_ID, 'modelUpdateAppNotifierConfigSettings');
    const measureSystemChanged =
      update.newSettingsMeasureSystem !== undefined && update.newSettingsMeasureSystem !== this.measureSystem;
    this.applyUpdate(update);
    this.age = calcAge(this.birthDate, UPDATE_CALLER_ID);
    this.notifyListeners();
    const globals = GlobalVariableService.instance;
    globals.settingsDateFormat = this.dateFormat;
    globals.settingsLocale = this.locale;
    globals.settingsTimeFormat = this.timeFormat;
    globals.settingsDateSepChar = this.dateSepChar;
    globals.settingsFirstDayOfWeek = this.firstDayOfWeek;
    this.modelUpdateAppNotifierGenderIcon();
    if (measureSystemChanged) this.#conversionTarget = this.measureSystem;
    await this.writeRow();
    if (update.saveHealthData) this.scheduleHeightWrite(update);
  }

  // A held stepper updates the model every 10 ms. One row write runs at a time; the updates that arrive
  // meanwhile share one further write of the values the model holds when it starts, so no backlog builds
  // up in the storage queue and the row ends with the latest values. A measurement conversion asked for by
  // any of them goes with that write.
  private writeRow(): Promise<void> {
    if (!this.#rowWrite) {
      this.#rowWrite = this.runRowWrite().finally(() => {
        this.#rowWrite = undefined;
      });
      return this.#rowWrite;
    }
    this.#nextRowWrite ??= this.#rowWrite.then(() => {
      this.#nextRowWrite = undefined;
      return this.writeRow();
    });
    return this.#nextRowWrite;
  }

  private async runRowWrite(): Promise<void> {
    const target = this.#conversionTarget;
    this.#conversionTarget = undefined;
    if (this.#fileGeneration !== databaseFileGeneration()) {
      this.logInfo(
        UPDATE_CALLER_ID,
        'modelUpdateAppNotifierConfigSettings',
        'not written: read from a replaced file',
      );
      return;
    }
    try {
      const writtenId = await this.configSettingsService.dbsUpdateConfigSettingsDataToDB(
        UPDATE_CALLER_ID,
        this.toRecord(),
        target === undefined ? {} : { convertMeasurementsTo: target },
      );
      if (writtenId === 0) return;
      // After a failed read the row may have been written anew; later updates go to that row.
      this.id = writtenId;
      if (target !== undefined) {
        this.storedMeasureSystem = target;
        this.notifyListeners();
      }
    } catch (error) {
      qorLogger.logData(UPDATE_CALLER_ID, 'modelUpdateAppNotifierConfigSettings', errorText(error), 'e', {
        className: CLASS_NAME,
      });
    }
  }

  /** Sets the gender symbol from the gender and notifies. */
  modelUpdateAppNotifierGenderIcon(): void {
    this.genderIcon = genderIconOf(this.gender);
    this.notifyListeners();
  }

  private getConfigFromDB(): Promise<ConfigSettingsDataDBRecord> {
    return this.configSettingsService.dbsGetConfigSettingsData(LOAD_CALLER_ID);
  }

  private applyUpdate(update: ConfigSettingsUpdate): void {
    this.birthDate = update.newSettingsBirthDay ?? this.birthDate;
    this.dateFormat = update.newSettingsDateFormat ?? this.dateFormat;
    this.datePickerPastDays = numberOr(update.newSettingsDatePickerPastDays, this.datePickerPastDays);
    this.datePickerTotalDays = numberOr(update.newSettingsDatePickerTotalDays, this.datePickerTotalDays);
    this.dateSepChar = update.newSettingsDateSepChar ?? this.dateSepChar;
    this.firstDayOfWeek = update.newSettingsFirstDayOfWeek ?? this.firstDayOfWeek;
    this.gender = update.newSettingsGender ?? this.gender;
    this.imperialHeightFeet = numberOr(update.newSettingsImperialHeightFeet, this.imperialHeightFeet);
    this.imperialHeightInches = numberOr(update.newSettingsImperialHeightInches, this.imperialHeightInches);
    this.locale = update.newSettingsLocale ?? this.locale;
    this.measureSystem = update.newSettingsMeasureSystem ?? this.measureSystem;
    this.metricHeight = numberOr(update.newSettingsMetricHeight, this.metricHeight);
    this.repeatDayInterval = numberOr(update.newSettingsRepeatDayInterval, this.repeatDayInterval);
    this.timeFormat = update.newSettingsTimeFormat ?? this.timeFormat;
    this.userEmailAddress = update.newSettingsUserEmailAddress ?? this.userEmailAddress;
    this.userEmailName = update.newSettingsUserEmailName ?? this.userEmailName;
  }

  private toRecord(): ConfigSettingsDataDBRecord {
    // The record takes the model's fields of its own names; every row is the default user's.
    return new ConfigSettingsDataDBRecord({ ...this, userID: 'fsTrackDefault' });
  }

  // A held height stepper changes the height many times a second: one pending write, restarted by every
  // change, sends only the height the user settles on.
  private scheduleHeightWrite(update: ConfigSettingsUpdate): void {
    const metricGiven = update.newSettingsMetricHeight !== undefined;
    const imperialGiven =
      update.newSettingsImperialHeightFeet !== undefined ||
      update.newSettingsImperialHeightInches !== undefined;
    if (!metricGiven && !imperialGiven) return;
    if (metricGiven && imperialGiven) {
      this.#heightWriteFrom = this.measureSystem === 'imperial' ? 'imperial' : 'metric';
    } else {
      this.#heightWriteFrom = metricGiven ? 'metric' : 'imperial';
    }
    clearTimeout(this.#heightWrite);
    this.#heightWrite = setTimeout(() => {
      this.#heightWrite = undefined;
      void addHealthDataLength(this.heightInMetres(), new Date());
    }, HEIGHT_HEALTH_WRITE_DELAY_MS);
  }

  /** The height the model holds now, in metres to two decimals. */
  private heightInMetres(): number {
    if (this.#heightWriteFrom === 'metric') return twoDecimals(this.metricHeight / 100);
    const inches = this.imperialHeightFeet * 12 + this.imperialHeightInches;
    const centimetres = measureSystemConversion(UPDATE_CALLER_ID, 'metric', 'length', inches);
    return twoDecimals(centimetres / 100);
  }

  private logEntry(callerId: string, functionName: string): void {
    this.logInfo(callerId, functionName, 'function reached');
  }

  private logInfo(callerId: string, functionName: string, message: string): void {
    qorLogger.logData(callerId, functionName, message, 'i', { className: CLASS_NAME });
  }
}

/** The given number, or the current one when none or no finite number (a NaN from a control) is given. */
function numberOr(given: number | undefined, current: number): number {
  return given !== undefined && Number.isFinite(given) ? given : current;
}

/** The app's configuration model, made at its first use. */
export const defaultConfigSettingsDataSettings = madeAtFirstUse(() => new ConfigSettingsData());
