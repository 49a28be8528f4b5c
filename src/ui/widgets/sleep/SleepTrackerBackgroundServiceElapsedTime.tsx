/*
 * Measures the box around the sleep clock, derives font size and text colour from that size and
 * the current theme, and passes them on with the models the clock works on. The settings and the
 * configuration are watched here, while the session is watched by the clock component itself.
 */
import { readModel } from '../../../app/AppModelsProvider';
import { useNotifier } from '../../../app/useNotifier';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { ActiveSleepingSession } from '../../../models/sleep/ActiveSleepingSession';
import { ClockProgress } from '../../../models/ui/ClockProgress';
import { UIClockProperties } from '../../../models/ui/UIClockProperties';
import { UISettings } from '../../../models/ui/UISettings';
import { clockTimeFormats } from '../../../services/fastingClockTick';
import { clockFaceStyle } from '../shared/clockFaceStyle';
import { useBoxSize } from '../shared/useBoxSize';
import { SleepTrackerBackgroundShowClock } from './SleepTrackerBackgroundShowClock';
import '../shared/ClockFace.css';

/** The sleep clock in the middle of the dial, sized by the space it is given, in the configured time format. */
export function SleepTrackerBackgroundServiceElapsedTime() {
  const uiSettings = readModel(UISettings);
  const config = readModel(ConfigSettingsData);
  useNotifier(uiSettings);
  useNotifier(config);
  // The ref must stay on the outer div, because the measured width and height of that box decide
  // the font size below.
  const [boxRef, size] = useBoxSize<HTMLDivElement>();
  const face = clockFaceStyle(uiSettings.uiCurrentTheme, size.width, size.height);
  // The hour12 flag and the formats both come from config.timeFormat, so the am/pm marker and the
  // digits agree.
  return (
    <div ref={boxRef} className="kelvora-clock-face-box">
      <SleepTrackerBackgroundShowClock
        clockFontSize={face.fontSize}
        textColor={face.textColor}
        session={readModel(ActiveSleepingSession)}
        clockProgress={readModel(ClockProgress)}
        clockProperties={readModel(UIClockProperties)}
        uiLanguage={uiSettings.uiLanguage}
        hour12={config.timeFormat === 'hour12'}
        formats={clockTimeFormats(config.timeFormat)}
      />
    </div>
  );
}
