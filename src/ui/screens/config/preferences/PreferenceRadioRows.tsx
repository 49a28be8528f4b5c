import { IonItem, IonLabel, IonNote, IonRadio, IonRadioGroup } from '@ionic/react';
import { GlobalVariableService } from '../../../../services/GlobalVariableService';
import './preferences.css';

export interface PreferenceOption<V extends string> {
  readonly value: V;
  readonly label: string;
  /** A sample of what the option shows, beside its label. */
  readonly sample?: string;
}

interface PreferenceRadioRowsProps<V extends string> {
  /** Names the group for assistive technology. */
  readonly name: string;
  readonly options: readonly PreferenceOption<V>[];
  readonly selected: string;
  /** Called only when a row other than the selected one is chosen. */
  readonly onChoose: (value: V) => void;
  readonly width?: number;
}

let smallDevice: boolean | undefined;

/** Whether the labels are set small; read once, at the first use, and kept for the run. */
export function preferenceLabelsSmall(): boolean {
  smallDevice ??= GlobalVariableService.instance.isSmallDevice;
  return smallDevice;
}

/** One radio row for each option; the selected row is the model's value. */
export function PreferenceRadioRows<V extends string>({
  name,
  options,
  selected,
  onChoose,
  width,
}: PreferenceRadioRowsProps<V>) {
  const fontSize = preferenceLabelsSmall() ? 13 : 16;
  return (
    // The group holds its radio rows directly: a list around them would hold radios, not list items.
    <IonRadioGroup
      value={selected}
      aria-label={name}
      onIonChange={(event) => {
        const value = event.detail.value as V;
        if (value !== selected) onChoose(value);
      }}
    >
      <div className="kelvora-preference-rows" style={width ? { width } : undefined}>
        {options.map((option) => (
          <IonItem key={option.value} className="kelvora-preference-row" lines="none" style={{ fontSize }}>
            <IonRadio value={option.value} justify="start" labelPlacement="end">
              <IonLabel className="kelvora-preference-label">{option.label}</IonLabel>
            </IonRadio>
            {option.sample !== undefined && (
              <IonNote slot="end" className="kelvora-preference-sample">
                {option.sample}
              </IonNote>
            )}
          </IonItem>
        ))}
      </div>
    </IonRadioGroup>
  );
}
