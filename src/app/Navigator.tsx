import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { BackHandler, NavigationService, NavigatorBinding, PageEntry } from './NavigationService';

interface PageContextValue {
  readonly key: number;
  readonly service: NavigationService;
  /** Whether another page lies above this one. */
  readonly covered: boolean;
}

const PageContext = createContext<PageContextValue | undefined>(undefined);

function usePageContext(): PageContextValue {
  const page = useContext(PageContext);
  if (!page) throw new Error('only a page of the navigator has a page context');
  return page;
}

/**
 * Gives the page's back handler to the navigator while the page is shown; it answers whether the page may
 * close. The latest handler of each render is the one used.
 */
export function useBackHandler(handler: BackHandler): void {
  const { key, service } = usePageContext();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    service.setBackHandler(key, () => latest.current());
    return () => service.setBackHandler(key, undefined);
  }, [key, service]);
}

/** Whether a page has been opened above the page the calling component belongs to. */
export function usePageCovered(): boolean {
  return usePageContext().covered;
}

/** Closes the page the calling component belongs to, when it is the top page, with the result. */
export function useClosePage(): (result?: unknown) => void {
  const { key, service } = usePageContext();
  return useCallback(
    (result?: unknown) => {
      if (service.topPage?.key === key) service.pop(result);
    },
    [key, service],
  );
}

/** How long a page takes to slide in or out. */
const pageSlideMs = 300;

interface NavigatorProps extends NavigatorBinding {
  readonly service: NavigationService;
}

interface ShownPage extends PageEntry {
  readonly leaving: boolean;
}

/**
 * Shows the navigation service's stack. Every page stays mounted while it is covered, so it keeps its state;
 * covered pages are hidden from view and from assistive technology once the page above has slid in. A page
 * opened above another slides in from the side and slides out again when it is closed; the first page and
 * the page of a restart appear at once.
 */
export function Navigator({ service, home, onGenerateRoute }: NavigatorProps) {
  const subscribe = useCallback((onChange: () => void) => service.subscribe(onChange), [service]);
  const version = useSyncExternalStore(subscribe, () => service.version);
  const binding = useRef<NavigatorBinding>({ home, onGenerateRoute });

  useLayoutEffect(() => service.attach(binding.current), [service]);

  const pages = service.pages;
  const [leaving, setLeaving] = useState<readonly PageEntry[]>([]);
  const [shownVersion, setShownVersion] = useState(version);
  const [previous, setPrevious] = useState<readonly PageEntry[]>(pages);
  if (shownVersion !== version) {
    // Pages that were closed from the top slide out; pages removed by a restart simply go.
    const kept = new Set(pages.map((page) => page.key));
    const restarted = pages.length > 0 && !previous.some((page) => page.key === pages[0].key);
    const closed = restarted ? [] : previous.filter((page) => !kept.has(page.key));
    setLeaving(restarted ? [] : [...leaving, ...closed]);
    setPrevious(pages);
    setShownVersion(version);
  }

  const shown: ShownPage[] = [
    ...pages.map((page) => ({ ...page, leaving: false })),
    ...leaving.map((page) => ({ ...page, leaving: true })),
  ];
  const topKey = pages.at(-1)?.key;
  const firstKey = pages[0]?.key;
  // A page stays in view below dialogs; the first full page above it hides it.
  const hiddenKeys = new Set<number>();
  pages.forEach((page, index) => {
    if (pages.slice(index + 1).some((above) => above.presentation === 'page')) hiddenKeys.add(page.key);
  });

  return (
    <div className="kelvora-navigator">
      {shown.map((page) => {
        const covered = !page.leaving && page.key !== topKey;
        const hidden = covered && hiddenKeys.has(page.key);
        const kind = page.presentation === 'dialog' ? 'kelvora-dialog-page' : 'kelvora-page';
        const animation = page.leaving ? `${kind}-leaving` : page.key === firstKey ? '' : `${kind}-entering`;
        return (
          <div
            key={page.key}
            className={`${kind} ${animation}${hidden ? ' kelvora-page-covered' : ''}`}
            style={{ ['--kelvora-page-slide' as string]: `${pageSlideMs}ms` }}
            aria-hidden={covered || page.leaving || undefined}
            inert={covered || page.leaving || undefined}
            onAnimationEnd={(event) => {
              if (event.target !== event.currentTarget || !page.leaving) return;
              setLeaving((current) => current.filter((entry) => entry.key !== page.key));
            }}
          >
            <PageContext.Provider value={{ key: page.key, service, covered: page.key !== topKey }}>
              {page.content}
            </PageContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
