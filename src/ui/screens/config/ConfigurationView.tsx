import { IonContent, IonItem, IonList, IonToggle } from '@ionic/react';
import { useModel } from '../../../app/AppModelsProvider';
import { tttConfigurationTheme } from '../../../data/languages/configurationTexts';
import { languageOf } from '../../../data/languages/languageOf';
import { UISettings } from '../../../models/ui/UISettings';

/** The configuration tab; for now only its switch between the light and the dark theme. */
export function ConfigurationView() {
  const settings = useModel(UISettings);
  return (
    <IonContent>
      <IonList inset>
        <IonItem>
          <IonToggle
            checked={settings.uiDarkMode}
            onIonChange={(event) => settings.modelUpdateAppNotifierUIDarkMode(event.detail.checked)}
          >
            {tttConfigurationTheme[languageOf(settings.uiLanguage)].darkMode}
          </IonToggle>
        </IonItem>
      </IonList>
    </IonContent>
  );
}
