import { IonCheckbox, IonIcon, IonItem, IonLabel } from '@ionic/react';
import { checkmarkCircle, closeCircle, folderOutline, radioButtonOff, radioButtonOn } from 'ionicons/icons';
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

/** A wizard's second step: what is about to happen, and the box the user ticks to confirm it. */
export function WizardConfirmation({
  heading,
  detail,
  confirmed,
  onConfirm,
  confirmText,
  confirmedText,
}: {
  /** Stands above the detail, on a line of its own. */
  readonly heading?: ReactNode;
  readonly detail: string;
  readonly confirmed: boolean;
  readonly onConfirm: (confirmed: boolean) => void;
  readonly confirmText: string;
  readonly confirmedText: string;
}) {
  return (
    <IonItem>
      <IonCheckbox
        labelPlacement="end"
        justify="start"
        checked={confirmed}
        onIonChange={(event) => onConfirm(event.detail.checked === true)}
      >
        <span className="kelvora-wizard-confirm">
          {heading}
          {`${heading === undefined ? '' : '\n'}${detail}\n\n `}
          <span className={confirmed ? 'kelvora-wizard-confirm-yes' : 'kelvora-wizard-confirm-no'}>
            {confirmed ? confirmedText : confirmText}
          </span>
        </span>
      </IonCheckbox>
    </IonItem>
  );
}

/** A wizard's last step: the run's state, with a mark at the end once it has succeeded or failed. */
export function WizardStatus({
  icon,
  text,
  colour,
  succeeded,
}: {
  readonly icon: string;
  readonly text: string;
  readonly colour?: string;
  /** Undefined while the run has not ended. */
  readonly succeeded: boolean | undefined;
}) {
  return (
    <IonItem>
      <IonIcon slot="start" icon={icon} aria-hidden="true" />
      <IonLabel className="kelvora-wizard-result" role="status" color={colour}>
        {text}
      </IonLabel>
      {succeeded !== undefined && (
        <IonIcon
          slot="end"
          color={succeeded ? 'success' : 'danger'}
          icon={succeeded ? checkmarkCircle : closeCircle}
          aria-hidden="true"
        />
      )}
    </IonItem>
  );
}
