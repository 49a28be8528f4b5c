import type { Language } from '../../../data/languages/language';
import { tttConfigBMIInterpretationPopupInfo } from '../../../data/languages/language_config_user';
import { DialogFrame, DialogTitle, dialogButtonColors } from '../shared/DialogFrame';
import type { DialogHost, DialogLimits } from '../shared/useDialogHost';
import './popup_config.css';

const limits: DialogLimits = {
  landscapeHeight: 250,
  landscapeWidth: 600,
  portraitHeight: 250,
  portraitWidth: 500,
};

/**
 * Asks whether the user is 18 or older before a birthday can be picked: true for "Proceed", false for
 * "Not 18 years yet" and for a dialog closed without an answer.
 */
export function popUpMessage18YearsOrOlder(host: DialogHost, language: Language): Promise<boolean> {
  const texts = tttConfigBMIInterpretationPopupInfo[language];
  return host.open(limits, (size, close) => (
    <DialogFrame
      size={size}
      buttons={[
        { label: texts.buttonNo, color: dialogButtonColors.red, onPress: () => close(false) },
        { label: texts.buttonYes, color: dialogButtonColors.green, onPress: () => close(true) },
      ]}
    >
      <DialogTitle text={texts.title} />
      <p className="kelvora-dialog-message-fit">{texts.message1}</p>
    </DialogFrame>
  ));
}
