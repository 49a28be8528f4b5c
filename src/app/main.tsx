import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { registerOfflineCache, requestPersistentStorage } from '../platform/appShell';
import { installStorage } from '../platform/storage/activeStorage';
import { startWebStorage } from '../platform/storage/startWebStorage';
import { StorageGate } from './StorageGate';

setupIonicReact();
registerOfflineCache();
requestPersistentStorage();
// Started once per page load, before React renders: the storage may be opened by one tab only.
const storageStart = startWebStorage();

const container = document.getElementById('root');
if (!container) throw new Error('the page has no #root element');
createRoot(container).render(
  <StrictMode>
    <IonApp>
      <StorageGate start={storageStart} onReady={installStorage}>
        <IonPage>
          <IonContent className="ion-padding">
            <h1>Kelvora</h1>
          </IonContent>
        </IonPage>
      </StorageGate>
    </IonApp>
  </StrictMode>,
);
