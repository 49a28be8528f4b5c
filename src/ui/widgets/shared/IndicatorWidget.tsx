import { useId } from 'react';
import { indicatorFill, indicatorShareText } from './indicatorShareText';
import './IndicatorWidget.css';

/** A percentage bar a quarter of the screen wide, filled to `share` (0 to 1), with the percentage on it. */
export function IndicatorWidget({ share }: { readonly share: number }) {
  const text = indicatorShareText(share);
  const fill = indicatorFill(share);
  const textId = useId();
  return (
    <div
      className="kelvora-indicator"
      role="progressbar"
      aria-labelledby={textId}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill * 10000) / 100}
      aria-valuetext={text}
    >
      <div className="kelvora-indicator-bar">
        {fill > 0 && <div className="kelvora-indicator-fill" style={{ width: `${fill * 100}%` }} />}
        <span id={textId} className="kelvora-indicator-text">
          {text}
        </span>
      </div>
    </div>
  );
}
