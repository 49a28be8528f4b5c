import { IonButton, IonContent, IonPage, IonText } from '@ionic/react';
import type { Language } from '../../../data/languages/language';
import { tttStorageStart } from '../../../data/languages/startupTexts';
import type { StorageStartFailure } from '../../../platform/storage/storageStartFailure';

interface StorageFailedPageProps {
  readonly language: Language;
  /** What the browser refused or lacks. */
  readonly failure: StorageStartFailure;
  /** The browser's own report, shown where no plain words fit. */
  readonly detail: string;
  readonly onTryAgain: () => void;
}

/** Shown when the storage cannot start at all: what the browser refused and what the user can do. */
export function StorageFailedPage({ language, failure, detail, onTryAgain }: StorageFailedPageProps) {
  const texts = tttStorageStart[language];
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <IonText role="alert">
          <h1>{texts.failedTitle}</h1>
          <p>{failure === 'other' ? `${texts.other} ${detail}` : texts[failure]}</p>
        </IonText>
        <IonButton expand="block" onClick={onTryAgain}>
          {texts.tryAgain}
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
