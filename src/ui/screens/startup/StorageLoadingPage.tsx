import { IonContent, IonPage, IonSpinner, IonText } from '@ionic/react';
import { tttStorageGate } from '../../../data/languages/storageGateTexts';

/** Shown while the storage starts, before the first screen. */
export function StorageLoadingPage() {
  return (
    <IonPage>
      <IonContent className="ion-padding ion-text-center">
        <IonSpinner name="crescent" />
        <IonText>
          <p>{tttStorageGate.loading}</p>
        </IonText>
      </IonContent>
    </IonPage>
  );
}
