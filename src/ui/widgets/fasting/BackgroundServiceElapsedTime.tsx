import { memo } from 'react';
import type { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import type { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import type { FastingProgressBarIndicators } from '../../../models/fasting/FastingProgressBarIndicators';
import type { ClockProgress } from '../../../models/ui/ClockProgress';
import type { UIClockProperties } from '../../../models/ui/UIClockProperties';
import type { UISettings } from '../../../models/ui/UISettings';
import { clockTimeFormats } from '../../../services/fastingClockTick';
import { useNotifier } from '../../../utils/useNotifier';
import { clockFaceStyle } from '../shared/clockFaceStyle';
import { useBoxSize } from '../shared/useBoxSize';
import { BackgroundShowClock } from './BackgroundShowClock';
import '../shared/ClockFace.css';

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
  const face = clockFaceStyle(uiSettings.uiCurrentTheme, size.width, size.height);
  return (
    <div ref={boxRef} className="kv-clock-face-box">
      <BackgroundShowClock
        {...props}
        clockFontSize={face.fontSize}
        textColor={face.textColor}
        formats={clockTimeFormats(config.timeFormat)}
      />
    </div>
  );
});
