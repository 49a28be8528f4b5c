import type { DatabaseConnection } from './contract';
import type { StorageClient } from './StorageClient';
import { missingStorageFeature, type StorageStartFailure, startFailureOf } from './storageStartFailure';
import { filesLock, lockIfFree, lockWhenFree, stealLock, type TabLock } from './tabLock';
import { type FirstOpen, openWebStorage, type WebStorage } from './webStorage';

// Start of the storage in a tab. The database's files open in one tab at a time, so a tab first takes the
// tab lock: with it, the storage opens; without it, the tab shows that Kelvora is open elsewhere and either
// waits until that tab closes or takes the database over, waiting while the other tab finishes its writes.

/** Set just before a reload that should take the database back from the tab that has it. */
const takeOverKey = 'kelvora-storage-take-over';

export interface HandedOver {
  /** Reloads this page and takes the database back from the tab that has it now. */
  takeBack(): void;
}

export type StorageStart =
  | {
      readonly state: 'ready';
      readonly storage: StorageClient;
      /**
       * The database asked for with the start, opened by the worker right after its own start. A promise of
       * its own: its failure is the app's to show, the storage has started all the same.
       */
      readonly firstOpen: Promise<DatabaseConnection> | undefined;
      /**
       * Resolves once another tab took the database over: by then this tab's storage is closed for good and
       * every call on it rejects. When that other tab closes, this page reloads on its own to open it again.
       */
      readonly handedOver: Promise<HandedOver>;
    }
  | {
      readonly state: 'busy';
      /** Set when this page was reloaded to take the database back: the take-over should start at once. */
      readonly takeOverAtOnce: boolean;
      /** Resolves with the opened storage when the tab that holds the database closes. */
      readonly freed: Promise<StorageStart>;
      /**
       * Asks the tab that holds the database to let it go, then opens it here as soon as it has. `onWaiting`
       * is called when the other tab is still finishing its writes, which may take a while.
       */
      takeOver(onWaiting?: () => void): Promise<StorageStart>;
    }
  | {
      readonly state: 'failed';
      /** Why the storage could not start: what the browser refused or lacks. */
      readonly failure: StorageStartFailure;
      /** The error as the browser reported it (empty when a feature is missing). */
      readonly detail: string;
      /** Reloads the page to start again. */
      retry(): void;
    };

type BusyStart = Extract<StorageStart, { state: 'busy' }>;

/**
 * Starts the storage of this tab. `firstOpen` names the database to open once the tab lock is held, asked
 * for then, so a tab that waits for the lock reads what the other tab left.
 */
export async function startWebStorage(firstOpen?: () => FirstOpen): Promise<StorageStart> {
  const missing = missingStorageFeature();
  if (missing) return failed(missing, '');
  const takeOverAtOnce = consumeTakeOverRequest();
  const lock = await lockIfFree();
  if (lock) return openWithLock(lock, firstOpen);
  return busyStart(takeOverAtOnce, firstOpen);
}

function failed(failure: StorageStartFailure, detail: string): StorageStart {
  return { state: 'failed', failure, detail, retry: () => location.reload() };
}

async function openWithLock(
  lock: TabLock,
  firstOpen: (() => FirstOpen) | undefined,
  onWaiting: () => void = () => {},
): Promise<StorageStart> {
  const files = await filesLock(onWaiting);
  let web: WebStorage;
  try {
    web = await openWebStorage(firstOpenOf(firstOpen));
  } catch (error) {
    files.release();
    lock.release();
    return failed(startFailureOf(error), error instanceof Error ? error.message : String(error));
  }
  const handedOver = lock.lost.then(async (): Promise<HandedOver> => {
    try {
      // Runs after every call already issued: the writes under way are finished, not cut off.
      await web.release();
    } catch {
      // The worker is stopped either way, and with it every handle it held.
    }
    files.release();
    void reloadWhenFree();
    return { takeBack: reloadToTakeOver };
  });
  return { state: 'ready', storage: web.storage, firstOpen: web.firstOpen, handedOver };
}

/**
 * The first open asked for; none when it cannot be put together (preferences the browser refuses), and the
 * app then opens the database itself and says why that fails.
 */
function firstOpenOf(firstOpen: (() => FirstOpen) | undefined): FirstOpen | undefined {
  try {
    return firstOpen?.();
  } catch {
    return undefined;
  }
}

function busyStart(takeOverAtOnce: boolean, firstOpen: (() => FirstOpen) | undefined): BusyStart {
  const waiting = new AbortController();
  let granted = false;
  const freed = lockWhenFree(waiting.signal).then(
    (lock) => {
      granted = true;
      return openWithLock(lock, firstOpen);
    },
    // The wait was given up for a take-over: that start answers instead.
    () => new Promise<StorageStart>(() => {}),
  );
  let takingOver: Promise<StorageStart> | undefined;
  const takeOver = async (onWaiting?: () => void): Promise<StorageStart> => {
    waiting.abort();
    // The other tab learns at once that its lock is gone; it finishes its queue and lets the files go.
    const lock = await stealLock();
    return openWithLock(lock, firstOpen, onWaiting);
  };
  return {
    state: 'busy',
    takeOverAtOnce,
    freed,
    // The other tab may have closed just before: then the lock is already this tab's.
    takeOver: (onWaiting) => {
      takingOver ??= granted ? freed : takeOver(onWaiting);
      return takingOver;
    },
  };
}

function consumeTakeOverRequest(): boolean {
  try {
    const requested = sessionStorage.getItem(takeOverKey) !== null;
    sessionStorage.removeItem(takeOverKey);
    return requested;
  } catch {
    return false;
  }
}

function reloadToTakeOver(): void {
  try {
    sessionStorage.setItem(takeOverKey, '1');
  } catch {
    // Without session storage the reloaded page still offers the button.
  }
  location.reload();
}

/** A tab that handed the database over opens it again, fresh, once the other tab closes. */
async function reloadWhenFree(): Promise<void> {
  const lock = await lockWhenFree();
  lock.release();
  location.reload();
}
