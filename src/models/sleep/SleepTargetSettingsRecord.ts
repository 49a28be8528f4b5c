import { addDays, setHours, startOfDay } from 'date-fns';
import {
  convertBoolToInt,
  convertDateToString,
  convertIntToBool,
  convertStringToDatetime,
} from '../../lib/mod_functions';
import { QorLogger } from '../../lib/mod_logger';
import { real, StorageManager, type StoredValue } from '../../services/srv_storage_manager_service';
import { ChangeNotifier } from '../ChangeNotifier';
import { heldToSliderRange } from './sleepTargetRange';

const qorLogger = new QorLogger();

const CLASS_NAME = 'SleepTargetSettingsRecord';

export interface SleepTargetSettingsValues {
  bedTimeDTS: Date;
  wakeUpTimeDTS: Date;
  sleepTimeTargetHours: number;
  sleepTimeTargetMinutes: number;
  alarmEnabled: boolean;
  sliderTimeValue: number;
  settingsSavedDTS: Date;
  sleepTimeMaxHours: number;
}

export interface SleepTargetSettingsUpdate {
  newBedTimeDTS?: Date;
  newWakeUpTimeDTS?: Date;
  newSleepTimeTargetHours?: number;
  newSleepTimeTargetMinutes?: number;
  newAlarmEnabled?: boolean;
  newSliderTimeValue?: number;
  newSleepTimeMaxHours?: number;
  newSettingsSavedDTS?: Date;
}

/** The preference keys of the settings, in the order the save writes them. */
export const sleepSettingsKeys = [
  'sleepBedTimeDTS',
  'sleepWakeUpTimeDTS',
  'sleepTimeTargetHours',
  'sleepTimeTargetMinutes',
  'sleepAlarmEnabled',
  'sleepSliderTimeValue',
  'sleepTimeMaxHours',
  'sleepSettingsSavedDTS',
] as const;

type SleepSettingsKey = (typeof sleepSettingsKeys)[number];

/** The target, slider and maximum of a first run, and of a stored key that is absent. */
const FIRST_RUN_TARGET_HOURS = 8;
const FIRST_RUN_SLIDER_VALUE = 8.0;
const FIRST_RUN_MAX_HOURS = 8;

function integerOf(stored: StoredValue | undefined): number | undefined {
  return stored?.type === 'integer' ? stored.value : undefined;
}

function textOf(stored: StoredValue | undefined): string | undefined {
  return stored?.type === 'text' ? stored.value : undefined;
}

/** A real is stored as a real; a whole number written by an older save still reads. */
function numberOf(stored: StoredValue | undefined): number | undefined {
  return stored?.type === 'real' || stored?.type === 'integer' ? stored.value : undefined;
}

function logEntry(callerId: string, functionName: string): void {
  qorLogger.logData(callerId, functionName, 'function reached', 'i', { className: CLASS_NAME });
}

/**
 * The sleep target settings: planned bed and wake-up times, the target and the alarm switch. Every change
 * stores all eight keys again.
 */
export class SleepTargetSettingsRecord extends ChangeNotifier {
  readonly className = CLASS_NAME;
  bedTimeDTS: Date;
  wakeUpTimeDTS: Date;
  sleepTimeTargetHours: number;
  sleepTimeTargetMinutes: number;
  alarmEnabled: boolean;
  /** Position of the target slider, in hours. */
  sliderTimeValue: number;
  settingsSavedDTS: Date;
  /** Upper end of the target slider, in hours. */
  sleepTimeMaxHours: number;

  readonly #storageManager = new StorageManager();

  constructor(values: SleepTargetSettingsValues) {
    super();
    this.bedTimeDTS = values.bedTimeDTS;
    this.wakeUpTimeDTS = values.wakeUpTimeDTS;
    this.sleepTimeTargetHours = values.sleepTimeTargetHours;
    this.sleepTimeTargetMinutes = values.sleepTimeTargetMinutes;
    this.alarmEnabled = values.alarmEnabled;
    this.sliderTimeValue = values.sliderTimeValue;
    this.settingsSavedDTS = values.settingsSavedDTS;
    this.sleepTimeMaxHours = values.sleepTimeMaxHours;
  }

  /**
   * Reads the stored settings, or on a first run (nothing was ever saved) sets and stores the first-run
   * defaults: bed at 22:00 today, up at 06:00 the next day, 8 hours, the alarm on. Completes at once; the
   * work follows when the store answers.
   */
  async createDefaultValues(callerId: string): Promise<void> {
    logEntry(callerId, 'createDefaultValues');
    void this.#storageManager.readData('sleepSettingsSavedDTS').then(
      (saved) => {
        if (saved !== undefined) {
          void this.sleepGetSettingsFromStoreManager(`${CLASS_NAME}.createDefaultValues`);
          return;
        }
        const today = startOfDay(new Date());
        this.bedTimeDTS = setHours(today, 22);
        this.wakeUpTimeDTS = setHours(addDays(today, 1), 6);
        this.sleepTimeTargetHours = FIRST_RUN_TARGET_HOURS;
        this.sleepTimeTargetMinutes = 0;
        this.alarmEnabled = true;
        this.sliderTimeValue = FIRST_RUN_SLIDER_VALUE;
        this.settingsSavedDTS = new Date();
        this.sleepTimeMaxHours = FIRST_RUN_MAX_HOURS;
        void this.sleepSaveSettingsToStoreManager(`${CLASS_NAME}.createDefaultValues`);
        this.notifyListeners();
      },
      (error: unknown) => this.#logError('createDefaultValues', error),
    );
  }

  /**
   * Reads the eight keys; an absent key gives its default, a key of another type leaves its field, and the
   * target is held to the slider's range. Notifies once all are applied.
   */
  async sleepGetSettingsFromStoreManager(callerId: string): Promise<void> {
    const functionName = 'sleepGetSettingsFromStoreManager';
    logEntry(callerId, functionName);
    const conversionCallerId = `${CLASS_NAME}.${functionName}`;
    const stored = new Map<SleepSettingsKey, StoredValue | undefined>();
    await Promise.all(
      sleepSettingsKeys.map(async (key) => {
        try {
          stored.set(key, await this.#storageManager.readData(key));
        } catch (error) {
          this.#logError(functionName, error);
        }
      }),
    );
    const read = <T>(key: SleepSettingsKey, typed: (value: StoredValue) => T | undefined, absent: T) => {
      if (!stored.has(key)) return undefined;
      const value = stored.get(key);
      return value === undefined ? absent : typed(value);
    };
    const moment = (key: SleepSettingsKey) =>
      read(
        key,
        (value) => {
          const text = textOf(value);
          return text === undefined ? undefined : convertStringToDatetime(conversionCallerId, text);
        },
        new Date(),
      );
    this.bedTimeDTS = moment('sleepBedTimeDTS') ?? this.bedTimeDTS;
    this.wakeUpTimeDTS = moment('sleepWakeUpTimeDTS') ?? this.wakeUpTimeDTS;
    this.sleepTimeTargetHours =
      read('sleepTimeTargetHours', integerOf, FIRST_RUN_TARGET_HOURS) ?? this.sleepTimeTargetHours;
    this.sleepTimeTargetMinutes = read('sleepTimeTargetMinutes', integerOf, 0) ?? this.sleepTimeTargetMinutes;
    this.alarmEnabled =
      read(
        'sleepAlarmEnabled',
        (value) => {
          const flag = integerOf(value);
          return flag === undefined ? undefined : convertIntToBool(conversionCallerId, flag);
        },
        false,
      ) ?? this.alarmEnabled;
    this.sliderTimeValue =
      read('sleepSliderTimeValue', numberOf, FIRST_RUN_SLIDER_VALUE) ?? this.sliderTimeValue;
    this.sleepTimeMaxHours =
      read('sleepTimeMaxHours', integerOf, FIRST_RUN_MAX_HOURS) ?? this.sleepTimeMaxHours;
    this.settingsSavedDTS = moment('sleepSettingsSavedDTS') ?? this.settingsSavedDTS;
    this.#holdToSliderRange();
    this.notifyListeners();
  }

  /** Sets the saved time to now and writes the eight keys, each on its own. */
  async sleepSaveSettingsToStoreManager(callerId: string): Promise<void> {
    const functionName = 'sleepSaveSettingsToStoreManager';
    logEntry(callerId, functionName);
    const conversionCallerId = `${CLASS_NAME}.${functionName}`;
    this.settingsSavedDTS = new Date();
    const values: Record<SleepSettingsKey, number | string | ReturnType<typeof real>> = {
      sleepBedTimeDTS: convertDateToString(conversionCallerId, this.bedTimeDTS),
      sleepWakeUpTimeDTS: convertDateToString(conversionCallerId, this.wakeUpTimeDTS),
      sleepTimeTargetHours: this.sleepTimeTargetHours,
      sleepTimeTargetMinutes: this.sleepTimeTargetMinutes,
      sleepAlarmEnabled: convertBoolToInt(conversionCallerId, this.alarmEnabled),
      sleepSliderTimeValue: real(this.sliderTimeValue),
      sleepTimeMaxHours: this.sleepTimeMaxHours,
      sleepSettingsSavedDTS: convertDateToString(conversionCallerId, this.settingsSavedDTS),
    };
    await Promise.all(
      sleepSettingsKeys.map((key) =>
        this.#storageManager.saveData(key, values[key]).catch((error: unknown) => {
          this.#logError(functionName, error);
        }),
      ),
    );
  }

  /**
   * Sets the given values, holds the target to the slider's range, stores all eight keys (with a new saved
   * time) and notifies.
   */
  modelUpdateAppNotifierSleepTargetSettings(update: SleepTargetSettingsUpdate): void {
    this.bedTimeDTS = update.newBedTimeDTS ?? this.bedTimeDTS;
    this.wakeUpTimeDTS = update.newWakeUpTimeDTS ?? this.wakeUpTimeDTS;
    this.sleepTimeTargetHours = update.newSleepTimeTargetHours ?? this.sleepTimeTargetHours;
    this.sleepTimeTargetMinutes = update.newSleepTimeTargetMinutes ?? this.sleepTimeTargetMinutes;
    this.alarmEnabled = update.newAlarmEnabled ?? this.alarmEnabled;
    this.sliderTimeValue = update.newSliderTimeValue ?? this.sliderTimeValue;
    this.sleepTimeMaxHours = update.newSleepTimeMaxHours ?? this.sleepTimeMaxHours;
    this.settingsSavedDTS = update.newSettingsSavedDTS ?? this.settingsSavedDTS;
    this.#holdToSliderRange();
    void this.sleepSaveSettingsToStoreManager(`${CLASS_NAME}.modelUpdateAppNotifierSleepTargetSettings`);
    this.notifyListeners();
  }

  /** Holds the target, the slider and the maximum to the slider's range. */
  #holdToSliderRange(): void {
    const held = heldToSliderRange(this);
    this.sleepTimeTargetHours = held.sleepTimeTargetHours;
    this.sleepTimeTargetMinutes = held.sleepTimeTargetMinutes;
    this.sliderTimeValue = held.sliderTimeValue;
    this.sleepTimeMaxHours = held.sleepTimeMaxHours;
  }

  #logError(functionName: string, error: unknown): void {
    qorLogger.logData(`${CLASS_NAME}.${functionName}`, functionName, `Error: ${String(error)}`, 'e', {
      className: CLASS_NAME,
    });
  }
}
