/*
 * Loads the bundled licence list once when the page mounts and shows it as an accordion. The text
 * of licences.json goes through readLicenceList, and the outcome lands in a single state value
 * that moves from loading to either ready or failed. The render picks a spinner, a notice or the
 * list from that value.
 */
import {
  IonAccordion,
  IonAccordionGroup,
  IonContent,
  IonItem,
  IonLabel,
  IonNote,
  IonSpinner,
} from '@ionic/react';
import { useEffect, useState } from 'react';
import { useModel } from '../../../app/AppModelsProvider';
import { tttConfigMainScreen } from '../../../data/languages/language_config_menu';
import { tttConfigLicences } from '../../../data/languages/language_config_pages';
import { languageOf } from '../../../data/languages/languageOf';
import { type LicenceEntry, readLicenceList } from '../../../lib/functions/licenceList';
import { UISettings } from '../../../models/ui/UISettings';
import { loadAssetText } from '../../../platform/assets';
import { PageFrame } from '../../frame/PageFrame';
import './ConfigurationView.css';

/**
 * Entries exist only in the ready state, so the compiler forces a check of the state before they
 * are read.
 */
type LicenceList =
  | { readonly state: 'loading' }
  | { readonly state: 'ready'; readonly entries: LicenceEntry[] }
  | { readonly state: 'failed' };

/** The licence of every third-party package in the shipped app, as the build found them. */
export function ConfigLicences() {
  const settings = useModel(UISettings);
  const language = languageOf(settings.uiLanguage);
  const texts = tttConfigLicences[language];
  const [list, setList] = useState<LicenceList>({ state: 'loading' });
  useEffect(() => {
    // Cleared by the cleanup below, so a read that arrives after the page has closed no longer
    // sets state.
    let current = true;
    loadAssetText('licences.json').then(
      (text) => {
        const entries = readLicenceList(text);
        // An empty list counts as failed: with zero entries the user sees the unavailable notice
        // instead of an introduction above nothing.
        if (current) setList(entries.length > 0 ? { state: 'ready', entries } : { state: 'failed' });
      },
      () => current && setList({ state: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, []);
  // Name and version together form the key, so two versions of one package stay separate rows. The
  // fallbacks use || so that an empty string counts as missing too: the body shows the full text,
  // else the licence name, else the "no licence" wording.
  return (
    <PageFrame title={tttConfigMainScreen[language].licensesTitle} language={settings.uiLanguage}>
      <IonContent>
        {list.state === 'loading' && (
          <div className="kelvora-licences-status">
            <IonSpinner name="circular" />
          </div>
        )}
        {list.state === 'failed' && <p className="kelvora-licences-status">{texts.unavailable}</p>}
        {list.state === 'ready' && (
          <>
            <p className="kelvora-licences-intro">{texts.intro}</p>
            <IonAccordionGroup className="kelvora-licences">
              {list.entries.map((entry) => (
                <IonAccordion key={`${entry.name}@${entry.version}`} value={`${entry.name}@${entry.version}`}>
                  <IonItem slot="header">
                    <IonLabel>
                      <h2>{entry.name}</h2>
                      <p>{entry.version}</p>
                    </IonLabel>
                    <IonNote slot="end">{entry.license || texts.noLicence}</IonNote>
                  </IonItem>
                  <pre slot="content" className="kelvora-licence-text">
                    {entry.licenseText || entry.license || texts.noLicence}
                  </pre>
                </IonAccordion>
              ))}
            </IonAccordionGroup>
          </>
        )}
      </IonContent>
    </PageFrame>
  );
}
