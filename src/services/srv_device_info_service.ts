// The full device description that the support mail carries: the platform's device data, in the platform's
// order, with the screen's orientation and size. A browser has no such data, so there the map is empty.
import { realToText } from '../lib/functions/deviceRoutines';
import {
  type DeviceDataValue,
  DevicePlatformError,
  deviceSource,
  type NativeDeviceData,
  type ScreenSize,
} from '../platform/device';

const androidKeys = [
  'version.securityPatch',
  'version.sdkInt',
  'version.release',
  'version.previewSdkInt',
  'version.incremental',
  'version.codename',
  'version.baseOS',
  'board',
  'bootloader',
  'brand',
  'device',
  'display',
  'fingerprint',
  'hardware',
  'host',
  'id',
  'manufacturer',
  'model',
  'product',
  'supported32BitAbis',
  'supported64BitAbis',
  'supportedAbis',
  'tags',
  'type',
  'isPhysicalDevice',
  'androidId',
  'systemFeatures',
] as const;

// The five utsname keys end with a colon.
const iosKeys = [
  'name',
  'systemName',
  'systemVersion',
  'model',
  'localizedModel',
  'identifierForVendor',
  'isPhysicalDevice',
  'utsname.sysname:',
  'utsname.nodename:',
  'utsname.release:',
  'utsname.version:',
  'utsname.machine:',
] as const;

/**
 * The device data as texts: on Android the 27 build entries with the screen entries after "display", on iOS
 * the 12 device entries with the screen entries after "model". A platform error gives the single entry
 * "Error:"; any other failure rejects.
 */
export async function deviceInfo(screenSize: ScreenSize): Promise<ReadonlyMap<string, string>> {
  let native: NativeDeviceData;
  try {
    native = await deviceSource().nativeDeviceData();
  } catch (error) {
    if (error instanceof DevicePlatformError) return new Map([['Error:', 'Failed to get platform version.']]);
    throw error;
  }
  const result = new Map<string, string>();
  if (native.platform === 'none') return result;
  const [keys, screenAfter] = native.platform === 'android' ? [androidKeys, 'display'] : [iosKeys, 'model'];
  for (const key of keys) {
    result.set(key, valueText(native.data.get(key)));
    if (key === screenAfter) {
      result.set(
        'display mode',
        `Orientation.${screenSize.width > screenSize.height ? 'landscape' : 'portrait'}`,
      );
      result.set('display height', realToText(screenSize.height));
      result.set('display width', realToText(screenSize.width));
    }
  }
  return result;
}

// Entries read as the platform prints them: lists in brackets, a missing value as "null".
function valueText(value: DeviceDataValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.join(', ')}]`;
  return String(value);
}
