// Device facts for the rest of the app: the device model read at start, dialog sizes for the current
// screen, the layout switch for certain iPhone models, the activity-recognition permission and the help
// video. Everything the browser is asked goes through src/platform/.
import { buildConfig } from '../../data/constants/buildConfig';
import { deviceSource, type ScreenSize } from '../../platform/device';
import { openUrl } from '../../platform/urls';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface PopUpSize {
  readonly dialogWidth: number;
  readonly dialogHeight: number;
  readonly imageWidth: number;
}

/** Where the start-up keeps the device facts for the run: the app's GlobalVariableService. */
export interface DeviceInfoRecipient {
  setDeviceModel(value: string): void;
  setIsPhysicalDevice(value: boolean): void;
}

/**
 * Reads the device model once at start and hands it to the global values, which the caller passes in. A native shell gives its device
 * data (the model is "model" on Android and "name" on iOS); a browser gives none, and the model is then the
 * one the browser names. A failed read leaves the model empty and never stops the start.
 */
export async function getDeviceInfo(globals: DeviceInfoRecipient): Promise<void> {
  let model: string;
  let isPhysicalDevice = true;
  try {
    const source = deviceSource();
    const native = await source.nativeDeviceData();
    if (native.platform === 'none') {
      model = await source.deviceModel();
    } else {
      const named = native.data.get(native.platform === 'android' ? 'model' : 'name');
      model = typeof named === 'string' ? named : '';
      const physical = native.data.get('isPhysicalDevice');
      if (typeof physical === 'boolean') isPhysicalDevice = physical;
    }
  } catch {
    return;
  }
  globals.setDeviceModel(model);
  globals.setIsPhysicalDevice(isPhysicalDevice);
}

/**
 * The size of a dialog and of its image on this screen, within the given greatest sizes for landscape and
 * portrait. Low landscape screens (under 500 pixels high) keep the dialog lower still.
 */
export function popUpScreenSizeInfo(
  maxHeightLandscape: number,
  maxWidthLandscape: number,
  maxHeightPortrait: number,
  maxWidthPortrait: number,
  screenSize: ScreenSize,
): PopUpSize {
  const { width, height } = screenSize;
  const portrait = width <= height;
  const usableHeight = portrait || height >= 500 ? height * 0.75 : height * 0.55;
  return {
    dialogWidth: Math.min(width * 0.95, portrait ? maxWidthPortrait : maxWidthLandscape),
    dialogHeight: Math.min(usableHeight, portrait ? maxHeightPortrait : maxHeightLandscape),
    imageWidth: width * 0.7,
  };
}

const specialUIModels = ['Iphone 9', 'iPhone 10', 'iPhone 11', 'iPhone 12', 'iPhone 13'];

/** "yes" when the model text names one of the iPhones with their own layout (case counts), else "no". */
export function getDeviceHasSpecialUI(deviceModel: string): 'yes' | 'no' {
  return specialUIModels.some((model) => deviceModel.includes(model)) ? 'yes' : 'no';
}

/**
 * Whether the screen is that of a notched iPhone, whose layouts keep clear of the notch: iOS, one of the
 * models with their own layout, and a shorter side under 600.
 */
export function isNotchedPhone(ios: boolean, deviceModel: string, { width, height }: ScreenSize): boolean {
  return ios && Math.min(width, height) < 600 && getDeviceHasSpecialUI(deviceModel) === 'yes';
}

/**
 * The activity-recognition permission that the health integration needs on Android. Only an Android app
 * has it; a browser, on any system, has nothing to ask, so the answer is granted.
 */
export async function qorCheckAndroidHealthKitPermission(): Promise<PermissionStatus> {
  return 'granted';
}

/** Opens the help video outside the app; fails with "Could not launch " and the address when it cannot. */
export async function launchURL(): Promise<void> {
  const address = buildConfig.helpVideoUrl;
  if (!openUrl(address)) throw new Error(`Could not launch ${address}`);
}

/** A real number as text in the style where whole numbers keep one decimal: 780 gives "780.0". */
export function realToText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
