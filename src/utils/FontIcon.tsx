import type { CSSProperties } from 'react';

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

interface FontIconProps {
  readonly icon: IconGlyph;
  /** Logical pixels; the surrounding text size when left out. */
  readonly size?: number;
  /** Any CSS colour; the surrounding text colour when left out. */
  readonly color?: string;
  readonly className?: string;
}

/** Draws one glyph of the icon font. It is decoration only: the control around it carries the label. */
export function FontIcon({ icon, size, color, className }: FontIconProps) {
  const style: CSSProperties = { fontSize: size, color };
  return (
    <span
      aria-hidden="true"
      className={`kelvora-icon kelvora-icon-${icon.style}${className ? ` ${className}` : ''}`}
      style={style}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
