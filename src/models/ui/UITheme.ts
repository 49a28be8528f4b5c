// The app's themes as plain data; the UI layer turns them into Ionic colours and CSS variables. A property
// that a theme leaves out keeps the UI toolkit's own value.
import type { ArgbColor } from '../../data/constants/argbColor';

export interface UITextStyle {
  readonly color: ArgbColor;
  /** Logical pixels. */
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
}

/** A control colour that depends on whether the control is selected. */
export interface UISelectedColors {
  readonly selected: ArgbColor;
  readonly unselected: ArgbColor;
}

export interface UITheme {
  readonly brightness: 'light' | 'dark';
  readonly primaryColor?: ArgbColor;
  /** Every shade of the primary swatch has this colour. */
  readonly primarySwatch?: ArgbColor;
  readonly primaryColorLight?: ArgbColor;
  readonly backgroundColor?: ArgbColor;
  readonly textCursorColor?: ArgbColor;
  readonly textSelectionColor?: ArgbColor;
  readonly textSelectionHandleColor?: ArgbColor;
  readonly displayLarge?: UITextStyle;
  readonly displayMedium?: UITextStyle;
  readonly titleLarge?: UITextStyle;
  readonly bodyLarge?: UITextStyle;
  readonly bodyMedium?: UITextStyle;
  readonly radioFillColor?: UISelectedColors;
  readonly checkboxFillColor?: UISelectedColors;
  readonly checkboxCheckColor?: ArgbColor;
  readonly checkboxOverlayColor?: ArgbColor;
  readonly dividerColor?: ArgbColor;
  /** Spacing of the controls; 0 is the toolkit's standard, positive values spread them. */
  readonly visualDensity?: { readonly horizontal: number; readonly vertical: number };
  /** The sliding page change of iOS, also on Android. */
  readonly pageTransition?: 'iosSlide';
}

/** The CSS form of an ARGB colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)" with a from 0 to 1. */
export function cssColor(argb: ArgbColor): string {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
