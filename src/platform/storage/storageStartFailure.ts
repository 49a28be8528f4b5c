// Why the storage could not start, as the start-up page explains it: what the browser refused or lacks, so
// the page can say what the user can do instead of blaming the data.

export type StorageStartFailure =
  /** No origin-private file system, or the browser refuses it (private window, site data blocked). */
  | 'fileStorageRefused'
  /** localStorage is missing or throws (site data blocked for this site). */
  | 'preferencesRefused'
  /** No workers or no Web Locks. */
  | 'browserTooOld'
  /** The files are still held by another tab or window. */
  | 'stillInUse'
  | 'noRoom'
  | 'timedOut'
  | 'other';

export function startFailureOf(error: unknown): StorageStartFailure {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'NoModificationAllowedError') return 'stillInUse';
  if (name === 'QuotaExceededError') return 'noRoom';
  if (name === 'StorageStartTimeoutError') return 'timedOut';
  if (
    name === 'SecurityError' ||
    name === 'NotAllowedError' ||
    /Missing required OPFS APIs|getDirectory|createSyncAccessHandle/.test(message)
  ) {
    return 'fileStorageRefused';
  }
  return 'other';
}

/** What the browser lacks or refuses before the storage is even tried, if anything. */
export function missingStorageFeature(): StorageStartFailure | undefined {
  if (typeof Worker !== 'function' || !navigator.locks) return 'browserTooOld';
  if (!navigator.storage?.getDirectory) return 'fileStorageRefused';
  try {
    // Reaching the store itself throws where the browser blocks site data.
    void window.localStorage.length;
  } catch {
    return 'preferencesRefused';
  }
  return undefined;
}
