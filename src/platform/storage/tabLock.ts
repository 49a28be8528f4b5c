// One tab at a time holds the database: the pool's files open in one worker only. A Web Lock tells the tabs
// which one holds it; a BroadcastChannel carries the request to let go and the answer that it is done.

const lockName = 'kelvora-storage';
const channelName = 'kelvora-storage';

type TabMessage = { readonly type: 'let-go' } | { readonly type: 'let-go-done' };

export interface TabLock {
  /** Resolves when another tab took the lock away (it asks the holder to let go at the same moment). */
  readonly lost: Promise<void>;
  release(): void;
}

function requestLock(options: LockOptions): Promise<TabLock | undefined> {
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
      .request(lockName, options, (lock) => {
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

/** The lock when no other tab holds it, else nothing. */
export function lockIfFree(): Promise<TabLock | undefined> {
  return requestLock({ ifAvailable: true });
}

/** The lock once the tab that holds it lets it go or closes; rejects when the signal aborts the wait. */
export function lockWhenFree(signal?: AbortSignal): Promise<TabLock> {
  return requestLock(signal ? { signal } : {}) as Promise<TabLock>;
}

/** Takes the lock from the tab that holds it, at once. Only safe with that tab asked to let go. */
export function stealLock(): Promise<TabLock> {
  return requestLock({ steal: true }) as Promise<TabLock>;
}

function channel(): BroadcastChannel | undefined {
  return typeof BroadcastChannel === 'function' ? new BroadcastChannel(channelName) : undefined;
}

/** Calls the listener when another tab asks this one to let go; returns the function that stops listening. */
export function onLetGoAsked(listener: () => void): () => void {
  const tabs = channel();
  if (!tabs) return () => {};
  tabs.onmessage = (event: MessageEvent<TabMessage>) => {
    if (event.data?.type === 'let-go') listener();
  };
  return () => tabs.close();
}

/**
 * A request to the tab that holds the database to let it go. It listens for the answer from the moment it
 * is made, so an answer that comes fast is not missed; `send` asks and resolves on the answer, or after the
 * timeout when the holder does not answer (a frozen tab): the open that follows retries a little either way.
 */
export function letGoRequest(timeoutMs: number): { send(): Promise<void> } {
  const tabs = channel();
  let answer = () => {};
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  if (tabs) {
    tabs.onmessage = (event: MessageEvent<TabMessage>) => {
      if (event.data?.type === 'let-go-done') answer();
    };
  }
  return {
    send: () => {
      tabs?.postMessage({ type: 'let-go' } satisfies TabMessage);
      const timer = setTimeout(answer, timeoutMs);
      return answered.finally(() => {
        clearTimeout(timer);
        tabs?.close();
      });
    },
  };
}

export function tellLetGoDone(): void {
  const tabs = channel();
  tabs?.postMessage({ type: 'let-go-done' } satisfies TabMessage);
  tabs?.close();
}
