/*
 * Exercises deviceInfo against a replaced device source and compares the key order, number of
 * entries and texts of the map it returns. Each native case installs a source whose data reader is
 * the function under the test's control, so it can return iOS or Android data or throw. The
 * installed source is shared by the whole module, which is why the browser source goes back in
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  browserDevice,
  type DeviceData,
  type DeviceDataValue,
  DevicePlatformError,
  type DeviceSource,
  installDeviceSource,
  type NativeDeviceData,
} from '../platform/device';
import { deviceInfo } from './srv_device_info_service';

afterEach(() => {
  installDeviceSource(browserDevice);
});

function withNativeData(read: () => Promise<NativeDeviceData>): void {
  const source: DeviceSource = {
    platformKind: () => 'ios',
    deviceModel: async () => '',
    nativeDeviceData: read,
  };
  installDeviceSource(source);
}

const portrait = { width: 390, height: 780 };

describe('deviceInfo', () => {
  it('is empty in a browser', async () => {
    expect((await deviceInfo(portrait)).size).toBe(0);
  });

  it('lists the iOS data in order, with the screen entries after "model"', async () => {
    // Three entries, with "model" directly after "name", are enough: the order and number of the
    // result come from the service's own key list, and a key absent here reads "null".
    const data: DeviceData = new Map<string, DeviceDataValue>([
      ['name', 'My iPhone 12'],
      ['model', 'iPhone'],
      ['isPhysicalDevice', true],
    ]);
    withNativeData(async () => ({ platform: 'ios', data }));
    const info = await deviceInfo(portrait);
    expect([...info.keys()].slice(0, 8)).toEqual([
      'name',
      'systemName',
      'systemVersion',
      'model',
      'display mode',
      'display height',
      'display width',
      'localizedModel',
    ]);
    // 12 iOS keys plus the 3 screen entries.
    expect(info.size).toBe(15);
    expect(info.get('display mode')).toBe('Orientation.portrait');
    // Screen sizes go through realToText, which gives the whole number 780 a decimal; device
    // values go through String, so sdkInt 34 stays "34" in the Android case.
    expect(info.get('display height')).toBe('780.0');
    expect(info.get('display width')).toBe('390.0');
    expect(info.get('isPhysicalDevice')).toBe('true');
    expect(info.get('systemName')).toBe('null');
    expect(info.get('utsname.machine:')).toBe('null');
  });

  it('lists the Android build data with the screen entries after "display"', async () => {
    const data: DeviceData = new Map<string, DeviceDataValue>([
      ['version.sdkInt', 34],
      ['display', 'TQ3A'],
      ['supportedAbis', ['arm64-v8a', 'armeabi-v7a']],
    ]);
    withNativeData(async () => ({ platform: 'android', data }));
    // 844 is wider than 390.5 is high, which gives landscape; equal sides would count as portrait.
    const info = await deviceInfo({ width: 844, height: 390.5 });
    const keys = [...info.keys()];
    expect(info.size).toBe(30);
    expect(keys.slice(keys.indexOf('display'), keys.indexOf('display') + 5)).toEqual([
      'display',
      'display mode',
      'display height',
      'display width',
      'fingerprint',
    ]);
    expect(info.get('display mode')).toBe('Orientation.landscape');
    expect(info.get('display height')).toBe('390.5');
    expect(info.get('version.sdkInt')).toBe('34');
    expect(info.get('supportedAbis')).toBe('[arm64-v8a, armeabi-v7a]');
  });

  it('gives the error map for a platform error and passes any other failure on', async () => {
    withNativeData(async () => {
      throw new DevicePlatformError('denied');
    });
    expect([...(await deviceInfo(portrait))]).toEqual([['Error:', 'Failed to get platform version.']]);
    // Replaces the source installed above. A TypeError is not a DevicePlatformError, so deviceInfo
    // rethrows it instead of returning the error map.
    withNativeData(async () => {
      throw new TypeError('broken');
    });
    await expect(deviceInfo(portrait)).rejects.toThrow('broken');
  });
});
