// Defaults of the interface settings and the themes of the app. Colours are 32-bit ARGB integers; the
// controls take the success, warning and medium colours of Ionic's own palette.

import type { UITheme } from '../../models/ui/UITheme';
import type { ArgbColor } from './argbColor';
import {
  black,
  black12,
  greenA700,
  grey900,
  ionicMedium,
  ionicSuccess,
  ionicWarning,
  lightBackground,
  lightGreen500,
  orangeA200,
  transparent,
  white,
  white54,
} from './colors';

export const defaultUIAccentColor: ArgbColor = lightGreen500;
export const defaultUIBottomNavBarColor: ArgbColor = greenA700;
export const defaultUIAppBarTextTitle = 'Kelvora';

/** The orange accent colour of the fasting caption until the fasting clock's first tick. */
export const kFastingClockStartColor: ArgbColor = orangeA200;

const green = ionicSuccess;
const yellow = ionicWarning;
const grey = ionicMedium;

const bodyFont = 'Hind';

/** The toolkit's own theme, which the app shows until the stored theme mode has been read. */
export const toolkitDefaultTheme: UITheme = { brightness: 'light' };

export const uiDarkThemeData: UITheme = {
  brightness: 'dark',
  primaryColor: black,
  primarySwatch: black,
  backgroundColor: grey900,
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
  backgroundColor: lightBackground,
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
