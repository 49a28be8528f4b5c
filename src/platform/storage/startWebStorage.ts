import type { StorageClient } from './StorageClient';
import {
  letGoRequest,
  lockIfFree,
  lockWhenFree,
  onLetGoAsked,
  stealLock,
  type TabLock,
  tellLetGoDone,
} from './tabLock';
import { openWebStorage, type WebStorage } from './webStorage';

// Start of the storage in a tab. The database's files open in one tab at a time, so a tab first takes the
// tab lock: with it, the storage opens; without it, the tab shows that Kelvora is open elsewhere and either
// waits until that tab closes or asks it to let the database go.

/** How long a tab that is asked to let go may take to answer before the asking tab tries anyway. */
const letGoAnswerTimeoutMs = 5000;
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
       * Resolves once another tab took the database over: by then this tab's storage is closed for good and
       * every call on it rejects. When that other tab closes, this page reloads on its own to open it again.
       */
      readonly handedOver: Promise<HandedOver>;
    }
  | {
      readonly state: 'busy';
      /** Resolves with the opened storage when the tab that holds the database closes. */
      readonly freed: Promise<StorageStart>;
      /** Asks the tab that holds the database to let it go, then opens it here. */
      takeOver(): Promise<StorageStart>;
    }
  | {
      readonly state: 'failed';
      /** Why the storage could not start, in words the user can act on. */
      readonly reason: string;
      /** Reloads the page to start again. */
      retry(): void;
    };

type BusyStart = Extract<StorageStart, { state: 'busy' }>;

export async function startWebStorage(): Promise<StorageStart> {
  const missing = missingFeature();
  if (missing) return failed(missing);
  const takeOverAtOnce = consumeTakeOverRequest();
  const lock = await lockIfFree();
  if (lock) return openWithLock(lock);
  const busy = busyStart();
  return takeOverAtOnce ? busy.takeOver() : busy;
}

function failed(reason: string): StorageStart {
  return { state: 'failed', reason, retry: () => location.reload() };
}

function missingFeature(): string | undefined {
  if (typeof Worker !== 'function' || !navigator.storage?.getDirectory) {
    return 'This browser cannot keep Kelvora’s data: it has no private file storage for web apps. Open Kelvora in a current version of Chrome, Edge, Safari or Firefox, outside a private window.';
  }
  if (!navigator.locks) {
    return 'This browser is too old for Kelvora: it cannot tell Kelvora’s tabs apart. Open Kelvora in a current version of Chrome, Edge, Safari or Firefox.';
  }
  return undefined;
}

/** The start failure in words a user can act on. */
function reasonOf(error: unknown): string {
  const name = error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'NoModificationAllowedError') {
    return 'Kelvora’s data is still in use by another tab or window. Close the other Kelvora tabs and windows, then reload this page.';
  }
  if (name === 'SecurityError' || /Missing required OPFS APIs/.test(message)) {
    return 'This browser does not let Kelvora keep its data here (a private window or strict privacy settings can cause this). Open Kelvora in a normal window of a current browser.';
  }
  if (name === 'QuotaExceededError') {
    return 'The device has no room left for Kelvora’s data. Free some space, then reload this page.';
  }
  if (name === 'StorageStartTimeoutError') {
    return 'Kelvora’s data did not open in time. Check the connection for the first visit, then reload this page.';
  }
  return `Kelvora could not open its data (${message}). Reload this page to try again.`;
}

async function openWithLock(lock: TabLock): Promise<StorageStart> {
  let web: WebStorage;
  try {
    web = await openWebStorage();
  } catch (error) {
    lock.release();
    return failed(reasonOf(error));
  }
  const handedOver = new Promise<HandedOver>((resolve) => {
    let lettingGo = false;
    const letGo = async () => {
      if (lettingGo) return;
      lettingGo = true;
      stopListening();
      try {
        await web.release();
      } catch {
        // The worker is stopped either way, and with it every handle it held.
      }
      lock.release();
      tellLetGoDone();
      resolve({ takeBack: reloadToTakeOver });
      void reloadWhenFree();
    };
    const stopListening = onLetGoAsked(() => void letGo());
    void lock.lost.then(letGo);
  });
  return { state: 'ready', storage: web.storage, handedOver };
}

function busyStart(): BusyStart {
  const waiting = new AbortController();
  let granted = false;
  const freed = lockWhenFree(waiting.signal).then(
    (lock) => {
      granted = true;
      return openWithLock(lock);
    },
    // The wait was given up for a take-over: that start answers instead.
    () => new Promise<StorageStart>(() => {}),
  );
  let takingOver: Promise<StorageStart> | undefined;
  const takeOver = async (): Promise<StorageStart> => {
    waiting.abort();
    const request = letGoRequest(letGoAnswerTimeoutMs);
    // The other tab learns at once that its lock is gone, and closes its databases before it answers.
    const lock = await stealLock();
    await request.send();
    return openWithLock(lock);
  };
  return {
    state: 'busy',
    freed,
    // The other tab may have closed just before: then the lock is already this tab's.
    takeOver: () => {
      takingOver ??= granted ? freed : takeOver();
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
