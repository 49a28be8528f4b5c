import type { ReactNode } from 'react';
import type { ArgbColor } from '../../../models/ui/UITheme';
import { cssColor } from '../../../models/ui/UITheme';
import { AdaptiveButton } from './AdaptiveButton';
import { OpenPainterPortrait } from './OpenPainterPortrait';
import './ClockDialPanel.css';

/** The start/stop button: green 500 to start, red 500 to stop. */
export const clockButtonColors = { start: 0xff4caf50, stop: 0xfff44336 } as const satisfies Record<
  string,
  ArgbColor
>;

export interface ClockDialPanelProps {
  /** The side of the square dial. */
  readonly height: number;
  readonly accentColor: ArgbColor;
  /** The moving arc, drawn over the ring while a session is active. */
  readonly dial?: ReactNode;
  /** The clock in the middle of the dial. */
  readonly clock: ReactNode;
  readonly caption: string;
  readonly captionColor: ArgbColor | undefined;
  readonly buttonLabel: string;
  readonly buttonColor: ArgbColor;
  readonly onButtonPressed: () => void;
}

/**
 * The clock panel of the fasting and the sleep tab: the ring in the accent colour with the arc over it, the
 * clock in the middle, the caption in its upper part and the start/stop button at its foot.
 */
export function ClockDialPanel(props: ClockDialPanelProps) {
  const { height } = props;
  const captionTop = 0.23 * height < 65 ? 60 : 0.23 * height;
  return (
    <div className="kelvora-clock-panel" style={{ height }}>
      <div className="kelvora-clock-panel-dial" style={{ width: height, height }}>
        <OpenPainterPortrait color={props.accentColor} width={height} height={height} />
        {props.dial && <div className="kelvora-clock-panel-layer">{props.dial}</div>}
        {props.clock}
        <div
          className="kelvora-clock-panel-caption"
          style={{
            top: captionTop,
            color: props.captionColor === undefined ? undefined : cssColor(props.captionColor),
          }}
        >
          {props.caption}
        </div>
        <div className="kelvora-clock-panel-button">
          <AdaptiveButton
            label={props.buttonLabel}
            color={props.buttonColor}
            onPress={props.onButtonPressed}
          />
        </div>
      </div>
    </div>
  );
}
