import type { ArgbColor } from '../../../data/constants/argbColor';
import { cssColor } from '../../../models/ui/UITheme';

/** A colour handed to a control: the app's ARGB integer, or any CSS colour text (a theme variable, say). */
export type ControlColor = ArgbColor | string;

export function controlCssColor(color: ControlColor): string {
  return typeof color === 'number' ? cssColor(color) : color;
}
