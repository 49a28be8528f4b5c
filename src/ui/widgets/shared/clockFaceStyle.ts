import type { ArgbColor } from '../../../data/constants/argbColor';
import { black54, white70 } from '../../../data/constants/colors';
import type { UITheme } from '../../../models/ui/UITheme';

/** The size of the theme's medium display text where the theme gives none. */
const DISPLAY_MEDIUM_SIZE = 45;

export interface ClockFaceStyle {
  /** The size of the big clock text, in logical pixels. */
  readonly fontSize: number;
  /** The secondary colour of the texts around it. */
  readonly textColor: ArgbColor;
}

/**
 * The big text of a clock grows with the smaller side of the space it is given, from the theme's medium
 * display size; the texts around it are black at 54 % on a light theme and white at 70 % on a dark one.
 */
export function clockFaceStyle(theme: UITheme, width: number, height: number): ClockFaceStyle {
  const side = Math.min(width, height);
  const baseSize = theme.displayMedium?.fontSize ?? DISPLAY_MEDIUM_SIZE;
  return {
    fontSize: (baseSize * side) / 2.1 / 150,
    textColor: theme.brightness === 'dark' ? white70 : black54,
  };
}
