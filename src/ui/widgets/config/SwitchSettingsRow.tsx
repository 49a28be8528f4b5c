import type { IconGlyph } from '../../../data/constants/iconGlyph';
import { SmartSwitchButton } from '../shared/SmartSwitchButton';
import { SettingsRow } from './SettingsRow';

export interface SwitchSettingsRowProps {
  readonly icon: IconGlyph;
  readonly title: string;
  readonly subText: string;
  readonly value: boolean;
  /** Called with the new value: the switch's own, or the opposite of `value` for a tap on the row. */
  readonly onChange: (value: boolean) => void;
}

/** A settings row that ends with a switch; a tap anywhere on the row turns the switch too. */
export function SwitchSettingsRow({ icon, title, subText, value, onChange }: SwitchSettingsRowProps) {
  return (
    <SettingsRow
      icon={icon}
      title={title}
      subText={subText}
      trailing={<SmartSwitchButton label="" accessibleName={title} value={value} onChange={onChange} />}
      onTap={() => onChange(!value)}
      tapTurnsControl
    />
  );
}
