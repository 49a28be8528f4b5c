/*
 * The tests run the device and screen helpers without a real device. Device data comes from a fake
 * source installed for the test, and its outcome is read from the shared GlobalVariableService
 * instance, which keeps its values between tests. The build configuration is mocked by one mutable
 * object, so a test can change the help video address before the call. After each test the browser
 * source, the globals and the spies are put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserDevice, type DeviceSource, installDeviceSource } from '../../platform/device';
import { GlobalVariableService } from '../../services/GlobalVariableService';
import {
  getDeviceHasSpecialUI,
  getDeviceInfo,
  isNotchedPhone,
  launchURL,
  popUpScreenSizeInfo,
  qorCheckAndroidHealthKitPermission,
  realToText,
} from './deviceRoutines';

const helpVideo = 'https://www.youtube.com/watch?v=help';
/**
 * vi.mock is moved above the imports, so the object its factory returns must be created by
 * vi.hoisted; an ordinary constant would not be initialised yet. The address is filled in before
 * each test for the same reason.
 */
const config = vi.hoisted(() => ({ helpVideoUrl: '' }));
vi.mock('../../data/constants/buildConfig', () => ({ buildConfig: config }));

beforeEach(() => {
  config.helpVideoUrl = helpVideo;
});

afterEach(() => {
  installDeviceSource(browserDevice);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The defaults describe a browser without native device data; the given members are spread last
 * and so replace them.
 */
function fakeDevice(source: Partial<DeviceSource>): DeviceSource {
  return {
    platformKind: () => 'web',
    deviceModel: async () => '',
    nativeDeviceData: async () => ({ platform: 'none' }),
    ...source,
  };
}

describe('getDeviceInfo', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  // The maps for Android and iOS hold both keys, which shows that the platform decides between
  // "model" and "name". A null value must become an empty text and not the word "null".
  it.each([
    [
      'Android: the build model',
      'android',
      new Map([
        ['model', 'Pixel 7'],
        ['name', 'ignored'],
      ]),
      'Pixel 7',
    ],
    [
      'iOS: the name the user gave',
      'ios',
      new Map([
        ['name', 'My iPhone 12'],
        ['model', 'iPhone'],
      ]),
      'My iPhone 12',
    ],
    ['an entry without a value', 'ios', new Map([['name', null]]), ''],
  ] as const)('%s', async (_case, platform, data, model) => {
    installDeviceSource(fakeDevice({ nativeDeviceData: async () => ({ platform, data }) }));
    await getDeviceInfo(GlobalVariableService.instance);
    expect(GlobalVariableService.instance.deviceModel).toBe(model);
  });

  it('takes the model the browser names where there is no device data', async () => {
    installDeviceSource(fakeDevice({ deviceModel: async () => 'SM-S918B' }));
    await getDeviceInfo(GlobalVariableService.instance);
    expect(GlobalVariableService.instance.deviceModel).toBe('SM-S918B');
  });

  // The first call puts a known model into the shared instance, so the check after the failing
  // read proves that the old value survived and does not depend on earlier tests.
  it('leaves the model as it was when the device cannot be read, and does not fail', async () => {
    installDeviceSource(fakeDevice({ deviceModel: async () => 'Pixel 7' }));
    await getDeviceInfo(GlobalVariableService.instance);
    installDeviceSource(
      fakeDevice({
        nativeDeviceData: async () => {
          throw new Error('no device');
        },
      }),
    );
    await expect(getDeviceInfo(GlobalVariableService.instance)).resolves.toBeUndefined();
    expect(GlobalVariableService.instance.deviceModel).toBe('Pixel 7');
  });
});

describe('popUpScreenSizeInfo', () => {
  // The dialog width is 0.95 of 390, which is 370.5, and the image width is 0.7 of 390, which is
  // 273. The height comes out at the limit of 250.
  it('fits a portrait screen of 390 x 844 within the portrait limits', () => {
    expect(popUpScreenSizeInfo(250, 600, 250, 500, { width: 390, height: 844 })).toEqual({
      dialogWidth: 370.5,
      dialogHeight: 250,
      imageWidth: 273,
    });
  });

  it('keeps a low landscape screen of 844 x 390 at 0.55 of its height, under the landscape limits', () => {
    const size = popUpScreenSizeInfo(250, 600, 250, 500, { width: 844, height: 390 });
    expect(size.dialogWidth).toBe(600);
    // The products are floating-point numbers, so they are compared with a tolerance; the width is
    // exactly the limit of 600.
    expect(size.dialogHeight).toBeCloseTo(390 * 0.55);
    expect(size.imageWidth).toBeCloseTo(844 * 0.7);
  });

  it('uses 0.75 of the height on a landscape screen from 500 pixels high, and a square counts as portrait', () => {
    // The two limits that belong to the other orientation are set to 1, so applying the wrong pair
    // would show at once. The expected height is 0.75 of 500, and the square's width below is 0.95
    // of 400.
    expect(popUpScreenSizeInfo(1000, 2000, 1, 1, { width: 1200, height: 500 }).dialogHeight).toBe(375);
    expect(popUpScreenSizeInfo(1, 1, 1000, 2000, { width: 400, height: 400 }).dialogWidth).toBe(380);
  });
});

describe('getDeviceHasSpecialUI', () => {
  // The match is case-sensitive and may lie anywhere in the name: "My iPhone 12" counts and "my
  // iphone 12" does not. For the 9, only the spelling "Iphone" counts.
  it.each([
    ['My iPhone 12', 'yes'],
    ['Iphone 9', 'yes'],
    ['iPhone 13 Pro', 'yes'],
    ['my iphone 12', 'no'],
    ['iPhone 9', 'no'],
    ['iPhone 14', 'no'],
    ['', 'no'],
  ])('%j gives %s', (model, answer) => {
    expect(getDeviceHasSpecialUI(model)).toBe(answer);
  });
});

describe('isNotchedPhone', () => {
  // Platform, model and shorter screen side must all fit. In landscape the shorter side is the
  // height, so 844 x 390 passes, while a shorter side of 600 is too large even for a matching
  // model.
  it.each([
    ['an iPhone 12 in landscape', true, 'iPhone 12', { width: 844, height: 390 }, true],
    ['an iPhone 12 with a shorter side of 600', true, 'iPhone 12', { width: 1000, height: 600 }, false],
    ['an iPhone 14', true, 'iPhone 14', { width: 390, height: 844 }, false],
    ['the model off iOS', false, 'iPhone 12', { width: 390, height: 844 }, false],
  ] as const)('%s', (_, ios, model, screenSize, notched) => {
    expect(isNotchedPhone(ios, model, screenSize)).toBe(notched);
  });
});

describe('qorCheckAndroidHealthKitPermission', () => {
  it('is granted in the browser without asking', async () => {
    expect(await qorCheckAndroidHealthKitPermission()).toBe('granted');
  });
});

describe('launchURL', () => {
  it('opens the help video in a new browsing context', async () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    await launchURL();
    // With noopener the opened page gets no handle on the app's window, and with noreferrer it is
    // not told the address it was opened from.
    expect(open).toHaveBeenCalledWith(helpVideo, '_blank', 'noopener,noreferrer');
  });

  // An address with another scheme must be refused before window.open is reached, and the error
  // names the refused address.
  it.each(['javascript:alert(1)', 'ftp://example.com/video'])('refuses %s', async (address) => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    config.helpVideoUrl = address;
    await expect(launchURL()).rejects.toThrow(`Could not launch ${address}`);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('realToText', () => {
  // Whole numbers get ".0" and negative zero keeps its sign, which plain String(-0) would drop. A
  // number that is already in exponent form, such as 1e+21, gets no ".0".
  it.each([
    [780, '780.0'],
    [390.5, '390.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-12, '-12.0'],
    [1e21, '1e+21'],
  ])('%d gives %s', (value, text) => {
    expect(realToText(value)).toBe(text);
  });
});
