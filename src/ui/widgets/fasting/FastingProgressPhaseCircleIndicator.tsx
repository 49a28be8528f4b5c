/*
 * Fits a ring into the given box and draws the progress as a dash along it, over a full track
 * circle. The radius, the ring and the dash length are derived in that order, each from the one
 * before, and both circles use the same geometry so that they coincide.
 */
import { useId } from 'react';
import { FitText } from '../shared/FitText';
import { FitTextBlock } from './FitTextBlock';
import './FastingProgress.css';

export interface FastingProgressPhaseCircleIndicatorProps {
  /** Any CSS colour. */
  readonly color: string;
  readonly title: string;
  readonly radius: number;
  readonly lineWidth: number;
  /** 0 to 1. */
  readonly value: number;
  readonly text: string;
  /** The box, in logical pixels. */
  readonly width: number;
  readonly height: number;
}

/** The stage circle: titled, filled to the share of the stage passed, with the time left in it. */
export function FastingProgressPhaseCircleIndicator({
  color,
  title,
  radius,
  lineWidth,
  value,
  text,
  width,
  height,
}: FastingProgressPhaseCircleIndicatorProps) {
  // Math.min and Math.max would let NaN through into the dash length and the reported percentage,
  // so a value that is not finite counts as 0. A value of 1.4 becomes 1.
  const share = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  // Sets aside 55 pixels of the height. A height of 170 leaves 115, which limits the radius below
  // to 57.5.
  const spaceHeight = Math.max(0, height - 55);
  // The circle keeps inside its box when the box is narrower than the circle the section asks for.
  const drawn = Math.max(0, Math.min(radius, (width - 8) / 2, spaceHeight / 2));
  // A stroke is centred on its path, so half its width is taken off to keep the outer edge inside
  // the dial. With a radius of 40 and a line of 8 the path runs at 36 and the stroke ends at 40.
  const ring = Math.max(0, drawn - lineWidth / 2);
  // The dash is this length times the share, and the gap after it is a full turn, so the pattern
  // cannot repeat on the ring. A path radius of 36 gives about 226, and a share of 0.25 a dash of
  // about 56.5. SVG circles start at the right, hence the turn by -90 degrees to begin at the top.
  const circumference = 2 * Math.PI * ring;
  const side = 2 * drawn;
  const titleId = useId();
  return (
    <div className="kelvora-stage-circle" style={{ background: color, width, height }}>
      <div id={titleId} className="kelvora-stage-circle-title" style={{ width: Math.max(0, width - 16) }}>
        <FitText text={title} size={14} minSize={8} />
      </div>
      <div className="kelvora-stage-circle-space" style={{ height: spaceHeight }}>
        <div
          className="kelvora-stage-circle-dial"
          style={{ width: side, height: side }}
          role="progressbar"
          aria-labelledby={titleId}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(share * 10000) / 100}
          aria-valuetext={text}
        >
          <svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} aria-hidden="true">
            <circle
              className="kelvora-stage-circle-track"
              cx={drawn}
              cy={drawn}
              r={ring}
              strokeWidth={lineWidth}
            />
            <circle
              className="kelvora-stage-circle-value"
              cx={drawn}
              cy={drawn}
              r={ring}
              strokeWidth={lineWidth}
              strokeDasharray={`${circumference * share} ${circumference}`}
              transform={`rotate(-90 ${drawn} ${drawn})`}
            />
          </svg>
          <FitTextBlock
            className="kelvora-stage-circle-text"
            text={text}
            size={14}
            minSize={6}
            style={{ inset: lineWidth + 2 }}
          />
        </div>
      </div>
    </div>
  );
}
