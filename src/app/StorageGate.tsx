/*
 * Holds the app back until the storage start has settled and shows a start page meanwhile. One
 * effect passes the result to settle, which turns it into the gate state that the switch at the
 * end renders. Taking over from another tab, or that tab letting go, yields a new result that goes
 * through settle again, so the gate can move between its views several times in one page load.
 */
import { type ReactNode, useEffect, useState } from 'react';
import type { Language } from '../data/languages/language';
import { languageOf } from '../data/languages/languageOf';
import { readPreference } from '../platform/preferences';
import type { StorageStart } from '../platform/storage/startWebStorage';
import type { StorageStartFailure } from '../platform/storage/storageStartFailure';
import { OtherTabPage } from '../ui/screens/startup/OtherTabPage';
import { StorageFailedPage } from '../ui/screens/startup/StorageFailedPage';
import { StorageLoadingPage } from '../ui/screens/startup/StorageLoadingPage';
import { applyStoredStartTheme } from '../ui/theme/startPageTheme';

/**
 * Narrowed to the ready member of the union, so onReady cannot be given a busy or failed start.
 */
export type ReadyStorage = Extract<StorageStart, { state: 'ready' }>;

interface StorageGateProps {
  /** The storage start, begun once per page load (never in an effect, which React may run twice). */
  readonly start: Promise<StorageStart>;
  /** Called once the storage is open, before the children render. */
  readonly onReady: (ready: ReadyStorage) => void;
  readonly children: ReactNode;
}

type GateView =
  | { readonly view: 'loading'; readonly waitingForOtherTab?: boolean }
  | { readonly view: 'ready' }
  | { readonly view: 'otherTab'; readonly openHere: () => void }
  | {
      readonly view: 'failed';
      readonly failure: StorageStartFailure;
      readonly detail: string;
      readonly retry: () => void;
    };

/** The stored interface language; English when there is none or the browser refuses the store. */
function storedLanguage(): Language {
  try {
    const stored = readPreference('uiLanguage');
    return languageOf(stored?.type === 'text' ? stored.value : '');
  } catch {
    return 'English';
  }
}

/** Renders the app once the storage is open; until then, or when it cannot open here, the start pages. */
export function StorageGate({ start, onReady, children }: StorageGateProps) {
  const [gate, setGate] = useState<GateView>({ view: 'loading' });
  const [language] = useState(storedLanguage);
  // Used only for its initializer, which runs during the first render, so the theme is set before
  // the loading page is painted; an effect could come after that.
  useState(applyStoredStartTheme);

  // A changed onReady runs this effect again and settles the same start once more, so callers
  // should pass a function that keeps its identity between renders.
  useEffect(() => {
    // Promises cannot be cancelled, so results that arrive after the cleanup are dropped by this
    // flag. When StrictMode runs the effect twice, only the second run acts on the start.
    let live = true;
    const settle = (result: StorageStart) => {
      if (!live) return;
      if (result.state === 'ready') {
        // Must come before setGate: the children may read the storage as soon as they render.
        onReady(result);
        setGate({ view: 'ready' });
        // Ready is not final: once the storage is handed over, the children are unmounted and the
        // other-tab page takes their place, with takeBack behind its button.
        void result.handedOver.then((handedOver) => {
          if (live) setGate({ view: 'otherTab', openHere: handedOver.takeBack });
        });
      } else if (result.state === 'busy') {
        const openHere = () => {
          setGate({ view: 'loading' });
          void result.takeOver(() => setGate({ view: 'loading', waitingForOtherTab: true })).then(settle);
        };
        // Subscribed before either branch, so a freed storage moves the gate on without a click.
        void result.freed.then(settle);
        if (result.takeOverAtOnce) openHere();
        else setGate({ view: 'otherTab', openHere });
      } else {
        setGate({ view: 'failed', failure: result.failure, detail: result.detail, retry: result.retry });
      }
    };
    void start.then(settle);
    return () => {
      live = false;
    };
  }, [start, onReady]);

  switch (gate.view) {
    case 'loading':
      return <StorageLoadingPage language={language} waitingForOtherTab={gate.waitingForOtherTab} />;
    case 'ready':
      return children;
    case 'otherTab':
      return <OtherTabPage language={language} onUseHere={gate.openHere} />;
    case 'failed':
      return (
        <StorageFailedPage
          language={language}
          failure={gate.failure}
          detail={gate.detail}
          onTryAgain={gate.retry}
        />
      );
  }
}
