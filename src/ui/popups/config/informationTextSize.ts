import { type PopUpSize, popUpScreenSizeInfo } from '../../../lib/mod_functions';
import type { ScreenSize } from '../../../platform/device';
import type { DialogLimits } from '../shared/useDialogHost';

/** The size limits of the information dialog, which also sizes the release notes inside the wizard. */
export function informationDialogLimits({ height }: ScreenSize): DialogLimits {
  return {
    landscapeHeight: 0.8 * height > 400 ? 0.8 * height : 300,
    landscapeWidth: 800,
    portraitHeight: Math.max(600, 0.8 * height),
    portraitWidth: 500,
  };
}

/** The size limits of the setup wizard. */
export function wizardDialogLimits({ width, height }: ScreenSize): DialogLimits {
  return {
    landscapeHeight: width > height && height < 700 ? 300 : 600,
    landscapeWidth: 800,
    portraitHeight: Math.max(600, 0.9 * height),
    portraitWidth: 500,
  };
}

/** The logo over the onboarding dialogs is 0.8 of the screen's width. */
export function onboardingLogoWidth({ width }: ScreenSize): number {
  return 0.8 * width;
}

/** The size of a dialog within the limits on the screen. */
export function dialogSizeWithin(limits: DialogLimits, screenSize: ScreenSize): PopUpSize {
  return popUpScreenSizeInfo(
    limits.landscapeHeight,
    limits.landscapeWidth,
    limits.portraitHeight,
    limits.portraitWidth,
    screenSize,
  );
}
