import { type ReactNode, useEffect, useState } from 'react';
import type { Storage } from '../platform/storage/contract';
import type { StorageStart } from '../platform/storage/startWebStorage';
import { OtherTabPage } from '../ui/screens/startup/OtherTabPage';
import { StorageFailedPage } from '../ui/screens/startup/StorageFailedPage';
import { StorageLoadingPage } from '../ui/screens/startup/StorageLoadingPage';

interface StorageGateProps {
  /** The storage start, begun once per page load (never in an effect, which React may run twice). */
  readonly start: Promise<StorageStart>;
  /** Called once the storage is open, before the children render. */
  readonly onReady: (storage: Storage) => void;
  readonly children: ReactNode;
}

type GateView =
  | { readonly view: 'loading' }
  | { readonly view: 'ready' }
  | { readonly view: 'otherTab'; readonly openHere: () => void }
  | { readonly view: 'failed'; readonly reason: string; readonly retry: () => void };

/** Renders the app once the storage is open; until then, or when it cannot open here, the start pages. */
export function StorageGate({ start, onReady, children }: StorageGateProps) {
  const [gate, setGate] = useState<GateView>({ view: 'loading' });

  useEffect(() => {
    let live = true;
    const settle = (result: StorageStart) => {
      if (!live) return;
      if (result.state === 'ready') {
        onReady(result.storage);
        setGate({ view: 'ready' });
        void result.handedOver.then((handedOver) => {
          if (live) setGate({ view: 'otherTab', openHere: handedOver.takeBack });
        });
      } else if (result.state === 'busy') {
        const openHere = () => {
          setGate({ view: 'loading' });
          void result.takeOver().then(settle);
        };
        setGate({ view: 'otherTab', openHere });
        void result.freed.then(settle);
      } else {
        setGate({ view: 'failed', reason: result.reason, retry: result.retry });
      }
    };
    void start.then(settle);
    return () => {
      live = false;
    };
  }, [start, onReady]);

  switch (gate.view) {
    case 'loading':
      return <StorageLoadingPage />;
    case 'ready':
      return children;
    case 'otherTab':
      return <OtherTabPage onUseHere={gate.openHere} />;
    case 'failed':
      return <StorageFailedPage reason={gate.reason} onTryAgain={gate.retry} />;
  }
}
