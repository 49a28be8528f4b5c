import type { PlatformKind } from '../../platform/device';

/** The name of the platform's health app, which stands for "{appname}" in the health texts. */
export function healthAppName(platform: PlatformKind): string {
  return platform === 'ios' ? 'Apple Health' : 'Google Fit';
}
