// Defaults of the interface settings and the themes of the app. Colours are 32-bit ARGB integers; the named
// colours (green, yellow, grey) are the shades of Ionic's own palette.

import type { UITheme } from '../../models/ui/UITheme';
import type { ArgbColor } from './argbColor';

export const defaultUIAccentColor: ArgbColor = 0xff8bc34a;
export const defaultUIBottomNavBarColor: ArgbColor = 0xff00c853;
export const defaultUIAppBarTextTitle = 'Kelvora';

/** The orange accent colour of the fasting caption until the fasting clock's first tick. */
export const kFastingClockStartColor: ArgbColor = 0xffffab40;

const black: ArgbColor = 0xff000000;
const white: ArgbColor = 0xffffffff;
const transparent: ArgbColor = 0x00000000;
const green: ArgbColor = 0xff2dd55b;
const yellow: ArgbColor = 0xffffc409;
const grey: ArgbColor = 0xff636469;
const white54: ArgbColor = 0x8affffff;
const black12: ArgbColor = 0x1f000000;

const bodyFont = 'Hind';

/** The toolkit's own theme, which the app shows until the stored theme mode has been read. */
export const toolkitDefaultTheme: UITheme = { brightness: 'light' };

export const uiDarkThemeData: UITheme = {
  brightness: 'dark',
  primaryColor: black,
  primarySwatch: black,
  backgroundColor: 0xff212121,
  textCursorColor: white,
  textSelectionColor: white54,
  textSelectionHandleColor: yellow,
  displayLarge: { color: white, fontSize: 48, fontWeight: 700 },
  displayMedium: { color: white },
  titleLarge: { color: white, fontSize: 18 },
  bodyLarge: { color: white, fontSize: 16, fontFamily: bodyFont },
  bodyMedium: { color: white, fontSize: 14, fontFamily: bodyFont },
  radioFillColor: { selected: green, unselected: white },
  checkboxFillColor: { selected: transparent, unselected: white },
  checkboxCheckColor: green,
  checkboxOverlayColor: white,
  dividerColor: black12,
  pageTransition: 'iosSlide',
};

export const uiLightThemeData: UITheme = {
  brightness: 'light',
  primaryColor: white,
  primarySwatch: white,
  backgroundColor: 0xffe5e5e5,
  textCursorColor: black,
  textSelectionHandleColor: black,
  displayLarge: { color: black, fontSize: 48, fontWeight: 700 },
  displayMedium: { color: grey },
  titleLarge: { color: black, fontSize: 18 },
  bodyLarge: { color: black, fontSize: 16, fontFamily: bodyFont },
  bodyMedium: { color: black, fontSize: 14, fontFamily: bodyFont },
  radioFillColor: { selected: green, unselected: black },
  checkboxFillColor: { selected: transparent, unselected: black },
  checkboxCheckColor: green,
  checkboxOverlayColor: grey,
  dividerColor: black12,
  pageTransition: 'iosSlide',
};

/** The theme of the day/night time-picker dialog. */
export const dayNightPickerTheme: UITheme = {
  brightness: 'dark',
  visualDensity: { horizontal: 0.5, vertical: 0.5 },
  primaryColor: black,
  primarySwatch: black,
  primaryColorLight: black,
};
