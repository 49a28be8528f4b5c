import { IonButton, IonDatetime, IonModal } from '@ionic/react';
import { useRef } from 'react';
import type { Language } from '../../../data/languages/language';
import { tttConfigUserSettingsScreen } from '../../../data/languages/language_config';
import { tttSetBirthDayPopUp } from '../../../data/languages/language_config_user';
import { readIsoDateTime } from '../../../lib/functions/isoDateTimeReader';
import { momentText } from '../../../lib/functions/momentText';
import { dateWheelLocale } from '../shared/dateWheelLocale';
import { nameEnclosingDialogAs } from '../shared/nameDialogByTitle';
import './popup_config.css';

export interface BirthdaySheetProps {
  /** The day the wheel shows first; undefined keeps the sheet closed. */
  readonly initial: Date | undefined;
  /** The latest day the wheel offers. */
  readonly latest: Date;
  readonly language: Language;
  /** The app's date order (`ConfigSettingsData.dateFormat`), which the wheels follow where they can. */
  readonly dateFormat: string;
  /** The chosen day at midnight; called only for "Set date". */
  readonly onSetDate: (day: Date) => void;
  /** Called once the sheet has closed, whichever way. */
  readonly onClosed: () => void;
}

function wheelValue(day: Date): string {
  return momentText(day, 'yyyy-MM-dd');
}

/**
 * A date wheel in a sheet from the bottom of the screen, with its latest day; the day only counts on "Set
 * date". The wheel's box takes 0.8 of the sheet's height, the two buttons the rest under it; the toolkit
 * keeps the wheel itself at its own height, in the middle of its box.
 */
export function BirthdaySheet({
  initial,
  latest,
  language,
  dateFormat,
  onSetDate,
  onClosed,
}: BirthdaySheetProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const shown = useRef<Date | undefined>(undefined);
  const texts = tttSetBirthDayPopUp[language];
  return (
    <IonModal
      ref={modal}
      isOpen={initial !== undefined}
      className="kelvora-birthday-sheet"
      breakpoints={[0, 0.8]}
      initialBreakpoint={0.8}
      onWillPresent={() => {
        shown.current = initial;
      }}
      onDidDismiss={onClosed}
    >
      {initial && (
        <div
          ref={nameEnclosingDialogAs(tttConfigUserSettingsScreen[language].setBirthdayTitle)}
          className="kelvora-birthday-sheet-body"
        >
          <div className="kelvora-birthday-wheel-area">
            <IonDatetime
              className="kelvora-birthday-wheel"
              presentation="date"
              preferWheel
              locale={dateWheelLocale(language, dateFormat)}
              max={wheelValue(latest)}
              value={wheelValue(initial)}
              onIonChange={(event) => {
                const value = event.detail.value;
                const day = typeof value === 'string' ? readIsoDateTime(value.slice(0, 10)) : undefined;
                if (day) shown.current = day;
              }}
            />
          </div>
          <div className="kelvora-birthday-sheet-buttons">
            <IonButton color="danger" onClick={() => void modal.current?.dismiss()}>
              {texts.btnCancel}
            </IonButton>
            <IonButton
              color="success"
              onClick={() => {
                onSetDate(shown.current ?? initial);
                void modal.current?.dismiss();
              }}
            >
              {texts.btnSetDate}
            </IonButton>
          </div>
        </div>
      )}
    </IonModal>
  );
}
