// The yardstick of the cold-start bench: an Ionic React page of six empty tabs, built by the app's own toolchain
// and versions, whose first tab shows one enabled button.
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonLabel,
  IonPage,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createRoot } from 'react-dom/client';
import { Navigate, Route } from 'react-router-dom';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

/**
 * Each name becomes a route path, page title, tab id and label, so 'two' gives /two. 'one' is also
 * written out in EmptyTab and in the redirect, so renaming it means changing all three.
 */
const tabs = ['one', 'two', 'three', 'four', 'five', 'six'];

/**
 * The caption must match the text the benches pass to watchStart, since window.__start resolves
 * only once a button with exactly that trimmed text is usable.
 */
function EmptyTab({ name }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{name === 'one' ? <IonButton>Start now</IonButton> : null}</IonContent>
    </IonPage>
  );
}

// Runs before the render so that Ionic's configuration is in place when its components mount.
setupIonicReact();
// The benches open the bare address, so the measured start includes this redirect from / to /one.
createRoot(document.getElementById('root')).render(
  <IonApp>
    <IonReactRouter>
      <IonTabs>
        <IonRouterOutlet>
          {tabs.map((name) => (
            <Route key={name} path={`/${name}`} element={<EmptyTab name={name} />} />
          ))}
          <Route path="/" element={<Navigate to="/one" replace />} />
        </IonRouterOutlet>
        <IonTabBar slot="bottom">
          {tabs.map((name) => (
            <IonTabButton key={name} tab={name} href={`/${name}`}>
              <IonLabel>{name}</IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonTabs>
    </IonReactRouter>
  </IonApp>,
);
