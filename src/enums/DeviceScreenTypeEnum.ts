// Screen class by the screen's logical width; turning the phone can change it.
export const DeviceScreenTypeEnum = {
  SmallScreen: 'DeviceScreenTypeEnum.SmallScreen',
  MediumScreen: 'DeviceScreenTypeEnum.MediumScreen',
  LargeScreen: 'DeviceScreenTypeEnum.LargeScreen',
  XLargeScreen: 'DeviceScreenTypeEnum.XLargeScreen',
} as const;
export type DeviceScreenTypeEnum = (typeof DeviceScreenTypeEnum)[keyof typeof DeviceScreenTypeEnum];

/** The class of a screen this many logical pixels wide: from 1200 extra large, from 590 large, from 380 medium. */
export function deviceScreenTypeOfWidth(width: number): DeviceScreenTypeEnum {
  if (width >= 1200) return DeviceScreenTypeEnum.XLargeScreen;
  if (width >= 590) return DeviceScreenTypeEnum.LargeScreen;
  if (width >= 380) return DeviceScreenTypeEnum.MediumScreen;
  return DeviceScreenTypeEnum.SmallScreen;
}
