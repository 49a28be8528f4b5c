import type { ActiveSleepingSession } from '../../../models/sleep/ActiveSleepingSession';
import type { SleepTargetSettingsRecord } from '../../../models/sleep/SleepTargetSettingsRecord';
import type { UISettings } from '../../../models/ui/UISettings';
import { requestPermissions } from '../../../services/srv_notification_service';
import { SmartSwitchButton } from '../shared/SmartSwitchButton';
import { onAlarmSwitchChanged } from './sleepPanelActions';

interface SleepAlarmSwitchProps {
  /** The settings it shows. */
  readonly settings: SleepTargetSettingsRecord;
  readonly session: ActiveSleepingSession;
  /** The settings it changes: the same app-wide record. */
  readonly changedSettings: SleepTargetSettingsRecord;
  readonly uiSettings: UISettings;
  readonly label: string;
}

/** The wake-up alarm switch; during a session it also brings the alarm back or cancels the notifications. */
export function SleepAlarmSwitch({
  settings,
  session,
  changedSettings,
  uiSettings,
  label,
}: SleepAlarmSwitchProps) {
  return (
    <div className="kelvora-sleep-alarm-switch">
      <SmartSwitchButton
        label={label}
        value={settings.alarmEnabled}
        onChange={(enabled) => {
          if (enabled) requestPermissions();
          onAlarmSwitchChanged({ settings: changedSettings, session, uiSettings }, enabled, new Date());
        }}
      />
    </div>
  );
}
