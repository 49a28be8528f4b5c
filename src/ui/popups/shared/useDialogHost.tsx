import { IonModal } from '@ionic/react';
import { type CSSProperties, type ReactNode, useCallback, useRef, useState } from 'react';
import { type PopUpSize, popUpScreenSizeInfo } from '../../../modules/mod_functions';
import { screenSizeNow } from '../../../platform/screenSize';

/** The greatest size of a dialog, in landscape and in portrait. */
export interface DialogLimits {
  readonly landscapeHeight: number;
  readonly landscapeWidth: number;
  readonly portraitHeight: number;
  readonly portraitWidth: number;
}

/** Draws a dialog of the given size; `close` ends it with an answer. */
export type DialogContent = (size: PopUpSize, close: (answer: boolean) => void) => ReactNode;

interface ShownDialog {
  readonly size: PopUpSize;
  readonly content: DialogContent;
  readonly dismissible: boolean;
}

export interface DialogOptions {
  /** False: a tap beside the dialog or Escape does not close it, only its buttons do. */
  readonly dismissible?: boolean;
}

export interface DialogHost {
  /** Shows the dialog and gives its answer once it has closed: false when it was dismissed without one. */
  readonly open: (limits: DialogLimits, content: DialogContent, options?: DialogOptions) => Promise<boolean>;
  /** The element that holds the dialog; render it once in the screen part that opens dialogs. */
  readonly host: ReactNode;
}

/** The inset around a dialog on every side. */
const INSET = 10;

/**
 * One modal dialog at a time for a screen part. A tap beside the dialog or the Escape key closes it with
 * false; opening another while one is shown closes the first with false.
 */
export function useDialogHost(): DialogHost {
  const [shown, setShown] = useState<ShownDialog | undefined>(undefined);
  const modal = useRef<HTMLIonModalElement>(null);
  const pending = useRef<{ resolve: (answer: boolean) => void; answer: boolean } | undefined>(undefined);

  const settle = useCallback(() => {
    const current = pending.current;
    pending.current = undefined;
    current?.resolve(current.answer);
  }, []);

  const open = useCallback(
    (limits: DialogLimits, content: DialogContent, options: DialogOptions = {}) =>
      new Promise<boolean>((resolve) => {
        settle();
        pending.current = { resolve, answer: false };
        const size = popUpScreenSizeInfo(
          limits.landscapeHeight,
          limits.landscapeWidth,
          limits.portraitHeight,
          limits.portraitWidth,
          screenSizeNow(),
        );
        setShown({ size, content, dismissible: options.dismissible ?? true });
      }),
    [settle],
  );

  const close = useCallback((answer: boolean) => {
    if (pending.current) pending.current.answer = answer;
    void modal.current?.dismiss();
  }, []);

  const modalSize = shown && {
    '--width': `${shown.size.dialogWidth + 2 * INSET}px`,
    '--height': `${shown.size.dialogHeight + 2 * INSET}px`,
  };

  const host = (
    <IonModal
      ref={modal}
      isOpen={shown !== undefined}
      backdropDismiss={shown?.dismissible ?? true}
      className="kelvora-dialog-modal"
      style={modalSize as CSSProperties | undefined}
      onDidDismiss={() => {
        setShown(undefined);
        settle();
      }}
    >
      {shown?.content(shown.size, close)}
    </IonModal>
  );
  return { open, host };
}
