/*
 * Renders the health integration page and connects its controls to the flows that do the work. The
 * settings model supplies the language, the dark mode and the state of the switch, and the health
 * store and platform decide the wording and which control is offered. A tap hands the memoised
 * services to a flow, which calls back into the settings model, the re-sync model and the dialogs
 * in its own order. The dialogs appear through the host element rendered at the end of the
 * content.
 */
import { IonButton, IonContent, IonItem, IonLabel, IonList } from '@ionic/react';
import { useMemo } from 'react';
import { useModel } from '../../../app/AppModelsProvider';
import { buildConfig } from '../../../data/constants/buildConfig';
import { solidIcon } from '../../../data/constants/iconGlyph';
import {
  tttConfigHealthIntegrationScreen,
  withAppName,
} from '../../../data/languages/healthIntegrationTexts';
import { languageOf } from '../../../data/languages/languageOf';
import { HealthReSync } from '../../../models/health/HealthReSync';
import { UISettings } from '../../../models/ui/UISettings';
import { deviceSource } from '../../../platform/device';
import { activeHealthStore } from '../../../platform/health';
import { openUrl } from '../../../platform/urls';
import { PageFrame } from '../../frame/PageFrame';
import {
  confirmResubmitDialog,
  type HealthDialogContext,
  notAvailableDialog,
  notAvailableLimits,
  syncDialogLimits,
  syncResultsDialog,
} from '../../popups/health/popup_health';
import { useDialogHost } from '../../popups/shared/useDialogHost';
import { FontIcon } from '../../widgets/shared/FontIcon';
import { SmartSwitchButton } from '../../widgets/shared/SmartSwitchButton';
import {
  type HealthFlowServices,
  resubmitHistoricalData,
  switchHealthIntegration,
} from './healthIntegrationFlows';
import {
  currentHealthAppName,
  HealthKitIcon,
  healthIntegrationSubText,
  healthIntegrationTitle,
} from './healthRow';
import './ConfigHealthIntegrationScreen.css';

const cloudUpload = solidIcon(0xf382);
/**
 * Shared by the three dialogs opened here, whose promises the flows await before they go on or
 * end.
 */
const fixedDialog = { dismissible: false } as const;

/** Switching the health integration on and off, and writing every stored row to the health app again. */
export function ConfigHealthIntegrationScreen() {
  const settings = useModel(UISettings);
  const language = languageOf(settings.uiLanguage);
  const dialogs = useDialogHost();
  const appName = currentHealthAppName();
  // Passed on to the dialogs together with the app name, so that their content can differ between
  // Apple Health and the other store.
  const apple = activeHealthStore().kind === 'appleHealth';
  // The sign-in button stands in for the switch on Android, where Google Fit is reached through the account.
  const android = deviceSource().platformKind() === 'android';
  // Used for the re-submit row only; the title and sub-text of the first row come from the helpers
  // in healthRow.
  const texts = tttConfigHealthIntegrationScreen[language];

  // The services are rebuilt only when a listed dependency changes. The list names dialogs.open
  // and not the whole dialogs object, since that function is the only part used inside; the host
  // is needed just for rendering.
  const services = useMemo<HealthFlowServices>(() => {
    const context: HealthDialogContext = { language, appName, apple };
    // Builds a new re-sync model for each call, so the four operations share no instance and what
    // one leaves behind must be in storage for the next to see it.
    const stored = () => new HealthReSync();
    return {
      setSwitch: (on) => settings.modelUpdateAppNotifierUIIntegrateWithHealthApp(on),
      // Has to read the model at the moment of the call. The flow asks after setSwitch has
      // finished, when a refused access may have left the switch off; the value captured at render
      // time would still be the one from before the tap.
      switchIsOn: () => settings.uiIntegrateWithHealthApp,
      reSyncMeasurements: () => stored().reSyncMeasurements(),
      reSyncSleep: () => stored().reSyncSleep(),
      resetMeasurements: () => stored().resetMeasurements(),
      resetSleep: () => stored().resetSleep(),
      // The dialog's answer is returned as it is, and the flow resets and writes nothing when it
      // is false.
      confirmResubmit: () => dialogs.open(syncDialogLimits, confirmResubmitDialog(context), fixedDialog),
      // Awaiting without returning drops the dialog's own result, as the flow only needs to know
      // when it has closed.
      showResults: async (counts) => {
        await dialogs.open(syncDialogLimits, syncResultsDialog(context, counts), fixedDialog);
      },
      showNotAvailable: async () => {
        // The dialog gets a plain callback; the result of opening the address is discarded, so
        // nothing in the flow waits for it.
        const openTutorial = () => void openUrl(buildConfig.healthVideoUrl);
        await dialogs.open(notAvailableLimits, notAvailableDialog(context, openTutorial), fixedDialog);
      },
    };
  }, [settings, dialogs.open, language, appName, apple]);

  const on = settings.uiIntegrateWithHealthApp;
  // True only on Android while the integration is off. Once it is on, the ordinary switch returns
  // there too, which is what lets the user turn it off again.
  const signInInstead = android && !on;
  return (
    <PageFrame title={appName} language={settings.uiLanguage}>
      <IonContent>
        <IonList className="kelvora-health-list">
          <IonItem lines="full">
            <div slot="start" className="kelvora-health-row-icon">
              <HealthKitIcon />
            </div>
            <IonLabel>
              <h2>{healthIntegrationTitle(language)}</h2>
              {signInInstead ? (
                <IonButton
                  className={`kelvora-health-google-sign-in${settings.uiDarkMode ? ' kelvora-health-google-sign-in-dark' : ''}`}
                  onClick={() => void switchHealthIntegration(true, services)}
                >
                  Sign in with Google
                </IonButton>
              ) : (
                <p>{healthIntegrationSubText(language)}</p>
              )}
            </IonLabel>
            <div slot="end" className="kelvora-health-switch">
              {!signInInstead && (
                <SmartSwitchButton
                  label=""
                  value={on}
                  onChange={(value) => void switchHealthIntegration(value, services)}
                />
              )}
            </div>
          </IonItem>
          {on && (
            <IonItem button detail={false} lines="full" onClick={() => void resubmitHistoricalData(services)}>
              <div slot="start" className="kelvora-health-row-icon">
                <FontIcon icon={cloudUpload} size={22} />
              </div>
              <IonLabel>
                <h2 className="kelvora-health-advanced-title">{texts.syncHistoricalTitle}</h2>
                <p>{withAppName(texts.syncHistoricalSubText, appName)}</p>
              </IonLabel>
            </IonItem>
          )}
        </IonList>
        {dialogs.host}
      </IonContent>
    </PageFrame>
  );
}
