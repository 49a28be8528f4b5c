import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { registerOfflineCache, requestPersistentStorage } from '../platform/appShell';

setupIonicReact();
registerOfflineCache();
requestPersistentStorage();

const container = document.getElementById('root');
if (!container) throw new Error('the page has no #root element');
createRoot(container).render(
  <StrictMode>
    <IonApp>
      <IonPage>
        <IonContent className="ion-padding">
          <h1>Kelvora</h1>
        </IonContent>
      </IonPage>
    </IonApp>
  </StrictMode>,
);
