// The app's only way to its key/value preferences, and the two readers of the backup and restore settings.
//
// Values keep their type. Callers pass a plain value and the type follows from it: a text is stored as text,
// true or false as a flag, a whole number as an integer and any other finite number as a real. A real
// without a fraction is passed as `real(7)`, so 7.0 stays a real. A read gives `{ type, value }` or
// undefined when the key is absent, and the caller checks the type it expects:
//   await storageManager.saveData('sleepTimeTargetHours', 8);        // { type: 'integer', value: 8 }
//   await storageManager.saveData('sleepSliderTimeValue', real(8));  // { type: 'real', value: 8 }
import { kDefaultBackupRestoreDTS } from '../data/constants/constants_backup';
import { readIsoDateTime } from '../lib/functions/isoDateTimeReader';
import { convertStringToDatetime } from '../lib/mod_functions';
import { debugOutput } from '../platform/debugOutput';
import { type PreferenceValue, readPreference, writePreference } from '../platform/preferences';
import { activeStorage } from '../platform/storage/activeStorage';

export type StoredValue = PreferenceValue;

/** A number to be stored as a real even when it is whole. */
export type RealNumber = Extract<PreferenceValue, { type: 'real' }>;

/** What `saveData` accepts; anything else, nothing included, is not stored. */
export type StorableValue = number | string | boolean | RealNumber;

/** Marks a number as a real, so that a whole number such as 7 is stored as 7.0. */
export function real(value: number): RealNumber {
  return { type: 'real', value };
}

export class StorageManager {
  /**
   * Stores the value under the key with the type the value has. Any other value, and nothing, stores nothing
   * and prints "Storage manager: Invalid Type" on the debug console; the caller is not told. The new value
   * is visible to every later read at once.
   */
  async saveData(key: string, value: StorableValue | null | undefined): Promise<void> {
    const typed = typedValue(value);
    if (typed) writePreference(key, typed);
    else debugOutput('Storage manager: Invalid Type');
  }

  /** The stored value with its type, or undefined when the key is absent. A store that cannot be reached rejects. */
  async readData(key: string): Promise<StoredValue | undefined> {
    return readPreference(key);
  }
}

function typedValue(value: unknown): StoredValue | undefined {
  switch (typeof value) {
    case 'string':
      return { type: 'text', value };
    case 'boolean':
      return { type: 'flag', value };
    case 'number':
      // NaN and the infinities have no stored form that reads back.
      if (!Number.isFinite(value)) return undefined;
      return Number.isInteger(value) ? { type: 'integer', value } : { type: 'real', value };
    case 'object': {
      const marked = value as Partial<RealNumber> | null;
      return marked?.type === 'real' && typeof marked.value === 'number' && Number.isFinite(marked.value)
        ? { type: 'real', value: marked.value }
        : undefined;
    }
    default:
      return undefined;
  }
}

export interface BackupSettings {
  /** The backup folder: the stored one, else the path of the app's documents folder. */
  readonly dbBackupDir: string;
  /** Moment of the last backup; `kDefaultBackupRestoreDTS` when none is known. */
  readonly dbBackupDTS: Date;
  /** The backup medium as the backup page stored it, or undefined. */
  readonly dbBackupMedia: string | undefined;
}

export interface RestoreSettings {
  readonly dbBackupDTS: Date;
  /** The restore medium as the restore page stored it, or undefined. */
  readonly dbRestoreMedia: string | undefined;
}

const storageManager = new StorageManager();

/** The backup settings for the backup page, with defaults for what is not stored. The keys are read in turn. */
export async function getBackupDirFromStorageManager(): Promise<BackupSettings> {
  const dbBackupDir =
    textOf(await storageManager.readData('dbBackupDir')) ?? activeStorage().documents.fullPath;
  const dbBackupDTS = await readBackupMoment();
  const dbBackupMedia = textOf(await storageManager.readData('dbBackupMedia'));
  return { dbBackupDir, dbBackupDTS, dbBackupMedia };
}

/** The restore settings for the restore page: the moment of the last backup and the restore medium. */
export async function getRestoreDirFromStorageManager(): Promise<RestoreSettings> {
  const dbBackupDTS = await readBackupMoment();
  const dbRestoreMedia = textOf(await storageManager.readData('dbRestoreMedia'));
  return { dbBackupDTS, dbRestoreMedia };
}

function textOf(stored: StoredValue | undefined): string | undefined {
  return stored?.type === 'text' ? stored.value : undefined;
}

// The date reader turns an unreadable text into the current moment, which would show a backup made just
// now when none is known; such a text counts as no backup, like an absent one. The reader still sees the
// text, so its log tells of the unreadable value.
async function readBackupMoment(): Promise<Date> {
  const text = textOf(await storageManager.readData('dbBackupDTS'));
  if (text === undefined) return new Date(kDefaultBackupRestoreDTS.getTime());
  const moment = convertStringToDatetime('', text);
  return readIsoDateTime(text) === undefined ? new Date(kDefaultBackupRestoreDTS.getTime()) : moment;
}
