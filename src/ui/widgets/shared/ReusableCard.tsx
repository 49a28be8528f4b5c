import type { KeyboardEvent, ReactNode } from 'react';
import { type ControlColor, controlCssColor } from './controlColor';
import './ReusableCard.css';
import { useDoubleTap } from './useDoubleTap';

export interface ReusableCardProps {
  readonly color: ControlColor;
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  readonly onDoubleTap?: () => void;
  /** Logical pixels, or any CSS width. */
  readonly width: number | string;
  /** Logical pixels; the card takes 10 less, and its rounded face 20 less again. */
  readonly height: number;
}

/** A rounded coloured tile that answers taps and double taps. */
export function ReusableCard({ color, children, onTap, onDoubleTap, width, height }: ReusableCardProps) {
  const gesture = useDoubleTap({ onTap, onDoubleTap });

  const face = (
    <div className="kelvora-reusable-card-face" style={{ backgroundColor: controlCssColor(color) }}>
      {children}
    </div>
  );
  const size = { width, height: Math.max(0, height - 10) };
  if (onTap === undefined && onDoubleTap === undefined) {
    return (
      <div className="kelvora-reusable-card" style={size}>
        {face}
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card holds whole layouts, which a <button> may not hold
    <div
      className="kelvora-reusable-card kelvora-reusable-card-actionable"
      style={size}
      role="button"
      tabIndex={0}
      onClick={gesture.tap}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        // A card that answers only a double tap takes Enter for it: a keyboard has no double tap.
        (onTap ?? onDoubleTap)?.();
      }}
    >
      {face}
    </div>
  );
}
