// One tab at a time holds the database: the pool's files open in one worker only. Two Web Locks tell the
// tabs where things stand. The tab lock says which tab the database belongs to; another tab takes it by
// stealing it, which tells the holder at once to let go. The files lock is held for as long as a tab's
// worker has the files open: a tab that takes the database over waits for it, so it opens the files as soon
// as the holder has finished its queue and let go, however long that takes, and at once when the holder
// closes or crashes (the browser frees the locks of a tab that is gone).

const tabLockName = 'kelvora-storage';
const filesLockName = 'kelvora-storage-files';

export interface TabLock {
  /** Resolves when another tab took the lock away. */
  readonly lost: Promise<void>;
  release(): void;
}

function requestLock(name: string, options: LockOptions): Promise<TabLock | undefined> {
  return new Promise((resolve, reject) => {
    let granted = false;
    let release = () => {};
    let markLost = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    const lost = new Promise<void>((done) => {
      markLost = done;
    });
    navigator.locks
      .request(name, options, (lock) => {
        if (!lock) {
          resolve(undefined);
          return undefined;
        }
        granted = true;
        resolve({ lost, release });
        return held;
      })
      // A granted lock ends in an error only when another tab steals it.
      .catch((error: unknown) => (granted ? markLost() : reject(error)));
  });
}

/** The tab lock when no other tab holds it, else nothing. */
export function lockIfFree(): Promise<TabLock | undefined> {
  return requestLock(tabLockName, { ifAvailable: true });
}

/** The tab lock once the tab that holds it lets it go or closes; rejects when the signal aborts the wait. */
export function lockWhenFree(signal?: AbortSignal): Promise<TabLock> {
  return requestLock(tabLockName, signal ? { signal } : {}) as Promise<TabLock>;
}

/** Takes the tab lock from the tab that holds it, at once; that tab then lets the files go. */
export function stealLock(): Promise<TabLock> {
  return requestLock(tabLockName, { steal: true }) as Promise<TabLock>;
}

/**
 * The files lock, once no other tab's worker has the files open. `onWaiting` is called when that takes a
 * while: another tab is still finishing its queue before it lets go.
 */
export async function filesLock(onWaiting: () => void): Promise<TabLock> {
  const free = await requestLock(filesLockName, { ifAvailable: true });
  if (free) return free;
  onWaiting();
  return requestLock(filesLockName, {}) as Promise<TabLock>;
}
