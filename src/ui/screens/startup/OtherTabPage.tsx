import { IonButton, IonContent, IonPage, IonText } from '@ionic/react';
import { tttStorageGate } from '../../../data/languages/storageGateTexts';

interface OtherTabPageProps {
  /** Moves the database to this tab; the other tab then shows this page. */
  readonly onUseHere: () => void;
}

/** Shown while another tab or window has Kelvora's database open: only one tab can hold it. */
export function OtherTabPage({ onUseHere }: OtherTabPageProps) {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <IonText>
          <p>{tttStorageGate.otherTab}</p>
        </IonText>
        <IonButton expand="block" onClick={onUseHere}>
          {tttStorageGate.useHere}
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
