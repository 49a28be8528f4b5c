import type { FastingMethod } from './fastingMethods';
import type { IconStyle } from './iconGlyph';

/**
 * A glyph of the app's icon font (Font Awesome Free): the icon's name without the "fa-" prefix (for example
 * "flag"), its style and its size in logical pixels.
 */
export interface DropDownIcon {
  readonly name: string;
  readonly style: IconStyle;
  readonly size: number;
}

/** One entry of the fasting method drop-down; choosing it passes its label on as the method. */
export class DropDownItem {
  constructor(
    readonly label: FastingMethod,
    readonly icon: DropDownIcon,
  ) {}
}
