import { useReducer } from 'react';
import { solidIcon } from '../../../data/constants/iconGlyph';
import { GlobalVariableService } from '../../../services/GlobalVariableService';
import { SwitchSettingsRow } from '../../widgets/config/SwitchSettingsRow';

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
    <SwitchSettingsRow
      icon={solidIcon(0xf46d)}
      title={title}
      subText={subText}
      value={globals.logAllTypesEnabled}
      onChange={toggle}
    />
  );
}
