/*
 * Gathers what the sleep target panel needs and hands it to one slider component as props: the two
 * sleep models, the UI settings, the configured time format, the screen width, the time picker and
 * the snack bar function. It holds no state of its own.
 */
import { readModel, useModel } from '../../../app/AppModelsProvider';
import { useNotifier } from '../../../app/useNotifier';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { ActiveSleepingSession } from '../../../models/sleep/ActiveSleepingSession';
import { SleepTargetSettingsRecord } from '../../../models/sleep/SleepTargetSettingsRecord';
import { UISettings } from '../../../models/ui/UISettings';
import { useScreenSize } from '../../../ui/widgets/shared/useScreenSize';
import { useTimePicker } from '../../popups/shared/useTimePicker';
import { useSnackBar } from '../shared/useSnackBar';
import { SleepHourTargetSlider } from './SleepHourTargetSlider';
import './SleepOptions.css';

/** The frame of the sleep target and scheduling panel under the sleep clock. */
export function SleepOptions() {
  const settings = useModel(SleepTargetSettingsRecord);
  const session = useModel(ActiveSleepingSession);
  const uiSettings = readModel(UISettings);
  const config = readModel(ConfigSettingsData);
  useNotifier(uiSettings);
  useNotifier(config);
  const { width } = useScreenSize();
  // The picker is used in two places that belong together: the slider receives it as a prop, and
  // its host element is rendered after the slider, inside the same frame.
  const timePicker = useTimePicker();
  const showSnackBar = useSnackBar();
  return (
    <div className="kelvora-sleep-options-frame">
      <SleepHourTargetSlider
        settings={settings}
        session={session}
        uiSettings={uiSettings}
        timeFormat={config.timeFormat}
        screenWidth={width}
        timePicker={timePicker}
        showSnackBar={showSnackBar}
      />
      {timePicker.host}
    </div>
  );
}
