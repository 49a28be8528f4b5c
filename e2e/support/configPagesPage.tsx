import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fortawesome/fontawesome-free/css/regular.css';
import '@fortawesome/fontawesome-free/css/solid.css';
import '../../src/ui/theme/kelvora.css';
import { AppModelsProvider, readModel } from '../../src/app/AppModelsProvider';
import { loadSleepData } from '../../src/app/lateData';
import { locator } from '../../src/app/locator';
import { DialogPage, NavigationService } from '../../src/app/NavigationService';
import { Navigator } from '../../src/app/Navigator';
import { Router } from '../../src/app/Router';
import { setupLocator } from '../../src/app/setupLocator';
import { ConfigSettingsData, type ConfigSettingsUpdate } from '../../src/models/config/ConfigSettingsData';
import { SleepTargetSettingsRecord } from '../../src/models/sleep/SleepTargetSettingsRecord';
import { UIDeveloperOptionsUnlocked } from '../../src/models/ui/UIDeveloperOptionsUnlocked';
import { UISettings } from '../../src/models/ui/UISettings';
import { installDeviceSource } from '../../src/platform/device';
import { installHealthStore } from '../../src/platform/health';
import { installPermissionService } from '../../src/platform/permissions';
import { installStorage } from '../../src/platform/storage/activeStorage';
import { startWebStorage } from '../../src/platform/storage/startWebStorage';
import { DatabaseServiceConfigSettings } from '../../src/services/database/DatabaseServiceConfigSettings';
import { GlobalVariableService } from '../../src/services/GlobalVariableService';
import { FakeHealthStore } from '../../src/test/FakeHealthStore';
import { FakePermissionService } from '../../src/test/FakePermissionService';
import { StartupViewModel } from '../../src/ui/screens/startup/StartupViewModel';

// A page of the configuration pages for the browser tests (e2e/config-pages.spec.ts); the app never loads
// it. It opens the database as the start-up does, with an in-memory health store and the health integration
// switched on, and shows the configuration route that `?page=` names. `?lang=Dutch` and `?unlocked` set the
// language and the developer options first; `?permissions` gives fixed permission statuses (media library
// permanently denied, then limited once asked; storage granted; external storage restricted), and
// `?android` the build data of an Android phone. The test reads what the page wrote through
// window.kelvoraConfigPages.

interface ConfigPagesProbe {
  readonly ready: Promise<void>;
  /** The moments (milliseconds since 1970) of the settings-row writes and of the health samples. */
  rowWrites(): number[];
  /** How many settings-row writes have completed. */
  rowWritesDone(): number;
  healthSamples(): { at: number; type: string; value: number }[];
  /** Applies configuration values as a page would, and waits for their row write. */
  configure(update: ConfigSettingsUpdate): Promise<void>;
  /** Sets the sleep target's bed time (milliseconds since 1970). */
  setBedTime(at: number): void;
}

declare global {
  interface Window {
    kelvoraConfigPages: ConfigPagesProbe;
  }
}

const query = new URLSearchParams(window.location.search);
setupIonicReact({ mode: query.has('ios') ? 'ios' : 'md' });

const health = new FakeHealthStore({ access: 'yes' });
installHealthStore(health);
if (query.has('permissions')) {
  installPermissionService(
    new FakePermissionService(
      ['mediaLibrary', 'storage', 'manageExternalStorage'],
      { mediaLibrary: 'permanentlyDenied', storage: 'granted', manageExternalStorage: 'restricted' },
      { mediaLibrary: 'limited' },
    ),
  );
}
if (query.has('android')) {
  installDeviceSource({
    platformKind: () => 'android',
    deviceModel: async () => 'Pixel 7',
    nativeDeviceData: async () => ({
      platform: 'android',
      data: new Map<string, string | number | boolean | readonly string[]>([
        ['version.sdkInt', 34],
        ['brand', 'google'],
        ['display', 'UQ1A.240105.004'],
        ['model', 'Pixel 7'],
        ['supportedAbis', ['arm64-v8a', 'armeabi-v7a']],
        ['isPhysicalDevice', true],
      ]),
    }),
  });
}
const rowWrites: number[] = [];
let rowWritesDone = 0;

async function open(): Promise<void> {
  const start = await startWebStorage();
  if (start.state !== 'ready') throw new Error(`the storage is ${start.state}`);
  installStorage(start.storage);
  await setupLocator('configPagesPage');
  if (!(await new StartupViewModel().open())) throw new Error('the database could not be opened');
  // The page sets the bed time through the sleep models, which load with the sleep screens otherwise.
  await loadSleepData();
  const service = locator.get(DatabaseServiceConfigSettings);
  const write = service.dbsUpdateConfigSettingsDataToDB.bind(service);
  service.dbsUpdateConfigSettingsDataToDB = (...args) => {
    rowWrites.push(Date.now());
    return write(...args).finally(() => {
      rowWritesDone++;
    });
  };
  GlobalVariableService.instance.healthKitIntegrationEnabled = true;
  await readModel(ConfigSettingsData).modelGetConfigSettingsFromDB('configPagesPage');
  const settings = readModel(UISettings);
  settings.uiNotificationsEnabled = false;
  const language = query.get('lang');
  if (language) await settings.uiSaveSettingsToStoreManager('configPagesPage', language, true, 'uiLanguage');
  if (query.has('unlocked')) readModel(UIDeveloperOptionsUnlocked).modelUpdateDeveloperOptionsUnlocked(true);
}

const ready = open();
window.kelvoraConfigPages = {
  ready,
  rowWrites: () => [...rowWrites],
  rowWritesDone: () => rowWritesDone,
  healthSamples: () =>
    health.samples.map((sample) => ({ at: sample.start.getTime(), type: sample.type, value: sample.value })),
  configure: (update) => readModel(ConfigSettingsData).modelUpdateAppNotifierConfigSettings(update),
  setBedTime: (at) =>
    readModel(SleepTargetSettingsRecord).modelUpdateAppNotifierSleepTargetSettings({
      newBedTimeDTS: new Date(at),
    }),
};

const page = query.get('page') ?? '';

/** The named route as the page's first screen; a dialog route shows its dialog alone. */
function home() {
  const route = Router.onGenerateRoute(page);
  return route instanceof DialogPage ? route.content : route;
}
void ready.then(() => {
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <IonApp>
      <AppModelsProvider>
        <Navigator
          service={locator.get(NavigationService)}
          home={home}
          onGenerateRoute={Router.onGenerateRoute}
        />
      </AppModelsProvider>
    </IonApp>,
  );
});
