// The window's size, the screen the app is laid out on. A turned phone fires `orientationchange`, and on
// some browsers only that, so both events count as a change.
import type { ScreenSize } from './device';

// Reading the window's size lays the page out first when it has changed since the last layout. Components
// read the size while they render, when the page is half built, so the size is read once and then only when
// the window reports a change. One snapshot per size keeps an unchanged object while the size holds.
let snapshot: ScreenSize | undefined;

function readWindowSize(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (snapshot?.width !== width || snapshot.height !== height) snapshot = { width, height };
  return snapshot;
}

/** The window's size in logical pixels at this moment. */
export function screenSizeNow(): ScreenSize {
  if (snapshot) return snapshot;
  // Added before any component listens, so every listener of a change reads the new size.
  whenScreenResized(readWindowSize);
  return readWindowSize();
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
