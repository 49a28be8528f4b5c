import { useReducer } from 'react';
import { GlobalVariableService } from '../../../services/GlobalVariableService';
import { solidIcon } from '../../../utils/FontIcon';
import { SettingsRow } from '../../widgets/config/SettingsRow';
import { SmartSwitchButton } from '../../widgets/shared/SmartSwitchButton';

/**
 * The logging switch: on, every log entry is written; off, only errors. It lives in memory only, so every
 * start of the app logs errors only.
 */
export function ConfigLoggingSetting({
  title,
  subText,
}: {
  readonly title: string;
  readonly subText: string;
}) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const globals = GlobalVariableService.instance;
  const toggle = () => {
    globals.changeLogNoOutput();
    redraw();
  };
  return (
    <SettingsRow
      icon={solidIcon(0xf46d)}
      title={title}
      subText={subText}
      trailing={
        <SmartSwitchButton
          label=""
          accessibleName={title}
          value={globals.logAllTypesEnabled}
          onChange={toggle}
        />
      }
      onTap={toggle}
    />
  );
}
