import { IonContent, IonItem, IonList, IonToggle } from '@ionic/react';
import { useModel } from '../../../app/AppModelsProvider';
import { tttConfigurationTheme } from '../../../data/languages/configurationTexts';
import { languageOf } from '../../../data/languages/languageOf';
import { UISettings } from '../../../models/ui/UISettings';
import { openSupportForm } from '../support/openSupportForm';

/** The configuration tab; for now only its switch between the light and the dark theme and the support form. */
export function ConfigurationView() {
  const settings = useModel(UISettings);
  const texts = tttConfigurationTheme[languageOf(settings.uiLanguage)];
  return (
    <IonContent>
      <IonList inset>
        <IonItem>
          <IonToggle
            checked={settings.uiDarkMode}
            onIonChange={(event) => settings.modelUpdateAppNotifierUIDarkMode(event.detail.checked)}
          >
            {texts.darkMode}
          </IonToggle>
        </IonItem>
        <IonItem button detail={false} onClick={() => void openSupportForm()}>
          {texts.supportLinkTitle}
        </IonItem>
      </IonList>
    </IonContent>
  );
}
