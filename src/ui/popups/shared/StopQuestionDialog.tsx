import type { PopUpSize } from '../../../lib/mod_functions';
import { DialogFrame, DialogTitle, dialogButtonColors } from './DialogFrame';

export interface StopQuestionTexts {
  readonly title: string;
  readonly message1: string;
  /** Keeps the session going: green. */
  readonly buttonNo: string;
  /** Stops it: red. */
  readonly buttonYes: string;
}

interface StopQuestionDialogProps {
  readonly size: PopUpSize;
  readonly close: (answer: boolean) => void;
  readonly texts: StopQuestionTexts;
}

/** The question before a running session is stopped: true to stop, false to go on. */
export function StopQuestionDialog({ size, close, texts }: StopQuestionDialogProps) {
  return (
    <DialogFrame
      size={size}
      buttons={[
        { label: texts.buttonNo, color: dialogButtonColors.green, onPress: () => close(false) },
        { label: texts.buttonYes, color: dialogButtonColors.red, onPress: () => close(true) },
      ]}
    >
      <DialogTitle text={texts.title} />
      <p className="kelvora-dialog-message kelvora-dialog-message-large">{texts.message1}</p>
    </DialogFrame>
  );
}
