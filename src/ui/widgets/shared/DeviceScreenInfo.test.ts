/*
 * Pins down how a screen size becomes a device class and which metrics are kept on the way. Each
 * test uses a new instance, since getDeviceType stores its results there.
 */
import { describe, expect, it } from 'vitest';
import { DeviceScreenTypeEnum } from '../../../enums/DeviceScreenTypeEnum';
import { DeviceScreenInfo } from './DeviceScreenInfo';

describe('DeviceScreenInfo.getDeviceType', () => {
  // The widths come in pairs around each limit: 379 is still small, 380 already medium.
  it.each([
    [379, DeviceScreenTypeEnum.SmallScreen],
    [380, DeviceScreenTypeEnum.MediumScreen],
    [589, DeviceScreenTypeEnum.MediumScreen],
    [590, DeviceScreenTypeEnum.LargeScreen],
    [1199, DeviceScreenTypeEnum.LargeScreen],
    [1200, DeviceScreenTypeEnum.XLargeScreen],
  ])('classes a screen %d wide as %s', (width, type) => {
    const info = new DeviceScreenInfo();
    expect(info.getDeviceType({ width, height: 700 })).toBe(type);
    expect(info.deviceScreenType).toBe(type);
  });

  it('records the metrics, landscape only when wider than high', () => {
    const info = new DeviceScreenInfo();
    info.getDeviceType({ width: 800, height: 370 });
    expect([info.deviceScreenOrientation, info.deviceScreenWidth, info.deviceScreenHeight]).toEqual([
      'landscape',
      800,
      370,
    ]);
    // The same instance is measured again: equal sides turn the earlier landscape back into
    // portrait.
    info.getDeviceType({ width: 500, height: 500 });
    expect(info.deviceScreenOrientation).toBe('portrait');
  });

  it('refuses to give the class or height before they are known', () => {
    const info = new DeviceScreenInfo();
    // The width is left out here, as it starts at 0 and does not throw.
    expect(() => info.deviceScreenType).toThrow();
    expect(() => info.deviceScreenHeight).toThrow();
  });
});
