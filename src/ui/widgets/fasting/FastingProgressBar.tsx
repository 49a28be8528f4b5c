/*
 * Shows one progress value as a filled width, as a percentage for assistive technology and as a
 * text label.
 */
import { useId } from 'react';
import type { FastingProgressBarIndicators } from '../../../models/fasting/FastingProgressBarIndicators';
import { sessionBarLabel } from './fastingProgressTexts';
import './FastingProgress.css';

export interface FastingProgressBarProps {
  readonly progress: FastingProgressBarIndicators;
  /** Logical pixels. */
  readonly width: number;
}

/** The session bar: filled to the share of the session passed, labelled with the elapsed time and the share. */
export function FastingProgressBar({ progress, width }: FastingProgressBarProps) {
  // Limits the fill and the percentage to 0 to 1, so a progress of 1.2 draws a full bar and
  // reports 100. The label below is built from the unlimited value.
  const share = Math.min(1, Math.max(0, progress.sessionProgress));
  const label = sessionBarLabel(progress.elapsedTimeText, progress.sessionProgress);
  const labelId = useId();
  // The reported percentage is rounded to two decimals: a share of 0.33333 becomes 3333 and then
  // 33.33.
  return (
    <div
      className="kelvora-session-bar"
      style={{ width }}
      role="progressbar"
      aria-labelledby={labelId}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 10000) / 100}
      aria-valuetext={label}
    >
      {share > 0 && <div className="kelvora-session-bar-fill" style={{ width: `${share * 100}%` }} />}
      <span id={labelId} className="kelvora-session-bar-label">
        {label}
      </span>
    </div>
  );
}
