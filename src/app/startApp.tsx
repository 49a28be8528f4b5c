import { IonApp, setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import '@fontsource/hind/latin-400.css';
import '@fontsource/hind/latin-500.css';
import '@fontsource/hind/latin-600.css';
import '@fortawesome/fontawesome-free/css/regular.css';
import '@fortawesome/fontawesome-free/css/solid.css';
import '../ui/theme/kelvora.css';
import { getDeviceInfo } from '../lib/mod_functions';
import { QorLogger } from '../lib/mod_logger';
import { requestPersistentStorage } from '../platform/appShell';
import { installStorage } from '../platform/storage/activeStorage';
import type { StorageStart } from '../platform/storage/startWebStorage';
import { GlobalVariableService } from '../services/GlobalVariableService';
import { AppModelsProvider } from './AppModelsProvider';
import { QorKelvora } from './QorKelvora';
import { StorageGate } from './StorageGate';
import { setupLocator } from './setupLocator';

const CLASS_NAME = 'main';
const CALLER_ID = `${CLASS_NAME}.main`;
const qorLogger = new QorLogger();

/** The start of the app, each step after the one before, beside the storage that the entry started. */
export async function startApp(container: HTMLElement, storageStart: Promise<StorageStart>): Promise<void> {
  requestPersistentStorage();
  // The back action of browsers and phones goes through Ionic's back-button dispatch (see backAction.ts).
  setupIonicReact({ hardwareBackButton: true });
  GlobalVariableService.instance.setAppReleaseMode('PROD');
  await getDeviceInfo(GlobalVariableService.instance);
  qorLogger.logData(CALLER_ID, 'main', 'appStart', 'i', { className: CLASS_NAME });
  // Not awaited: the registry is complete when the call returns.
  void setupLocator(CALLER_ID);

  createRoot(container).render(
    <StrictMode>
      <IonApp>
        <StorageGate start={storageStart} onReady={installStorage}>
          <AppModelsProvider>
            <QorKelvora />
          </AppModelsProvider>
        </StorageGate>
      </IonApp>
    </StrictMode>,
  );
}
