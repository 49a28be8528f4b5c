import { type DeviceScreenTypeEnum, deviceScreenTypeOfWidth } from '../../../enums/DeviceScreenTypeEnum';
import type { ScreenSize } from '../../../platform/device';

export type DeviceScreenOrientation = 'portrait' | 'landscape';

/** The class of the screen by its width, with the metrics it was taken from. */
export class DeviceScreenInfo {
  #deviceScreenType: DeviceScreenTypeEnum | undefined;
  deviceScreenOrientation: DeviceScreenOrientation = 'portrait';
  deviceScreenWidth = 0;
  #deviceScreenHeight: number | undefined;

  /** Set by `getDeviceType`; reading it before is a programming error. */
  get deviceScreenType(): DeviceScreenTypeEnum {
    if (this.#deviceScreenType === undefined) throw new Error('deviceScreenType read before getDeviceType');
    return this.#deviceScreenType;
  }

  set deviceScreenType(value: DeviceScreenTypeEnum) {
    this.#deviceScreenType = value;
  }

  /** Set by `getDeviceType`; reading it before is a programming error. */
  get deviceScreenHeight(): number {
    if (this.#deviceScreenHeight === undefined)
      throw new Error('deviceScreenHeight read before getDeviceType');
    return this.#deviceScreenHeight;
  }

  set deviceScreenHeight(value: number) {
    this.#deviceScreenHeight = value;
  }

  /** Records the screen's metrics and returns its class. */
  getDeviceType(screenSize: ScreenSize): DeviceScreenTypeEnum {
    this.deviceScreenOrientation = screenSize.width > screenSize.height ? 'landscape' : 'portrait';
    this.deviceScreenWidth = screenSize.width;
    this.deviceScreenHeight = screenSize.height;
    this.deviceScreenType = deviceScreenTypeOfWidth(screenSize.width);
    return this.deviceScreenType;
  }
}
