import { type ComponentType, lazy, Suspense } from 'react';

/** A screen whose code is fetched when it is first drawn, or earlier through `preload`. */
export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Fetches the screen's code; resolves with the screen itself. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * Keeps a screen out of the first bundle: only the shell and the first tab load before the first screen, every
 * other screen when it is opened (or when the browser is idle, through `preload`). Until its code is there the
 * screen draws nothing: a chunk from the offline cache arrives within a frame or two, too soon for a spinner.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load();
    return loading;
  };
  const Screen = lazy(() => preload().then((component) => ({ default: component })));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module level, never in a render.
  const Lazy = (props: P) => (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
  return Object.assign(Lazy, { preload });
}
