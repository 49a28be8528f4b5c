import type { CSSProperties } from 'react';
import type { IconGlyph } from '../../../data/constants/iconGlyph';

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
