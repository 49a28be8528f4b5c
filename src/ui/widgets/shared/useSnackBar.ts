import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';
import { documentElementMatching } from '../../../platform/document';

/** How long a snack bar stays, as on the phone platforms. */
const SNACK_BAR_MS = 4000;

/** A button at the end of a snack bar; a tap on it runs the handler and closes the snack bar. */
export interface SnackBarAction {
  readonly label: string;
  readonly handler: () => void;
}

/** Shows a short message at the bottom of the screen, above the tab bar, for a few seconds. */
export function useSnackBar(): (text: string, action?: SnackBarAction) => void {
  const [present] = useIonToast();
  return useCallback(
    (text: string, action?: SnackBarAction) => {
      void present({
        message: text,
        buttons: action ? [{ text: action.label, handler: action.handler }] : undefined,
        duration: SNACK_BAR_MS,
        position: 'bottom',
        // Above the tab shell's bottom bar; there is none on low landscape screens.
        positionAnchor: documentElementMatching('.kelvora-bottom-bar'),
        cssClass: 'kelvora-snack-bar',
        swipeGesture: 'vertical',
      });
    },
    [present],
  );
}
