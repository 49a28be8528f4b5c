/*
 * Lets the user choose the default fasting method from radio rows. The stored value is read when
 * the page mounts and turned into a selection by defaultMethodOf; a later choice is passed to
 * setNewDefaultFastingValue and also put in the local state. The marked row comes from that local
 * state, not from a model.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { readModel, useModel } from '../../../../app/AppModelsProvider';
import { fastingMethods, noFastingMethod } from '../../../../data/constants/fastingMethods';
import { tttConfigFastingTrackerDefaultOptionScreen } from '../../../../data/languages/language_config_fasting';
import { languageOf } from '../../../../data/languages/languageOf';
import { ActiveFastingTask } from '../../../../models/fasting/ActiveFastingTask';
import { UISettings } from '../../../../models/ui/UISettings';
import { StorageManager } from '../../../../services/srv_storage_manager_service';
import { PageFrame } from '../../../frame/PageFrame';
import { defaultMethodOf, fastingDefaultMethodKey } from '../../../widgets/fasting/fastingMethodPickerRules';
import { setNewDefaultFastingValue } from './defaultFastingMethod';
import { PreferenceRadioRows } from './PreferenceRadioRows';

const storageManager = new StorageManager();

/** The method the fasting tab preselects, or no default. */
export function ConfigPreferencesFastingDefaultMethod() {
  const settings = useModel(UISettings);
  const texts = tttConfigFastingTrackerDefaultOptionScreen[languageOf(settings.uiLanguage)];
  // "none" until the stored value has arrived; the page is drawn without waiting for it.
  const [selected, setSelected] = useState<string>(noFastingMethod);
  // The empty dependency list ties the read to mounting, so later draws do not start it again.
  useEffect(() => {
    // Stays true until the cleanup runs; an answer that arrives after the page has gone is then
    // dropped.
    let current = true;
    // A failed read is passed over and leaves the selection as it was.
    storageManager.readData(fastingDefaultMethodKey).then(
      (stored) => current && setSelected(defaultMethodOf(stored)),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  // The first row has the same value as the initial state, so it is the one marked while the read
  // is under way. The method names serve as both value and label and are not translated.
  const options = [
    { value: noFastingMethod, label: texts.fastingDefaultOptionSubPageRadioButtonNoPreset },
    ...fastingMethods.map((method) => ({ value: method, label: method })),
  ];
  return (
    <PageFrame title={texts.fastingDefaultOptionSubPageTitle} language={settings.uiLanguage}>
      <IonContent>
        <h2 className="kelvora-preference-heading">{texts.fastingDefaultOptionSubPageRadioButtonTitle}</h2>
        <PreferenceRadioRows
          name={texts.fastingDefaultOptionSubPageRadioButtonTitle}
          options={options}
          selected={selected}
          onChoose={(method) => {
            setNewDefaultFastingValue(readModel(ActiveFastingTask), method);
            // The effect does not read the store again after a choice, so without this line the
            // mark would stay on the old row.
            setSelected(method);
          }}
        />
      </IonContent>
    </PageFrame>
  );
}
