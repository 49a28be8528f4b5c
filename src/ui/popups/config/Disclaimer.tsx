import { IonButton } from '@ionic/react';
import { useModel } from '../../../app/AppModelsProvider';
import type { NavigationService } from '../../../app/NavigationService';
import { useBackHandler, useClosePage } from '../../../app/Navigator';
import { onboardingKeys } from '../../../data/constants/constants_onboarding';
import { tttConfigDisclaimerScreen } from '../../../data/languages/language_config_information';
import { languageOf } from '../../../data/languages/languageOf';
import { UISettings } from '../../../models/ui/UISettings';
import { StorageManager } from '../../../services/srv_storage_manager_service';
import './informationTexts.css';

const storageManager = new StorageManager();

/** Stores the answer (not waited for) and closes the consent question with it. */
function answer(accepted: boolean, close: (result: boolean) => void): void {
  storageManager.saveData(onboardingKeys.disclaimerAccepted, accepted).catch(() => undefined);
  close(accepted);
}

/** The consent question: the disclaimer, then "not ready yet" (red) or accept (green). */
export function DisclaimerConsentDialog() {
  const language = languageOf(useModel(UISettings).uiLanguage);
  const texts = tttConfigDisclaimerScreen[language];
  const close = useClosePage();
  // The back action puts the question off without an answer, so nothing is stored.
  useBackHandler(() => true);
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="kelvora-consent-title"
      className="kelvora-consent-dialog"
    >
      <h2 id="kelvora-consent-title" className="kelvora-consent-title">
        {texts.title}
      </h2>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling text takes the focus so that a keyboard can scroll it */}
      <section className="kelvora-consent-text" aria-label={texts.title} tabIndex={0}>
        {texts.disclaimer}
      </section>
      <div className="kelvora-consent-buttons">
        <IonButton
          fill="clear"
          color="danger"
          className="kelvora-consent-button"
          onClick={() => answer(false, close)}
        >
          {texts.buttonNotReady}
        </IonButton>
        <IonButton
          fill="clear"
          color="success"
          className="kelvora-consent-button"
          onClick={() => answer(true, close)}
        >
          {texts.buttonAccept}
        </IonButton>
      </div>
    </div>
  );
}

/** The disclaimer consent at the fasting start. Made for each use. */
export class Disclaimer {
  constructor(private readonly navigation: NavigationService) {}

  /** Shows the consent question; true once accepted, false when put off. */
  async popUpMessageShowDisclaimer(): Promise<boolean> {
    return (await this.navigation.pushDialog<boolean>(<DisclaimerConsentDialog />)) === true;
  }
}
