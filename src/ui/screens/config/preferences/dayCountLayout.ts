import type { PlatformKind, ScreenSize } from '../../../../platform/device';

/** Half the screen's width; on iOS in landscape 100 less first, to keep clear of the notch. */
export function dayCountCardWidth(screenSize: ScreenSize, platform: PlatformKind): number {
  const landscape = screenSize.width > screenSize.height;
  return (platform === 'ios' && landscape ? screenSize.width - 100 : screenSize.width) / 2;
}
