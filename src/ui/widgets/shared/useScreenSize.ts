import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

// One snapshot per size, so that React sees an unchanged object while the window keeps its size.
let snapshot: ScreenSize = { width: 0, height: 0 };

function currentSize(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (snapshot.width !== width || snapshot.height !== height) snapshot = { width, height };
  return snapshot;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The window's size in logical pixels; the component renders again when it changes (a turned phone). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, currentSize);
}

/** The window's size at this moment, for code that runs outside a render. */
export function screenSizeNow(): ScreenSize {
  return currentSize();
}
