import { IonIcon, IonSelect, IonSelectOption } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import './AppDropdownInput.css';

export interface AppDropdownInputProps<T> {
  /** The hint shown while nothing is chosen. */
  readonly dropDownSubjectText: string;
  readonly options: readonly T[];
  /** The chosen value; "" while nothing is chosen. */
  readonly value: string;
  /** The text an option is listed as. */
  readonly optionLabel: (option: T) => string;
  readonly onChange: (option: T) => void;
}

/** An outlined drop-down list with a subject icon and a hint. */
export function AppDropdownInput<T>({
  dropDownSubjectText,
  options,
  value,
  optionLabel,
  onChange,
}: AppDropdownInputProps<T>) {
  // The current value is the option itself (options that are texts) or the text an option is listed as.
  const selected =
    value === '' ? -1 : options.findIndex((option) => option === value || optionLabel(option) === value);
  return (
    <div className="kelvora-dropdown-input">
      <IonIcon className="kelvora-dropdown-input-icon" icon={documentTextOutline} aria-hidden="true" />
      <IonSelect
        className="kelvora-dropdown-input-select"
        interface="popover"
        aria-label={dropDownSubjectText}
        placeholder={dropDownSubjectText}
        value={selected >= 0 ? String(selected) : undefined}
        // A value that is none of the options is still shown as it is, not as an empty box.
        selectedText={selected < 0 && value !== '' ? value : undefined}
        onIonChange={(event) => {
          const option = options[Number(event.detail.value)];
          if (option !== undefined) onChange(option);
        }}
      >
        {options.map((option, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an option is known by its place in the list
          <IonSelectOption key={index} value={String(index)}>
            {optionLabel(option)}
          </IonSelectOption>
        ))}
      </IonSelect>
    </div>
  );
}
