import { memo } from 'react';
import { useNotifier } from '../../../app/useNotifier';
import { black54, white70 } from '../../../data/constants/colors';
import type { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import type { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import type { FastingProgressBarIndicators } from '../../../models/fasting/FastingProgressBarIndicators';
import type { ClockProgress } from '../../../models/ui/ClockProgress';
import type { UIClockProperties } from '../../../models/ui/UIClockProperties';
import type { UISettings } from '../../../models/ui/UISettings';
import { clockTimeFormats } from '../../../services/fastingClockTick';
import { useBoxSize } from '../shared/useBoxSize';
import { BackgroundShowClock } from './BackgroundShowClock';
import '../shared/ClockFace.css';

/** The size of the theme's medium display text where the theme gives none. */
const DISPLAY_MEDIUM_SIZE = 45;

export interface BackgroundServiceElapsedTimeProps {
  readonly task: ActiveFastingTask;
  readonly clockProgress: ClockProgress;
  readonly clockProperties: UIClockProperties;
  readonly progress: FastingProgressBarIndicators;
  readonly config: ConfigSettingsData;
  readonly uiSettings: UISettings;
}

/**
 * The fasting clock in the middle of the dial: its text grows with the smaller side of the space it is
 * given, in the theme's medium display size, and takes the configured time format.
 */
export const BackgroundServiceElapsedTime = memo(function BackgroundServiceElapsedTime(
  props: BackgroundServiceElapsedTimeProps,
) {
  const { uiSettings, config } = props;
  useNotifier(uiSettings);
  useNotifier(config);
  const [boxRef, size] = useBoxSize<HTMLDivElement>();
  const theme = uiSettings.uiCurrentTheme;
  const side = Math.min(size.width, size.height);
  const baseSize = theme.displayMedium?.fontSize ?? DISPLAY_MEDIUM_SIZE;
  return (
    <div ref={boxRef} className="kelvora-clock-face-box">
      <BackgroundShowClock
        {...props}
        clockFontSize={(baseSize * side) / 2.1 / 150}
        textColor={theme.brightness === 'dark' ? white70 : black54}
        formats={clockTimeFormats(config.timeFormat)}
      />
    </div>
  );
});
