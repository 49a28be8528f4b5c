// The gender symbols of the user page, as code points of the solid style of the app's icon font.

import { type IconGlyph, solidIcon } from './iconGlyph';

export const genderlessIcon: IconGlyph = solidIcon(0xf22d);
export const maleIcon: IconGlyph = solidIcon(0xf222);
export const femaleIcon: IconGlyph = solidIcon(0xf221);

/** The symbol of a gender text: "Male" and "Female" their own, "NotSet" and any other text the genderless one. */
export function genderIconOf(gender: string): IconGlyph {
  if (gender === 'Male') return maleIcon;
  if (gender === 'Female') return femaleIcon;
  return genderlessIcon;
}
