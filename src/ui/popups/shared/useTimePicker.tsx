import { IonButton, IonDatetime, IonModal } from '@ionic/react';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import type { TimeOfDay } from '../../../lib/mod_functions';
import './useTimePicker.css';
import { nameEnclosingDialog } from './nameDialogByTitle';

export interface TimePickerOptions {
  /** What is being set, at the top of the sheet. */
  readonly title: string;
  readonly initial: TimeOfDay;
  /** The 24-hour clock, else the 12-hour one. */
  readonly hour24: boolean;
  readonly okText: string;
  readonly cancelText: string;
}

export interface TimePickerHost {
  /** Shows the picker; gives the confirmed time, or undefined when it was cancelled or dismissed. */
  readonly open: (options: TimePickerOptions) => Promise<TimeOfDay | undefined>;
  readonly host: ReactNode;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The picker's value for a time of day: an ISO local date-time on a fixed date, which it ignores. */
function pickerValue(time: TimeOfDay): string {
  return `2000-01-01T${twoDigits(time.hour)}:${twoDigits(time.minute)}:00`;
}

/** The time of day of a value the picker gave. */
function timeOfPickerValue(value: string): TimeOfDay | undefined {
  const match = /T(\d{2}):(\d{2})/.exec(value) ?? /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  return { hour: Number(match[1]), minute: Number(match[2]) };
}

/** The dark time-of-day picker of the clocks, with its own confirm and cancel buttons. */
export function useTimePicker(): TimePickerHost {
  const [shown, setShown] = useState<TimePickerOptions | undefined>(undefined);
  const modal = useRef<HTMLIonModalElement>(null);
  const value = useRef<string>('');
  const pending = useRef<{ resolve: (time: TimeOfDay | undefined) => void; time?: TimeOfDay } | undefined>(
    undefined,
  );

  const settle = useCallback(() => {
    const current = pending.current;
    pending.current = undefined;
    current?.resolve(current.time);
  }, []);

  const open = useCallback(
    (options: TimePickerOptions) =>
      new Promise<TimeOfDay | undefined>((resolve) => {
        settle();
        pending.current = { resolve };
        value.current = pickerValue(options.initial);
        setShown(options);
      }),
    [settle],
  );

  const finish = (confirmed: boolean) => {
    if (confirmed && pending.current) pending.current.time = timeOfPickerValue(value.current);
    void modal.current?.dismiss();
  };

  const host = (
    <IonModal
      ref={modal}
      isOpen={shown !== undefined}
      className="kelvora-time-picker-modal"
      onDidDismiss={() => {
        setShown(undefined);
        settle();
      }}
    >
      {shown && (
        <div ref={nameEnclosingDialog} className="kelvora-time-picker">
          <h2 className="kelvora-time-picker-title">{shown.title}</h2>
          <IonDatetime
            className="kelvora-time-picker-wheel"
            presentation="time"
            preferWheel
            hourCycle={shown.hour24 ? 'h23' : 'h12'}
            value={value.current}
            onIonChange={(event) => {
              if (typeof event.detail.value === 'string') value.current = event.detail.value;
            }}
          />
          <div className="kelvora-time-picker-buttons">
            <IonButton
              fill="clear"
              className="kelvora-time-picker-button kelvora-touch-target"
              onClick={() => finish(false)}
            >
              {shown.cancelText}
            </IonButton>
            <IonButton
              fill="clear"
              className="kelvora-time-picker-button kelvora-touch-target"
              onClick={() => finish(true)}
            >
              {shown.okText}
            </IonButton>
          </div>
        </div>
      )}
    </IonModal>
  );
  return { open, host };
}
