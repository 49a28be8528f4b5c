// The gender symbols of the user page, as code points of the solid style of the app's icon font.

export interface FontIcon {
  readonly codePoint: number;
  readonly style: 'solid' | 'regular';
}

export const genderlessIcon: FontIcon = { codePoint: 0xf22d, style: 'solid' };
export const maleIcon: FontIcon = { codePoint: 0xf222, style: 'solid' };
export const femaleIcon: FontIcon = { codePoint: 0xf221, style: 'solid' };

/** The symbol of a gender text: "Male" and "Female" their own, "NotSet" and any other text the genderless one. */
export function genderIconOf(gender: string): FontIcon {
  if (gender === 'Male') return maleIcon;
  if (gender === 'Female') return femaleIcon;
  return genderlessIcon;
}
