import type { PlatformKind, ScreenSize } from '../../../../platform/device';

/** Half the screen's width; on iOS in landscape 100 less first, to keep clear of the notch. */
export function dayCountCardWidth(screen: ScreenSize, platform: PlatformKind): number {
  const landscape = screen.width > screen.height;
  return (platform === 'ios' && landscape ? screen.width - 100 : screen.width) / 2;
}
