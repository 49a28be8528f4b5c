import { memo } from 'react';
import { type ControlColor, controlCssColor } from './controlColor';
import { DIAL_STROKE_WIDTH, sweepArcPath } from './dialPaths';

export interface SweepingCirclePortraitProps {
  /** Degrees clockwise from 12 o'clock. */
  readonly angle: number;
  readonly color: ControlColor;
  /** The canvas, in logical pixels. */
  readonly width: number;
  readonly height: number;
}

/** The dial's sweeping arc from 12 o'clock, drawn over the full circle to cover its spent part. */
export const SweepingCirclePortrait = memo(function SweepingCirclePortrait({
  angle,
  color,
  width,
  height,
}: SweepingCirclePortraitProps) {
  const path = sweepArcPath(width, height, angle);
  return (
    <svg
      className="kelvora-dial-painter"
      overflow="visible"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
    >
      {path && <path d={path} fill="none" stroke={controlCssColor(color)} strokeWidth={DIAL_STROKE_WIDTH} />}
    </svg>
  );
});
