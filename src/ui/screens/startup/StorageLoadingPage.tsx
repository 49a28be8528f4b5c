import { IonContent, IonPage, IonSpinner, IonText } from '@ionic/react';

/** Shown while the storage starts, before the first screen. */
export function StorageLoadingPage() {
  return (
    <IonPage>
      <IonContent className="ion-padding ion-text-center">
        <IonSpinner name="crescent" />
        <IonText>
          <p>Loading Kelvora...</p>
        </IonText>
      </IonContent>
    </IonPage>
  );
}
