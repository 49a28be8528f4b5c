/*
 * Lays out one figure with an optional unit, an optional second line and a caption inside a
 * ReusableCard. It keeps no state: sizes, colour and the double-tap handler come from the caller
 * and are passed on.
 */
import type { ReactNode } from 'react';
import type { ControlColor } from '../shared/controlColor';
import { FitText } from '../shared/FitText';
import { ReusableCard } from '../shared/ReusableCard';

/**
 * The smallest size given to FitText for both the figure and the range line, so a valueFontSize
 * below 12 would contradict it.
 */
const MIN_FONT = 12;
/**
 * The range line has a fixed size, unlike the figure and the caption, whose sizes the caller sets.
 */
const RANGE_FONT = 14;

export interface SummaryCardProps {
  readonly color: ControlColor;
  readonly width: number;
  readonly height: number;
  readonly value: string;
  /** Shown small after the value on its baseline: the weight unit. */
  readonly unit?: string;
  /**
   * Left undefined, the line is not rendered at all; an empty string still produces its element.
   * The unit follows the same rule.
   */
  readonly range?: string;
  readonly caption: string;
  readonly valueFontSize: number;
  readonly labelFontSize: number;
  readonly onDoubleTap?: () => void;
  readonly children?: ReactNode;
}

/** One card of the month summary: the figure, an optional range line and the caption. */
export function SummaryCard(props: SummaryCardProps) {
  const { color, width, height, value, unit, range, caption, valueFontSize, labelFontSize, onDoubleTap } =
    props;
  return (
    <ReusableCard color={color} width={width} height={height} onDoubleTap={onDoubleTap}>
      <div className="kelvora-summary-card">
        <div className="kelvora-summary-card-value" style={{ fontSize: valueFontSize }}>
          <FitText text={value} size={valueFontSize} minSize={MIN_FONT} />
          {unit !== undefined && <span className="kelvora-summary-card-unit">{unit}</span>}
        </div>
        {range !== undefined && (
          <FitText className="kelvora-summary-card-range" text={range} size={RANGE_FONT} minSize={MIN_FONT} />
        )}
        <div className="kelvora-summary-card-caption" style={{ fontSize: labelFontSize }}>
          {caption}
        </div>
      </div>
    </ReusableCard>
  );
}
