import { IonItem, IonLabel, IonNote } from '@ionic/react';
import type { ReactNode } from 'react';
import type { IconGlyph } from '../../../data/constants/iconGlyph';
import { FontIcon } from '../shared/FontIcon';
import './SettingsRow.css';

export interface SettingsRowProps {
  readonly icon?: IconGlyph;
  /** A leading mark of its own, in place of an icon-font glyph. */
  readonly leading?: ReactNode;
  readonly title: string;
  readonly subText?: string;
  /** A value shown in grey at the end of the row, before the arrow; a "\n" breaks it onto a new line. */
  readonly value?: string;
  /** A control at the end of the row, such as a switch. */
  readonly trailing?: ReactNode;
  /** Whether the row ends with a forward arrow: it opens a page. */
  readonly opensPage?: boolean;
  readonly onTap?: () => void;
  /** The tap on the row works the trailing control, which is the one a keyboard or a screen reader uses. */
  readonly tapTurnsControl?: boolean;
}

/** One row of a settings list: icon, title over sub-text, and a value, a control or an arrow at its end. */
export function SettingsRow({
  icon,
  leading,
  title,
  subText,
  value,
  trailing,
  opensPage,
  onTap,
  tapTurnsControl = false,
}: SettingsRowProps) {
  return (
    <IonItem
      className="kelvora-settings-row"
      // A row around its own control is no second control: its tap is only a larger target for a finger.
      button={onTap !== undefined && !tapTurnsControl}
      detail={opensPage ?? false}
      onClick={onTap}
      lines="full"
    >
      {(icon || leading) && (
        <span slot="start" className="kelvora-settings-row-icon">
          {icon ? <FontIcon icon={icon} size={22} /> : leading}
        </span>
      )}
      <IonLabel className="kelvora-settings-row-label">
        <h2>{title}</h2>
        {subText !== undefined && <p>{subText}</p>}
      </IonLabel>
      {value !== undefined && (
        <IonNote slot="end" className="kelvora-settings-row-value">
          {value}
        </IonNote>
      )}
      {trailing && (
        // The control takes its own taps; the row's tap stays for the rest of the row.
        // biome-ignore lint/a11y/noStaticElementInteractions: only stops the tap from reaching the row
        // biome-ignore lint/a11y/useKeyWithClickEvents: the control inside handles its own keys
        <span
          slot="end"
          className="kelvora-settings-row-trailing"
          onClick={(event) => event.stopPropagation()}
        >
          {trailing}
        </span>
      )}
    </IonItem>
  );
}
