/*
 * Asks whether a stored fasting or sleep session should be deleted and reports the answer as a
 * boolean. The exported function opens the dialog through the host, whose size and close function
 * go to the component. Nothing is deleted here; that is up to the caller once the promise gives
 * true.
 */
import { tttPopUpHistoryDeleteEntry } from '../../../data/languages/historyTexts';
import type { Language } from '../../../data/languages/language';
import type { PopUpSize } from '../../../lib/mod_functions';
import { DialogFrame, DialogTitle, dialogButtonColors } from '../shared/DialogFrame';
import type { DialogHost, DialogLimits } from '../shared/useDialogHost';
import './PopUpHistoryDeleteEntry.css';

const deleteEntryLimits: DialogLimits = {
  landscapeHeight: 200,
  landscapeWidth: 600,
  portraitHeight: 250,
  portraitWidth: 500,
};

/** Which list asks: the English title names the kind of record. */
export type HistoryRecordKind = 'fasting' | 'sleep';

interface PopUpHistoryDeleteEntryProps {
  readonly size: PopUpSize;
  /**
   * Called with true by the red button and with false by the green one.
   */
  readonly close: (answer: boolean) => void;
  readonly language: Language;
  /**
   * Changes the title alone; the message and the buttons are the same for both kinds.
   */
  readonly kind: HistoryRecordKind;
}

/** The question before a stored session is deleted. */
function PopUpHistoryDeleteEntry({ size, close, language, kind }: PopUpHistoryDeleteEntryProps) {
  const texts = tttPopUpHistoryDeleteEntry[language];
  return (
    <DialogFrame
      size={size}
      buttons={[
        { label: texts.buttonNo, color: dialogButtonColors.green, onPress: () => close(false) },
        { label: texts.buttonYes, color: dialogButtonColors.red, onPress: () => close(true) },
      ]}
    >
      <DialogTitle text={kind === 'fasting' ? texts.title : texts.titleSleep} />
      <p className="kelvora-history-delete-message">{`${texts.message1}\n ${texts.message2}`}</p>
    </DialogFrame>
  );
}

/** True for "Delete"; false for "Cancel" or a dialog closed beside it. */
export function popUpHistoryDeleteEntry(
  host: DialogHost,
  language: Language,
  kind: HistoryRecordKind,
): Promise<boolean> {
  // The host works out the size from the limits and passes it to this callback, so the component
  // does no measuring of its own.
  return host.open(deleteEntryLimits, (size, close) => (
    <PopUpHistoryDeleteEntry size={size} close={close} language={language} kind={kind} />
  ));
}
