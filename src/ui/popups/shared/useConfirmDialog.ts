import { useIonAlert } from '@ionic/react';
import { useCallback } from 'react';

export interface DialogButton {
  readonly text: string;
  readonly tone?: 'danger' | 'success';
  /** Runs when the button is pressed, before the dialog closes. */
  readonly onPress?: () => void;
  /** The answer the dialog closes with; a button without one leaves the dialog open. */
  readonly answer?: boolean;
}

export interface ConfirmDialog {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly DialogButton[];
}

/**
 * Shows a dialog with text buttons and gives its answer once it has closed. A dialog closed any other way
 * (a tap beside it, the back action) answers false.
 */
export function useConfirmDialog(): (dialog: ConfirmDialog) => Promise<boolean> {
  const [presentAlert] = useIonAlert();
  return useCallback(
    (dialog: ConfirmDialog) =>
      new Promise<boolean>((resolve) => {
        let answer = false;
        void presentAlert({
          header: dialog.title,
          message: dialog.message,
          buttons: dialog.buttons.map((button) => ({
            text: button.text,
            cssClass: button.tone ? `kelvora-dialog-button-${button.tone}` : undefined,
            handler: () => {
              button.onPress?.();
              if (button.answer === undefined) return false;
              answer = button.answer;
              return true;
            },
          })),
          onDidDismiss: () => resolve(answer),
        });
      }),
    [presentAlert],
  );
}
