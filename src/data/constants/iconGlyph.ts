/** The two styles of the app's icon font: regular glyphs are drawn in outline, solid ones filled. */
export type IconStyle = 'regular' | 'solid';

/** A glyph of the app's icon font, named by its code point. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly style: IconStyle;
}

export function solidIcon(codePoint: number): IconGlyph {
  return { codePoint, style: 'solid' };
}

export function regularIcon(codePoint: number): IconGlyph {
  return { codePoint, style: 'regular' };
}
