// What the device tells about itself. A browser names its operating system and, at best, a model; the
// Android build data and the iOS device data exist only in a native shell, which installs its own source.

export type PlatformKind = 'web' | 'android' | 'ios';

/** The screen's logical size. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** One entry of the platform's device data: texts, integers, flags and lists of texts. */
export type DeviceDataValue = string | number | boolean | readonly string[] | null;
export type DeviceData = ReadonlyMap<string, DeviceDataValue>;

/** The Android build data or the iOS device data; `none` where the runtime has neither (every browser). */
export type NativeDeviceData =
  { readonly platform: 'android' | 'ios'; readonly data: DeviceData } | { readonly platform: 'none' };

/** The platform refused to give its device data. */
export class DevicePlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DevicePlatformError';
  }
}

export interface DeviceSource {
  /** The system the app runs on; a browser guesses it from what it tells about itself. */
  platformKind(): PlatformKind;
  /** The device model as the runtime names it, or the empty text. */
  deviceModel(): Promise<string>;
  nativeDeviceData(): Promise<NativeDeviceData>;
}

/** The shape of `navigator.userAgentData` (Chromium browsers), which the DOM types do not describe. */
interface UserAgentData {
  readonly platform: string;
  getHighEntropyValues(hints: string[]): Promise<{ model?: string }>;
}

function userAgentData(): UserAgentData | undefined {
  return (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
}

/** The system as the user-agent text tells it; iPadOS Safari calls itself a Mac, but a Mac has no touch screen. */
export function platformKindFromUserAgent(userAgent: string, maxTouchPoints: number): PlatformKind {
  if (/Android/.test(userAgent)) return 'android';
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'ios';
  if (/Macintosh/.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'web';
}

/**
 * The model in a user-agent text: what follows the Android version ("Pixel 7"), or the kind of Apple
 * device, which is all Safari tells. Browsers that reduce their user-agent text write "K" in place of the
 * model, which names nothing.
 */
export function modelFromUserAgent(userAgent: string): string {
  const android = /Android [^;)]*; ([^;)]+?)(?: Build\/[^;)]*)?[;)]/.exec(userAgent);
  if (android) return android[1] === 'K' ? '' : android[1];
  return /iPhone|iPad|iPod/.exec(userAgent)?.[0] ?? '';
}

export const browserDevice: DeviceSource = {
  platformKind() {
    if (typeof navigator === 'undefined') return 'web';
    const platform = userAgentData()?.platform;
    if (platform === 'Android') return 'android';
    return platformKindFromUserAgent(navigator.userAgent, navigator.maxTouchPoints ?? 0);
  },
  async deviceModel() {
    if (typeof navigator === 'undefined') return '';
    // A browser may refuse the high-entropy hints; the user-agent text is then all there is.
    const model = await userAgentData()
      ?.getHighEntropyValues(['model'])
      .then((values) => values.model)
      .catch(() => undefined);
    return model || modelFromUserAgent(navigator.userAgent);
  },
  async nativeDeviceData() {
    return { platform: 'none' };
  },
};

let active: DeviceSource = browserDevice;

/** Replaces the device source: a native shell's own, or a test's fake. */
export function installDeviceSource(source: DeviceSource): void {
  active = source;
}

export function deviceSource(): DeviceSource {
  return active;
}
