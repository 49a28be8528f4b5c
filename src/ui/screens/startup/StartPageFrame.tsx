import { IonButton, IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { kelvoraLogoUrl } from '../../widgets/shared/KelvoraLogo';

interface StartPageFrameProps {
  /** The page's role for assistive technology: an alert for a failure, a status otherwise. */
  readonly role: 'alert' | 'status';
  readonly children: ReactNode;
  /** The one way forward the page offers, as a button. */
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

/** The frame of the pages shown before the first screen: the logo, a centred column and its button. */
export function StartPageFrame({ role, children, action }: StartPageFrameProps) {
  return (
    <IonPage>
      <IonContent>
        <div className="kelvora-startup-column" role={role}>
          <img className="kelvora-startup-logo" src={kelvoraLogoUrl} alt="Kelvora" width={160} height={100} />
          {children}
          {action && (
            <IonButton shape="round" className="kelvora-startup-button" onClick={action.onPress}>
              {action.label}
            </IonButton>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
