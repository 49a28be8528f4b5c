import { IonContent, IonPage, IonSpinner, IonText } from '@ionic/react';
import { tttLoadingApp } from '../../../data/languages/general';
import type { Language } from '../../../data/languages/language';
import { tttStorageStart } from '../../../data/languages/startupTexts';

interface StorageLoadingPageProps {
  readonly language: Language;
  /** Set while another tab finishes saving before it lets the database go. */
  readonly waitingForOtherTab?: boolean;
}

/** Shown while the storage starts, before the first screen. */
export function StorageLoadingPage({ language, waitingForOtherTab = false }: StorageLoadingPageProps) {
  return (
    <IonPage>
      <IonContent className="ion-padding ion-text-center">
        <IonSpinner name="crescent" />
        <IonText>
          <p>{waitingForOtherTab ? tttStorageStart[language].waiting : tttLoadingApp[language].title}</p>
        </IonText>
      </IonContent>
    </IonPage>
  );
}
