import { IonIcon, IonItem, IonLabel } from '@ionic/react';
import { folderOutline, radioButtonOff, radioButtonOn } from 'ionicons/icons';
import type { ReactNode } from 'react';

/** The one source or target of a wizard's first step: this device, with a radio mark when it is chosen. */
export function WizardDeviceTile({
  title,
  subText,
  chosen,
  onTap,
}: {
  readonly title: string;
  readonly subText: string;
  readonly chosen: boolean;
  readonly onTap: () => void;
}) {
  return (
    <IonItem button detail={false} color={chosen ? 'light' : undefined} onClick={onTap}>
      <IonIcon slot="start" icon={folderOutline} aria-hidden="true" />
      <IonLabel>
        <h2>{title}</h2>
        <p>{subText}</p>
      </IonLabel>
      <IonIcon slot="end" icon={chosen ? radioButtonOn : radioButtonOff} aria-hidden="true" />
    </IonItem>
  );
}

/** The green summary block of a wizard's first step: an icon, a title and rows of a label and a value. */
export function WizardSummary({
  icon,
  title,
  rows,
}: {
  readonly icon: string;
  readonly title: string;
  readonly rows: readonly (readonly [label: string, value: ReactNode])[];
}) {
  return (
    <div className="kelvora-wizard-summary">
      <IonIcon icon={icon} aria-hidden="true" />
      <div>
        <div className="kelvora-wizard-summary-title">{title}</div>
        <div className="kelvora-wizard-summary-columns">
          {rows.map(([label, value]) => (
            <div key={label} className="kelvora-wizard-summary-row">
              <span>{`${label}:`}</span>
              <span>{value}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
