import { tttPopUpSleepConfirmBeforeCancel } from '../../../data/languages/language_sleep';
import { languageOf } from '../../../data/languages/languageOf';
import type { PopUpSize } from '../../../lib/mod_functions';
import { StopQuestionDialog } from '../shared/StopQuestionDialog';
import type { DialogHost, DialogLimits } from '../shared/useDialogHost';

const confirmBeforeCancelLimits: DialogLimits = {
  landscapeHeight: 250,
  landscapeWidth: 600,
  portraitHeight: 275,
  portraitWidth: 500,
};

interface PopUpSleepConfirmBeforeCancelProps {
  readonly size: PopUpSize;
  readonly close: (answer: boolean) => void;
  readonly language: string;
}

/** "Awake?": asked before the current sleep session is stopped. */
function PopUpSleepConfirmBeforeCancel({ size, close, language }: PopUpSleepConfirmBeforeCancelProps) {
  return (
    <StopQuestionDialog
      size={size}
      close={close}
      texts={tttPopUpSleepConfirmBeforeCancel[languageOf(language)]}
    />
  );
}

/** Shows the stop question; true for "Stop this session", false for "No - continue" or a dismissed dialog. */
export function popUpSleepConfirmBeforeCancel(host: DialogHost, language: string): Promise<boolean> {
  return host.open(confirmBeforeCancelLimits, (size, close) => (
    <PopUpSleepConfirmBeforeCancel size={size} close={close} language={language} />
  ));
}
