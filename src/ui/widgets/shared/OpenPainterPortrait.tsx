/*
 * Draws the dial's outline as one SVG circle placed by `openCircle`; `memo` skips the render while
 * colour and size stay the same.
 */
import { memo } from 'react';
import { type ControlColor, controlCssColor } from './controlColor';
import { DIAL_STROKE_WIDTH, openCircle } from './dialPaths';

export interface OpenPainterPortraitProps {
  readonly color: ControlColor;
  /** The canvas, in logical pixels. */
  readonly width: number;
  readonly height: number;
}

/** The dial's full circle, as an outline. */
export const OpenPainterPortrait = memo(function OpenPainterPortrait({
  color,
  width,
  height,
}: OpenPainterPortraitProps) {
  // Half the stroke, 5, lies outside the radius: a 105 canvas gives radius 50 and an outer edge at
  // 55, past 52.5, hence the visible overflow.
  const { cx, cy, r } = openCircle(width, height);
  return (
    <svg
      className="kelvora-dial-painter"
      overflow="visible"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
    >
      <circle
        cx={cx}
        cy={cy}
        r={r}
        fill="none"
        stroke={controlCssColor(color)}
        strokeWidth={DIAL_STROKE_WIDTH}
      />
    </svg>
  );
});
