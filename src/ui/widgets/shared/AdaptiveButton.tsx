import { IonButton } from '@ionic/react';
import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { type ControlColor, controlCssColor } from './controlColor';
import { FitText } from './FitText';
import { ionicMode } from './ionicMode';
import { useLongPress } from './useLongPress';
import './AdaptiveButton.css';

export interface AdaptiveButtonProps {
  readonly label: string;
  /** Without one the button is shown disabled. */
  readonly onPress?: () => void;
  readonly onLongPress?: () => void;
  /** The label's colour on iOS, the button's colour elsewhere. */
  readonly color: ControlColor;
}

/** A button in the platform's look: an iOS text button on iOS, a raised Material button elsewhere. */
export function AdaptiveButton({ label, onPress, onLongPress, color }: AdaptiveButtonProps) {
  const actionsRef = useRef({ onPress, onLongPress });
  useLayoutEffect(() => {
    actionsRef.current = { onPress, onLongPress };
  });
  const { pressProps, clickCountsAsTap } = useLongPress({
    onLongPressStart: onLongPress ? () => actionsRef.current.onLongPress?.() : undefined,
  });
  const disabled = onPress === undefined;
  const ios = ionicMode() === 'ios';
  const css = controlCssColor(color);
  // Ionic takes its colours from custom properties, which the style type does not name.
  const colorVariables: Record<string, string | undefined> = ios
    ? { '--kv-label-color': disabled && !onLongPress ? undefined : css }
    : { '--kv-button-color': css };

  return (
    // The long press is caught around the button: a disabled Ionic button takes no pointer events itself.
    <span
      className={`kelvora-adaptive-button-hold${onLongPress ? ' kelvora-long-pressable' : ''}`}
      {...pressProps}
    >
      <IonButton
        className={`kelvora-adaptive-button kelvora-touch-target ${ios ? 'kelvora-adaptive-ios' : 'kelvora-adaptive-md'}`}
        fill={ios ? 'clear' : 'solid'}
        disabled={disabled}
        style={colorVariables as CSSProperties}
        onClick={() => {
          if (clickCountsAsTap()) actionsRef.current.onPress?.();
        }}
      >
        {ios ? (
          label
        ) : (
          <FitText className="kelvora-adaptive-button-label" text={label} size={14} minSize={12} />
        )}
      </IonButton>
    </span>
  );
}
