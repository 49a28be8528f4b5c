import type { ArgbColor } from '../../data/constants/argbColor';
import { black, white, withAlpha } from '../../data/constants/colors';
import { cssColor, type UITheme } from '../../models/ui/UITheme';

// A theme of the interface settings as the CSS custom properties the app's pages and Ionic's controls read.
// Dark themes also switch Ionic's dark palette (the class on the document); what a theme leaves out keeps
// Ionic's own value.

const fontFallback = "system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";

function channels(argb: ArgbColor): [number, number, number] {
  const value = argb >>> 0;
  return [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

function rgbText(argb: ArgbColor): string {
  return channels(argb).join(', ');
}

/** The colour mixed with black (a shade) or white (a tint) by the share, opaque. */
function mixed(argb: ArgbColor, toward: 0 | 255, share: number): ArgbColor {
  const [red, green, blue] = channels(argb).map((channel) =>
    Math.round(channel + (toward - channel) * share),
  );
  return withAlpha((red << 16) | (green << 8) | blue, 0xff);
}

/** Relative luminance after WCAG, to pick black or white text on a colour. */
function luminance(argb: ArgbColor): number {
  const [red, green, blue] = channels(argb).map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** Black or white, whichever reads better on the colour. */
export function contrastColor(argb: ArgbColor): ArgbColor {
  const light = luminance(argb);
  return (light + 0.05) / 0.05 >= 1.05 / (light + 0.05) ? black : white;
}

/** Ionic's six variables of one named colour (primary, secondary, ...) from its base colour. */
function ionicColor(name: string, argb: ArgbColor): Record<string, string> {
  const contrast = contrastColor(argb);
  return {
    [`--ion-color-${name}`]: cssColor(argb),
    [`--ion-color-${name}-rgb`]: rgbText(argb),
    [`--ion-color-${name}-contrast`]: cssColor(contrast),
    [`--ion-color-${name}-contrast-rgb`]: rgbText(contrast),
    [`--ion-color-${name}-shade`]: cssColor(mixed(argb, 0, 0.12)),
    [`--ion-color-${name}-tint`]: cssColor(mixed(argb, 255, 0.1)),
  };
}

export interface ThemeStyle {
  readonly dark: boolean;
  readonly variables: Readonly<Record<string, string>>;
}

/** The document's palette and custom properties for the theme and the user's accent colour. */
export function themeStyle(theme: UITheme, accentColor: ArgbColor): ThemeStyle {
  const variables: Record<string, string> = { ...ionicColor('primary', accentColor) };
  const set = (name: string, value: string | undefined) => {
    if (value !== undefined) variables[name] = value;
  };
  if (theme.backgroundColor !== undefined) {
    set('--ion-background-color', cssColor(theme.backgroundColor));
    set('--ion-background-color-rgb', rgbText(theme.backgroundColor));
  }
  if (theme.primaryColor !== undefined) {
    set('--ion-toolbar-background', cssColor(theme.primaryColor));
    set('--ion-toolbar-color', cssColor(contrastColor(theme.primaryColor)));
    set('--kelvora-app-bar-background', cssColor(theme.primaryColor));
  }
  const body = theme.bodyLarge;
  if (body) {
    set('--ion-text-color', cssColor(body.color));
    set('--ion-text-color-rgb', rgbText(body.color));
    if (body.fontFamily) set('--ion-font-family', `'${body.fontFamily}', ${fontFallback}`);
  }
  if (theme.bodyMedium?.fontSize !== undefined)
    set('--kelvora-body-medium-size', `${theme.bodyMedium.fontSize}px`);
  if (body?.fontSize !== undefined) set('--kelvora-body-large-size', `${body.fontSize}px`);
  if (theme.titleLarge?.fontSize !== undefined) set('--kelvora-title-size', `${theme.titleLarge.fontSize}px`);
  if (theme.dividerColor !== undefined) set('--kelvora-divider-color', cssColor(theme.dividerColor));
  if (theme.textCursorColor !== undefined) set('--kelvora-caret-color', cssColor(theme.textCursorColor));
  if (theme.textSelectionColor !== undefined) {
    set('--kelvora-selection-color', cssColor(theme.textSelectionColor));
  }
  return { dark: theme.brightness === 'dark', variables };
}
