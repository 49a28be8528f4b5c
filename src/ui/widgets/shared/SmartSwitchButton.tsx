import { IonToggle } from '@ionic/react';
import { useLayoutEffect, useRef } from 'react';
import './SmartSwitchButton.css';

export interface SmartSwitchButtonProps {
  readonly label: string;
  /** What the switch is for, for screen readers, when it has no label of its own. */
  readonly accessibleName?: string;
  readonly value: boolean;
  /** Called with the new value when the user turns the switch. */
  readonly onChange: (value: boolean) => void;
}

/** A label and a switch in the platform's look, green when on. */
export function SmartSwitchButton({ label, accessibleName, value, onChange }: SmartSwitchButtonProps) {
  const toggleRef = useRef<HTMLIonToggleElement>(null);
  const valueRef = useRef(value);
  useLayoutEffect(() => {
    valueRef.current = value;
  });
  return (
    <div className="kelvora-smart-switch">
      <span className="kelvora-smart-switch-label">{label}</span>
      <IonToggle
        ref={toggleRef}
        className="kelvora-smart-switch-toggle"
        color="success"
        checked={value}
        aria-label={accessibleName ?? label}
        onIonChange={(event) => {
          onChange(event.detail.checked);
          // The switch shows the value it is given: when the owner keeps the old value, turn it back.
          setTimeout(() => {
            const toggle = toggleRef.current;
            if (toggle && toggle.checked !== valueRef.current) toggle.checked = valueRef.current;
          }, 0);
        }}
      />
    </div>
  );
}
