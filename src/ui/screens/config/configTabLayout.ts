import { isNotchedPhone } from '../../../lib/mod_functions';
import type { PlatformKind, ScreenSize } from '../../../platform/device';

/**
 * The width of one menu tile. Notched iPhones with a short side under 600 leave room for the notch in
 * landscape; every other device gets a little less than half the screen's width.
 */
export function menuTileWidth(screenSize: ScreenSize, deviceModel: string, platform: PlatformKind): number {
  if (!isNotchedPhone(platform === 'ios', deviceModel, screenSize)) return screenSize.width / 2.15;
  return screenSize.width > screenSize.height ? (screenSize.width - 100) / 2.1 : screenSize.width / 2.1;
}
