import { IonButton } from '@ionic/react';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { useModel } from '../../app/AppModelsProvider';
import { languageOf } from '../../data/languages/languageOf';
import { tttScreenLoadFailed } from '../../data/languages/screenLoadTexts';
import { UISettings } from '../../models/ui/UISettings';

/** A screen whose code is fetched when it is first drawn, or earlier through `preload`. */
export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Fetches the screen's code; resolves with the screen itself. */
  preload(): Promise<ComponentType<P>>;
}

/** In place of a screen whose code could not be fetched (offline before the offline cache filled). */
function ScreenLoadFailed({ onTryAgain }: { readonly onTryAgain: () => void }) {
  const texts = tttScreenLoadFailed[languageOf(useModel(UISettings).uiLanguage)];
  return (
    <div className="kelvora-screen-load-failed" role="alert">
      <p>{texts.message}</p>
      <IonButton onClick={onTryAgain}>{texts.tryAgain}</IonButton>
    </div>
  );
}

/**
 * Keeps a screen out of the first bundle: only the shell and the first tab load before the first screen, every
 * other screen when it is opened (or when the browser is idle, through `preload`). Until its code is there the
 * screen draws the fallback, nothing by default: a chunk from the offline cache arrives within a frame or two,
 * too soon for a spinner.
 * A fetch that fails is not kept: the screen says so and the next try fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module level, never in a render.
  const Lazy = (props: P) => {
    // A screen loaded before is drawn in the first render, without a frame of the fallback.
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return;
      let current = true;
      preload().then(
        (component) => current && setScreen(() => component),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [Screen, failed]);
    if (Screen) return <Screen {...props} />;
    return failed ? <ScreenLoadFailed onTryAgain={() => setFailed(false)} /> : fallback;
  };
  return Object.assign(Lazy, { preload });
}
