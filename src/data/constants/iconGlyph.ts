/** The styles of the app's icon font: regular glyphs are drawn in outline, solid ones filled; brand glyphs are logos. */
export type IconStyle = 'regular' | 'solid' | 'brand';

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

/** A glyph of the brands font; its font file loads with the first glyph drawn. */
export function brandIcon(codePoint: number): IconGlyph {
  return { codePoint, style: 'brand' };
}
