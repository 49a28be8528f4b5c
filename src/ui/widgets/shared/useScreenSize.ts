import { useSyncExternalStore } from 'react';
import type { ScreenSize } from '../../../platform/device';
import { screenSizeNow, whenScreenResized } from '../../../platform/screenSize';

/** The window's size in logical pixels; the component renders again when it changes (a turned phone). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(whenScreenResized, screenSizeNow);
}
