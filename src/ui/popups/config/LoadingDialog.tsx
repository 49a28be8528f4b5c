import { IonModal, IonSpinner } from '@ionic/react';
import type { Language } from '../../../data/languages/language';
import { tttLoadingDialog } from '../../../data/languages/language_config_menu';
import './popup_config.css';

interface LoadingDialogProps {
  readonly open: boolean;
  readonly language: Language;
}

/**
 * A spinner over "Please Wait...." while long work runs. The user cannot close it: neither the back action
 * nor a tap beside it nor the Escape key; only its owner does, by setting `open` to false.
 */
export function LoadingDialog({ open, language }: LoadingDialogProps) {
  return (
    <IonModal
      isOpen={open}
      className="kelvora-loading-dialog"
      aria-label={tttLoadingDialog[language].pleaseWait}
      backdropDismiss={false}
      keyboardClose={false}
      // While the work runs every attempt to close is refused; once it is done the owner closes it.
      canDismiss={!open}
    >
      <div className="kelvora-loading-dialog-body" role="alert" aria-busy="true">
        <IonSpinner name="circular" />
        <span>{tttLoadingDialog[language].pleaseWait}</span>
      </div>
    </IonModal>
  );
}
