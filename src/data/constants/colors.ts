// The app's colours, each once, as 32-bit ARGB integers (alpha in the top byte). The material colours carry
// their material names (green 500 is `green500`, orange A200 is `orangeA200`), the black and white tints
// their opacity in per cent (`black54`); a colour that is near a material one but not it keeps a name of its
// own. The stylesheets read the same colours as the custom properties of `src/ui/theme/kelvora.css`.
import type { ArgbColor } from './argbColor';

export const black: ArgbColor = 0xff000000;
export const white: ArgbColor = 0xffffffff;
export const transparent: ArgbColor = 0x00000000;

export const black12: ArgbColor = 0x1f000000;
export const black54: ArgbColor = 0x8a000000;
export const white54: ArgbColor = 0x8affffff;
export const white70: ArgbColor = 0xb3ffffff;

export const red500: ArgbColor = 0xfff44336;
export const red600: ArgbColor = 0xffe53935;
export const red800: ArgbColor = 0xffc62828;
export const redA400: ArgbColor = 0xffff1744;
export const deepOrange500: ArgbColor = 0xffff5722;
export const deepOrange900: ArgbColor = 0xffbf360c;
export const orange500: ArgbColor = 0xffff9800;
export const orangeA200: ArgbColor = 0xffffab40;
export const green200: ArgbColor = 0xffa5d6a7;
export const green500: ArgbColor = 0xff4caf50;
export const green700: ArgbColor = 0xff388e3c;
export const green800: ArgbColor = 0xff2e7d32;
export const green900: ArgbColor = 0xff1b5e20;
export const greenA700: ArgbColor = 0xff00c853;
export const lightGreen500: ArgbColor = 0xff8bc34a;
export const cyan500: ArgbColor = 0xff00bcd4;
export const blue500: ArgbColor = 0xff2196f3;
export const blue800: ArgbColor = 0xff1565c0;
export const blueA200: ArgbColor = 0xff448aff;
export const grey500: ArgbColor = 0xff9e9e9e;
export const grey900: ArgbColor = 0xff212121;

/** The grey between grey 800 and grey 900 of the dark clock face. */
export const grey850: ArgbColor = 0xff303030;
/** The background of the light theme. */
export const lightBackground: ArgbColor = 0xffe5e5e5;
/** The olive green of level 4 of the daily log's level controls. */
export const oliveGreen: ArgbColor = 0xff55870c;
/** The dark green of the body-mass index's healthy band. */
export const leafGreen: ArgbColor = 0xff2f9021;

/** Ionic's own success, warning and medium colours, which the app's themes use for their controls. */
export const ionicSuccess: ArgbColor = 0xff2dd55b;
export const ionicWarning: ArgbColor = 0xffffc409;
export const ionicMedium: ArgbColor = 0xff636469;

/** The colour's red, green and blue with the given alpha (0 to 255). */
export function withAlpha(colour: ArgbColor, alpha: number): ArgbColor {
  return (((alpha & 0xff) << 24) | (colour & 0xffffff)) >>> 0;
}
