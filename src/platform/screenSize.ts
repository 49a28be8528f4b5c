// The window's size, the screen the app is laid out on. A turned phone fires `orientationchange`, and on
// some browsers only that, so both events count as a change.
import type { ScreenSize } from './device';

// One snapshot per size, so that a reader sees an unchanged object while the window keeps its size.
let snapshot: ScreenSize = { width: 0, height: 0 };

/** The window's size in logical pixels at this moment. */
export function screenSizeNow(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (snapshot.width !== width || snapshot.height !== height) snapshot = { width, height };
  return snapshot;
}

/** Runs `changed` each time the window may have changed its size, until the returned call stops it. */
export function whenScreenResized(changed: () => void): () => void {
  window.addEventListener('resize', changed);
  window.addEventListener('orientationchange', changed);
  return () => {
    window.removeEventListener('resize', changed);
    window.removeEventListener('orientationchange', changed);
  };
}
