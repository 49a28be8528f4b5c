import { IonButton, IonContent, IonPage, IonText } from '@ionic/react';
import { tttStorageGate } from '../../../data/languages/storageGateTexts';

interface StorageFailedPageProps {
  /** Why the storage could not start, in plain words. */
  readonly reason: string;
  readonly onTryAgain: () => void;
}

/** Shown when the storage cannot start at all, so the user learns why instead of waiting. */
export function StorageFailedPage({ reason, onTryAgain }: StorageFailedPageProps) {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <IonText>
          <h1>{tttStorageGate.failedTitle}</h1>
          <p>{reason}</p>
        </IonText>
        <IonButton expand="block" onClick={onTryAgain}>
          {tttStorageGate.tryAgain}
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
