import { IonButton, IonButtons, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBackSharp, chevronBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useClosePage } from '../../app/Navigator';
import { languageOf } from '../../data/languages/languageOf';
import { tttPageFrame } from '../../data/languages/navigationTexts';

interface PageFrameProps {
  readonly title: string;
  /** "English" or "Dutch". */
  readonly language: string;
  /** False hides the back button, while the page must not be left. */
  readonly backButtonShown?: boolean;
  readonly children: ReactNode;
}

/** A page opened above another: an app bar with its title and a button back to the page below. */
export function PageFrame({ title, language, backButtonShown = true, children }: PageFrameProps) {
  const close = useClosePage();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar className="kelvora-app-bar">
          <IonButtons slot="start">
            {backButtonShown && (
              <IonButton aria-label={tttPageFrame[languageOf(language)].back} onClick={() => close()}>
                <IonIcon slot="icon-only" ios={chevronBack} md={arrowBackSharp} aria-hidden="true" />
              </IonButton>
            )}
          </IonButtons>
          <IonTitle className="kelvora-app-bar-title" role="heading" aria-level={1}>
            {title}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      {children}
    </IonPage>
  );
}
