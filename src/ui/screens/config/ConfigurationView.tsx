import { IonContent, IonItem, IonList, IonToggle } from '@ionic/react';
import { useModel } from '../../../app/AppModelsProvider';
import { locator } from '../../../app/locator';
import { NavigationService } from '../../../app/NavigationService';
import { tttConfigDatabaseWizardTitles } from '../../../data/languages/backupRestoreTexts';
import { tttConfigurationTheme } from '../../../data/languages/configurationTexts';
import { languageOf } from '../../../data/languages/languageOf';
import { UISettings } from '../../../models/ui/UISettings';
import { openSupportForm } from '../support/openSupportForm';

/** The configuration tab; for now its switch between the light and the dark theme, the support form and the
 * backup and restore wizards. */
export function ConfigurationView() {
  const settings = useModel(UISettings);
  const texts = tttConfigurationTheme[languageOf(settings.uiLanguage)];
  const wizardTitles = tttConfigDatabaseWizardTitles[languageOf(settings.uiLanguage)];
  const navigation = locator.get(NavigationService);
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
        <IonItem button detail={false} onClick={() => void navigation.pushNamed('configDatabaseBackup')}>
          {wizardTitles.backupDatabaseTitle}
        </IonItem>
        <IonItem button detail={false} onClick={() => void navigation.pushNamed('configDatabaseRestore')}>
          {wizardTitles.restoreDatabaseTitle}
        </IonItem>
      </IonList>
    </IonContent>
  );
}
