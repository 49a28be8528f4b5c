import { IonButton, IonContent, IonPage, IonText } from '@ionic/react';
import type { Language } from '../../../data/languages/language';
import { tttStorageStart } from '../../../data/languages/startupTexts';

interface OtherTabPageProps {
  readonly language: Language;
  /** Moves the database to this tab; the other tab then shows this page. */
  readonly onUseHere: () => void;
}

/** Shown while another tab or window has Kelvora's database open: only one tab can hold it. */
export function OtherTabPage({ language, onUseHere }: OtherTabPageProps) {
  const texts = tttStorageStart[language];
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <IonText>
          <p>{texts.otherTab}</p>
        </IonText>
        <IonButton expand="block" onClick={onUseHere}>
          {texts.useHere}
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
