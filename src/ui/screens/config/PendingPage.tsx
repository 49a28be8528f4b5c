/*
 * Shows a placeholder page with an icon and a short note for parts of the configuration that are
 * not available yet. The caller supplies a function from language to title, so the page itself
 * picks the language from the settings and applies it to title and note alike.
 */
import { IonContent, IonText } from '@ionic/react';
import { useModel } from '../../../app/AppModelsProvider';
import type { Language } from '../../../data/languages/language';
import { tttPendingPage } from '../../../data/languages/language_config_pages';
import { UISettings } from '../../../models/ui/UISettings';
import { appIcons } from '../../widgets/shared/appIcons';
import { FontIcon } from '../../widgets/shared/FontIcon';
import './ConfigurationView.css';
import { languageOf } from '../../../data/languages/languageOf';
import { PageFrame } from '../../frame/PageFrame';

/** A page of the configuration area that is not available yet: its title and a short note. */
export function PendingPage({ titleOf }: { readonly titleOf: (language: Language) => string }) {
  const settings = useModel(UISettings);
  // The text tables are indexed by this key, while the page frame gets the setting as it is
  // stored.
  const language = languageOf(settings.uiLanguage);
  return (
    <PageFrame title={titleOf(language)} language={settings.uiLanguage}>
      <IonContent>
        <div className="kelvora-pending-page">
          <FontIcon icon={appIcons.config} size={96} className="kelvora-pending-page-glyph" />
          <IonText className="kelvora-pending-page-note">
            <p>{tttPendingPage[language].comingSoon}</p>
          </IonText>
        </div>
      </IonContent>
    </PageFrame>
  );
}
