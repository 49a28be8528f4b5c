import { DATABASE_FILE_NAME } from '../../data/constants/constants_database';
import type { StorageClient } from './StorageClient';
import { type StorageStart, startWebStorage } from './startWebStorage';

// The entry of probe.html, a page for the browser tests and the benchmarks: it starts the storage the way
// the app does and lets the test drive it through window.kelvoraProbe. The app never loads this page.

type ProbeState = 'starting' | 'ready' | 'busy' | 'handedOver' | 'failed';

export interface KelvoraProbe {
  /** Where the start is now; 'handedOver' once another tab took the database. */
  state(): ProbeState;
  /** Resolves when the first start has settled, with the milliseconds from the start to the first query. */
  readonly started: Promise<{
    readonly state: ProbeState;
    readonly reason?: string;
    readonly firstQueryMs?: number;
  }>;
  /** The open storage; throws unless the state is 'ready'. */
  storage(): StorageClient;
  /** Takes the database from the tab that holds it (the page's "Use Kelvora here"). */
  takeOver(): Promise<ProbeState>;
}

declare global {
  interface Window {
    kelvoraProbe: KelvoraProbe;
  }
}

let state: ProbeState = 'starting';
let current: StorageStart | undefined;

function follow(start: StorageStart): ProbeState {
  current = start;
  if (start.state === 'ready') {
    void start.handedOver.then(() => {
      state = 'handedOver';
    });
  } else if (start.state === 'busy') {
    void start.freed.then(follow);
    if (start.takeOverAtOnce) void start.takeOver().then(follow);
  }
  state = start.state;
  return state;
}

async function firstStart() {
  const begin = performance.now();
  const start = await startWebStorage();
  if (start.state !== 'ready')
    return { state: follow(start), reason: start.state === 'failed' ? start.failure : undefined };
  const db = await start.storage.databases.open(DATABASE_FILE_NAME);
  await db.value('PRAGMA user_version');
  const firstQueryMs = performance.now() - begin;
  await db.close();
  return { state: follow(start), firstQueryMs };
}

window.kelvoraProbe = {
  state: () => state,
  started: firstStart(),
  storage: () => {
    if (state !== 'ready' || current?.state !== 'ready') throw new Error(`the storage is ${state}`);
    return current.storage;
  },
  takeOver: async () => {
    if (current?.state !== 'busy') throw new Error(`the storage is ${state}`);
    return follow(await current.takeOver());
  },
};
